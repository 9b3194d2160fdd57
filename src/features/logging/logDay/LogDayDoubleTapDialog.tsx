/*
 * Explains the double tap and has the user perform it on a sample button. A single flag drives the
 * dialog: it starts false, the double tap sets it, and nothing clears it while the dialog is open.
 * The flag chooses the explanation, the sample's label and its extra class, and it also decides
 * what a single tap on the sample does.
 */
import { useState } from 'react';
import { useNavigator } from '../../../toolkit/navigation';
import { useTapGestures } from '../../../toolkit/gestures';
import { images } from '../../../util/controls/images';

export const doubleTapTitle = 'Log your day even faster with Double Tap!';
export const doubleTapBefore =
  'When you’re logging your day, you can double tap any items you experience frequently to keep them pre-selected for every time you come back. For example, if you drink coffee every morning, you could double tap “Caffeine.”';
export const doubleTapAfter =
  'Double tapped items — indicated by a green border — are pre-selected for you every time you enter a log. Deselecting an item on any given day toggles pre-select off, and you can always toggle it back on by double tapping again later.';

/** Explains the double tap and lets the user try it on a sample option. */
export function LogDayDoubleTapDialog() {
  const navigator = useNavigator();
  const [isDemoDoubleTapped, setDemoDoubleTapped] = useState(false);
  const gestures = useTapGestures({
    // Before the double tap a single tap does nothing, so a failed try does not close the dialog.
    // Afterwards the same button reads "Got it!" and closes it.
    onTap: () => {
      if (isDemoDoubleTapped) navigator.pop();
    },
    onDoubleTap: () => setDemoDoubleTapped(true),
  });
  return (
    <div className="log-day-dialog" role="dialog" aria-label={doubleTapTitle}>
      <button type="button" className="log-day-dialog__close" aria-label="Close" onClick={() => navigator.pop()}>
        <img src={images.closeIcon} alt="" />
      </button>
      <h2 className="log-day-dialog__title">{doubleTapTitle}</h2>
      <p className="log-day-dialog__text">{isDemoDoubleTapped ? doubleTapAfter : doubleTapBefore}</p>
      <button type="button" className={`log-day-dialog__sample${isDemoDoubleTapped ? ' log-day-dialog__sample--kept' : ''}`} {...gestures}>
        {isDemoDoubleTapped ? 'Got it!' : 'Try double tapping me!'}
      </button>
    </div>
  );
}
