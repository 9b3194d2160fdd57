/** The three tabs of the home screen, by index. */
export const meTabIndex = 0;
export const recordsTabIndex = 1;
export const moreTabIndex = 2;

/** The first route of a tab's navigator; the study edition's RECORDS tab starts on the More menu too. */
export function getRootRoute(index: number, isStudy: boolean): string {
  if (index === meTabIndex) return 'me';
  if (index === recordsTabIndex && !isStudy) return 'records';
  return 'more';
}

/** The analytics screen name of a tab; RECORDS names the Records page last shown. */
export function tabScreenName(index: number, recordTabNavigatorState: number): string {
  if (index === meTabIndex) return 'MeScreen';
  if (index === recordsTabIndex) {
    if (recordTabNavigatorState === 0) return 'CalendarScreen';
    return recordTabNavigatorState === 1 ? 'CompassScreen' : 'TrendsScreen';
  }
  return 'MoreScreen';
}
