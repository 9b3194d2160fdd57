/*
 * Shows the disclaimer in a talking bubble, reads it aloud, and lets the user go on only once the
 * box is ticked. The tick is held in a notifier that the screen creates and the area under the
 * bubble listens to. Two refs carry what the user has done to the speech callbacks without causing
 * a render: one records agreement, the other a volume tap. Agreeing silences the speech and
 * replaces this page with the part two introduction route, while closing pops back to the page
 * below.
 */
import { useRef, useState } from 'react';
import { PartTwoOnBoardArgumentModel } from '../../../models/arguments/PartTwoOnBoardArgumentModel';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useListenable } from '../../../toolkit/changeNotifier';
import { useNavigator } from '../../../toolkit/navigation';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { CheckboxWidget } from '../../../util/controls/CheckboxWidget';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { useReadAloudSwitch } from '../../../util/readAloud/useReadAloudSwitch';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import { useProfileName } from '../talkingPage/useProfileName';
import { useReadOnBuild } from '../talkingPage/useReadOnBuild';
import { BubbleItem, BubbleParagraph } from '../talkingPage/BubbleParagraph';
import { bubbleMediumStyle, TalkingBubblePage } from '../talkingPage/TalkingBubblePage';
import { CheckboxToggleInfo } from './CheckboxToggleInfo';
import { disclaimerSpokenText, disclaimerStatements } from './disclaimerTexts';

/** The part under the bubble: the tick box and the button it enables. */
function AgreeArea({ checkbox, onAgree }: { checkbox: CheckboxToggleInfo; onAgree: () => void }) {
  // The subscription sits here rather than in the screen, so a tick does not run the screen's own
  // hooks again, useReadOnBuild among them.
  useListenable(checkbox);
  const enabled = checkbox.isChecked;
  return (
    <>
      <CheckboxWidget
        id=""
        label="I understand the above statement"
        isChecked={false}
        onChanged={(_id, checked) => checkbox.setChecked(checked)}
      />
      <PressFeedback
        className={`talking-page__button${enabled ? '' : ' talking-page__button--disabled'}`}
        onPressed={() => {
          // The handler is attached in both states, so this check is what keeps a press from going
          // on while the box is unticked.
          if (enabled) onAgree();
        }}
      >
        <CustomTextWidget text="Agree and continue" style={{ fontFamily: 'JostMedium', fontSize: 15, color: '#0E1712' }} />
      </PressFeedback>
    </>
  );
}

/**
 * The disclaimer before a further headache type's questionnaire: the user ticks that it is
 * understood, then goes on. The argument, the route to come back to, is handed on.
 */
export function HeadacheQuestionnaireDisclaimerScreen({ argument }: ScreenProps<string>) {
  const navigator = useNavigator();
  useProfileName();
  // The initializer function makes one holder for as long as the screen is mounted; a new one on
  // each render would lose the tick.
  const [checkbox] = useState(() => new CheckboxToggleInfo());
  // Set by "Agree and continue": the page reads no more.
  const agreed = useRef(false);
  // Set by a volume tap, which already reads through textOnTap, so that the render it causes does
  // not start a second reading.
  const tapped = useRef(false);
  const speaker = useReadAloudSwitch({
    unsetReadsAs: false,
    textOnTap: () => disclaimerSpokenText,
    // Uses `speaker` inside its own initializer, which works only because this callback runs
    // later, after the assignment. Undefined means there is nothing to read: the volume is off, or
    // the user has agreed.
    textOnResume: () => (speaker.isVolumeOn && !agreed.current ? disclaimerSpokenText : undefined),
    stopSpeechWhenClosed: true,
    onToggled: () => {
      tapped.current = true;
    },
  });
  // The refs are passed whole, not their current values, so the hook can see changes made after
  // this render.
  useReadOnBuild(disclaimerSpokenText, speaker.isVolumeOn, agreed, tapped);

  const onAgree = () => {
    // Set before the speech is stopped and the route changes, so a resume during either finds it
    // true and stays silent.
    agreed.current = true;
    void TextToSpeechRecognition.stopSpeech();
    void pushReplacementNamedRoute(
      navigator.root,
      'partTwoOnBoardScreenRouter',
      new PartTwoOnBoardArgumentModel({ isFromAddNewHeadache: true, isFromSignUp: false, isFromMoreScreen: false, fromScreenRouter: argument }),
    );
  };

  return (
    <TalkingBubblePage
      bubble={
        <div data-testid="disclaimer-text">
          <BubbleParagraph spans={[{ text: 'Disclaimer\n\n', style: bubbleMediumStyle }]} />
          {disclaimerStatements.map((statement) => (
            <BubbleItem key={statement} indent={22} bullet={{ text: '•' }} spans={[{ text: statement }]} />
          ))}
        </div>
      }
      bubbleHeight={330}
      isVolumeOn={speaker.isVolumeOn}
      onVolumeTap={() => void speaker.toggleVolume()}
      onClose={() => navigator.pop()}
    >
      <AgreeArea checkbox={checkbox} onAgree={onAgree} />
    </TalkingBubblePage>
  );
}
