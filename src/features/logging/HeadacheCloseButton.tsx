/*
 * Draws an icon-only button, named "Close" for assistive technology, and leaves what a press does
 * to its caller.
 */
import { images } from '../../util/controls/images';
import './logging.css';

/** The headache pages' close icon, top right. */
export function HeadacheCloseButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className="headache-page__close" aria-label="Close" onClick={onPressed}>
      <img src={images.closeIcon} alt="" width={22} height={22} />
    </button>
  );
}
