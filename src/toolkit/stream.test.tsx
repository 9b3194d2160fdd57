/*
 * Checks the event order of StreamController directly, then through a component that reads the
 * stream with useStream. The controller tests attach a recorder that turns events into strings, so
 * one array comparison covers both content and order. Whether the recorder is attached before or
 * after an event is added is what separates the buffering case from the broadcast case.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StreamController } from './stream';
import { useStream } from './useStream';

function record<T>(controller: StreamController<T>) {
  const events: string[] = [];
  const subscription = controller.stream.listen({
    onData: (value) => events.push(`data:${String(value)}`),
    onError: (error) => events.push(`error:${String(error)}`),
    onDone: () => events.push('done'),
  });
  return { events, subscription };
}

describe('StreamController', () => {
  it('keeps delivering after an error; only close ends the stream', () => {
    const controller = new StreamController<number>();
    const { events } = record(controller);
    controller.add(1);
    controller.addError('offline');
    controller.add(2);
    controller.close();
    // Adding after close is dropped silently rather than throwing, so the list below ends at
    // 'done'.
    controller.add(3);
    expect(events).toEqual(['data:1', 'error:offline', 'data:2', 'done']);
  });

  it('buffers a single-subscription stream until its listener comes, and allows one listener', () => {
    const controller = new StreamController<string>();
    controller.add('Loading...');
    controller.addError('No Internet Connection.');
    const { events } = record(controller);
    // Both events were held back and replayed in order inside listen itself, so no waiting is
    // needed.
    expect(events).toEqual(['data:Loading...', 'error:No Internet Connection.']);
    expect(() => controller.stream.listen({})).toThrow();
  });

  it('delivers a broadcast event to everyone listening at the time, and to no one later', () => {
    const controller = StreamController.broadcast<string>();
    // Nobody listens yet and a broadcast controller does not buffer, so this event is lost.
    controller.add('missed');
    const first = record(controller);
    const second = record(controller);
    controller.add('Log Day');
    second.subscription.cancel();
    controller.add('Log Headache');
    expect(first.events).toEqual(['data:Log Day', 'data:Log Headache']);
    expect(second.events).toEqual(['data:Log Day']);
  });
});

function Latest({ controller }: { controller: StreamController<string> }) {
  const snapshot = useStream(controller.stream);
  return (
    <p>
      {snapshot.connectionState}/{snapshot.hasData ? `data ${snapshot.data}` : ''}
      {snapshot.hasError ? `error ${String(snapshot.error)}` : ''}
    </p>
  );
}

describe('useStream', () => {
  it('gives the latest event: data, then an error in its place, then data again', () => {
    const controller = StreamController.broadcast<string>();
    render(<Latest controller={controller} />);
    // The subscription is made in an effect, which render has already flushed here; without it the
    // first broadcast event would be lost.
    expect(screen.getByText('waiting/')).toBeInTheDocument();
    act(() => controller.add('Loading...'));
    expect(screen.getByText('active/data Loading...')).toBeInTheDocument();
    act(() => controller.addError('Something went Wrong!'));
    // No data text is left beside the error, because an error snapshot is built without the
    // earlier value.
    expect(screen.getByText('active/error Something went Wrong!')).toBeInTheDocument();
    act(() => controller.add('Success'));
    expect(screen.getByText('active/data Success')).toBeInTheDocument();
  });
});
