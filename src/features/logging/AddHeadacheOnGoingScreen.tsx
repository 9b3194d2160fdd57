/*
 * Draws the page for describing a headache and connects it to its state object, which loads the
 * questions, keeps the answers and saves them. On start a loading dialog goes up and the questions
 * are requested; they arrive through the bloc's stream, and an effect then closes the dialog. Each
 * question becomes a section that works on the state object's answers, and "Save" sends those.
 * Cancel, the close icon and the back gesture share one way out, leave().
 */
import { useEffect, useRef } from 'react';
import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { screenOrientationPort } from '../../platform/screenOrientation';
import type { ScreenProps } from '../../routes/routeRow';
import { useListenable, useReadInfo } from '../../toolkit/changeNotifier';
import { useBackGuard, useNavigator } from '../../toolkit/navigation';
import { useBloc } from '../../toolkit/useBloc';
import { useStream } from '../../toolkit/useStream';
import { errorText } from '../../util/controls/ApiLoaderDialog';
import { NetworkErrorScreen } from '../../util/controls/NetworkErrorScreen';
import * as Utils from '../../util/Utils';
import { AddANoteWidget, AddHeadacheSection, HeadacheTypeInfo } from '../logSections';
import { AddHeadacheOnGoingScreenState } from './AddHeadacheOnGoingScreenState';
import { HeadacheButton } from './HeadacheButton';
import { HeadacheCloseButton } from './HeadacheCloseButton';
import './logging.css';

/** The page on which a headache is described: its type, its times, the other questions and a note. */
export function AddHeadacheOnGoingScreen({ argument }: ScreenProps<CurrentUserHeadacheModel | undefined>) {
  const navigator = useNavigator();
  const headacheTypeInfo = useReadInfo(HeadacheTypeInfo);
  const navigatorRef = useRef(navigator);
  const page = useBloc(
    () => new AddHeadacheOnGoingScreenState(argument ?? fallbackHeadache(), () => navigatorRef.current, headacheTypeInfo),
    (state) => {
      // A device that refuses the orientation lock must not cause an unhandled rejection, so the
      // failure is swallowed.
      void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
      void Utils.setAnalyticsCurrentScreen('AddHeadacheScreen');
      // Shown before the request starts, so the dialog is already up when the first result asks
      // for it to be closed.
      Utils.showApiLoaderDialog(navigatorRef.current);
      void state.requestService();
    },
  );
  // Needed for edits: requestService() swaps in the saved answers' list and then notifies, and
  // without a redraw the sections would keep the old list.
  useListenable(page);
  const questions = useStream(page.bloc.addHeadacheLogDataStream);
  // Starts as true because the start callback opens the dialog. A ref is enough, as a change needs
  // no redraw.
  const dialogOpen = useRef(true);

  useEffect(() => {
    // Later stream events find the mark already false, so the dialog is closed once for each time
    // it was opened.
    if (questions.connectionState !== 'active' || !dialogOpen.current) return;
    dialogOpen.current = false;
    Utils.closeApiLoaderDialog(navigatorRef.current);
  }, [questions]);

  // False holds back the default step back, since leave() may first have to ask about unsaved
  // answers.
  useBackGuard(() => {
    void page.leave();
    return false;
  });

  // The mark is set again before the new request, or the effect would leave the second dialog
  // standing when the result comes.
  const retry = () => {
    dialogOpen.current = true;
    Utils.showApiLoaderDialog(navigator);
    void page.requestService();
  };

  const date = page.headacheDate;
  // The error is tested before the data, so a failed load shows the retry screen even if questions
  // are at hand. The sections and the note widget get the same answers list that "Save" sends, so
  // it must be changed in place and not copied. A current value is passed on as text only if it is
  // a string or a number: 5 becomes "5", and anything else an empty string.
  return (
    <div className="headache-page">
      <div className="headache-page__panel">
        <div className="headache-page__header">
          <span style={{ fontFamily: 'JostMedium', fontSize: 18, color: '#CAD7BF' }}>{`${Utils.getMonthName(date)} ${date.getDate()}`}</span>
          <HeadacheCloseButton onPressed={() => void page.leave()} />
        </div>
        <div className="headache-page__body">
          {questions.hasError ? (
            <NetworkErrorScreen message={errorText(questions.error)} tapToRetryFunction={retry} />
          ) : questions.hasData ? (
            page.sectionQuestions(questions.data ?? []).map((question, index) => (
              <AddHeadacheSection
                key={`${question.tag ?? ''}-${index}`}
                tag={question.tag ?? ''}
                questionText={question.text ?? ''}
                helpText={question.helpText ?? ''}
                uiHints={question.uiHints ?? ''}
                valueList={question.values ?? []}
                answerList={page.answers}
                medicationHistoryList={[]}
                min={question.min ?? 0}
                max={question.max ?? 0}
                selectedCurrentValue={typeof question.currentValue === 'string' || typeof question.currentValue === 'number' ? String(question.currentValue) : ''}
                isHeadacheEnded={page.running.isOnGoing !== true}
                currentUserHeadacheModel={page.running}
                addHeadacheDetailsData={page.addSelectedHeadacheDetailsData}
                moveWelcomeOnBoardTwoScreen={() => void page.moveOnWelcomeBoardSecondStepScreens()}
                removeHeadacheTypeData={page.removeHeadacheTypeData}
              />
            ))
          ) : null}
        </div>
        <AddANoteWidget answerList={page.answers} noteTag="headache.note" />
        <div className="headache-page__buttons">
          <HeadacheButton label="Save" filled onPressed={() => void page.save()} />
          <HeadacheButton label="Cancel" filled={false} onPressed={() => void page.leave()} />
        </div>
      </div>
    </div>
  );
}

/** A page opened without its record describes a new headache that is already over. */
function fallbackHeadache(): CurrentUserHeadacheModel {
  // Having no headacheId, it is handled as a new headache and not as an edit.
  return new CurrentUserHeadacheModel({ isOnGoing: false });
}
