/*
 * Checks the text format of a location answer and then the switch control against a fake
 * geolocation port. A fresh fake is installed before each test, with its position lookup wrapped
 * so that calls can be counted. Tests set the fake's permission or replies first, then call
 * showSwitch, which renders the control inside a Navigator and hands back both callback mocks and
 * a toggle. Timeouts are faked, so anything that waits on one moves only when wait advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Questions } from '../../models/Questions';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { geolocationPort } from '../../platform/geolocation';
import { fakeGeolocation, type FakeGeolocation } from '../../platform/geolocation/fake';
import { Navigator, PageRoute } from '../../toolkit/navigation';
import { locationAnswer } from './locationAnswer';
import { permissionMessage, SignUpLocationServices } from './SignUpLocationServices';

let location: FakeGeolocation;
let positionLookups: number;
beforeEach(() => {
  // Just the two timeout functions are faked; promises keep running natively, which the control's
  // awaited steps depend on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  location = fakeGeolocation();
  positionLookups = 0;
  // Bound before the method is replaced, so the wrapper calls the fake's own lookup and not
  // itself.
  const getPosition = location.getCurrentPosition.bind(location);
  location.getCurrentPosition = () => {
    positionLookups += 1;
    return getPosition();
  };
  geolocationPort.set(location);
});
afterEach(() => {
  geolocationPort.reset();
  vi.useRealTimers();
});

/**
 * The async advance also lets promise callbacks run between timers, and act applies the state
 * updates they cause.
 */
const wait = (ms = 300) => act(() => vi.advanceTimersByTimeAsync(ms));

async function showSwitch(saved?: string) {
  const report = vi.fn<(tag: string, answer: string) => void>();
  const remove = vi.fn<(tag: string) => void>();
  // Without an argument the list is empty, which is the case of a question not answered yet.
  const answers = saved === undefined ? [] : [new SelectedAnswers({ questionTag: 'location', answer: saved })];
  render(
    <Navigator
      initialRoute={() =>
        new PageRoute({
          settings: { name: 'page' },
          builder: () => (
            <SignUpLocationServices question={new Questions({ tag: 'location' })} selectedAnswerCallBack={report} removeSelectedAnswerCallBack={remove} selectedAnswerListData={answers} />
          ),
        })
      }
    />,
  );
  await wait();
  return { report, remove, toggle: async () => {
    fireEvent.click(screen.getByRole('switch', { name: 'Enable Location Services' }));
    await wait();
  } };
}

const switchState = () => screen.getByRole('switch', { name: 'Enable Location Services' }).getAttribute('aria-checked');

describe('locationAnswer', () => {
  // Whole degrees keep a decimal part: 48 becomes "48.0" and -11 becomes "-11.0".
  it.each([
    [{ latitude: 48.1374, longitude: 11.5755 }, '["48.1374","11.5755"]'],
    [{ latitude: 48, longitude: -11 }, '["48.0","-11.0"]'],
  ])('%j is written %s', (position, text) => {
    expect(locationAnswer(position)).toBe(text);
  });
});

describe('SignUpLocationServices', () => {
  it('adds the empty answer at once and asks for nothing before the switch is turned on', async () => {
    const { report } = await showSwitch();
    // Comparing the full call list also shows that the empty answer is reported just once.
    expect(report.mock.calls).toEqual([['location', '']]);
    expect(switchState()).toBe('false');
    expect([location.requests, positionLookups]).toEqual([0, 0]);
  });

  it('turned on, asks for the permission and reports the position', async () => {
    const { report, toggle } = await showSwitch();
    await toggle();
    expect(location.requests).toBe(1);
    expect(report).toHaveBeenLastCalledWith('location', '["52.52","13.405"]');
    expect(switchState()).toBe('true');
  });

  it('with the permission refused, shows the permission dialog and leaves the switch off whatever is chosen', async () => {
    location.answerToRequest = 'deniedForever';
    const { report, toggle } = await showSwitch();
    await toggle();
    expect(screen.getByText('Permission Required!')).toBeInTheDocument();
    expect(screen.getByText(permissionMessage)).toBeInTheDocument();
    // Allow opens the app settings, but the attempt still ends without a position, so the user has
    // to switch on again.
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await wait();
    expect(location.appSettingsOpened).toBe(1);
    expect(switchState()).toBe('false');
    expect(report.mock.calls).toEqual([['location', '']]);
    expect(positionLookups).toBe(0);
  });

  it('with a saved position shows on; off removes the answer; on again reports at once', async () => {
    location.permission = 'whileInUse';
    const { report, remove, toggle } = await showSwitch('["1.5","2.5"]');
    expect(switchState()).toBe('true');
    expect(report).not.toHaveBeenCalled();
    await toggle();
    expect(remove).toHaveBeenCalledWith('location');
    // Counted after the quiet lookup at mount. The second switch-on must reuse that position, so
    // the count stays put and the report carries 52.52 and 13.405, not the saved 1.5 and 2.5.
    const lookups = positionLookups;
    await toggle();
    expect(positionLookups).toBe(lookups);
    expect(report).toHaveBeenLastCalledWith('location', '["52.52","13.405"]');
  });

  it('a failing position lookup leaves the switch off and reports nothing', async () => {
    location.permission = 'whileInUse';
    // Replaces the counting wrapper for this test alone, since the next one gets a new fake.
    location.getCurrentPosition = () => Promise.reject(new Error('timeout'));
    const { report, toggle } = await showSwitch();
    await toggle();
    expect(switchState()).toBe('false');
    expect(report.mock.calls).toEqual([['location', '']]);
    // The loader has to be closed on the failure path too.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
