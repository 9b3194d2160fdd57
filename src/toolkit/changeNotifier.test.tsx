/*
 * Renders small components under nested providers to check which holder a lookup returns and which
 * readers are drawn again on a notification. The holders are local classes, so the lookup error
 * names CounterInfo, the class asked for. The rendered mock is shared by the whole file, so the
 * test that counts calls clears it first.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, InfoProvider, useInfo, useInfoReader, useReadInfo } from './changeNotifier';

class CounterInfo extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

class FlagInfo extends ChangeNotifier {
  flag = false;
}

const rendered = vi.fn();

function Subscribed() {
  const counter = useInfo(CounterInfo);
  return <p>count {counter.count}</p>;
}

function Reader() {
  rendered();
  const counter = useReadInfo(CounterInfo);
  const flag = useReadInfo(FlagInfo);
  return (
    <p>
      read {counter.count} {String(flag.flag)}
    </p>
  );
}

describe('route-scoped state holders', () => {
  it('finds holders by class; useInfo re-renders on notify, useReadInfo does not', () => {
    const counter = new CounterInfo();
    rendered.mockClear();
    render(
      <InfoProvider holders={[new FlagInfo()]}>
        <InfoProvider holders={[counter]}>
          <Subscribed />
          <Reader />
        </InfoProvider>
      </InfoProvider>,
    );
    // Strict mode calls a component more than once per mount, so the test compares with a baseline
    // instead of expecting one call.
    const rendersBefore = rendered.mock.calls.length;
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    // The counter already stands at 1; the old 0 stays on screen because Reader did not run again.
    // Its flag came from the outer provider.
    expect(screen.getByText('read 0 false')).toBeInTheDocument();
    expect(rendered).toHaveBeenCalledTimes(rendersBefore);
  });

  it('the nearest holder of a class wins', () => {
    const outer = new CounterInfo();
    const inner = new CounterInfo();
    inner.count = 7;
    render(
      <InfoProvider holders={[outer]}>
        <InfoProvider holders={[inner]}>
          <Subscribed />
        </InfoProvider>
      </InfoProvider>,
    );
    expect(screen.getByText('count 7')).toBeInTheDocument();
  });

  // An instanceof lookup would accept the subclass here; the comparison of constructors does not.
  it('finds a holder by its exact class: a base class does not find a subclass', () => {
    class SpecialCounterInfo extends CounterInfo {}
    expect(() =>
      render(
        <InfoProvider holders={[new SpecialCounterInfo()]}>
          <Subscribed />
        </InfoProvider>,
      ),
    ).toThrow('No CounterInfo above this screen');
  });

  it('reads a holder in a click handler through the reader obtained while rendering', () => {
    const counter = new CounterInfo();
    function Incrementer() {
      // The hook reads context, so it must run while rendering; the function it returns may run
      // later.
      const read = useInfoReader();
      return (
        <button type="button" onClick={() => read(CounterInfo).increment()}>
          add
        </button>
      );
    }
    render(
      <InfoProvider holders={[counter]}>
        <Incrementer />
      </InfoProvider>,
    );
    act(() => screen.getByRole('button', { name: 'add' }).click());
    expect(counter.count).toBe(1);
  });

  it('says which holder is missing', () => {
    expect(() => render(<Subscribed />)).toThrow('No CounterInfo above this screen');
  });
});
