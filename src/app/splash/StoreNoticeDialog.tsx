import { useId } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { dialogTitleStyle } from '../../util/dialogs/dialogParts';
import '../../util/dialogs/dialogs.css';

/** Why the diary cannot be kept in this tab, and the one thing the user can do about it. */
export interface StoreNotice {
  title: string;
  message: string;
  action: string;
}

/** The diary's storage is held by another tab of this browser: nothing can be logged here. */
export const storeInOtherTab: StoreNotice = {
  title: 'Diary open elsewhere',
  message: 'Your diary is open in another tab or window of this browser. Close it there, then try again.',
  action: 'Try again',
};

/** The browser has no lasting storage for the diary: what is logged is lost when the page closes. */
export const storeNotKept: StoreNotice = {
  title: 'Your diary cannot be kept here',
  message: 'This browser cannot store your diary: anything you log here is lost when this page closes. Use a current browser or the phone app to keep your logs.',
  action: 'OK',
};

const buttonStyle = { fontFamily: 'JostMedium', fontSize: 14, color: '#AFD794' } as const;

/** Tells the user why the diary cannot be kept; its one button closes it. */
export function StoreNoticeDialog({ notice }: { notice: StoreNotice }) {
  const navigator = useNavigator();
  const titleId = useId();
  const messageId = useId();
  return (
    <div className="dialog-card confirmation-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId}>
      <div className="confirmation-dialog__title" id={titleId}>
        <CustomTextWidget text={notice.title} textAlign="center" style={dialogTitleStyle} />
      </div>
      <div className="confirmation-dialog__message" id={messageId}>
        <CustomTextWidget text={notice.message} textAlign="center" style={{ fontFamily: 'JostRegular', fontSize: 14, color: '#AFD794' }} />
      </div>
      <div className="confirmation-dialog__divider" />
      <div className="confirmation-dialog__buttons">
        <button type="button" className="confirmation-dialog__button" onClick={() => navigator.pop()}>
          <CustomTextWidget text={notice.action} textAlign="center" style={buttonStyle} />
        </button>
      </div>
    </div>
  );
}
