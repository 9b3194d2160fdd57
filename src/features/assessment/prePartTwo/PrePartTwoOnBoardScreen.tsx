/*
 * Runs two things side by side: an upload of saved answers that starts by itself, and a two-step
 * introduction that the user taps through. The upload waits briefly, reads both answer sets, opens
 * a loader dialog, sends the sets and, on success, deletes the local copies and closes the dialog.
 * The introduction keeps a bubble index of 0 or 1, and a short busy period shared by Next and the
 * back press stops one gesture from counting twice. Timers from both parts are cleared when the
 * page goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../config/debugLog';
import { HomeScreenArgumentModel } from '../../../models/arguments/HomeScreenArgumentModel';
import { PartTwoOnBoardArgumentModel } from '../../../models/arguments/PartTwoOnBoardArgumentModel';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useBackGuard, useNavigator } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import { plainSpans } from '../partOnePages/partOneTexts';
import * as Utils from '../../../util/Utils';
import { OnBoardInformationScreen, saveAndFinishLaterText } from '../../questionnaire';
import { SignUpBoardFirstStepBloc, uploadSuccess } from '../partOne/SignUpBoardFirstStepBloc';
import { deletePartOneAnswersOnPhone, partOneAnswersOnPhone } from './partOneAnswersOnPhone';

export const prePartTwoBubbles = [
  'Next, we are going to find out what kind of headaches you have. If you have more than one type of headache, let’s focus on the one that’s most bothersome to you.',
  'Answering the next set of questions will give us a good idea of your headache type. Stick with us. It will be worth it!',
] as const;

const busyMs = 350;
const uploadDelayMs = 150;

/**
 * The page right after the account exists: the first part's answers, until now only on the
 * phone, are uploaded; then two bubbles introduce the headache-type questions.
 */
export function PrePartTwoOnBoardScreen(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const [bubbleIndex, setBubbleIndex] = useState(0);
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the new value.
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs a step after a delay and remembers its timer until it fires, so that leaving the page can
  // cancel whatever is still waiting.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useBloc(
    () => new SignUpBoardFirstStepBloc(),
    (bloc) => {
      void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
      void Utils.saveUserProgress('1.5').catch((error: unknown) => debugLog(`step 1.5 not recorded: ${String(error)}`));
      // Clearing the timer covers leaving within the first 150 ms; this flag covers leaving while
      // the answers are being read, when the timer has already fired. It is checked once, so an
      // upload that has begun runs on.
      let shown = true;
      const timer = setTimeout(() => {
        void partOneAnswersOnPhone().then((answers) => {
          // Without both answer sets there is nothing to send: no dialog opens and the stored rows
          // stay as they are.
          if (!answers || !shown) return;
          const upload = async () => {
            const result = await bloc.sendSignUpFirstStepData(answers.screenTwo, answers.profile);
            // Any other result leaves the copies on the phone and the dialog open, so a retry
            // still has its data. Deleting before this check could lose the answers.
            if (result !== uploadSuccess) return;
            // A failed deletion is logged and swallowed so that the dialog still closes; the
            // answers have been uploaded by then.
            await deletePartOneAnswersOnPhone().catch((error: unknown) => debugLog(`part one copies not deleted: ${String(error)}`));
            Utils.closeApiLoaderDialog(navigator);
          };
          // Opened before the first upload starts, so the dialog already has the status stream
          // when the request begins. A retry sends the answers read earlier and does not go back
          // to the store.
          Utils.showApiLoaderDialog(navigator, {
            networkStream: bloc.uploadStatusStream,
            tapToRetryFunction: () => {
              bloc.enterSomeDummyDataToStreamController();
              void upload();
            },
          });
          void upload();
        });
      }, uploadDelayMs);
      return () => {
        shown = false;
        clearTimeout(timer);
      };
    },
  );

  // Claims the busy period and tells the caller whether it may act. A tap at 0 ms gets true, one
  // at 100 ms gets false, and one after 350 ms gets true again. A refused tap does not prolong the
  // period.
  const takeBusy = (): boolean => {
    if (busy.current) return false;
    busy.current = true;
    later(busyMs, () => {
      busy.current = false;
    });
    return true;
  };

  // The guard returns false on each path because the press is dealt with here: the second bubble
  // steps back to the first, and the first offers the exit page.
  useBackGuard(() => {
    if (!takeBusy()) return false;
    // The page came in by replacement, so there is nothing to go back to: the exit page is offered.
    if (bubbleIndex === 0) void Utils.navigateToExitScreen(navigator);
    else setBubbleIndex(0);
    return false;
  });

  // Decides the buttons: the first bubble has Next, the second has Continue and the choice to
  // finish later.
  const isFirst = bubbleIndex === 0;
  const text = prePartTwoBubbles[bubbleIndex] ?? '';
  return (
    <OnBoardInformationScreen
      bubbleTextSpans={plainSpans(text)}
      chatText={text}
      isShowNextButton={isFirst}
      nextButtonFunction={() => {
        if (takeBusy()) setBubbleIndex(1);
      }}
      isShowSecondBottomButton={!isFirst}
      bottomButtonText="Continue"
      bottomButtonFunction={() =>
        void pushReplacementNamedRoute(
          navigator.root,
          'partTwoOnBoardScreenRouter',
          new PartTwoOnBoardArgumentModel({ isFromSignUp: true, isFromAddNewHeadache: false, isFromMoreScreen: false }),
        )
      }
      secondBottomButtonText={saveAndFinishLaterText}
      secondBottomButtonFunction={() => void Utils.navigateToHomeScreen(navigator, true, { homeScreenArgumentModel: new HomeScreenArgumentModel(true) })}
      closeButtonFunction={() => void Utils.navigateToExitScreen(navigator)}
    />
  );
}
