import type { ReactNode } from 'react';
import { ChatBubble, ChatBubblePainter } from '../../../util/chatBubble/ChatBubble';
import { Constant } from '../../../util/Constant';
import { CustomScrollBar } from '../../../util/controls/CustomScrollBar';
import { images } from '../../../util/controls/images';
import { PhotoHero } from '../../../util/controls/PhotoHero';
import { SpeakerSwitch } from '../../../util/readAloud/SpeakerSwitch';
import './talkingBubblePage.css';

const painter = new ChatBubblePainter(0xffafd794);
export const bubbleTextStyle = { fontFamily: 'JostRegular', fontSize: 15, color: '#0E1712', height: 1.3 } as const;
export const bubbleMediumStyle = { fontFamily: 'JostMedium' } as const;

export interface TalkingBubblePageProps {
  /** The bubble's text; undefined while there is none yet (the bubble is not drawn). */
  bubble: ReactNode | undefined;
  /** The bubble's height: exact, or at most when `fitsText`. */
  bubbleHeight: number;
  fitsText?: boolean;
  isVolumeOn: boolean;
  onVolumeTap: () => void;
  onClose: () => void;
  /** What stands under the bubble: the page's buttons. */
  children: ReactNode;
}

/**
 * A full page where the assistant talks: a close icon, the speaker switch beside the avatar,
 * the bubble fading in with a scroll bar always on show, and the page's buttons below.
 */
export function TalkingBubblePage({ bubble, bubbleHeight, fitsText = false, isVolumeOn, onVolumeTap, onClose, children }: TalkingBubblePageProps) {
  return (
    <div className="talking-page" style={Constant.backgroundBoxDecoration}>
      <div className="talking-page__close-row">
        <button type="button" className="talking-page__close" aria-label="Close" onClick={onClose}>
          <img src={images.closeIcon} alt="" width={26} height={26} />
        </button>
      </div>
      <div className="talking-page__avatar-row">
        <SpeakerSwitch isOn={isVolumeOn} onTap={onVolumeTap} />
        <PhotoHero photo={images.userAvatar} width={60} />
      </div>
      {bubble !== undefined && (
        <div className="talking-page__bubble" data-testid="talking-bubble">
          <ChatBubble painter={painter}>
            <div className="talking-page__bubble-text">
              <CustomScrollBar style={fitsText ? { maxHeight: bubbleHeight } : { height: bubbleHeight }}>
                <div className="talking-page__fade">{bubble}</div>
              </CustomScrollBar>
            </div>
          </ChatBubble>
        </div>
      )}
      <div className="talking-page__below">{children}</div>
    </div>
  );
}
