import { useId } from 'react';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { DialogCloseButton, DialogTitleRow } from './dialogParts';
import './dialogs.css';

export interface ValidationErrorDialogProps {
  message: string;
  title: string;
  /** Whether the green error icon stands before the title. */
  showErrorIcon: boolean;
}

/** Tells the user what is missing or wrong; only its close icon closes it. */
export function ValidationErrorDialog({ message, title, showErrorIcon }: ValidationErrorDialogProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <div className="dialog-card validation-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId}>
      <div className="message-dialog__body">
        <DialogTitleRow id={titleId} title={title} showErrorIcon={showErrorIcon} />
        <DialogCloseButton />
        <div className="dialog-message" id={messageId}>
          <CustomTextWidget text={message} textAlign="center" style={{ fontFamily: 'JostRegular', fontSize: 16, color: '#AFD794' }} />
        </div>
      </div>
    </div>
  );
}
