/*
 * Frames the spoken part of a compass result and leaves its text, speech state and fade to the
 * caller. The text passes in as children and sits in a scrolling view inside a bubble whose height
 * follows its content. The two refs hand the text element and the scrolling view back to the
 * caller, which can then drive both.
 */
import type { ReactNode, Ref } from 'react';
import { useMemo } from 'react';
import { ChatBubble, ChatBubblePainter } from '../../../util/chatBubble/ChatBubble';
import { useFollowedHeight } from '../../../util/chatBubble/bubbleText';
import { CustomScrollBar } from '../../../util/controls/CustomScrollBar';
import { images } from '../../../util/controls/images';
import { PhotoHero } from '../../../util/controls/PhotoHero';
import { SpeakerSwitch } from '../../../util/readAloud/SpeakerSwitch';

export interface CompassResultChatProps {
  onClose: () => void;
  isVolumeOn: boolean;
  onToggleVolume: () => void;
  /** The bubble's text element (it runs the fade) and its scrolling view, from `useBubbleEntry`. */
  textRef: Ref<HTMLDivElement>;
  /**
   * Has to accept null as well as an element, as a callback ref is also called when its element
   * goes away.
   */
  setScrollView: (view: HTMLDivElement | null) => void;
  children: ReactNode;
}

/** The top of a compass result: the close icon, the avatar with its speaker switch, and the talking bubble. */
export function CompassResultChat({ onClose, isVolumeOn, onToggleVolume, textRef, setScrollView, children }: CompassResultChatProps) {
  // The ref belongs on the inner element and the height on the outer one; measuring the element
  // whose height is set would only return that height. The scrolling view stops at 85 px, so
  // longer text scrolls instead of stretching the bubble further.
  const { contentRef, contentHeight } = useFollowedHeight();
  // Kept across renders, so the bubble receives the same painter object each time the text or the
  // speaker switch changes.
  const painter = useMemo(() => new ChatBubblePainter(0xffafd794), []);
  return (
    <>
      <div className="compass-result__close-row">
        <button type="button" className="compass-result__close" aria-label="Close" onClick={onClose}>
          <img src={images.closeIcon} alt="" width={26} height={26} />
        </button>
      </div>
      <div className="compass-result__chat">
        <div className="compass-result__avatar">
          <PhotoHero photo={images.userAvatar} width={60} />
          <SpeakerSwitch isOn={isVolumeOn} onTap={onToggleVolume} />
        </div>
        <div className="compass-result__bubble">
          <ChatBubble painter={painter}>
            <div className="compass-result__bubble-size" style={{ height: contentHeight }}>
              <div ref={contentRef} className="compass-result__bubble-content">
                <CustomScrollBar style={{ maxHeight: 85 }} viewStyle={{ overscrollBehaviorY: 'contain' }} viewRef={setScrollView}>
                  <div ref={textRef} className="compass-result__bubble-text" data-testid="compass-bubble-text">
                    {children}
                  </div>
                </CustomScrollBar>
              </div>
            </div>
          </ChatBubble>
        </div>
      </div>
    </>
  );
}
