import type { SpeechVoice, TextToSpeechPort } from './index';

export interface SpeechSettings {
  voice: SpeechVoice | undefined;
  rate: number;
  pitch: number;
}

/** The settings an engine keeps for the texts it speaks next, with the port's setters. */
export function speechSettings(): {
  settings: SpeechSettings;
  setters: Pick<TextToSpeechPort, 'setVoice' | 'setSpeechRate' | 'setPitch'>;
} {
  const settings: SpeechSettings = { voice: undefined, rate: 1, pitch: 1 };
  return {
    settings,
    setters: {
      async setVoice(voice) {
        settings.voice = voice;
      },
      async setSpeechRate(rate) {
        settings.rate = rate;
      },
      async setPitch(pitch) {
        settings.pitch = pitch;
      },
    },
  };
}
