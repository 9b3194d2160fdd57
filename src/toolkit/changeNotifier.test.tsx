import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, InfoProvider, readInfo, useInfo } from './changeNotifier';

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
  const counter = readInfo(CounterInfo);
  const flag = readInfo(FlagInfo);
  return (
    <p>
      read {counter.count} {String(flag.flag)}
    </p>
  );
}

describe('route-scoped state holders', () => {
  it('finds holders by class; useInfo re-renders on notify, readInfo does not', () => {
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
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(screen.getByText('read 0 false')).toBeInTheDocument();
    expect(rendered).toHaveBeenCalledTimes(1);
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

  it('says which holder is missing', () => {
    expect(() => render(<Subscribed />)).toThrow('No CounterInfo above this screen');
  });
});
