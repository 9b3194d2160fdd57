import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { appEventsPort } from '../../../platform/appEvents';
import { ChatBubbleLeftPointed, ChatBubblePainter } from '../../../util/chatBubble/ChatBubbleLeftPointed';
import { useFollowedHeight, useScrollBackToTop, useSpeakerSwitch } from '../../../util/chatBubble/bubbleText';
import { CustomScrollBar } from '../../../util/controls/CustomScrollBar';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { images } from '../../../util/controls/images';
import { PhotoHero } from '../../../util/controls/PhotoHero';
import { saveBooleanDataInSharedPreference } from '../../../util/preferenceUtils';
import { SpeakerSwitch } from '../../../util/readAloud/SpeakerSwitch';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import { useRestartedFade } from '../useRestartedFade';
import './chatBubble.css';

export interface OnBoardChatBubbleProps {
  /** The question shown and read aloud. */
  chatBubbleText: string;
  /** The bubble's fill as 0xAARRGGBB; with it the text turns dark. */
  chatBubbleColor?: number;
  /** True once the host has started to leave the page: no new reading starts then. */
  isLeavingScreen: boolean;
  /** The close icon's action; without one the icon does nothing. */
  closeButtonFunction?: () => void;
}

const defaultFill = 0xff263e3e;


/**
 * The head of an assessment page: the close icon, the assistant with the speaker switch
 * shared by every talking screen, and the question in a bubble, read aloud when the switch
 * allows it.
 */
export function OnBoardChatBubble(props: OnBoardChatBubbleProps) {
  const { chatBubbleText, chatBubbleColor, isLeavingScreen, closeButtonFunction } = props;
  const [speakerOn, setSpeakerOn] = useSpeakerSwitch();
  const textRef = useRef<HTMLDivElement>(null);
  const { setScrollView, resetScroll } = useScrollBackToTop('OnBoardChatBubble');
  const { contentRef, contentHeight } = useFollowedHeight();
  const painter = useMemo(() => new ChatBubblePainter(chatBubbleColor ?? defaultFill), [chatBubbleColor]);
  const textColour = chatBubbleColor === undefined ? '#AFD794' : '#0E1712';

  // Every rebuild by the host is an update: a new question, or the same one again.
  useRestartedFade(textRef, 300, [props]);

  const onShow = useEffectEvent(() => {
    if (!isLeavingScreen) void TextToSpeechRecognition.speechToText(chatBubbleText);
  });
  useEffect(() => {
    // A microtask later: when React mounts the bubble twice in a row (as it does in
    // development), only the bubble that stays reads.
    let shown = true;
    queueMicrotask(() => {
      if (shown) onShow();
    });
    return () => {
      shown = false;
    };
  }, []);

  const shownProps = useRef(props);
  const onUpdate = useEffectEvent(() => {
    if (!isLeavingScreen && speakerOn) void TextToSpeechRecognition.speechToText(chatBubbleText);
    resetScroll();
  });
  useEffect(() => {
    if (shownProps.current === props) return;
    shownProps.current = props;
    onUpdate();
  }, [props]);

  // Speech stops when the application leaves the screen and starts again when it is back.
  const onLifecycle = useEffectEvent((state: string) => {
    if (state === 'inactive' || state === 'detached') void TextToSpeechRecognition.stopSpeech();
    else if (state === 'resumed') void TextToSpeechRecognition.speechToText(chatBubbleText);
  });
  useEffect(() => appEventsPort.get().onLifecycleChange((state) => onLifecycle(state)), []);

  const toggleSpeaker = async () => {
    const on = !speakerOn;
    setSpeakerOn(on);
    await saveBooleanDataInSharedPreference('chatBubbleVolumeState', on);
    await TextToSpeechRecognition.speechToText(chatBubbleText);
  };

  return (
    <div className="onboard-chat-bubble">
      <div className="onboard-chat-bubble__close-row">
        <button type="button" className="onboard-chat-bubble__close" aria-label="Close" onClick={() => closeButtonFunction?.()}>
          <img src={images.closeIcon} alt="" width={26} height={26} />
        </button>
      </div>
      <div className="onboard-chat-bubble__avatar-row">
        <PhotoHero photo={images.userAvatar} width={60} />
        <SpeakerSwitch className="onboard-chat-bubble__speaker" isOn={speakerOn} onTap={() => void toggleSpeaker()} />
      </div>
      <div className="onboard-chat-bubble__bubble">
        <ChatBubbleLeftPointed painter={painter}>
          <div className="onboard-chat-bubble__size" style={{ height: contentHeight }}>
            <div ref={contentRef} className="onboard-chat-bubble__content">
              <CustomScrollBar
                style={{ maxHeight: 85 }}
                viewStyle={{ overscrollBehaviorY: 'auto' }}
                viewRef={setScrollView}
                thumbStyle={{ thickness: 1.5, radius: 2, color: '#CAD7BF' }}
              >
                <div ref={textRef} className="onboard-chat-bubble__text" data-testid="chat-bubble-text">
                  <CustomTextWidget text={chatBubbleText} style={{ fontFamily: 'JostRegular', fontSize: 16, height: 1.3, color: textColour }} />
                </div>
              </CustomScrollBar>
            </div>
          </div>
        </ChatBubbleLeftPointed>
      </div>
    </div>
  );
}

