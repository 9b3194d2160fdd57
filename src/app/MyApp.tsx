import { useEffect, type CSSProperties } from 'react';
import { appEventsPort } from '../platform/appEvents';
import { getRootNavigator, handleBackAction, Navigator } from '../toolkit/navigation';
import { SnackBarHost } from '../toolkit/snackBar';
import { observer } from './clients';
import { rootRouteGenerator } from './rootRouteGenerator';
import { theme } from './theme';

const observers = [observer];

// The theme reaches every screen as CSS custom properties of the frame.
const themeStyle = { '--primary-color': theme.primary, '--hint-color': theme.hintColor } as CSSProperties;

/** The root view: the phone-sized frame and the root navigator, opening "splash". */
export function MyApp() {
  useEffect(
    () =>
      appEventsPort.get().onBackButton(() => {
        const root = getRootNavigator();
        if (!root) return;
        void handleBackAction(root).then((handled) => {
          if (!handled) appEventsPort.get().exitApp();
        });
      }),
    [],
  );

  return (
    <div className="phone-frame" style={themeStyle}>
      <Navigator initialRouteName="splash" onGenerateRoute={rootRouteGenerator} observers={observers} />
      <SnackBarHost />
    </div>
  );
}
