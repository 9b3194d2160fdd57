// What the other features use of the records calendar.
export { CalendarScreenBloc, loadingText, successText, somethingWentWrong } from './CalendarScreenBloc';
export { CalendarRepository } from './CalendarRepository';
export { DateWidget, dayDetailsRoute, type DayTapAction } from './DateWidget';
export { ConsecutiveSelectedDateWidget } from './ConsecutiveSelectedDateWidget';
export {
  CurrentWeekConsData,
  SelectedDayHeadacheIntensity,
  SelectedHeadacheLogDate,
  UserLogHeadacheDataCalendarModel,
  type DayType,
} from './UserLogHeadacheDataCalendarModel';
