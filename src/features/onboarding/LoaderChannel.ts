import { StreamController, type Stream, type StreamEvent, type StreamListener } from '../../toolkit/stream';

/**
 * The stream of one loading dialog. The dialog may listen again (React re-runs a view's
 * effects), and may start listening after the first event went out (a provider that answers
 * at once): every listener first gets the latest event, then the ones that follow.
 */
export class LoaderChannel<T> {
  private readonly controller = StreamController.broadcast<T>();
  private latest: StreamEvent<T> | undefined;

  readonly stream: Stream<T> = {
    isBroadcast: true,
    listen: (listener: StreamListener<T>) => {
      if (this.latest?.kind === 'data') listener.onData?.(this.latest.value);
      if (this.latest?.kind === 'error') listener.onError?.(this.latest.error);
      return this.controller.stream.listen(listener);
    },
  };

  readonly sink = {
    add: (value: T) => {
      if (this.controller.isClosed) return;
      this.latest = { kind: 'data', value };
      this.controller.add(value);
    },
    addError: (error: unknown) => {
      if (this.controller.isClosed) return;
      this.latest = { kind: 'error', error };
      this.controller.addError(error);
    },
  };

  close(): void {
    this.controller.close();
  }
}
