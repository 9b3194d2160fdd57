import { useEffect, useRef, useState } from 'react';
import { useBackGuard, useNavigator, useRoute } from '../../toolkit/navigation';
import type { Stream } from '../../toolkit/stream';
import { useStream } from '../../toolkit/useStream';
import { debugLog } from '../../config/debugLog';
import { RadarChart } from '../radarChart/RadarChart';
import { CustomTextWidget } from './CustomTextWidget';
import { NetworkErrorScreen } from './NetworkErrorScreen';

/** The network stream's data events; errors carry the failure (a value, or its text). */
export const loadingEvent = 'Loading...';
export const successEvent = 'Success';

const featureCount = 4;
const features = ['A', 'B', 'C', 'D'];
const ticks = [7, 14, 21, 28, 35];
const frameMs = 1200;

/** The two series of the loading figure for each of its five frames. */
const frames: readonly (readonly (readonly number[])[])[] = [
  [[7, 7, 7, 7], [9, 10, 12, 14]],
  [[7, 10, 17, 27], [9, 15, 19, 23]],
  [[7, 14, 30, 7], [9, 10, 12, 14]],
  [[7, 17, 27, 7], [9, 10, 12, 14]],
  [[7, 7, 7, 7], [9, 10, 12, 14]],
];

/** What the error panel shows: a failure value's prefix and message, a general error's "Exception: " and message, or a text. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return `Exception: ${error.message}`;
  return String(error);
}

export interface ApiLoaderDialogProps {
  networkStream: Stream<unknown> | undefined;
  tapToRetryFunction: () => void;
}

/** The loading dialog: the moving compass while a request runs, the error panel after a failure, gone after "Success". */
export function ApiLoaderDialog({ networkStream, tapToRetryFunction }: ApiLoaderDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const snapshot = useStream(networkStream);
  const [frame, setFrame] = useState(1);
  const closed = useRef(false);

  useBackGuard(() => false);

  useEffect(() => {
    const timer = setInterval(() => setFrame((n) => (n % frames.length) + 1), frameMs);
    return () => clearInterval(timer);
  }, []);

  const succeeded = snapshot.hasData && snapshot.data === successEvent;

  // Every build after "Success" asks for the close; the flag lets only the first one pop.
  useEffect(() => {
    if (!succeeded) return;
    const timer = setTimeout(() => {
      if (closed.current) return;
      closed.current = true;
      // Only the dialog itself is taken away: a route that came over it stays, and the
      // dialog's own route goes from under it (left there, it would block every tap for good).
      if (navigator.top !== route) {
        debugLog('may be pop false');
        navigator.removeRoute(route);
        return;
      }
      // A failed pop is not reported: the dialog stays until it is closed from outside.
      navigator
        .maybePop()
        .then((answer) => {
          debugLog(`may be pop ${answer}`);
          if (answer && navigator.top === route) navigator.pop();
        })
        .catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  });

  if (succeeded) return <div className="api-loader" />;

  if (snapshot.hasError) {
    return (
      <div className="api-loader">
        <div className="api-loader__error">
          <NetworkErrorScreen message={errorText(snapshot.error)} tapToRetryFunction={tapToRetryFunction} />
        </div>
      </div>
    );
  }

  const series = (frames[frame - 1] ?? []).map((values) => values.slice(0, featureCount));
  return (
    <div className="api-loader" role="progressbar" aria-label="Loading..." data-frame={frame}>
      <div className="api-loader__loading">
        <div className="api-loader__figure">
          <RadarChart chartType={1} data={series} features={features.slice(0, featureCount)} reverseAxis ticks={ticks} axisColor={0x00000000} />
        </div>
        <CustomTextWidget text="Loading..." style={{ color: '#AFD794', fontFamily: 'JostRegular', fontSize: 14 }} />
      </div>
    </div>
  );
}
