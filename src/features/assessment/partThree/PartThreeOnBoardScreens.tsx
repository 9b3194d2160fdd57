/*
 * Runs the last questionnaire from loading to upload. The bloc's start callback subscribes to the
 * question stream, opens the loading dialog and requests the data; answers go into state first,
 * then a delivery of questions switches the view to paging. The page flow moves through the
 * filtered questions, each answer is written to the local copy at once, and finishing starts the
 * upload. Answers live both in state, for drawing, and in a ref, for callbacks that need the
 * newest list, so replaceAnswers must be the way to change them.
 */
import { useEffect, useRef, useState } from 'react';
import type { Questions } from '../../../models/Questions';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignupOnboardErrorInfo } from '../../../models/SignupOnboardErrorInfo';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useReadInfo } from '../../../toolkit/changeNotifier';
import { useBackGuard, useNavigator } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import { errorText } from '../../../util/controls/ApiLoaderDialog';
import { NetworkErrorScreen } from '../../../util/controls/NetworkErrorScreen';
import { Constant } from '../../../util/Constant';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';
import { OnBoardBottomButtons, OnBoardChatBubble, SignUpBottomSheet } from '../../questionnaire';
import { SignUpOnBoardThirdStepBloc } from './SignUpOnBoardThirdStepBloc';
import { usePartThreePageFlow } from './usePartThreePageFlow';
import './partThree.css';

/**
 * The paging case keeps the full question list; pagesOf filters it on each render, so page indexes
 * count the filtered pages and not the questions.
 */
type Shown = { kind: 'waiting' } | { kind: 'failed'; error: unknown } | { kind: 'paging'; questions: Questions[] };

/** Only the long multiple choices are asked here; questions of other types have no page. */
const pagesOf = (questions: readonly Questions[]) => questions.filter((question) => question.questionType === 'multi');

/**
 * The last questionnaire: what has helped the user's headaches and what has worsened them,
 * above all their triggers and medications, pre-filled with what the server already holds.
 */
