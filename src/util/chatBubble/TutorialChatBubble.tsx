import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { PressFeedback } from '../../toolkit/pressFeedback';
import { CustomRichTextWidget, type TextSpan } from '../controls/CustomRichTextWidget';
import { CustomScrollBar } from '../controls/CustomScrollBar';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { images } from '../controls/images';
import { PhotoHero } from '../controls/PhotoHero';
import { debugLog } from '../../config/debugLog';
import { readBooleanPreference, saveBooleanDataInSharedPreference } from '../preferenceUtils';
import { cubicBezier } from '../radarChart/easing';
import { TextToSpeechRecognition } from '../TextToSpeechRecognition';
import { useElementHeight } from '../useElementHeight';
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
const scrollResetMs = 150;
const easeIn = cubicBezier(0.42, 0, 1, 1);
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
  // Off until the stored switch has been read.
  const [speakerOn, setSpeakerOn] = useState(false);
  const textRef = useRef<HTMLDivElement>(null);
  const scrollViewRef = useRef<HTMLDivElement | null>(null);
  const setScrollView = useCallback((view: HTMLDivElement | null) => {
    scrollViewRef.current = view;
  }, []);
  const contentRef = useRef<HTMLDivElement>(null);
  const contentHeight = useElementHeight(contentRef);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fading = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollFrame = useRef<number | undefined>(undefined);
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

  const stopScrollReset = () => {
    clearTimeout(scrollTimer.current);
    if (scrollFrame.current !== undefined) cancelAnimationFrame(scrollFrame.current);
    scrollFrame.current = undefined;
  };

  /** Brings the text back to its top: toward offset 1 in 150 ms, then at once to 0. */
  const resetScroll = () => {
    try {
      const view = scrollViewRef.current;
      if (!view) throw new Error('the text is not laid out yet');
      stopScrollReset();
      const from = view.scrollTop;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / scrollResetMs);
        view.scrollTop = from + (1 - from) * easeIn(t);
        scrollFrame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      scrollFrame.current = requestAnimationFrame(step);
      scrollTimer.current = setTimeout(() => {
        stopScrollReset();
        view.scrollTop = 0;
      }, scrollResetMs);
    } catch (error) {
      debugLog(`TutorialChatBubble: the text stays where it is: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // Shown: fade in, read the switch, read the page (the service stays silent when it is off).
  const onShow = useEffectEvent(() => {
    startFade();
    void TextToSpeechRecognition.speechToText(chatBubbleText);
  });
  useEffect(() => {
    let shown = true;
    onShow();
    void readBooleanPreference('chatBubbleVolumeState', true).then((on) => {
      if (shown) setSpeakerOn(on);
    });
    return () => {
      shown = false;
      clearTimeout(fadeTimer.current);
      stopScrollReset();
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
        <button
          type="button"
          className="tutorial-chat-bubble__speaker"
          aria-label="Read aloud"
          aria-pressed={speakerOn}
          onClick={() => void toggleSpeaker()}
        >
          <img src={images.volumeOn} alt="" width={20} height={20} style={{ opacity: speakerOn ? 1 : 0 }} />
          <img src={images.volumeOff} alt="" width={20} height={20} style={{ opacity: speakerOn ? 0 : 1 }} />
        </button>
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
