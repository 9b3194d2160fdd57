import type { TextToSpeechPort } from './index';
import { speechSettings } from './speechSettings';

// The text-to-speech plugin of the phones. Its voices are chosen by their index in the
// platform's list, so the name is looked up there before each text. A plugin object
// answers every property, `then` too, so it must not be a promise's value.
type Plugin = typeof import('@capacitor-community/text-to-speech').TextToSpeech;
let loaded: Promise<{ plugin: Plugin }> | undefined;
const load = () => (loaded ??= import('@capacitor-community/text-to-speech').then((m) => ({ plugin: m.TextToSpeech })));
const withPlugin = async <R>(action: (plugin: Plugin) => Promise<R>): Promise<R> => action((await load()).plugin);

export function nativeTextToSpeech(): TextToSpeechPort {
  const { settings, setters } = speechSettings();

  const voiceIndex = async (): Promise<number | undefined> => {
    const wanted = settings.voice;
    if (!wanted) return undefined;
    const { voices } = await withPlugin((p) => p.getSupportedVoices());
    const index = voices.findIndex((v) => v.name === wanted.name || v.voiceURI === wanted.name);
    return index === -1 ? undefined : index;
  };

  return {
    ...setters,
    async speak(text) {
      const index = await voiceIndex();
      await withPlugin((p) => p.speak({ text, lang: settings.voice?.locale, rate: settings.rate, pitch: settings.pitch, voice: index }));
    },
    async stop() {
      await withPlugin((p) => p.stop());
    },
  };
}
