import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBloc } from './useBloc';

class CountingBloc {
  static made: CountingBloc[] = [];
  disposed = false;
  started = 0;
  stopped = 0;
  constructor() {
    CountingBloc.made.push(this);
  }
  dispose() {
    this.disposed = true;
  }
}

function Screen({ onBloc }: { onBloc: (bloc: CountingBloc) => void }) {
  const bloc = useBloc(
    () => new CountingBloc(),
    (started) => {
      started.started += 1;
      return () => {
        started.stopped += 1;
      };
    },
  );
  onBloc(bloc);
  return <p>{bloc.disposed ? 'closed' : 'live'}</p>;
}

describe('useBloc', () => {
  it('starts one live bloc though effects run twice, and disposes it when the screen goes', async () => {
    CountingBloc.made = [];
    let last: CountingBloc | undefined;
    const { unmount } = render(<Screen onBloc={(bloc) => (last = bloc)} />);
    // The start callback is queued as a microtask; awaiting act lets it run before the counts are
    // read.
    await act(async () => undefined);
    expect(screen.getByText('live')).toBeInTheDocument();
    const current = last!;
    expect(current.disposed).toBe(false);
    expect(current.started).toBe(1);
    // The blocs of the taken-down first showing were never started.
    expect(CountingBloc.made.filter((b) => b.started > 0)).toEqual([current]);
    // Holds only when React runs in strict mode, as a single plain mount makes just one bloc.
    expect(CountingBloc.made.length).toBeGreaterThan(1);
    unmount();
    expect(current.disposed).toBe(true);
    expect(current.stopped).toBe(1);
  });
});
