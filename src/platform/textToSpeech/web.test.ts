/*
 * Checks the order of the calls the browser engine makes, using a synthesis that records them
 * instead of speaking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webTextToSpeech } from './web';

/** The browser's synthesis as far as the port uses it, writing down each call. */
function recordingSynthesis(calls: string[]): SpeechSynthesis {
  return {
    getVoices: () => [],
    speak: (utterance: SpeechSynthesisUtterance) => calls.push(`speak(${utterance.text})`),
    cancel: () => calls.push('cancel()'),
  } as unknown as SpeechSynthesis;
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser speech engine', () => {
  it('a new text replaces the one being read instead of waiting behind it', async () => {
    // The engine constructs this global itself, so it must exist before `speak`. The rate and
    // pitch it sets become plain properties of the stub.
    vi.stubGlobal(
      'SpeechSynthesisUtterance',
      class {
        constructor(readonly text: string) {}
      },
    );
    const calls: string[] = [];
    const engine = webTextToSpeech(recordingSynthesis(calls));
    await engine.speak('The first bubble.');
    await engine.speak('The second bubble.');
    // Every text is preceded by a cancel, even the first, when nothing is being read yet.
    expect(calls).toEqual(['cancel()', 'speak(The first bubble.)', 'cancel()', 'speak(The second bubble.)']);
  });
});
