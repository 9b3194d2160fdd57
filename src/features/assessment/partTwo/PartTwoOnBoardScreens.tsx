/*
 * Draws the headache-type questions and carries out the navigation, dialogs and stored flags that
 * go with them. PartTwoOnBoardState decides which page is current and when to upload or leave; it
 * reaches the screen through the host object built here. The component listens to the state and to
 * the shared error info, and redraws from their current values. How a finished or abandoned walk
 * ends depends on the state's mode, which the host reads at the moment of the call.
 */
import { useState } from 'react';
import type { PartTwoOnBoardArgumentModel } from '../../../models/arguments/PartTwoOnBoardArgumentModel';
import { PostClinicalImpressionArgumentModel } from '../../../models/arguments/PostClinicalImpressionArgumentModel';
import { SignupOnboardErrorInfo } from '../../../models/SignupOnboardErrorInfo';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { pushNamedRoute, pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { InfoProvider, useListenable } from '../../../toolkit/changeNotifier';
import { useBackGuard, useNavigator, type NavigatorState } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import { Constant } from '../../../util/Constant';
import { NetworkErrorScreen } from '../../../util/controls/NetworkErrorScreen';
import * as Utils from '../../../util/Utils';
import { OnBoardBottomButtons, OnBoardChatBubble } from '../../questionnaire';
import { partTwoControl } from './partTwoControl';
import { returnRouteOf } from './partTwoMode';
import { PartTwoOnBoardState, type PartTwoHost } from './PartTwoOnBoardState';
import { SignUpOnBoardSecondStepBloc } from './SignUpOnBoardSecondStepBloc';
import '../partOne/pager/assessmentPager.css';

/** Closes every page above the route a further type returns to, when it is on the stack; else above the first page. */
function closeToReturnRoute(navigator: NavigatorState, argument: PartTwoOnBoardArgumentModel | undefined): void {
  const root = navigator.root;
  const name = returnRouteOf(argument);
  // With routes home, A, B and the name A, the target is A and only B is closed. If the name is
  // not on the stack the target becomes home, the first route, and both are closed. The fallback
  // matters because popUntil would otherwise look for a route that is not there.
  const target = root.routes.some((route) => route.settings.name === name) ? name : root.routes[0]?.settings.name;
  root.popUntil((route) => route.settings.name === target);
}

/**
 * Takes the state as a function because the state's constructor needs this host first. Only
 * uploaded and leave call it, so neither may run before the state has been made.
 */
function hostOf(navigator: NavigatorState, argument: PartTwoOnBoardArgumentModel | undefined, bloc: SignUpOnBoardSecondStepBloc, state: () => PartTwoOnBoardState): PartTwoHost {
  return {
    showLoader: () => Utils.showApiLoaderDialog(navigator),
    closeLoader: () => Utils.closeApiLoaderDialog(navigator),
    // The dialog gets the bloc's sending stream and the retry function, so a failed upload can be
    // repeated from the dialog itself.
    showUploadLoader: (retry) => Utils.showApiLoaderDialog(navigator, { networkStream: bloc.sendSecondStepDataStream, tapToRetryFunction: retry }),
    // Returns the promise of the pushed page's result, which the state uses to decide whether to
    // go on: 'Next' moves to the name page, while undefined keeps the current one.
    openImpression: (answers) => pushNamedRoute(navigator.root, 'postClinicalImpressionScreenRouter', new PostClinicalImpressionArgumentModel(answers)),
    showAlert: (message) => void Utils.showValidationErrorDialog(navigator, message),
    uploaded: (name, eventId) => {
      switch (state().mode) {
        case 'signUp':
          // The result page opens only after the name has been stored, so it can read it from the
          // preferences.
          void Utils.saveDataInSharedPreference('userHeadacheName', name ?? '').then(() =>
            pushReplacementNamedRoute(navigator.root, 'signUpOnBoardSecondStepPersonalizedHeadacheResult'),
          );
          return;
        case 'editing':
          void Utils.saveBooleanDataInSharedPreference('updateMoreHeadacheData', true);
          // Hands the event id to the page that opened the editor, as the result of its push.
          navigator.root.pop(eventId);
          return;
        case 'adding':
          // The refresh flags are all written before the pages close, so the page returned to
          // finds them set. A missing name adds no write and leaves the stored one as it was.
          void Promise.all([
            Utils.saveBooleanDataInSharedPreference('updateMoreHeadacheData', true),
            Utils.saveDataInSharedPreference('updateOverTimeCompassData', 'true'),
            Utils.saveDataInSharedPreference('updateCompareCompassData', 'true'),
            Utils.saveDataInSharedPreference('updateTrendsData', 'true'),
            ...(name === undefined ? [] : [Utils.saveDataInSharedPreference('userHeadacheName', name)]),
          ]).then(() => closeToReturnRoute(navigator, argument));
          return;
        case 'study':
          // The study's form awaits the name.
          void Utils.saveDataInSharedPreference('userHeadacheName', name ?? '').then(() => navigator.root.pop(name ?? ''));
          return;
      }
    },
    leave: (name, fromCloseIcon) => {
      // Leaving saves nothing here. In study mode the pop carries no value, whereas a finished
      // upload pops a string, so the waiting form can tell the two apart.
      switch (state().mode) {
        case 'signUp':
          void Utils.navigateToExitScreen(navigator);
          return;
        case 'editing':
          // The close icon gives the caller no result; leaving another way hands back the name.
          navigator.root.pop(fromCloseIcon ? undefined : name);
          return;
        case 'adding':
          closeToReturnRoute(navigator, argument);
          return;
        case 'study':
          navigator.root.pop();
          return;
      }
    },
  };
}

/**
 * The headache-type questions: inside the sign-up assessment, for a further type (with the
 * clinical impression before the name), when a type is edited, and for the study's form.
 */
export function PartTwoOnBoardScreens({ argument }: ScreenProps<PartTwoOnBoardArgumentModel | undefined>) {
  const navigator = useNavigator();
  // Created once through the state initialiser, so the state object and the InfoProvider below
  // share the same instance across renders.
  const [errorInfo] = useState(() => new SignupOnboardErrorInfo());
  const state = useBloc(
    () => {
      const bloc = new SignUpOnBoardSecondStepBloc();
      // Declared before it is filled so that the closure passed to hostOf can refer to it. By the
      // time the host asks, the assignment on the next line has happened.
      let made: PartTwoOnBoardState | undefined = undefined;
      made = new PartTwoOnBoardState(argument, bloc, errorInfo, hostOf(navigator, argument, bloc, () => made!));
      return made;
    },
    (started) => {
      void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
      void Utils.setAnalyticsCurrentScreen('PartTwoOnBoardAssessmentScreen');
      started.start();
    },
  );
  // The state is a mutable object, so React sees its changes only through these two subscriptions.
  useListenable(state);
  useListenable(errorInfo);
  // Returning false keeps the navigator from closing the page itself. The state either goes back a
  // page or asks the host to leave.
  useBackGuard(() => {
    state.onBack(false);
    return false;
  });

  if (state.status === 'failed') {
    return (
      <div className="assessment-pager" style={Constant.backgroundBoxDecoration}>
        <NetworkErrorScreen message={state.failureText} tapToRetryFunction={() => state.retry()} />
      </div>
    );
  }
  // Also covers an empty list, for which the code below would have no question to show and isLast
  // would compare against -1.
  if (state.status === 'waiting' || state.questionListData.length === 0) return <div className="assessment-pager" style={Constant.backgroundBoxDecoration} />;

  const index = state.currentPageIndex;
  const question = state.currentQuestion;
  const isLast = index === state.questionListData.length - 1;
  // The prompt replaces the help text on the last page only, and only once the state has set one.
  // Elsewhere a question without help text gives an empty bubble.
  const bubbleText = isLast && state.namePrompt !== undefined ? state.namePrompt : (question?.helpText ?? '');
  const back = () => {
    errorInfo.updateErrorString();
    state.onBack(false);
  };
  // The page's key joins the index and, on the last page, the name page's version. With five
  // questions, index 2 gives "2-0" and index 4 at version 1 gives "4-1". A changed key remounts
  // the control, so it starts from the state's current answer instead of keeping its own old
  // input.
  return (
    <InfoProvider holders={[errorInfo]}>
      <div className="assessment-pager" style={Constant.backgroundBoxDecoration} data-page={index}>
        <OnBoardChatBubble chatBubbleText={bubbleText} isLeavingScreen={state.isEndOfOnBoard} closeButtonFunction={state.onClose} />
        <div className="assessment-pager__page" key={`${index}-${isLast ? state.namePageVersion : 0}`}>
          {question && partTwoControl(question, state)}
        </div>
        <OnBoardBottomButtons
          backButtonFunction={back}
          nextButtonFunction={state.onNext}
          progressPercent={state.progressValue}
          onBoardPart={2}
          currentIndex={index}
          isShowOnBoardPart={state.mode === 'signUp' || argument === undefined}
        />
      </div>
    </InfoProvider>
  );
}
