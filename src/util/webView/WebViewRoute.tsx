import type { ScreenProps } from '../../routes/routeRow';
import { WebViewScreen } from './WebViewScreen';

/** The page viewer of the route "webViewScreenRouter", opened with the page's address. */
export function WebViewRoute({ argument }: ScreenProps<string | undefined>) {
  return <WebViewScreen url={argument ?? ''} />;
}
