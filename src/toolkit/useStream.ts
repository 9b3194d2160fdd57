import { useEffect, useState } from 'react';
import type { Stream } from './stream';

export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

/** The latest event of a stream: data or an error (which replaces the data), or none yet. */
export interface StreamSnapshot<T> {
  readonly connectionState: ConnectionState;
  readonly hasData: boolean;
  readonly hasError: boolean;
  readonly data: T | undefined;
  readonly error: unknown;
}

function snapshot<T>(connectionState: ConnectionState, data?: { value: T }, error?: { error: unknown }): StreamSnapshot<T> {
  return {
    connectionState,
    hasData: data !== undefined,
    hasError: error !== undefined,
    data: data?.value,
    error: error?.error,
  };
}

/** Listens to the stream while the component lives and gives its latest snapshot. */
export function useStream<T>(stream: Stream<T> | undefined, initialData?: { value: T }): StreamSnapshot<T> {
  const [state, setState] = useState<{ stream: Stream<T> | undefined; snap: StreamSnapshot<T> }>(() => ({
    stream,
    snap: snapshot<T>(stream ? 'waiting' : 'none', initialData),
  }));

  // A new stream starts from the initial snapshot again, as a rebuilt listener would.
  let current = state.snap;
  if (state.stream !== stream) {
    current = snapshot<T>(stream ? 'waiting' : 'none', initialData);
    setState({ stream, snap: current });
  }

  useEffect(() => {
    if (!stream) return;
    const update = (snap: StreamSnapshot<T>) => setState((prev) => (prev.stream === stream ? { stream, snap } : prev));
    const subscription = stream.listen({
      onData: (value) => update(snapshot<T>('active', { value })),
      onError: (error) => update(snapshot<T>('active', undefined, { error })),
      onDone: () =>
        setState((prev) =>
          prev.stream === stream ? { stream, snap: { ...prev.snap, connectionState: 'done' } } : prev,
        ),
    });
    return () => subscription.cancel();
  }, [stream]);

  return current;
}
