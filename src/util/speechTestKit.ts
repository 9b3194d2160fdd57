// For tests of talking controls: fake speech engine and preferences, with fake timers,
// installed before each test and taken away after it.
import { afterEach, beforeEach, vi } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { fakePreferences, type FakePreferences } from '../platform/preferences/fake';
import { textToSpeechPort } from '../platform/textToSpeech';
import { fakeTextToSpeech, type FakeTextToSpeech } from '../platform/textToSpeech/fake';

export function installSpeechFakes(): { engine: () => FakeTextToSpeech; store: () => FakePreferences } {
  let engine: FakeTextToSpeech | undefined;
  let store: FakePreferences | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    engine = fakeTextToSpeech();
    store = fakePreferences();
    textToSpeechPort.set(engine);
    preferencesPort.set(store);
  });
  afterEach(() => {
    vi.useRealTimers();
    textToSpeechPort.reset();
    preferencesPort.reset();
  });
  const installed = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('speech fakes are installed before each test');
    return value;
  };
  return { engine: () => installed(engine), store: () => installed(store) };
}
