import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeShell } from '../features/home/HomeShell';
import { getRootNavigator, Navigator, PageRoute } from '../toolkit/navigation';
import { homeWiring } from './homeWiring';
import { appConfig } from '../config/AppConfig';
import type { ActionSheetKey } from '../routes/ActionSheetKey';

let shell: HomeShell;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<Navigator initialRoute={() => new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> })} />);
  const root = getRootNavigator()!;
  shell = new HomeShell(appConfig(), homeWiring, root, root.routes[0]!, false);
});

afterEach(() => {
  shell.dispose();
  vi.useRealTimers();
});

describe('the home service openActionSheet', () => {
  it.each<[ActionSheetKey, string]>([
    ['medicalHelpActionSheet', 'Find a local doctor (non-urgent)'],
    ['saveAndExitActionSheet', 'Save & Exit'],
    ['selectTtsAccentActionSheet', 'Play'],
    ['selectTtsAccentActionSheet', 'Cancel'],
  ])('opens "%s" over the home screen and gives the tapped "%s"', async (key, label) => {
    let result!: Promise<unknown>;
    act(() => {
      result = shell.services.openActionSheet(key, 'ignored data');
    });
    expect(getRootNavigator()!.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    await expect(result).resolves.toBe(label);
  });
});
