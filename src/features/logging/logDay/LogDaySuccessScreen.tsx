/*
 * Shows the confirmation after a day log and leads back to the home route. The close button and
 * the back guard share one function, so both unwind the stack to the same place. On mount it also
 * asks for portrait orientation and reports the screen name, and neither call is waited for.
 */
import { useEffect } from 'react';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useBackGuard, useNavigator, withName } from '../../../toolkit/navigation';
import { images } from '../../../util/controls/images';
import * as Utils from '../../../util/Utils';
import './logDay.css';

export const dayLoggedTitle = '\u2028Day Logged!';
export const dayLoggedMessage = 'You’ve logged the day! Keep logging to increase accuracy and uncover more trends.';

/** Confirms a saved day log; its only way out leads home. */
export function LogDaySuccessScreen(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const goHome = () => navigator.popUntil(withName('home'));
  useEffect(() => {
    // A rejected lock is swallowed, since the page works in any orientation.
    void screenOrientationPort
      .get()
      .lockPortraitUp()
      .catch(() => undefined);
    void Utils.setAnalyticsCurrentScreen('LogDaySuccessScreen');
  }, []);
  useBackGuard(() => {
    goHome();
    return false;
  });
  return (
    <div className="log-day-page log-day-success">
      <div className="log-day-page__panel">
        <button type="button" className="log-day-page__close" aria-label="Close" onClick={goHome}>
          <img src={images.closeIcon} alt="" />
        </button>
        <h1 className="log-day-success__title">{dayLoggedTitle}</h1>
        <p className="log-day-success__message">{dayLoggedMessage}</p>
      </div>
    </div>
  );
}
