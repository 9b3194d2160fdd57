// Streams of events: a controller adds data and error events, neither ends the stream,
// close() does. A single-subscription stream buffers events until its one listener
// comes; a broadcast stream delivers to whoever listens at the time of the event.

export type StreamEvent<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown } | { kind: 'done' };

export interface StreamListener<T> {
  onData?: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Subscription {
  cancel(): void;
}

export interface Stream<T> {
  readonly isBroadcast: boolean;
  listen(listener: StreamListener<T>): Subscription;
}

export class StreamController<T> {
  readonly isBroadcast: boolean;
  private readonly listeners = new Set<StreamListener<T>>();
  private readonly buffer: StreamEvent<T>[] = [];
  private hasHadListener = false;
  private closed = false;
  readonly stream: Stream<T>;

  constructor(options: { broadcast?: boolean } = {}) {
    this.isBroadcast = options.broadcast ?? false;
    this.stream = {
      isBroadcast: this.isBroadcast,
      listen: (listener) => this.listen(listener),
    };
  }

  static broadcast<T>(): StreamController<T> {
    return new StreamController<T>({ broadcast: true });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** The controller's input, under the name the blocs use. */
  get sink(): { add: (value: T) => void; addError: (error: unknown) => void } {
    return { add: (value) => this.add(value), addError: (error) => this.addError(error) };
  }

  add(value: T): void {
    this.emit({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.emit({ kind: 'error', error });
  }

  close(): void {
    if (this.closed) return;
    this.emit({ kind: 'done' });
    this.closed = true;
  }

  private emit(event: StreamEvent<T>): void {
    // A request that ends after its screen has gone must not throw into nowhere.
    if (this.closed) return;
    if (!this.isBroadcast && this.listeners.size === 0 && !this.hasHadListener) {
      this.buffer.push(event);
      return;
    }
    for (const listener of [...this.listeners]) deliver(listener, event);
    if (event.kind === 'done') this.listeners.clear();
  }

  private listen(listener: StreamListener<T>): Subscription {
    if (!this.isBroadcast && this.hasHadListener) {
      throw new Error('Stream has already been listened to.');
    }
    this.hasHadListener = true;
    if (this.closed && this.buffer.length === 0) {
      if (this.isBroadcast) deliver(listener, { kind: 'done' });
      return { cancel: () => undefined };
    }
    this.listeners.add(listener);
    for (const event of this.buffer.splice(0)) deliver(listener, event);
    return {
      cancel: () => {
        this.listeners.delete(listener);
      },
    };
  }
}

function deliver<T>(listener: StreamListener<T>, event: StreamEvent<T>): void {
  switch (event.kind) {
    case 'data':
      listener.onData?.(event.value);
      break;
    case 'error':
      listener.onError?.(event.error);
      break;
    case 'done':
      listener.onDone?.();
      break;
  }
}
