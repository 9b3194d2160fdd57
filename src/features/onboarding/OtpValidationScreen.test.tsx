/*
 * Runs the one-time-password page and the change-password form inside a real Navigator and checks
 * the text shown, the focus and the requests sent. `open` sets up a device against a server on an
 * in-memory database, starts the Navigator on a placeholder page and pushes the page under test,
 * which `generate` builds from its row in `onboardingRootRoutes`. The device it returns carries
 * the list of requests, so a test can also prove that nothing was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildStandIn } from '../../../server/app';
import { openDatabase } from '../../../server/db';
import { settings } from '../../config/settings';
import { ChangePasswordArgumentModel } from '../../models/arguments/ChangePasswordArgumentModel';
import { OTPValidationArgumentModel } from '../../models/arguments/OTPValidationArgumentModel';
import { pushNamedRoute } from '../../routes/navigation';
import { refused } from '../../routes/routeArguments';
import { getRootNavigator, Navigator, PageRoute, SlideFromRightPageRoute, type NavigatorState, type RouteSettings } from '../../toolkit/navigation';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { OtpValidationScreen } from './OtpValidationScreen';
import { onboardingRootRoutes } from './routes';
import { resetSignInDevice, signInDevice } from './signInTestKit';

/**
 * The argument passes through the row's own check before a page is built, so a refused argument
 * yields no route at all. Names without a branch, such as "splash", get a plain page showing the
 * name.
 */
function generate({ name, arguments: argument }: RouteSettings) {
  if (name === 'otpValidationScreenRouter') {
    const row = onboardingRootRoutes.otpValidationScreenRouter;
    const accepted = row.argument(argument);
    if (accepted === refused) return undefined;
    return new SlideFromRightPageRoute({ name }, () => <OtpValidationScreen argument={accepted} context={undefined} />, { holders: row.holders });
  }
  if (name === 'changePasswordScreenRouter') {
    const row = onboardingRootRoutes.changePasswordScreenRouter;
    const accepted = row.argument(argument);
    if (accepted === refused) return undefined;
    return new SlideFromRightPageRoute({ name }, () => <ChangePasswordScreen argument={accepted} context={undefined} />, { holders: row.holders });
  }
  return new PageRoute({ settings: { name }, builder: () => <p data-testid="page">{name}</p> });
}

/**
 * Each call builds its own server and database, so nothing stored by one test reaches the next.
 * The root navigator is read after the render, once the Navigator is mounted.
 */
async function open(name: 'otpValidationScreenRouter' | 'changePasswordScreenRouter', argument: OTPValidationArgumentModel | ChangePasswordArgumentModel) {
  const standIn = buildStandIn({ db: openDatabase(':memory:'), apiCredential: settings.apiCredential });
  const device = await signInDevice(standIn);
  render(<Navigator initialRouteName="splash" onGenerateRoute={generate} />);
  const root = getRootNavigator() as NavigatorState;
  // The push is not awaited; the resolved promise gives its follow-up work a turn inside `act`, so
  // the updates are applied before the test goes on.
  await act(async () => {
    void pushNamedRoute(root, name, argument as never);
    await Promise.resolve();
  });
  return device;
}

const digit = (n: number) => screen.getByLabelText<HTMLInputElement>(`Digit ${n}`);

afterEach(() => {
  vi.useRealTimers();
  resetSignInDevice();
});

describe('one-time password page', () => {
  it('counts down from 0:30 each second and then offers "Resend", which starts again', async () => {
    // Only the interval functions are faked: the test drives the countdown by hand while
    // `setTimeout` and promises keep running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const device = await open('otpValidationScreenRouter', new OTPValidationArgumentModel({ email: 'new@diary.example' }));
    await screen.findByText('OTP Verification');
    const countdown = () => document.querySelector('.otp-screen__countdown')?.textContent;
    expect(countdown()).toBe('Resend OTP in 0:30');
    // The seconds are steps, not totals: 9 leaves 30 - 9 = 21, 9 + 16 = 25 leaves 5, and the last
    // 5 reach 30, where the link replaces the countdown.
    for (const [seconds, text] of [[9, 'Resend OTP in 0:21'], [16, 'Resend OTP in 0:05'], [5, "Didn't receive OTP? Resend"]] as const) {
      act(() => void vi.advanceTimersByTime(seconds * 1000));
      expect(countdown()).toBe(text);
    }
    // The forgotten-password entry asks for no code at the start; "Resend" asks, as a new address would.
    expect(device.network.requests).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    expect(countdown()).toBe('Resend OTP in 0:30');
    await vi.waitFor(() => expect(device.network.requests).toEqual(['GET /mobileapi/v0/otp']));
  });

  it('moves the focus forward on a digit and back on an emptied field, and refuses three digits', async () => {
    await open('otpValidationScreenRouter', new OTPValidationArgumentModel({ email: 'new@diary.example', isFromAccountCreation: true }));
    await screen.findByText('OTP Verification');
    for (const n of [1, 2, 3]) fireEvent.change(digit(n), { target: { value: String(n) } });
    expect(document.activeElement).toBe(digit(4));
    fireEvent.change(digit(3), { target: { value: '' } });
    expect(document.activeElement).toBe(digit(2));
    // The last field has no successor, so a digit typed there keeps the focus where it is.
    fireEvent.change(digit(4), { target: { value: '7' } });
    expect(document.activeElement).toBe(digit(4));
    // The fields now hold 1, 2, nothing and 7, which join to "127" and fail the four-digit check.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Please provide the valid OTP.');
  });
});

describe('change-password form', () => {
  it.each([
    ['two equal passwords of 7 characters', 'Abcdef1', 'Abcdef1', 'Use 8 or more characters and at least 1 uppercase, 1 lowercase, and 1 number.'],
    ['a password without a digit', 'Abcdefgh', 'Abcdefgh', 'Use 8 or more characters and at least 1 uppercase, 1 lowercase, and 1 number.'],
    ['a confirmation differing only in case', 'ABCdefg1', 'abcDEFG1', 'Passwords do not match. Please try again.'],
    ['two valid passwords that differ', 'Abcdefg1', 'Abcdefg2', 'Passwords do not match. Please try again.'],
  ])('shows the right message for %s', async (_, password, confirmation, message) => {
    const device = await open('changePasswordScreenRouter', new ChangePasswordArgumentModel({ email: 'a@diary.example' }));
    await screen.findByText('Create New Password');
    const inputs = document.querySelectorAll<HTMLInputElement>('input');
    // The first password is typed with a space on each side. "Abcdef1" would then count 9
    // characters, so the length message shows that the spaces are not counted.
    fireEvent.change(inputs[0] as HTMLInputElement, { target: { value: ` ${password} ` } });
    fireEvent.change(inputs[1] as HTMLInputElement, { target: { value: confirmation } });
    fireEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    // A form refused on the page must not reach the server.
    expect(device.network.requests).toEqual([]);
  });
});
