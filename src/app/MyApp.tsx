/*
 * Shows the snack bar host beside the root navigator and gives the platform's back button to that
 * navigator first. The application exits only when handleBackAction resolves to false.
 */
import { useEffect } from 'react';
import { appEventsPort } from '../platform/appEvents';
import { getRootNavigator, handleBackAction, Navigator } from '../toolkit/navigation';
import { SnackBarHost } from '../toolkit/snackBar';
import { observer } from './clients';
import { rootRouteGenerator } from './rootRouteGenerator';

/**
 * Kept outside the component so that each render hands the Navigator the same array.
 */
const observers = [observer];

/** The root view: the phone-sized frame and the root navigator, opening "splash". */
export function MyApp() {
  useEffect(
    () =>
      appEventsPort.get().onBackButton(() => {
        const root = getRootNavigator();
        // A press that arrives before a root navigator exists is ignored and does not exit.
        if (!root) return;
        void handleBackAction(root).then((handled) => {
          if (!handled) appEventsPort.get().exitApp();
        });
      }),
    [],
  );

  return (
    <div className="phone-frame">
      <Navigator initialRouteName="splash" onGenerateRoute={rootRouteGenerator} observers={observers} />
      <SnackBarHost />
    </div>
  );
}
