/*
 * Runs the speech helper against a fake engine and a fake preference store, checking the order of
 * the engine calls, the wait before speaking and the two moments at which a stop can cancel a
 * speech. Both fakes are fetched anew before each test, and time passes only when a test advances
 * vitest's timers. The last suite calls the two pure text functions directly, without an engine.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePreferences } from '../platform/preferences/fake';
import type { FakeTextToSpeech } from '../platform/textToSpeech/fake';
import { installSpeechFakes } from './speechTestKit';
import { localeOfVoice, spokenText, TextToSpeechRecognition } from './TextToSpeechRecognition';

const fakes = installSpeechFakes();
let engine: FakeTextToSpeech;
let store: FakePreferences;
beforeEach(() => {
  engine = fakes.engine();
  store = fakes.store();
});

describe('TextToSpeechRecognition', () => {
  it('sets the default voice, normal rate and pitch, and speaks 50 ms later', async () => {
    await TextToSpeechRecognition.speechToText('Your headache started');
    expect(engine.journal).toEqual(['setVoice(en-us-x-sfg-local, en-US)', 'setSpeechRate(1)', 'setPitch(1)']);
    // The start timer is set just before speechToText resolves, so the 50 ms count from here:
    // silence at 49, speech at 50.
    await vi.advanceTimersByTimeAsync(49);
    expect(engine.spoken).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(engine.spoken).toEqual(['Your head ache started']);
  });

  it('uses the chosen voice', async () => {
    await store.set('ttsAccent', 'en-gb-x-rjs-local');
    await TextToSpeechRecognition.speechToText('Hello');
    expect(engine.journal[0]).toBe('setVoice(en-gb-x-rjs-local, en-GB)');
  });

  it('with the speaker switched off, still sets the voice but only stops', async () => {
    await store.set('chatBubbleVolumeState', 'false');
    await TextToSpeechRecognition.speechToText('Hello');
    await vi.advanceTimersByTimeAsync(100);
    expect(engine.journal).toEqual(['setVoice(en-us-x-sfg-local, en-US)', 'setSpeechRate(1)', 'setPitch(1)', 'stop()']);
  });

  it('does not start a speech that was stopped within its 50 ms', async () => {
    await TextToSpeechRecognition.speechToText('First');
    await vi.advanceTimersByTimeAsync(20);
    // This raises the shared stop count, so the timer firing at 50 ms finds a different count from
    // the one 'First' took and stays silent. 'Second' takes the raised count as its own, so it is
    // spoken.
    await TextToSpeechRecognition.stopSpeech();
    await vi.advanceTimersByTimeAsync(100);
    expect(engine.spoken).toEqual([]);
    await TextToSpeechRecognition.speechToText('Second');
    await vi.advanceTimersByTimeAsync(50);
    expect(engine.spoken).toEqual(['Second']);
  });

  it('does not start a speech that was stopped while its settings were still being read', async () => {
    // Left unawaited on purpose: the stop count is taken before the first await inside, so the
    // stop on the next line falls after it.
    const asked = TextToSpeechRecognition.speechToText('First');
    await TextToSpeechRecognition.stopSpeech();
    await asked;
    await vi.advanceTimersByTimeAsync(100);
    expect(engine.spoken).toEqual([]);
  });
});

describe('the spoken forms', () => {
  it.each([
    ['en-us-x-sfg-local', 'en-US'],
    ['en-gb-x-rjs-local', 'en-GB'],
    ['en-US', 'en-US'],
  ])('voice %j has the locale %j', (name, locale) => {
    expect(localeOfVoice(name)).toBe(locale);
  });

  // The replacement is case-sensitive and knows two spellings, so all capitals pass through
  // unchanged.
  it.each([
    ['Headache types', 'Head ache types'],
    ['headaches and Headaches', 'head aches and Head aches'],
    ['HEADACHE', 'HEADACHE'],
  ])('%j is said as %j', (text, said) => {
    expect(spokenText(text)).toBe(said);
  });
});
