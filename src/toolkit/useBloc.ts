import { useEffect, useState } from 'react';

/** What a screen's bloc or shell object offers: it can be shut down. */
export interface Disposable {
  dispose(): void;
}

const disposed = new WeakSet<Disposable>();

/**
 * The screen's bloc: created with the screen, disposed when the screen goes. `start`, when
 * given, runs once the screen is shown and stays, on a live bloc only; what it returns runs
 * before the bloc is disposed. A bloc's constructor must do no outside work: React may make one
 * and throw it away. When an effect cleanup has disposed the bloc while the screen stays (React
 * re-runs effects in development), a fresh one replaces it, so a screen never works with a
 * closed bloc.
 */
export function useBloc<T extends Disposable>(create: () => T, start?: (bloc: T) => void | (() => void)): T {
  const [bloc, setBloc] = useState(create);

  useEffect(() => {
    if (disposed.has(bloc)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- replacing a bloc that a re-run cleanup closed
      setBloc(create);
      return;
    }
    // Started a microtask later: when React takes the screen down and up again at once (as
    // it does in development), only the bloc that stays is started, so its work (a permission
    // prompt, a request) is not done twice.
    let stop: void | (() => void);
    let ended = false;
    queueMicrotask(() => {
      if (!ended && start) stop = start(bloc);
    });
    return () => {
      ended = true;
      stop?.();
      disposed.add(bloc);
      bloc.dispose();
    };
    // `create` and `start` are read once per bloc: new closures on every render must not make a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  return bloc;
}
