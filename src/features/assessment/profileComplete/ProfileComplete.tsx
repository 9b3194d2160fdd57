/*
 * Shows a closing text that depends on the app's configuration and reads the same message aloud
 * shortly after the page opens. The configuration yields two forms of the text: styled spans for
 * the bubble and a plain string for speech, which the automatic reading and the speaker switch
 * share. A timer starts the first reading, and the switch handles taps, resuming and stopping when
 * the page closes. "Finish" pops the root navigator, so the page expects to have been pushed above
 * another one.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useAppConfig } from '../../../config/AppConfig';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { ChatBubbleRightPointed, ChatBubbleRightPointedPainter } from '../../../util/chatBubble/ChatBubbleRightPointed';
import { useFollowedHeight } from '../../../util/chatBubble/bubbleText';
import { Constant } from '../../../util/Constant';
import { CustomRichTextWidget } from '../../../util/controls/CustomRichTextWidget';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { images } from '../../../util/controls/images';
import { PhotoHero } from '../../../util/controls/PhotoHero';
import { SpeakerSwitch } from '../../../util/readAloud/SpeakerSwitch';
import { useReadAloudSwitch } from '../../../util/readAloud/useReadAloudSwitch';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import { profileCompleteTexts, profileCompleteTitle } from './profileCompleteTexts';
import './profileComplete.css';

const speechDelayMs = 200;
// A dark bubble, so that the product's name stands out in the accent green.
const painter = new ChatBubbleRightPointedPainter(0xff263e3e);

/** The thanks once the profile is complete, read aloud; "Finish" goes back to the home screen. */
export function ProfileComplete(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const config = useAppConfig();
  // Computed together so that the shown and the spoken wording come from one configuration, and
  // again only when that configuration changes.
  const { spans, spoken } = useMemo(() => profileCompleteTexts(config), [config]);
  // The ref measures the inner text block and the height goes to the wrapper around it. Putting
  // both on one element would make it measure the height it had just been given.
  const { contentRef, contentHeight } = useFollowedHeight();
  // With no stored choice the switch counts as on. Turning it on and resuming both read the whole
  // text from the start, and closing the page stops speech that is already running.
  const speaker = useReadAloudSwitch({ unsetReadsAs: true, textOnTap: () => spoken, textOnResume: () => spoken, stopSpeechWhenClosed: true });

  // The speech service itself stays silent while the switch is off.
  const speak = useEffectEvent(() => void TextToSpeechRecognition.speechToText(spoken));
  // Runs once per opening, so a re-render does not start the reading again. The effect event still
  // picks up the latest text when the timer fires, although the dependency list is empty.
  useEffect(() => {
    // A failed orientation lock is ignored, since neither the text nor the reading depends on it.
    void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
    const timer = setTimeout(speak, speechDelayMs);
    // Leaving within the 200 ms cancels the reading before it starts; without this it would begin
    // over the next page.
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="profile-complete" style={Constant.backgroundBoxDecoration}>
      <div className="profile-complete__title">
        <CustomTextWidget text={profileCompleteTitle} textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 20, color: '#AFD794' }} />
      </div>
      <div className="profile-complete__avatar-row">
        <SpeakerSwitch isOn={speaker.isVolumeOn} onTap={() => void speaker.toggleVolume()} />
        <div className="profile-complete__avatar">
          <PhotoHero photo={images.userAvatar} width={90} />
        </div>
      </div>
      <div className="profile-complete__bubble">
        <ChatBubbleRightPointed painter={painter}>
          <div className="profile-complete__bubble-size" style={{ height: contentHeight }}>
            <div ref={contentRef} className="profile-complete__bubble-text" data-testid="profile-complete-text">
              <CustomRichTextWidget text={{ children: spans }} />
            </div>
          </div>
        </ChatBubbleRightPointed>
      </div>
      <PressFeedback className="profile-complete__finish" onPressed={() => navigator.root.pop()}>
        <CustomTextWidget text="Finish" textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 15, color: '#0E1712' }} />
      </PressFeedback>
    </div>
  );
}
