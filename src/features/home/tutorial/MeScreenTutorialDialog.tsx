import { useEffect, useEffectEvent, useRef, useState } from 'react';
import arrowDown from '../../../assets/images/tutorial_arrow_down.svg';
import arrowUp from '../../../assets/images/tutorial_arrow_up.svg';
import { useBackGuard, useNavigator } from '../../../toolkit/navigation';
import type { ViewKey } from '../../../routes/HomeServices';
import { TutorialChatBubble } from '../../../util/chatBubble/TutorialChatBubble';
import { images } from '../../../util/controls/images';
import type { HomeTutorialKeys } from '../HomeWiring';
import { tutorialClipPath, type Box, type TutorialTargets } from './tutorialClipper';
import { tutorialPages } from './tutorialTexts';
import './meScreenTutorial.css';

const darkLayer = 'rgba(14, 76, 71, 0.9)';

function boxOf(key: ViewKey, origin: DOMRect): Box | undefined {
  const element = key.current;
  if (!element?.isConnected) return undefined;
  const rect = element.getBoundingClientRect();
  return { left: rect.left - origin.left, top: rect.top - origin.top, width: rect.width, height: rect.height };
}

/**
 * The two-page coach marks of the Me screen, over the whole home screen: a dark layer with
 * holes around the log buttons (page 1) or the RECORDS tab (page 2), the talking bubble with
 * "Back" and "Next" ("Got it!" on the last page), and a close icon. It stores nothing: the
 * home screen wrote its "seen" mark before opening it.
 */
export function MeScreenTutorialDialog({ logDayButtonKey, headacheButtonKey, recordsTabKey }: HomeTutorialKeys) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const isFirstPage = currentIndex === 0;
  const overlayRef = useRef<HTMLDivElement>(null);
  const [clip, setClip] = useState('');
  // The arrows stay where the buttons were when the overlay started.
  const [arrowAnchor, setArrowAnchor] = useState<Box>();

  // The boxes last drawn from: most frames nothing moved, and then nothing is drawn again.
  const drawnLayout = useRef('');

  // Every frame while shown: the holes from the controls' current boxes; the arrows from the first.
  const followTargets = useEffectEvent(() => {
    const overlay = overlayRef.current;
    if (!overlay) return;
    const origin = overlay.getBoundingClientRect();
    const targets: TutorialTargets = {
      logDayButton: boxOf(logDayButtonKey, origin),
      headacheButton: boxOf(headacheButtonKey, origin),
      recordsIcon: boxOf(recordsTabKey, origin),
    };
    const layout = JSON.stringify([origin.width, origin.height, targets, isFirstPage]);
    if (layout === drawnLayout.current) return;
    drawnLayout.current = layout;
    // The study edition has no "Log Day" button: there the arrows stand by its headache button.
    setArrowAnchor((recorded) => recorded ?? targets.logDayButton ?? targets.headacheButton);
    setClip(tutorialClipPath({ width: origin.width, height: origin.height }, targets, isFirstPage));
  });
  useEffect(() => {
    let frame = 0;
    const follow = () => {
      followTargets();
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, []);

  const lastIndex = tutorialPages.length - 1;
  const close = () => navigator.pop();
  const next = () => (currentIndex < lastIndex ? setCurrentIndex(currentIndex + 1) : close());
  const back = () => {
    if (currentIndex !== 0) setCurrentIndex(currentIndex - 1);
  };

  // The system back action pages back and never closes the overlay.
  useBackGuard(() => {
    back();
    return false;
  });

  const page = tutorialPages[currentIndex]!;

  return (
    <div ref={overlayRef} className="me-tutorial" role="dialog" aria-modal="true" aria-label="Me screen tutorial">
      <svg className="me-tutorial__layer" aria-hidden="true">
        <path d={clip} fill={darkLayer} fillRule="evenodd" data-testid="tutorial-dark-layer" />
      </svg>
      <div className="me-tutorial__stack">
        <TutorialChatBubble
          chatBubbleText={page.spoken}
          textSpanList={page.shown}
          currentIndex={currentIndex}
          backButtonFunction={back}
          nextButtonFunction={next}
          isShowButtons
          pageCount={tutorialPages.length}
        />
        {isFirstPage && arrowAnchor && (
          <div className="me-tutorial__arrows" style={{ top: arrowAnchor.top + 40, right: arrowAnchor.left - 20 }} data-testid="tutorial-arrows">
            <img src={arrowUp} alt="" width={40} height={40} />
            <img src={arrowDown} alt="" width={40} height={40} />
          </div>
        )}
        <button type="button" className="me-tutorial__close" aria-label="Close" onClick={close}>
          <img src={images.closeIcon} alt="" width={22} height={22} />
        </button>
      </div>
    </div>
  );
}
