/*
 * Draws the reminder page and ties its rows to one shared list, one command stream and one work
 * tracker. Turning the switch on shows the rows and asks for permission. Each row edits the shared
 * list in place. Saving sends "Clicked" to the mounted rows, which schedule their notifications
 * and put their choices in the list, while the page moves on and stores the list once that work
 * has settled. Skipping goes to the same route without a command or a store.
 */
import { useEffect, useState } from 'react';
import type { LocalNotificationModel } from '../../models/LocalNotificationModel';
import { localNotificationsPort, type NotificationPermission } from '../../platform/localNotifications';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { useAppConfig } from '../../config/AppConfig';
import { pushReplacementNamedRoute } from '../../routes/navigation';
import type { ScreenProps } from '../../routes/routeRow';
import { useBackGuard, useNavigator } from '../../toolkit/navigation';
import { useBloc } from '../../toolkit/useBloc';
import { StreamController } from '../../toolkit/stream';
import { TextEditingController } from '../../toolkit/textEditingController';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';
import { debugLog } from '../../config/debugLog';
import * as Utils from '../../util/Utils';
import { openCustomNotificationDialog } from './CustomNotificationDialog';
import { initiallyAddedKey } from './defaultReminders';
import { NotificationSection } from './NotificationSection';
import type { ReminderCommand } from './NotificationSectionState';
import { customRowIndex, fixedReminderNames } from './reminderNotifications';
import { ReminderRowsWork } from './ReminderRowsWork';
import './reminders.css';

/** How long after "Clicked" the list is stored at the earliest. */
export const storeDelayMs = 500;

const permissionNote = 'Reminders need your permission to show notifications. Please allow notifications for this app in your settings.';

/** The page's own state: what a rebuild of its rows depends on. */
class NotificationScreenState {
  dispose(): void {
    // Ends only the command stream. A store begun by "Save" needs just the list and the work
    // tracker, so it can still finish after the page is gone.
    this.localNotificationDataController.close();
  }

  readonly localNotificationDataController = StreamController.broadcast<ReminderCommand>();
  readonly textEditingController = new TextEditingController();
  /**
   * The rows hold this same array and change it in place, so it must be mutated and never swapped
   * for a copy, or the store would miss their choices.
   */
  readonly localNotificationList: LocalNotificationModel[] = [];
  readonly work = new ReminderRowsWork();
  customNotificationText = '';

  /** The name of the list's first custom reminder, when there is one, and the page's custom name. */
  setNotificationName(name: string): void {
    // Until the custom row has put its choice in the list there is no record to rename; the name
    // then reaches the row only through customNotificationText.
    const custom = this.localNotificationList.find((model) => model.isCustomNotificationAdded);
    if (custom) custom.notificationName = name;
    this.customNotificationText = name;
  }

  /** Stores the list once the rows have applied their choices, and not before the delay. */
  async storeAfterRows(): Promise<void> {
    // The wait gives the rows time to receive "Clicked" and register their work, since settled()
    // returns at once while nothing is tracked.
    await new Promise((resolve) => setTimeout(resolve, storeDelayMs));
    await this.work.settled();
    try {
      // Once this flag is written, insertDefaultReminders adds no defaults, even if storing the
      // list then fails. Either failure ends in the log, so the caller need not handle a
      // rejection.
      await Utils.saveDataInSharedPreference(initiallyAddedKey, 'true');
      await SignUpOnBoardProviders.db.insertUserNotifications(this.localNotificationList);
    } catch (error) {
      debugLog(`The reminders could not be stored: ${String(error)}`);
    }
  }
}

