/*
 * Asks when the course began and closes the sheet with the finished entry, as the last step.
 * startDateState works out the matching courses, the proposed date and the latest date once. The
 * checkbox and the wheel then change local state, and "Next" gives the chosen date to
 * startDateEntry. While the box is ticked the wheel is locked.
 */
import { useState } from 'react';
import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import { CheckboxWidget } from '../../util/controls/CheckboxWidget';
import { DateTimeWheelPicker } from '../../util/pickers';
import { getDateTimeOf12AM } from '../../util/dateFormat';
import type { CloseActionSheet } from './MedicationListActionSheet';
import { startDateEntry, startDateState } from './medicationCourseRules';
import { filledArgument, type MedicationStartDateArgumentModel } from './medicationStepArguments';

export interface MedicationStartDateScreenProps {
  closeActionSheet: CloseActionSheet;
  argument: MedicationStartDateArgumentModel;
  medicationHistory: readonly MedicationHistoryModel[];
  /**
   * Undefined when a medication is being added, or when the edited entry has no id.
   */
  editedHistoryId: number | undefined;
  selectedDate: Date;
}

/**
 * Months count from 0, so this is the first of January. Only its year is used, as the lower limit
 * of the free wheel.
 */
const earliestStart = new Date(2000, 0, 1);

/** When the course started; a running course of the same dose proposes its own start, and the entry continues it. */
export function MedicationStartDateScreen({ closeActionSheet, argument, medicationHistory, editedHistoryId, selectedDate }: MedicationStartDateScreenProps) {
  const received = filledArgument(argument);
  // Held in state so that the proposal and the latest date stay put while the user turns the
  // wheel, rather than being worked out against a new "now" on each redraw.
  const [initial] = useState(() => startDateState(medicationHistory, editedHistoryId, argument, selectedDate, new Date()));
  const [isStartDateUnchanged, setIsStartDateUnchanged] = useState(initial.isStartDateUnchanged);
  const [startDate, setStartDate] = useState(initial.startDate);
  // Unit doses keep the form's capitals, as in "Insulin 4 units Injection solutions"; others read
  // like "Zolmi 2.5 mg tablets".
  const form = received.isUnitDosage ? received.formulationText : received.formulationText.toLowerCase();

  const next = () => {
    // startDate goes along as it is and may be undefined. The wheel's fallback to today is for
    // display and is not stored here.
    closeActionSheet(startDateEntry(argument, initial.courses, startDate, new Date()));
  };

  const wheelStart = startDate ?? new Date();
  // Ticked, the wheel holds the running course's start date and cannot move.
  const fixed = isStartDateUnchanged;
  // Locked, both limits are the start date's own year, so a course begun in 2024 offers 2024
  // alone. Free, the years run from 2000 to that of the latest date.
  const minimumYear = fixed ? (startDate ?? new Date()).getFullYear() : earliestStart.getFullYear();
  const maximumYear = fixed ? (startDate ?? new Date()).getFullYear() : initial.latestDate.getFullYear();

  // The box appears only if there is a course to continue. Ticking it changes the picker's key,
  // which mounts a new picker that takes up its initial date and limits afresh. inert keeps
  // pointer and keyboard off the locked wheel, and a date picked on the free one is stored as 12
  // AM of that day.
  return (
    <div className="medication-step">
      <h2 className="medication-step__title">{`${received.medicationText} ${received.selectedDosage} ${form}s`}</h2>
      <p className="medication-step__question">When did you first start taking this dose?</p>
      <p className="medication-step__note">If you don’t recall the exact date, an approximate date is helpful too!</p>
      {initial.courses.length > 0 && (
        <CheckboxWidget id="" label="The start date of this dosage has not changed." isChecked={isStartDateUnchanged} onChanged={(_, checked) => setIsStartDateUnchanged(checked)} />
      )}
      <div className={`medication-step__wheel${fixed ? ' medication-step__wheel--fixed' : ''}`} inert={fixed ? true : undefined} aria-disabled={fixed || undefined}>
        <DateTimeWheelPicker
          key={fixed ? 'fixed' : 'free'}
          mode="date"
          initialDateTime={wheelStart}
          minimumYear={minimumYear}
          maximumYear={maximumYear}
          maximumDate={fixed ? startDate : initial.latestDate}
          height={200}
          onDateTimeChanged={(date) => setStartDate(getDateTimeOf12AM(date))}
        />
      </div>
      <button type="button" className="medication-step__next" onClick={next}>
        Next
      </button>
    </div>
  );
}
