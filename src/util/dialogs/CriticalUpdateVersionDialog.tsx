import { useBackGuard } from '../../toolkit/navigation';
import './dialogs.css';

export interface CriticalUpdateVersionDialogProps {
  androidBuildDetails: string;
  /** Opens the application's store page outside the application. */
  onUpdate: () => void;
}

/** Blocks the application until it is updated: nothing closes it, not even back. */
export function CriticalUpdateVersionDialog({ androidBuildDetails, onUpdate }: CriticalUpdateVersionDialogProps) {
  useBackGuard(() => false);
  return (
    <div className="dialog-card update-dialog" role="alertdialog" aria-labelledby="critical-update-title">
      <h2 id="critical-update-title" className="update-dialog__title">
        Update Required!
      </h2>
      <p className="update-dialog__text">{androidBuildDetails}</p>
      <button type="button" className="update-dialog__button" onClick={onUpdate}>
        Update
      </button>
    </div>
  );
}
