/*
 * Makes no sound: it writes each call into the journal as text and keeps the spoken texts in a
 * separate list. Both arrays are exposed live, so a test holding them sees later calls too.
 */
import type { Journal } from '../journal';
import type { TextToSpeechPort } from './index';

export interface FakeTextToSpeech extends TextToSpeechPort {
  /** Every call in order, such as `setVoice(en-us-x-sfg-local, en-US)` or `speak(Hello)`. */
  readonly journal: Journal;
  /**
   * Only what `speak` received: after `setPitch(1)` and `speak(Hello)` it holds one entry.
   */
  readonly spoken: string[];
}

export function fakeTextToSpeech(journal: Journal = []): FakeTextToSpeech {
  const spoken: string[] = [];
  return {
    journal,
    spoken,
    async setVoice(voice) {
      journal.push(`setVoice(${voice.name}, ${voice.locale})`);
    },
    async setSpeechRate(rate) {
      journal.push(`setSpeechRate(${rate})`);
    },
    async setPitch(pitch) {
      journal.push(`setPitch(${pitch})`);
    },
    async speak(text) {
      journal.push(`speak(${text})`);
      spoken.push(text);
    },
    async stop() {
      journal.push('stop()');
    },
  };
}
