/*
 * Shows an update's release notes as a card whose close button pops the navigator's top route. The
 * caller supplies the notes; the card keeps no state.
 */
import closeIcon from '../../assets/images/close_icon.svg';
import { useNavigator } from '../../toolkit/navigation';
import './dialogs.css';

export interface AppUpdatedDialogProps {
  /** The release notes of the installed version, in order. */
  appUpdateList: readonly string[];
}

/** "What's New" after an update: the release notes numbered from 1. */
export function AppUpdatedDialog({ appUpdateList }: AppUpdatedDialogProps) {
  const navigator = useNavigator();
  // With an empty list the whole `ol` is left out, leaving the title and close button. The index
  // from 0 becomes the written number, so the first note "Faster sync" reads "1. Faster sync".
  return (
    <div className="dialog-card update-dialog" role="dialog" aria-labelledby="app-updated-title">
      <button type="button" className="update-dialog__close" aria-label="Close" onClick={() => navigator.pop()}>
        <img src={closeIcon} alt="" width={22} height={22} />
      </button>
      <h2 id="app-updated-title" className="update-dialog__title">
        What&apos;s New
      </h2>
      {appUpdateList.length > 0 && (
        <ol className="update-dialog__notes">
          {appUpdateList.map((note, index) => (
            <li key={index}>{`${index + 1}. ${note}`}</li>
          ))}
        </ol>
      )}
    </div>
  );
}
