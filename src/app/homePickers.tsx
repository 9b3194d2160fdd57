/*
 * Supplies the pickers that the home services open as modal sheets on the root navigator. The date
 * picker and the medication sheet answer through the promise they return, the single list through
 * its onDone callback. Arguments of the wrong type open no sheet and resolve to undefined.
 */
import type { HomePickers } from '../features/home/HomeWiring';
import { Questions } from '../models/Questions';
import { showModalBottomSheet } from '../toolkit/navigation';
import { CupertinoSingleList, DatePicker } from '../util/pickers';
import { showBottomSheetContainer } from '../util/sheets/showBottomSheetContainer';

/** Opens the month sheet on a date; anything else opens nothing. */
export function openMonthSheet(root: Parameters<HomePickers['datePicker']>[0], initialDate: unknown): Promise<Date | undefined> {
  // An invalid date is still a Date instance, so its time is also tested for NaN.
  if (!(initialDate instanceof Date) || Number.isNaN(initialDate.getTime())) return Promise.resolve(undefined);
  return showModalBottomSheet<Date>(root, () => <DatePicker mode="date" initialDateTime={initialDate} />);
}

/** The pickers and sheets the home services open for the pages of the tabs. */
export const homePickers: Partial<HomePickers> = {
  datePicker: (root, _mode, initialDate) => openMonthSheet(root, initialDate),
  singleList: (root, { items, selectedValue, initialIndex, onDone, isDisableFutureMonths }) => {
    // The sheet's promise is dropped because the choice travels through onDone.
    void showModalBottomSheet(root, () => (
      <CupertinoSingleList
        listData={items}
        selectedValue={selectedValue}
        initialIndex={initialIndex}
        onDoneCallback={onDone}
        isDisableFutureMonths={isDisableFutureMonths}
      />
    ));
  },
  // Only a Questions instance opens the sheet; a plain object with the same fields does not.
  triggersMedicationSheet: (root, question, onOptionTapped) =>
    question instanceof Questions
      ? showBottomSheetContainer(root, question, { onOptionTapped: (index) => onOptionTapped(index), isFromMoreScreen: true })
      : Promise.resolve(undefined),
};
