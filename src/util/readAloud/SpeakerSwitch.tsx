import { images } from '../controls/images';
import './speakerSwitch.css';

/**
 * The speaker switch of the talking pages: the volume-on image while reading aloud is on,
 * the volume-off image while it is off, 20 by 20, cross-fading in 250 ms.
 */
export function SpeakerSwitch({ isOn, onTap, className }: { isOn: boolean; onTap: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={`speaker-switch${className ? ` ${className}` : ''}`}
      aria-label="Read aloud"
      aria-pressed={isOn}
      onClick={onTap}
    >
      <img src={images.volumeOn} alt="" width={20} height={20} style={{ opacity: isOn ? 1 : 0 }} />
      <img src={images.volumeOff} alt="" width={20} height={20} style={{ opacity: isOn ? 0 : 1 }} />
    </button>
  );
}
