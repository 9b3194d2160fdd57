// Every preference the application keeps, by its exact key, with the kind of value it holds.
// Readers and writers take only these keys, each with its own kind, so a misspelt key or a
// truth value written where a number is read does not compile.

export interface PreferenceKinds {
  // sign-in and start
  userAlreadyLoggedIn: 'boolean';
  tutorialsState: 'boolean';
  is_restored: 'boolean';
  isProfileInCompleteStatus: 'boolean';
  // one-time offers and update notes
  isHealthPermissionAsked: 'boolean';
  isHealthAuthorized: 'boolean';
  isProfileCompleteScreenVisited: 'boolean';
  isAppUpdated: 'boolean';
  appVersion: 'text';
  // the user whose home tutorial mark the store did not keep; written again at the next start
  tutorialMarkerPendingUserId: 'text';
  // home and records navigation
  currentIndexOfTabBar: 'int';
  recordTabNavigatorState: 'int';
  isSeeMoreClicked: 'text';
  isViewTrendsClicked: 'text';
  userHeadacheName: 'text';
  isMigraine: 'boolean';
  loggedHeadacheName: 'text';
  // push messages
  title: 'text';
  notification_data: 'text';
  // refresh flags of the screens that show logged data (the text "true" when set)
  updateCalendarTriggerData: 'text';
  updateCalendarIntensityData: 'text';
  updateOverTimeCompassData: 'text';
  updateCompareCompassData: 'text';
  updateTrendsData: 'text';
  updateMeScreenData: 'text';
  updateMoreHeadacheData: 'boolean';
  // reminders: the text "true" once they have been set up, by the defaults or the reminder page
  isNotificationInitiallyAdded: 'text';
  // settings
  locationSwitchState: 'boolean';
  chatBubbleVolumeState: 'boolean';
  ttsAccent: 'text';
  logDayDoubleTapDialog: 'boolean';
}

export type PreferenceKey = keyof PreferenceKinds;
export type PreferenceKeyOf<Kind extends 'boolean' | 'text' | 'int'> = {
  [K in PreferenceKey]: PreferenceKinds[K] extends Kind ? K : never;
}[PreferenceKey];
export type BooleanPreferenceKey = PreferenceKeyOf<'boolean'>;
export type TextPreferenceKey = PreferenceKeyOf<'text'>;
export type IntPreferenceKey = PreferenceKeyOf<'int'>;
