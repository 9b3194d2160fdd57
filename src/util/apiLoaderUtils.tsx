import { ModalRoute, type NavigatorState } from '../toolkit/navigation';
import type { Stream } from '../toolkit/stream';
import { ApiLoaderDialog } from './controls/ApiLoaderDialog';

/** The route of the loading dialog: modal, deaf to taps outside it, in 150 ms. */
class ApiLoaderRoute extends ModalRoute<void> {
  constructor(networkStream: Stream<unknown> | undefined, tapToRetryFunction: () => void) {
    super({
      placement: 'center',
      barrierColor: 'rgba(0, 0, 0, 0.26)',
      barrierDismissible: false,
      transition: { name: 'dialog', durationMs: 150 },
      settings: {},
      builder: () => <ApiLoaderDialog networkStream={networkStream} tapToRetryFunction={tapToRetryFunction} />,
    });
  }
}

export interface ApiLoaderOptions {
  networkStream?: Stream<unknown>;
  tapToRetryFunction?: () => void;
}

/**
 * Opens the loading dialog over everything, tabs included, and returns at once. Without a
 * stream it shows the loading panel until `closeApiLoaderDialog` takes it away.
 */
export function showApiLoaderDialog(navigator: NavigatorState, options: ApiLoaderOptions = {}): void {
  const route = new ApiLoaderRoute(options.networkStream, options.tapToRetryFunction ?? (() => undefined));
  void navigator.root.push(route);
}

/**
 * 200 ms later, closes the loading dialog (the latest one) wherever it lies in the stack;
 * the routes above it stay.
 */
export function closeApiLoaderDialog(navigator: NavigatorState): void {
  setTimeout(() => {
    const root = navigator.root;
    const dialog = root.routes.findLast((route) => route instanceof ApiLoaderRoute);
    if (dialog) root.removeRoute(dialog);
  }, 200);
}
