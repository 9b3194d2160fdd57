import { showModalBottomSheet, type NavigatorState } from '../../toolkit/navigation';
import { BirthYearPicker, type BirthYearPickerProps } from './BirthYearPicker';
import { CupertinoSingleList, type CupertinoSingleListProps } from './CupertinoSingleList';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';

/** The month sheet; the date "Done" gives, or undefined when it is cancelled or dismissed. */
export function showDatePicker(navigator: NavigatorState, props: DatePickerProps): Promise<Date | undefined> {
  return showModalBottomSheet<Date>(navigator, () => <DatePicker {...props} />);
}

/** The date or time sheet; the moment "Done" gives (after the caller's handler), or undefined. */
export function showDateTimePicker(navigator: NavigatorState, props: DateTimePickerProps): Promise<Date | undefined> {
  return showModalBottomSheet<Date>(navigator, () => <DateTimePicker {...props} />);
}

/** The single-list wheel; it answers through `onDoneCallback`, so the caller need not wait. */
export function showCupertinoSingleList(navigator: NavigatorState, props: CupertinoSingleListProps): Promise<unknown> {
  return showModalBottomSheet(navigator, () => <CupertinoSingleList {...props} />);
}

/** The birth-year or site wheel; the entry "Done" gives, or undefined. */
export function showBirthYearPicker(navigator: NavigatorState, props: BirthYearPickerProps): Promise<string | undefined> {
  return showModalBottomSheet<string>(navigator, () => <BirthYearPicker {...props} />);
}
