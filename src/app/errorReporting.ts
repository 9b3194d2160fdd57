/*
 * Turns errors nobody caught into non-fatal crash reports. View errors pass from reportViewError
 * to a module-level handler that installViewErrorHandler sets, while script errors and promise
 * rejections arrive as window events. Both paths write a debug line before they start the report,
 * and neither waits for it.
 */
import { crashReportsPort } from '../platform/crashReports';
import { debugLog } from '../config/debugLog';

type ErrorHandler = (error: unknown, stack?: string) => void;

let viewErrorHandler: ErrorHandler | undefined;

/** The handler of errors the view framework reports (a render that threw). */
export function reportViewError(error: unknown, stack?: string): void {
  // Does nothing until installViewErrorHandler has run.
  viewErrorHandler?.(error, stack);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Records view errors as non-fatal crash reports. */
export function installViewErrorHandler(): void {
  viewErrorHandler = function onViewError(error, stack) {
    debugLog(`FatalError?????onViewError ${describe(error)}`);
    void crashReportsPort.get().recordError(error, stack, { fatal: false, reason: 'view error' });
  };
}

/** Records otherwise unhandled asynchronous errors as non-fatal crash reports, as handled. */
export function installUnhandledErrorHandler(target: Window = window): void {
  const onUnhandledError = (error: unknown, stack: string | undefined, event: Event) => {
    debugLog(`FatalError?????onUnhandledError ${describe(error)}`);
    void crashReportsPort.get().recordError(error, stack, { fatal: false });
    // Marks the event as handled, which stops the browser's default reporting of it.
    event.preventDefault();
  };
  // Each call adds a new pair of listeners, so this should run once per window.
  target.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    onUnhandledError(reason, reason instanceof Error ? reason.stack : undefined, event);
  });
  target.addEventListener('error', (event) => {
    // The event may carry no error object; its message text is then recorded, without a stack.
    const error: unknown = event.error ?? event.message;
    onUnhandledError(error, error instanceof Error ? error.stack : undefined, event);
  });
}