/** The reminder page of the assessment: a switch, the reminder rows, "Save" and "Skip". */
export function NotificationScreen(_props: ScreenProps<undefined>) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const page = useBloc(() => new NotificationScreenState());
  const [isNotificationSwitchOn, setSwitchOn] = useState(false);
  const [isCustomNotificationShown, setCustomShown] = useState(false);
  // Stays undefined until the platform has answered, and also when the call fails; the permission
  // note is hidden in both cases.
  const [permission, setPermission] = useState<NotificationPermission | undefined>();
  // Each change of the page's state rebuilds its rows, which then read their state from the list again.
  const [, setRebuilds] = useState(0);
  // Any render of the page, not just this one, gives the rows new props, and rereading resets
  // their expansion: fixed rows close, while the custom row opens because it is passed isExpanded.
  const rebuild = () => setRebuilds((count) => count + 1);

  useEffect(() => {
    void Utils.saveUserProgress('3.2').catch((error: unknown) => debugLog(`The assessment step was not saved: ${String(error)}`));
  }, []);

  const exit = () => void Utils.navigateToExitScreen(navigator);
  useBackGuard(() => {
    exit();
    return false;
  });

  const onSwitchChanged = async (on: boolean) => {
    setSwitchOn(on);
    // Switching off unmounts the rows but sends no "CancelAll", so the shared list keeps its
    // records.
    if (!on) {
      setCustomShown(false);
      page.textEditingController.clear();
      return;
    }
    const port = localNotificationsPort.get();
    let answer = await port.checkPermission().catch(() => undefined);
    // Only "prompt" leads to a request. For example, "prompt" followed by a refusal shows the note
    // above the rows, whereas "granted" skips the request and shows none.
    if (answer === 'prompt') answer = await port.requestPermission().catch(() => undefined);
    setPermission(answer);
  };

  const onSave = () => {
    // The command must go out before the navigation, because a row stops listening when it
    // unmounts.
    page.localNotificationDataController.add('Clicked');
    void page.storeAfterRows();
    void pushReplacementNamedRoute(navigator, 'postNotificationOnBoardRouter');
  };

  const openDialog = () =>
    void openCustomNotificationDialog(navigator, {
      controller: page.textEditingController,
      onChanged: (text) => {
        // Kept without a rebuild, so the row shows the text only after the dialog saves or closes.
        page.customNotificationText = text;
      },
      onSave: (text) => {
        setCustomShown(true);
        page.setNotificationName(text);
        rebuild();
      },
      onClose: (text) => {
        // Closing with "Walk" shows the custom row in place of the add button; closing with ""
        // brings the button back.
        setCustomShown(text !== '');
        rebuild();
      },
    });

  const rowFields = {
    localNotificationDataStream: page.localNotificationDataController.stream,
    notificationList: page.localNotificationList,
    isShowDivider: true,
    appConfig,
    work: page.work,
  };

  return (
    <div className="reminder-page">
      <div className="reminder-page__top">
        <button type="button" className="reminder-page__close" aria-label="Close" onClick={exit}>
          <img src={images.closeIcon} alt="" width={26} height={26} />
        </button>
      </div>
      <div className="reminder-page__switch-row">
        <CustomTextWidget text="Push Notifications" style={{ fontFamily: 'JostMedium', fontSize: 16, color: '#AFD794' }} />
        <button
          type="button"
          role="switch"
          aria-checked={isNotificationSwitchOn}
          aria-label="Push Notifications"
          className="reminder-switch"
          onClick={() => void onSwitchChanged(!isNotificationSwitchOn)}
        />
      </div>
      {isNotificationSwitchOn && (
        <div className="reminder-page__content">
          {permission !== undefined && permission !== 'granted' && (
            <p className="reminder-page__permission" role="note">
              {permissionNote}
            </p>
          )}
          {fixedReminderNames.map((name, index) => (
            <NotificationSection key={name} {...rowFields} notificationName={name} notificationIndex={index} />
          ))}
          {!isCustomNotificationShown && (
            <button type="button" className="reminder-page__add" onClick={openDialog}>
              {'+  Add Custom Notification'}
            </button>
          )}
          {isCustomNotificationShown && (
            <NotificationSection
              {...rowFields}
              notificationName={page.customNotificationText}
              notificationIndex={customRowIndex}
              isExpanded={isCustomNotificationShown}
            />
          )}
          <div className="reminder-page__buttons">
            <button type="button" className="reminder-button reminder-button--filled" onClick={onSave}>
              Save
            </button>
            <button type="button" className="reminder-button reminder-button--outlined" onClick={() => void pushReplacementNamedRoute(navigator, 'postNotificationOnBoardRouter')}>
              Skip
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
