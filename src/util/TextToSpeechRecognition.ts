import { textToSpeechPort, type SpeechVoice, type TextToSpeechPort } from '../platform/textToSpeech';
import { debugLog } from '../config/debugLog';
import { readBooleanPreference, readTextPreference } from './preferenceUtils';

const defaultVoiceName = 'en-us-x-sfg-local';
// The normal speed. (Android's own engine scale puts normal at 0.5; the Web Speech API and
// the phones' plugin put it at 1.0, which is the port's scale.)
const speechRate = 1.0;
const pitch = 1.0;
const startDelayMs = 50;

/** "en-us-x-sfg-local" and "en-US" both name the locale "en-US". */
export function localeOfVoice(name: string): string {
  return name.slice(0, 3) + name.slice(3, 5).toUpperCase();
}

/** Spelt as two words, the engines say "headache" the way people do. */
export function spokenText(text: string): string {
  return text.replaceAll('headache', 'head ache').replaceAll('Headache', 'Head ache');
}

/** Reads the assessment's chat bubbles aloud, obeying the shared speaker switch. */
export class TextToSpeechRecognition {
  // Grows with every stop: a speech asked for before it must not start after it.
  private static stops = 0;

  /** The shared engine: the platform's, made on first use and kept for the life of the process. */
  static get speechEngine(): TextToSpeechPort {
    return textToSpeechPort.get();
  }

  /** Sets voice, rate and pitch; then speaks the text 50 ms later, or stops when the switch is off. */
  static async speechToText(text: string): Promise<void> {
    const stopsBefore = TextToSpeechRecognition.stops;
    const engine = TextToSpeechRecognition.speechEngine;
    const voiceName = await readTextPreference('ttsAccent', defaultVoiceName);
    const voice: SpeechVoice = { name: voiceName, locale: localeOfVoice(voiceName) };
    await engine.setVoice(voice);
    await engine.setSpeechRate(speechRate);
    await engine.setPitch(pitch);

    const speakerOn = await readBooleanPreference('chatBubbleVolumeState', true);
    const changed = spokenText(text);
    debugLog(changed);
    if (!speakerOn) {
      await TextToSpeechRecognition.stopSpeech();
      return;
    }
    setTimeout(() => {
      if (TextToSpeechRecognition.stops === stopsBefore) void TextToSpeechRecognition.startSpeech(changed);
    }, startDelayMs);
  }

  static async startSpeech(text: string): Promise<void> {
    await TextToSpeechRecognition.speechEngine.speak(text);
  }

  /** Stops the speech in progress, and any that was asked for but has not started yet. */
  static async stopSpeech(): Promise<void> {
    TextToSpeechRecognition.stops += 1;
    await TextToSpeechRecognition.speechEngine.stop();
  }
}
