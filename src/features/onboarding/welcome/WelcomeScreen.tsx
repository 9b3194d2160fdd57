/*
 * Lays the introduction pages side by side on one track and keeps the current index in a shared
 * page holder. The track's offset, the dots, the button's label and the handling of back are all
 * worked out from that index on each render. Next, a swipe, and back on a later page change it
 * through moveTo, which keeps it in range. On the last page the button stores a preference and
 * replaces this screen with the start of the assessment.
 */
import { useEffect, useRef } from 'react';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useInfo } from '../../../toolkit/changeNotifier';
import { useBackGuard, useNavigator } from '../../../toolkit/navigation';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { Constant } from '../../../util/Constant';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { SlideDots } from '../../../util/controls/SlideDots';
import * as Utils from '../../../util/Utils';
import { WelcomePageInfo } from '../infos/WelcomePageInfo';
import { WelcomePage } from './WelcomePage';
import { welcomePages } from './welcomePages';
import './welcome.css';

/** A swipe further than this, in CSS pixels, turns the page. */
const swipeDistance = 50;

/** The three introduction pages of a first launch; "Get Going!" ends them for good. */
export function WelcomeScreen(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const pageInfo = useInfo(WelcomePageInfo);
  const pageIndex = pageInfo.value;
  const last = welcomePages.length - 1;
  // A ref, because remembering where the press began needs no new render.
  const swipeStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    // A refused orientation lock is swallowed: the pages can be read in any orientation, so it
    // must not surface as an unhandled rejection.
    void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
  }, []);

  // With three pages last is 2, so a left swipe there asks for 3 and stays at 2, and a right swipe
  // on page 0 asks for -1 and stays at 0.
  const moveTo = (index: number) => pageInfo.updateValue(Math.max(0, Math.min(last, index)));

  // On the first page the system handles back; on the others it turns back a page.
  useBackGuard(() => {
    if (pageIndex === 0) return true;
    moveTo(pageIndex - 1);
    // False keeps the screen open, since the step back was already taken inside it.
    return false;
  });

  const saveTutorialsState = () => Utils.saveBooleanDataInSharedPreference('tutorialsState', true);
  const onButton = () => {
    if (pageIndex === last) {
      void saveTutorialsState();
      // Replaces rather than pushes, so back from the next screen does not lead into the
      // introduction again.
      void pushReplacementNamedRoute(navigator.root, 'welcomeStartAssessmentScreenRouter');
    } else {
      moveTo(pageIndex + 1);
    }
  };

  // Every page stays mounted and the track slides by one full width per page: index 2 gives
  // translateX(-200%). The pages out of view are inert, which keeps focus and screen readers off
  // them.
  return (
    <div className="welcome" style={Constant.backgroundBoxDecoration}>
      <div
        className="welcome__pages"
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          // Cleared before the check, so each release uses up its press; a release whose press
          // began outside this area finds undefined and is ignored.
          swipeStart.current = undefined;
          if (start === undefined) return;
          const moved = event.clientX - start;
          // Pressing at x 300 and releasing at 240 gives -60, which moves forward; 240 to 300
          // gives 60, which moves back. Anything between -50 and 50 counts as a tap and leaves the
          // page alone.
          if (moved <= -swipeDistance) moveTo(pageIndex + 1);
          else if (moved >= swipeDistance) moveTo(pageIndex - 1);
        }}
      >
        <div className="welcome__track" style={{ transform: `translateX(${-pageIndex * 100}%)` }}>
          {welcomePages.map((page, index) => (
            <div className="welcome__slot" key={page.title} aria-hidden={index !== pageIndex} inert={index !== pageIndex}>
              <WelcomePage {...page} />
            </div>
          ))}
        </div>
      </div>
      <div className="welcome__foot">
        <div className="welcome__dots" data-testid="welcome-dots">
          {welcomePages.map((page, index) => (
            <SlideDots key={page.title} isActive={index === pageIndex} />
          ))}
        </div>
        <PressFeedback className="welcome__button" onPressed={onButton}>
          <CustomTextWidget text={pageIndex === last ? 'Get Going!' : 'Next'} textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 16, color: '#0E232F' }} />
        </PressFeedback>
      </div>
    </div>
  );
}
