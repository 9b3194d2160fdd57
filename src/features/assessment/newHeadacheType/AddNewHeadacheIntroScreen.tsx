import { useRef } from 'react';
import { pushNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { useReadAloudSwitch } from '../../../util/readAloud/useReadAloudSwitch';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import { BubbleItem, BubbleParagraph } from '../talkingPage/BubbleParagraph';
import { TalkingBubblePage } from '../talkingPage/TalkingBubblePage';
import { addNewHeadacheBubble, addNewHeadacheSpokenText } from './addNewHeadacheIntroTexts';
import { useProfileName } from '../talkingPage/useProfileName';
import { useReadOnBuild } from '../talkingPage/useReadOnBuild';

/**
 * The first page of adding a further headache type: the assistant greets the user by name and
 * explains the assessment. The argument, the route to come back to, is handed on to the disclaimer.
 */
export function AddNewHeadacheIntroScreen({ argument }: ScreenProps<string>) {
  const navigator = useNavigator();
  const profileName = useProfileName();
  const spoken = addNewHeadacheSpokenText(profileName);
  // Set by "Next": from then on the page never reads again, not even on a return to it.
  const left = useRef(false);
  // A tap reads by itself: the rebuild it causes must not read a second time.
  const tapped = useRef(false);
  const speaker = useReadAloudSwitch({
    unsetReadsAs: false,
    textOnTap: () => spoken,
    textOnResume: () => (speaker.isVolumeOn && !left.current ? spoken : undefined),
    stopSpeechWhenClosed: true,
    onToggled: () => {
      tapped.current = true;
    },
  });
  useReadOnBuild(spoken, speaker.isVolumeOn, left, tapped);

  const onNext = () => {
    left.current = true;
    void TextToSpeechRecognition.stopSpeech();
    // The page stays below the disclaimer, whose close icon comes back to it.
    void pushNamedRoute(navigator.root, 'headacheQuestionnaireDisclaimerScreen', argument);
  };

  const bubble = addNewHeadacheBubble(profileName);
  return (
    <TalkingBubblePage
      bubble={
        <div data-testid="intro-text">
          <BubbleParagraph spans={bubble.greeting} />
          {bubble.items.map(([bullet, ...spans], index) => (
            <BubbleItem key={index} indent={22} bullet={bullet!} spans={spans} />
          ))}
          <BubbleParagraph spans={bubble.closing} />
        </div>
      }
      bubbleHeight={360}
      isVolumeOn={speaker.isVolumeOn}
      onVolumeTap={() => void speaker.toggleVolume()}
      onClose={() => navigator.pop()}
    >
      <PressFeedback className="talking-page__button" onPressed={onNext}>
        <CustomTextWidget text="Next" style={{ fontFamily: 'JostMedium', fontSize: 15, color: '#0E1712' }} />
      </PressFeedback>
    </TalkingBubblePage>
  );
}
