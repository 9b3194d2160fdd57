import { useId } from 'react';
import { settings } from '../../config/settings';
import { CustomRichTextWidget, type TextSpan } from '../controls/CustomRichTextWidget';
import type { TextStyle } from '../controls/TextStyle';
import { customLaunch } from '../deviceUtils';
import { DialogCloseButton, DialogTitleRow } from './dialogParts';
import './dialogs.css';

/** The account messages: 1 the account was permanently deleted, 2 it was restored. */
export const accountDeletedMessage = 1;
export const accountRestoredMessage = 2;

export interface MessageDialogProps {
  messageType: number;
  /** The support address (the build setting unless given). */
  supportEmail?: string;
}

interface AccountMessage {
  title: string;
  before?: string;
  after?: string;
  subject?: string;
}

/** The title and the text around the support address of each kind of message. */
export function accountMessageOf(messageType: number): AccountMessage {
  switch (messageType) {
    case accountDeletedMessage:
      return {
        title: 'Account Deleted',
        before:
          'We regret to inform you that your account has been permanently deleted. If you have any further questions or need assistance, please feel free to contact our support team at ',
        after: '.',
        subject: 'Account Permanently Deleted',
      };
    case accountRestoredMessage:
      return {
        title: 'Account Restored',
        before: 'Your account has been successfully restored. Contact us at ',
        after: ' if you notice anything unusual.',
        subject: 'Account Restored',
      };
    default:
      return { title: 'Alert!' };
  }
}

/** A new mail to the address with the subject: "mailto", the address as path, the subject as query. */
export function supportMailAddress(supportEmail: string, subject: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}`;
}

const textStyle: TextStyle = { fontFamily: 'JostRegular', fontSize: 14, color: '#AFD794' };

/** Tells the user that the account was deleted or restored, with the support address to write to. */
export function MessageDialog({ messageType, supportEmail = settings.supportEmail }: MessageDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const { title, before, after, subject } = accountMessageOf(messageType);
  const text: TextSpan | undefined =
    subject === undefined
      ? undefined
      : {
          style: textStyle,
          children: [
            { text: before },
            {
              text: supportEmail,
              style: { decoration: 'underline' },
              onTap: () => void customLaunch(supportMailAddress(supportEmail, subject)),
            },
            { text: after },
          ],
        };
  return (
    <div
      className="dialog-card message-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={text ? messageId : undefined}
    >
      <div className="message-dialog__body">
        <DialogTitleRow id={titleId} title={title} />
        <DialogCloseButton />
        {text && (
          <div className="dialog-message" id={messageId}>
            <CustomRichTextWidget text={text} textAlign="center" />
          </div>
        )}
      </div>
    </div>
  );
}
