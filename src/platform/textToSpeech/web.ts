import { debugLog } from '../../config/debugLog';
import type { TextToSpeechPort } from './index';
import { speechSettings } from './speechSettings';

/** The Web Speech API; a voice is found by its name, else by its locale. */
export function webTextToSpeech(synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis): TextToSpeechPort {
  const { settings, setters } = speechSettings();

  const platformVoice = (): SpeechSynthesisVoice | undefined => {
    const wanted = settings.voice;
    if (!synthesis || !wanted) return undefined;
    const voices = synthesis.getVoices();
    return (
      voices.find((v) => v.name === wanted.name || v.voiceURI === wanted.name) ??
      voices.find((v) => v.lang.toLowerCase() === wanted.locale.toLowerCase())
    );
  };

  return {
    ...setters,
    async speak(text) {
      if (!synthesis) {
        debugLog('[tts] no speech synthesis in this browser');
        return;
      }
      const utterance = new SpeechSynthesisUtterance(text);
      const chosen = platformVoice();
      if (chosen) utterance.voice = chosen;
      if (settings.voice) utterance.lang = settings.voice.locale;
      utterance.rate = settings.rate;
      utterance.pitch = settings.pitch;
      // A new text replaces the one being read, as the phones' engines do, instead of queueing after it.
      synthesis.cancel();
      synthesis.speak(utterance);
    },
    async stop() {
      synthesis?.cancel();
    },
  };
}
