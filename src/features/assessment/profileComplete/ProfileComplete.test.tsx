/*
 * Checks what the page reads aloud, what it shows and how it closes, for both app flavours. The
 * navigator starts on a placeholder home and the page is pushed above it, so that "Finish" has a
 * route to return to. Speech goes to a fake engine whose list of spoken texts and journal of calls
 * the tests read, and time moves in explicit steps around the page's delay before speaking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, studyFlavour } from '../../../config/AppConfig';
import { pushNamedRoute } from '../../../routes/navigation';
import { getRootNavigator, Navigator, PageRoute, type RouteSettings } from '../../../toolkit/navigation';
import { installSpeechFakes } from '../../../util/speechTestKit';
import { spokenText } from '../../../util/TextToSpeechRecognition';
import { ProfileComplete } from './ProfileComplete';
import { profileCompleteTexts } from './profileCompleteTexts';

/**
 * Installed once for the whole file; the engine and the store are fetched through functions at the
 * moment a test needs them.
 */
const fakes = installSpeechFakes();
const consumer = new AppConfig(consumerFlavour, consumerPackageName);
const study = new AppConfig(studyFlavour, 'com.calvessa.pellam');

async function open(config: AppConfig) {
  const page = (settings: RouteSettings) =>
    new PageRoute({ settings, builder: settings.name === 'profileCompleteScreenRouter' ? () => <ProfileComplete argument={undefined} context={undefined} /> : () => <p>home</p> });
  render(
    <AppConfigProvider config={config}>
      <Navigator initialRouteName="home" onGenerateRoute={page} />
    </AppConfigProvider>,
  );
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  void pushNamedRoute(root, 'profileCompleteScreenRouter');
  // Advancing by 0 ms lets the pushed page render without using up any of its speech delay, so the
  // waits in the tests count from its opening.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return root;
}
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('ProfileComplete', () => {
  it('reads its thanks 200 ms after it opens, and "Finish" goes back home and stops the reading', async () => {
    const root = await open(consumer);
    // The two waits lie on either side of the 200 ms delay: at 150 ms nothing may have been
    // spoken, at 250 ms the text must have been.
    await wait(150);
    expect(fakes.engine().spoken).toEqual([]);
    await wait(100);
    const { spoken } = profileCompleteTexts(consumer);
    // The expected text goes through the same conversion as the speech service applies, so the
    // comparison is with what the engine receives and not with the raw wording.
    expect(fakes.engine().spoken).toEqual([spokenText(spoken)]);
    expect(spoken).toContain("Thanks for using Nuvrelo! We welcome (and actually read) all feedback");
    expect(screen.getByTestId('profile-complete-text')).toHaveTextContent("That's it for now! Thanks for using Nuvrelo! We welcome");
    const finish = screen.getByRole('button', { name: 'Finish' });
    fireEvent.pointerDown(finish, { pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerUp(finish, { pointerId: 1, pointerType: 'touch' });
    // Leaves time for the closing transition, after which home is the one route left and the last
    // call in the engine's journal is the stop.
    await wait(500);
    expect(root.routes.map((route) => route.settings.name)).toEqual(['home']);
    expect(fakes.engine().journal.at(-1)).toBe('stop()');
  });

  it('stays silent with the speaker switched off', async () => {
    // Stored as the text 'false' and before the page opens, so the switch is already off when the
    // delayed reading comes due.
    await fakes.store().set('chatBubbleVolumeState', 'false');
    await open(consumer);
    // Twice the speech delay, so an empty list means that the reading was suppressed and not
    // merely still to come.
    await wait(400);
    expect(fakes.engine().spoken).toEqual([]);
  });

  it('thanks a study participant with "Settings" in italics and without the sign-off', async () => {
    await open(study);
    await wait(400);
    const text = screen.getByTestId('profile-complete-text');
    expect(text).toHaveTextContent('Thank you for registering for the Pellam eDiary app! Personalize your push notifications (from the Settings menu) to best suit your daily schedule.');
    expect(screen.getByText('Settings')).toHaveStyle({ fontStyle: 'italic' });
    expect(text).not.toHaveTextContent('Signed');
    expect(fakes.engine().spoken).toEqual([spokenText(profileCompleteTexts(study).spoken)]);
  });
});
