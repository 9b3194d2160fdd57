import { useEffect, useMemo, useRef, useState } from 'react';
import type { CompassTutorialModel } from '../../../models/compass/CompassTutorialModel';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import { useStream } from '../../../toolkit/useStream';
import { useBubbleEntry } from '../../../util/chatBubble/useBubbleEntry';
import { Constant } from '../../../util/Constant';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { useReadAloudSwitch } from '../../../util/readAloud/useReadAloudSwitch';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';
import { showCompassTutorial } from '../compassTutorial/showCompassTutorial';
import { CompassDial } from './CompassDial';
import { CompassResultChat } from './CompassResultChat';
import { useCompassBubbleSteps } from './useCompassBubbleSteps';
import { CompassResultButtons } from './CompassResultButtons';
import { emptyFirstCompass, type FirstCompass } from './firstCompass';
import { firstCompassBubbleTexts } from './firstCompassBubbles';
import { FirstCompassResultBloc } from './FirstCompassResultBloc';
import './compassResult.css';

const replayGuardMs = 500;
const lastBubble = firstCompassBubbleTexts.length - 1;

/** The tutorial's values of the first compass: this month, counted in days, without a previous period. */
function tutorialModelOf(compass: FirstCompass, startedAt: Date): CompassTutorialModel {
  const { freeDays, hours, pain, disability } = compass.answers;
  return {
    currentDateTime: startedAt,
    currentIntensity: pain,
    currentDisability: disability,
    currentFrequency: 31 - freeDays,
    currentDuration: hours,
    isFrequencyInDays: true,
    periodDays: 0,
  };
}

/** The end of part one: the first compass and its headache score, explained in five talking bubbles. */
export function SignUpFirstStepCompassResult(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const bloc = useBloc(
    () => new FirstCompassResultBloc(),
    (started) => started.start(),
  );
  const compass = useStream(bloc.compassStream).data ?? emptyFirstCompass;
  const [startedAt] = useState(() => new Date());
  const tutorialModel = useMemo(() => tutorialModelOf(compass, startedAt), [compass, startedAt]);

  // Set once the user moves on to account creation: nothing is read after that.
  const left = useRef(false);
  function moveToNextScreen() {
    left.current = true;
    // An empty text ends the reading in progress.
    void TextToSpeechRecognition.speechToText('');
    void pushReplacementNamedRoute(navigator.root, 'onBoardCreateAccountScreen');
  }
  const { bubbleIndex, onNext, onBackPressed, later } = useCompassBubbleSteps(navigator, lastBubble, moveToNextScreen);
  const bubbleText = firstCompassBubbleTexts[bubbleIndex] ?? '';
  // Set for a while after a tap on the speaker: that rebuild does not replay the bubble's entry.
  const replaySuppressed = useRef(false);

  const speakShown = (isOn: boolean) => {
    if (isOn && !left.current) void TextToSpeechRecognition.speechToText(bubbleText);
  };
  const speaker = useReadAloudSwitch({
    unsetReadsAs: true,
    textOnTap: () => bubbleText,
    // The speech service itself stays silent while the switch is off.
    textOnResume: () => bubbleText,
    // A reading in progress goes on over the page that follows.
    stopSpeechWhenClosed: false,
    onVolumeRead: speakShown,
    onToggled: () => {
      replaySuppressed.current = true;
      later(replayGuardMs, () => {
        replaySuppressed.current = false;
      });
    },
  });

  const { textRef, setScrollView, startFade, replay } = useBubbleEntry('SignUpFirstStepCompassResult', 'compass-result__bubble-text--fading');
  useEffect(() => startFade(), []); // eslint-disable-line react-hooks/exhaustive-deps -- the entry of the first bubble

  // Another bubble: shown anew and read when the speaker is on.
  const shownIndex = useRef(bubbleIndex);
  useEffect(() => {
    if (shownIndex.current === bubbleIndex) return;
    shownIndex.current = bubbleIndex;
    if (!replaySuppressed.current) replay();
    speakShown(speaker.isVolumeOn);
    // Runs for a new bubble only; the speaker's position is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bubbleIndex]);

  const openTutorial = (page: number) => void showCompassTutorial(navigator, page, tutorialModel);
  const backShown = bubbleIndex > 0;

  return (
    <div className="compass-result" style={Constant.backgroundBoxDecoration}>
      <CompassResultChat
        onClose={() => void Utils.navigateToExitScreen(navigator)}
        isVolumeOn={speaker.isVolumeOn}
        onToggleVolume={() => void speaker.toggleVolume()}
        textRef={textRef}
        setScrollView={setScrollView}
      >
        <CustomTextWidget text={bubbleText} style={{ fontFamily: 'JostRegular', fontSize: 15, color: '#0E1712', height: 1.3 }} />
      </CompassResultChat>
      <CompassDial axes={compass.axes} score={compass.score} openTutorial={openTutorial} testId="first-compass" />
      <CompassResultButtons backShown={backShown} onBack={onBackPressed} onNext={onNext} />
    </div>
  );
}
