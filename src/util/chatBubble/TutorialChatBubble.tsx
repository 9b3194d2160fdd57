import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { PressFeedback } from '../../toolkit/pressFeedback';
import { CustomRichTextWidget, type TextSpan } from '../controls/CustomRichTextWidget';
import { CustomScrollBar } from '../controls/CustomScrollBar';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { images } from '../controls/images';
import { PhotoHero } from '../controls/PhotoHero';
import { saveBooleanDataInSharedPreference } from '../preferenceUtils';
import { SpeakerSwitch } from '../readAloud/SpeakerSwitch';
import { TextToSpeechRecognition } from '../TextToSpeechRecognition';
import { useFollowedHeight, useScrollBackToTop, useSpeakerSwitch } from './bubbleText';
import { ChatBubbleLeftPointed, ChatBubblePainter } from './ChatBubbleLeftPointed';
import './chatBubble.css';

export interface TutorialChatBubbleProps {
  /** The text read aloud for this page. */
  chatBubbleText: string;
  /** What the bubble shows for this page, styled by the host. */
  textSpanList: readonly TextSpan[];
  /** The page of the tutorial on show, from 0. */
  currentIndex: number;
  backButtonFunction: () => void;
  /** Runs on "Next" or "Got it!". */
  nextButtonFunction: () => void;
  isShowButtons: boolean;
  /** The number of tutorial pages; the last one's button reads "Got it!". */
  pageCount?: number;
}

const fadeMs = 300;
const bubbleColor = 0xff263e3e;

/** The right button's label: "Got it!" on the last of `pageCount` pages, "Next" otherwise. */
export function nextButtonLabel(currentIndex: number, pageCount: number | undefined): string {
  return pageCount !== undefined && pageCount === currentIndex + 1 ? 'Got it!' : 'Next';
}

function TutorialButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <PressFeedback className="tutorial-chat-bubble__button" onPressed={onPressed}>
      <CustomTextWidget text={label} style={{ fontFamily: 'JostMedium', fontSize: 14, color: '#0E1712' }} />
    </PressFeedback>
  );
}

/**
 * The talking bubble of the coach-mark tutorials: the avatar and the speaker switch, the
 * page's text in a left-pointed bubble, read aloud, and "Back" and "Next" below. The host
 * dims the screen and points at what the page explains.
 */
export function TutorialChatBubble({
  chatBubbleText,
  textSpanList,
  currentIndex,
  backButtonFunction,
  nextButtonFunction,
  isShowButtons,
  pageCount,
}: TutorialChatBubbleProps) {
  const [speakerOn, setSpeakerOn] = useSpeakerSwitch();
  const textRef = useRef<HTMLDivElement>(null);
  const { setScrollView, resetScroll } = useScrollBackToTop('TutorialChatBubble');
  const { contentRef, contentHeight } = useFollowedHeight();
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fading = useRef(false);
  const painter = useMemo(() => new ChatBubblePainter(bubbleColor), []);

  const startFade = () => {
    const text = textRef.current;
    if (!text) return;
    fading.current = true;
    text.classList.remove('tutorial-chat-bubble__text--fading');
    void text.offsetWidth; // a fresh start of the animation
    text.classList.add('tutorial-chat-bubble__text--fading');
    clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      fading.current = false;
    }, fadeMs);
  };

  // Shown: fade in, read the switch, read the page (the service stays silent when it is off).
  const onShow = useEffectEvent(() => {
    startFade();
    void TextToSpeechRecognition.speechToText(chatBubbleText);
  });
  useEffect(() => {
    onShow();
    return () => {
      clearTimeout(fadeTimer.current);
      void TextToSpeechRecognition.stopSpeech();
    };
  }, []);

  // Updated: the host shows another page, or anything else it passes has changed.
  const pageKey = JSON.stringify([chatBubbleText, textSpanList, currentIndex, isShowButtons, pageCount ?? null]);
  const shownKey = useRef(pageKey);
  const onUpdate = useEffectEvent(() => {
    if (!fading.current) startFade();
    if (speakerOn) void TextToSpeechRecognition.speechToText(chatBubbleText);
    resetScroll();
  });
  useEffect(() => {
    if (shownKey.current === pageKey) return;
    shownKey.current = pageKey;
    onUpdate();
  }, [pageKey]);

  const toggleSpeaker = async () => {
    const on = !speakerOn;
    setSpeakerOn(on);
    await saveBooleanDataInSharedPreference('chatBubbleVolumeState', on);
    await TextToSpeechRecognition.speechToText(chatBubbleText);
  };

  const onBack = () => {
    void TextToSpeechRecognition.stopSpeech();
    backButtonFunction();
  };
  const onNext = () => {
    void TextToSpeechRecognition.stopSpeech();
    nextButtonFunction();
  };

  const backShown = currentIndex > 0;

  return (
    <div className="tutorial-chat-bubble">
      <div className="tutorial-chat-bubble__avatar-row">
        <PhotoHero photo={images.userAvatar} width={60} />
        <SpeakerSwitch isOn={speakerOn} onTap={() => void toggleSpeaker()} />
      </div>
      <ChatBubbleLeftPointed painter={painter}>
        <div className="tutorial-chat-bubble__size" style={{ height: contentHeight }}>
          <div ref={contentRef} className="tutorial-chat-bubble__content">
            <CustomScrollBar style={{ maxHeight: 85 }} viewStyle={{ overscrollBehaviorY: 'contain' }} viewRef={setScrollView}>
              <div ref={textRef} className="tutorial-chat-bubble__text" data-testid="tutorial-bubble-text">
                <CustomRichTextWidget text={{ children: [...textSpanList] }} textAlign="start" />
              </div>
            </CustomScrollBar>
          </div>
        </div>
      </ChatBubbleLeftPointed>
      {isShowButtons && (
        <div className="tutorial-chat-bubble__buttons">
          <div
            className="tutorial-chat-bubble__back"
            style={{ left: backShown ? 0 : 'calc(100% - 120px)', opacity: backShown ? 1 : 0 }}
            data-testid="tutorial-back"
            aria-hidden={backShown ? undefined : true}
            inert={backShown ? undefined : true}
          >
            <TutorialButton label="Back" onPressed={onBack} />
          </div>
          <div className="tutorial-chat-bubble__next">
            <TutorialButton label={nextButtonLabel(currentIndex, pageCount)} onPressed={onNext} />
          </div>
        </div>
      )}
    </div>
  );
}
