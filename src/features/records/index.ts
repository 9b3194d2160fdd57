// What the other features use of the Records tab.
export { CalendarScreenBloc, loadingText, successText, somethingWentWrong } from './calendar/CalendarScreenBloc';
export { CalendarRepository } from './calendar/CalendarRepository';
export { DateWidget, dayDetailsRoute, type DayTapAction } from './calendar/DateWidget';
export { ConsecutiveSelectedDateWidget } from './calendar/ConsecutiveSelectedDateWidget';
export {
  CurrentWeekConsData,
  SelectedDayHeadacheIntensity,
  SelectedHeadacheLogDate,
  UserLogHeadacheDataCalendarModel,
  type DayType,
} from './calendar/UserLogHeadacheDataCalendarModel';
export { CalendarModelBuilder } from './calendar/calendarModelBuilding';
export { reportPeriodOf } from './calendar/calendarMonth';
