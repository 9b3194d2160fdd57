/*
 * Shows a titled explanation in a modal box and lets callers wait until it is closed. The function
 * opens the component as a dialog, and the component's close button pops it from the navigator,
 * which ends the wait.
 */
import { useId } from 'react';
import { showDialog, useNavigator, type NavigatorState } from '../../toolkit/navigation';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';

export interface MedicationInfoDialogProps {
  title: string;
  text: string;
}

/** What a medication category or the history means: a rounded box with a close image. */
export function MedicationInfoDialog({ title, text }: MedicationInfoDialogProps) {
  const navigator = useNavigator();
  // The two ids tie the title and the text to the dialog as its accessible name and description.
  // The tests find the dialog by these.
  const titleId = useId();
  const textId = useId();
  return (
    <div className="medication-info-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId}>
      <button type="button" className="medication-info-dialog__close" aria-label="Close" onClick={() => navigator.pop()}>
        <img src={images.closeIcon} alt="" width={22} height={22} />
      </button>
      <div id={titleId} className="medication-info-dialog__title">
        <CustomTextWidget text={title} textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 18, color: '#AFD794' }} />
      </div>
      <div id={textId}>
        <CustomTextWidget text={text} textAlign="center" style={{ fontFamily: 'JostRegular', fontSize: 14, color: '#CAD7BF' }} />
      </div>
    </div>
  );
}

/** Opens the explanation; only its close image closes it. */
export async function showMedicationInfoDialog(navigator: NavigatorState, title: string, text: string): Promise<void> {
  // Opened on the root navigator, whichever navigator the caller holds. With barrierDismissible
  // false, a tap beside the box has no effect.
  await showDialog(navigator.root, () => <MedicationInfoDialog title={title} text={text} />, { barrierDismissible: false });
}
