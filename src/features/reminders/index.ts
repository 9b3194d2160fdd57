// The reminders: the defaults of the first start, the scheduling rules, and the reminder
// rows with the assessment's reminder page that the More tab's settings build on.
export { insertDefaultReminders } from './defaultReminders';
export { NotificationUtil } from './NotificationUtil';
export type { ReminderEdition } from './reminderNotifications';
export type { ReminderCommand, NotificationSectionFields } from './NotificationSectionState';
export { ReminderRowsWork } from './ReminderRowsWork';
export { NotificationSection } from './NotificationSection';
