import { useEffect } from 'react';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { Constant } from '../../../util/Constant';
import { images } from '../../../util/controls/images';
import { PhotoHero } from '../../../util/controls/PhotoHero';
import './partOnePages.css';

export const assessmentSplashMs = 2000;

/** The assistant alone for a moment before a new assessment greets the user. */
export function SignUpOnBoardSplash(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  useEffect(() => {
    void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
    // The timer goes with the page: a page left early must not replace whatever came next.
    const timer = setTimeout(() => void pushReplacementNamedRoute(navigator.root, 'signUpOnBoardBubbleTextView'), assessmentSplashMs);
    return () => clearTimeout(timer);
  }, [navigator]);
  return (
    <div className="assessment-splash" style={Constant.backgroundBoxDecoration} data-testid="assessment-splash">
      <PhotoHero photo={images.userAvatar} width={130} />
    </div>
  );
}
