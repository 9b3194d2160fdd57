import { useId } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { dialogTitleStyle } from './dialogParts';
import './dialogs.css';

/** What a confirmation pops: the left button "Yes", the right one "No", whatever their labels. */
export type ConfirmationAnswer = 'Yes' | 'No';

export interface ConfirmationDialogProps {
  message: string;
  /** "Alert!" when absent. */
  title?: string;
  /** The label of the right button, which answers "No" ("No" when absent). */
  noButtonText?: string;
  /** The label of the left button, which answers "Yes" ("Yes" when absent). */
  yesButtonText?: string;
}

const buttonStyle = { fontFamily: 'JostMedium', fontSize: 14, color: '#AFD794' } as const;

/**
 * Asks the user to confirm: the title, the message, and two buttons. The left one pops
 * "Yes" and the right one "No", whatever their labels say; callers test for "Yes".
 */
export function ConfirmationDialog({ message, title, noButtonText, yesButtonText }: ConfirmationDialogProps) {
  const navigator = useNavigator();
  const titleId = useId();
  const messageId = useId();
  const answer = (value: ConfirmationAnswer) => navigator.pop(value);
  return (
    <div className="dialog-card confirmation-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId}>
      <div className="confirmation-dialog__title" id={titleId}>
        <CustomTextWidget text={title ?? 'Alert!'} textAlign="center" style={dialogTitleStyle} />
      </div>
      <div className="confirmation-dialog__message" id={messageId}>
        <CustomTextWidget text={message} textAlign="center" style={{ fontFamily: 'JostRegular', fontSize: 14, color: '#AFD794' }} />
      </div>
      <div className="confirmation-dialog__divider" />
      <div className="confirmation-dialog__buttons">
        <button type="button" className="confirmation-dialog__button" onClick={() => answer('Yes')}>
          <CustomTextWidget text={yesButtonText ?? 'Yes'} textAlign="center" style={buttonStyle} />
        </button>
        <div className="confirmation-dialog__separator" />
        <button type="button" className="confirmation-dialog__button" onClick={() => answer('No')}>
          <CustomTextWidget text={noButtonText ?? 'No'} textAlign="center" style={buttonStyle} />
        </button>
      </div>
    </div>
  );
}
