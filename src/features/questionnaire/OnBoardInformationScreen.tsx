import { useEffect, useEffectEvent, useRef } from 'react';
import { PressFeedback } from '../../toolkit/pressFeedback';
import { ChatBubbleRightPointed, ChatBubbleRightPointedPainter } from '../../util/chatBubble/ChatBubbleRightPointed';
import { CustomRichTextWidget, type TextSpan } from '../../util/controls/CustomRichTextWidget';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';
import { PhotoHero } from '../../util/controls/PhotoHero';
import { TextToSpeechRecognition } from '../../util/TextToSpeechRecognition';
import { useFollowedHeight } from '../../util/chatBubble/bubbleText';
import { SpeakerSwitch } from '../../util/readAloud/SpeakerSwitch';
import { useReadAloudSwitch } from '../../util/readAloud/useReadAloudSwitch';
import * as Utils from '../../util/Utils';
import { useFadeIn } from './useFadeIn';
import './questionnaire.css';

export interface OnBoardInformationScreenProps {
  bubbleTextSpans: readonly TextSpan[];
  /** What is read aloud: the bubble's text without its styles. */
  chatText: string;
  /** Shows the small "Next" button instead of the first bottom button. */
  isShowNextButton: boolean;
  isShowSecondBottomButton: boolean;
  nextButtonFunction?: () => void;
  bottomButtonText?: string;
  bottomButtonFunction?: () => void;
  secondBottomButtonText?: string;
  secondBottomButtonFunction?: () => void;
  isShowCloseButton?: boolean;
  closeButtonFunction?: () => void;
}

const accent = '#AFD794';
const dark = '#0E1712';
const painter = new ChatBubbleRightPointedPainter(0xffafd794);
/** The label of the second button that saves the assessment for later; pressing it is counted. */
export const saveAndFinishLaterText = 'Save & Finish Later';

/**
 * A page of the assessment that only talks: the assistant, the host's text in a bubble read
 * aloud, and up to three buttons and a close icon, each calling back into the host.
 */
export function OnBoardInformationScreen({
  bubbleTextSpans,
  chatText,
  isShowNextButton,
  isShowSecondBottomButton,
  nextButtonFunction,
  bottomButtonText,
  bottomButtonFunction,
  secondBottomButtonText,
  secondBottomButtonFunction,
  isShowCloseButton = true,
  closeButtonFunction,
}: OnBoardInformationScreenProps) {
  const textRef = useFadeIn<HTMLDivElement>(300, chatText);
  // The bubble follows the height of its text, in 300 ms.
  const { contentRef, contentHeight } = useFollowedHeight();
  // Sent to the background, the page stops; back, it is read again from its start. A page
  // that is gone no longer speaks (this also drops a speech asked for but not started).
  const { isVolumeOn, toggleVolume } = useReadAloudSwitch({
    unsetReadsAs: true,
    textOnTap: () => chatText,
    textOnResume: () => chatText,
    stopSpeechWhenClosed: true,
  });

  const onShow = useEffectEvent(() => void TextToSpeechRecognition.speechToText(chatText));
  useEffect(() => onShow(), []);

  // The host shows the next message of its sequence: read it when read-aloud is on.
  const spoken = useRef(chatText);
  const onNewText = useEffectEvent(() => {
    if (isVolumeOn) void TextToSpeechRecognition.speechToText(chatText);
  });
  useEffect(() => {
    if (spoken.current === chatText) return;
    spoken.current = chatText;
    onNewText();
  }, [chatText]);

  const stopThen = (callback: (() => void) | undefined) => () => {
    void TextToSpeechRecognition.stopSpeech();
    callback?.();
  };
  const onSecondButton = () => {
    if (secondBottomButtonText === saveAndFinishLaterText) void Utils.sendAnalyticsEvent('assessment_partially_completed', {});
    stopThen(secondBottomButtonFunction)();
  };

  return (
    <div className="information-page">
      <div className="information-page__scroll">
        <div className="information-page__top">
          {isShowCloseButton && (
            <button type="button" className="plain-button information-page__close" aria-label="Close" onClick={() => closeButtonFunction?.()}>
              <img src={images.closeIcon} alt="" width={26} height={26} />
            </button>
          )}
        </div>
        <div className="information-page__avatar-row">
          <SpeakerSwitch isOn={isVolumeOn} onTap={() => void toggleVolume()} />
          <div className="information-page__avatar">
            <PhotoHero photo={images.userAvatar} width={90} />
          </div>
        </div>
        <div className="information-page__bubble">
          <ChatBubbleRightPointed painter={painter}>
            <div className="information-page__bubble-size" style={{ height: contentHeight }}>
              <div ref={contentRef} className="information-page__bubble-text">
                <div ref={textRef}>
                  <CustomRichTextWidget text={{ children: [...bubbleTextSpans] }} />
                </div>
              </div>
            </div>
          </ChatBubbleRightPointed>
        </div>
        {isShowNextButton && (
          <div className="information-page__next">
            <PressFeedback className="information-page__next-button" durationMs={200} onPressed={stopThen(nextButtonFunction)}>
              <CustomTextWidget text="Next" style={{ fontFamily: 'JostMedium', fontSize: 14, color: dark }} />
            </PressFeedback>
          </div>
        )}
        <div className="information-page__bottom">
          {!isShowNextButton && (
            <PressFeedback className="information-page__bottom-button" onPressed={stopThen(bottomButtonFunction)}>
              <CustomTextWidget text={bottomButtonText ?? ''} textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 15, color: dark }} />
            </PressFeedback>
          )}
          {isShowSecondBottomButton && (
            <PressFeedback className="information-page__bottom-button information-page__bottom-button--outlined" onPressed={onSecondButton}>
              <CustomTextWidget text={secondBottomButtonText ?? ''} textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 15, color: accent }} />
            </PressFeedback>
          )}
        </div>
      </div>
    </div>
  );
}
