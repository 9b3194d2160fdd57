import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { appEventsPort } from '../../platform/appEvents';
import { readBooleanPreference, saveBooleanDataInSharedPreference } from '../preferenceUtils';
import { TextToSpeechRecognition } from '../TextToSpeechRecognition';

export interface ReadAloudSwitchOptions {
  /** The switch's position while the shared preference has never been written. */
  unsetReadsAs: boolean;
  /**
   * What a tap reads once the new position is stored: switched off, the speech service
   * stops; switched on, it starts the text from its beginning. Undefined reads nothing.
   */
  textOnTap?: () => string | undefined;
  /** What to read again when the application comes back to the foreground; undefined reads nothing. */
  textOnResume: () => string | undefined;
  /** Whether closing the page stops a reading in progress. */
  stopSpeechWhenClosed: boolean;
  /** Called once the stored position has been read, with the position shown from then on. */
  onVolumeRead?: (isOn: boolean) => void;
  /** Called on each tap, with the new position, before it is stored. */
  onToggled?: (isOn: boolean) => void;
}

export interface ReadAloudSwitch {
  /** The position shown: off until the preference has been read. */
  readonly isVolumeOn: boolean;
  /** The switch's tap: flips the position, stores it, then reads as `textOnTap` says. */
  readonly toggleVolume: () => Promise<void>;
}

/**
 * The read-aloud rules of a talking page: the one speaker switch every chat page shares
 * ("chatBubbleVolumeState"), stopping the reading when the application loses the
 * foreground or goes away, and reading again when it comes back.
 */
export function useReadAloudSwitch(options: ReadAloudSwitchOptions): ReadAloudSwitch {
  const [isVolumeOn, setVolumeOn] = useState(false);
  // Two taps in a row flip twice, whatever the renders in between.
  const volumeOn = useRef(false);

  const volumeRead = useEffectEvent((on: boolean) => {
    volumeOn.current = on;
    setVolumeOn(on);
    options.onVolumeRead?.(on);
  });
  const lifecycleChanged = useEffectEvent((state: string) => {
    if (state === 'inactive' || state === 'detached') {
      void TextToSpeechRecognition.stopSpeech();
    } else if (state === 'resumed') {
      const text = options.textOnResume();
      if (text !== undefined) void TextToSpeechRecognition.speechToText(text);
    }
  });
  const closed = useEffectEvent(() => {
    if (options.stopSpeechWhenClosed) void TextToSpeechRecognition.stopSpeech();
  });

  useEffect(() => {
    let shown = true;
    void readBooleanPreference('chatBubbleVolumeState', options.unsetReadsAs).then((on) => {
      if (shown) volumeRead(on);
    });
    const stopListening = appEventsPort.get().onLifecycleChange(lifecycleChanged);
    return () => {
      shown = false;
      stopListening();
      closed();
    };
    // The stored position is read once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleVolume = async () => {
    const on = !volumeOn.current;
    volumeOn.current = on;
    setVolumeOn(on);
    options.onToggled?.(on);
    await saveBooleanDataInSharedPreference('chatBubbleVolumeState', on);
    const text = options.textOnTap?.();
    if (text !== undefined) await TextToSpeechRecognition.speechToText(text);
  };

  return { isVolumeOn, toggleVolume };
}