export function PartThreeOnBoardScreens(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const errorInfo = useReadInfo(SignupOnboardErrorInfo);
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });
  const [answers, setAnswers] = useState<SelectedAnswers[]>([]);
  const answersNow = useRef<SelectedAnswers[]>([]);
  const leaving = useRef(false);
  // The ref changes at once while the state waits for the next render, so a second answer or an
  // upload in the same tick already sees this list.
  const replaceAnswers = (next: SelectedAnswers[]) => {
    answersNow.current = next;
    setAnswers(next);
  };

  const bloc = useBloc(
    () => new SignUpOnBoardThirdStepBloc(),
    (started) => {
      // The first delivery, of the questions or a failure, closes the loading dialog; later ones only change the page.
      let dialogOpen = true;
      // A failed profile request can put an error on the stream before the questions arrive, so
      // two deliveries may follow one request; the flag keeps the second from closing something
      // else on the navigator.
      const closeDialogOnce = () => {
        if (dialogOpen) Utils.closeApiLoaderDialog(navigator);
        dialogOpen = false;
      };
      const subscription = started.signUpOnBoardThirdStepDataStream.listen({
        onData: (questions) => {
          closeDialogOnce();
          setShown({ kind: 'paging', questions });
          // The state set just above is not rendered yet, so the new pages are passed in directly;
          // the flow's own list is still the old one here.
          resumeAt.current(resumePosition.current, pagesOf(questions));
        },
        onError: (error) => {
          closeDialogOnce();
          // An error that comes after the questions is dropped, so a late failure cannot take the
          // pages away; questions that come after an error still replace the error screen.
          setShown((before) => (before.kind === 'paging' ? before : { kind: 'failed', error }));
        },
      });
      Utils.showApiLoaderDialog(navigator);
      void requestService(started);
      return () => subscription.cancel();
    },
  );

  // The page to open once the questions are shown: the first, or where a resumed visit was.
  const resumePosition = useRef(0);
  async function requestService(target: SignUpOnBoardThirdStepBloc): Promise<void> {
    const { answers: shownAnswers, local } = await target.requestService();
    // Undefined means the server gave no answers and there is no local copy; whatever is already
    // held then stays.
    if (shownAnswers !== undefined) replaceAnswers(shownAnswers);
    // Without a local copy the bloc fetches the questionnaire itself and puts it on the same
    // stream.
    if (local === undefined) return;
    // The position must be set before the questions go into the sink, because onData reads it to
    // choose the page.
    resumePosition.current = local.position;
    target.signUpOnBoardThirdStepDataSink.add(local.questions);
  }

  // Replaces the answer with the same tag where it stands, or appends a new one. With trigger and
  // helped held, answering helped replaces index 1, while answering worsened finds -1 and becomes
  // the third entry. The whole list is stored each time, not waited for; the repository logs a
  // failed write and does not throw.
  const onAnswer = (question: Questions, texts: string[]) => {
    const answer = new SelectedAnswers({ questionTag: question.tag, answer: JSON.stringify(texts) });
    const others = answersNow.current.filter((each) => each.questionTag !== question.tag);
    const at = answersNow.current.findIndex((each) => each.questionTag === question.tag);
    const next = at === -1 ? [...others, answer] : answersNow.current.map((each, i) => (i === at ? answer : each));
    replaceAnswers(next);
    void bloc.storeAnswers(next);
  };

  const pages = shown.kind === 'paging' ? pagesOf(shown.questions) : [];

  // A result other than "Success" ends here with the local copy kept and the dialog still open,
  // showing the failure the bloc put on the upload stream; its retry calls this again. The copy is
  // deleted only after a successful upload, so the next visit starts from the server's
  // questionnaire.
  const callSendThirdStepDataApi = async () => {
    const result = await bloc.sendSignUpThirdStepData(answersNow.current);
    if (result !== 'Success') return;
    const user = await bloc.repository.currentUserId();
    void Utils.sendAnalyticsEvent('part_3_assessment_completed', { isCompleted: 'true', user_id: user ?? '' });
    await bloc.repository.deleteLocalCopy();
    Utils.closeApiLoaderDialog(navigator);
    void TextToSpeechRecognition.speechToText('');
    leaving.current = true;
    void pushReplacementNamedRoute(navigator.root, 'postPartThreeOnBoardRouter');
  };

  const sendUserDataAndMoveInToNextScreen = () => {
    void TextToSpeechRecognition.speechToText('');
    Utils.showApiLoaderDialog(navigator, {
      networkStream: bloc.sendThirdStepDataStream,
      tapToRetryFunction: () => {
        bloc.enterSomeDummyDataToStreamController();
        void callSendThirdStepDataApi();
      },
    });
    void callSendThirdStepDataApi();
  };

  const flow = usePartThreePageFlow({
    pages,
    // Passed as a function so that the flow reads the newest list from the ref and not the one of
    // this render.
    answers: () => answersNow.current,
    errorInfo,
    // This index is what savedPosition gives back on a resumed visit.
    savePosition: (index, tag) => void bloc.repository.savePosition(index, tag),
    onFinished: sendUserDataAndMoveInToNextScreen,
    onBackFromFirst: () => void Utils.navigateToExitScreen(navigator),
  });
  const resumeAt = useRef(flow.resumeAt);
  // Without a dependency list this runs after every render, so the stream listener, created once,
  // calls the current resumeAt and not the first render's.
  useEffect(() => {
    resumeAt.current = flow.resumeAt;
  });
  // Uses the same handler as the back button on the page, so both ways back move through the pages
  // alike.
  useBackGuard(() => {
    flow.onBack();
    return false;
  });

  const retry = () => {
    setShown({ kind: 'waiting' });
    Utils.showApiLoaderDialog(navigator);
    void requestService(bloc);
  };

  // Undefined while there are no pages, which covers waiting, failure and a questionnaire without
  // "multi" questions; the page block is then skipped, so the progress is not divided by zero. On
  // the first of four pages it is 0.25.
  const page = pages[flow.index];
  return (
    <div className="part-three" style={Constant.backgroundBoxDecoration}>
      {shown.kind === 'failed' && (
        <div className="part-three__error">
          <NetworkErrorScreen message={errorText(shown.error)} tapToRetryFunction={retry} />
        </div>
      )}
      {page !== undefined && (
        <>
          <div className="part-three__page" key={page.tag}>
            <OnBoardChatBubble
              chatBubbleText={page.helpText ?? ''}
              isLeavingScreen={leaving.current}
              closeButtonFunction={() => void Utils.navigateToExitScreen(navigator)}
            />
            <div className="part-three__answer">
              <SignUpBottomSheet question={page} selectedAnswerCallBack={onAnswer} selectedAnswerListData={answers} isFromMoreScreen={false} isFromOnBoard />
            </div>
          </div>
          <OnBoardBottomButtons
            backButtonFunction={flow.onBack}
            nextButtonFunction={flow.onNext}
            progressPercent={(flow.index + 1) / pages.length}
            onBoardPart={3}
            currentIndex={flow.index}
            isShowOnBoardPart
          />
        </>
      )}
    </div>
  );
}
