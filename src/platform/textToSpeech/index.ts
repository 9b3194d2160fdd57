import { Capacitor } from '@capacitor/core';
import { portSlot } from '../slot';
import { nativeTextToSpeech } from './native';
import { webTextToSpeech } from './web';

export interface SpeechVoice {
  /** The voice's name as the platform lists it, such as "en-us-x-sfg-local". */
  readonly name: string;
  /** A BCP 47 tag, such as "en-US". */
  readonly locale: string;
}

/**
 * The speech engine. Settings apply to the texts spoken after them. `rate` and `pitch` use
 * the scale of the Web Speech API: 1.0 is the normal speed and the normal pitch.
 */
export interface TextToSpeechPort {
  setVoice(voice: SpeechVoice): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

// Android's web view has no speech synthesis: phones speak through the plugin.
export const textToSpeechPort = portSlot<TextToSpeechPort>(() =>
  Capacitor.isNativePlatform() ? nativeTextToSpeech() : webTextToSpeech(),
);
