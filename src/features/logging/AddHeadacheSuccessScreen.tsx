/*
 * Confirms a saved headache and offers the next step. "Log Day" replaces this page with the day
 * log, while "View Trends", the close icon and the back gesture return to the home page, the first
 * of them after setting a preference.
 */
import { useEffect } from 'react';
import { screenOrientationPort } from '../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../routes/navigation';
import type { ScreenProps } from '../../routes/routeRow';
import { useBackGuard, useNavigator, withName } from '../../toolkit/navigation';
import * as Utils from '../../util/Utils';
import { HeadacheButton } from './HeadacheButton';
import { HeadacheCloseButton } from './HeadacheCloseButton';
import './logging.css';

/** After a new headache is saved: log the day, or look at the trends. */
export function AddHeadacheSuccessScreen(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  // The save pushes this page on top of the add page, so a single pop would uncover the form just
  // sent; popping down to home removes both.
  const toHome = () => navigator.popUntil(withName('home'));
  useEffect(() => {
    void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
    void Utils.setAnalyticsCurrentScreen('AddHeadacheSuccessScreen');
  }, []);
  // Back takes the same way home, and false stops the default single step.
  useBackGuard(() => {
    toHome();
    return false;
  });
  return (
    <div className="headache-page">
      <div className="headache-page__panel">
        <div className="headache-page__header" style={{ justifyContent: 'flex-end', borderBottom: 'none' }}>
          <HeadacheCloseButton onPressed={toHome} />
        </div>
        <div className="headache-page__centre">
          <h1 className="headache-page__title">Headache recorded!</h1>
          <p className="headache-page__line">
            {'\u2028Log your day to assess potential triggers.'}
          </p>
          <HeadacheButton label="Log Day" filled onPressed={() => void pushReplacementNamedRoute(navigator, 'logDayScreenRouter')} />
          <HeadacheButton
            label="View Trends"
            filled={false}
            onPressed={() => {
              // Home comes back only after the write is done, so a reader of the flag there finds
              // it set.
              void Utils.saveDataInSharedPreference('isViewTrendsClicked', 'true').then(toHome);
            }}
          />
        </div>
      </div>
    </div>
  );
}
