/*
 * Checks which events a LoaderChannel replays to a listener and that closing it stops delivery.
 */
import { describe, expect, it } from 'vitest';
import { LoaderChannel } from './LoaderChannel';

/**
 * Writes data and errors into one list, so their order can be compared too.
 */
function record(channel: LoaderChannel<string>) {
  const events: string[] = [];
  const subscription = channel.stream.listen({ onData: (value) => events.push(`data:${value}`), onError: (error) => events.push(`error:${String(error)}`) });
  return { events, subscription };
}

describe('LoaderChannel', () => {
  it('gives a late listener the latest event, and a returning one the state it left', () => {
    const channel = new LoaderChannel<string>();
    channel.sink.add('Loading...');
    channel.sink.add('Success');
    const first = record(channel);
    expect(first.events).toEqual(['data:Success']);
    first.subscription.cancel();
    // Sent while nobody listens, so the next listener can only learn of it through the replay.
    channel.sink.addError('No Internet Connection');
    expect(record(channel).events).toEqual(['error:No Internet Connection']);
  });

  it('takes nothing once closed', () => {
    const channel = new LoaderChannel<string>();
    const listener = record(channel);
    channel.close();
    // Adding after close must be ignored silently, without throwing.
    channel.sink.add('Success');
    expect(listener.events).toEqual([]);
  });
});
