/*
 * Offers the times of day for a dose and decides whether a further step is needed. A choice goes
 * first to unchangedCourseEntry. If that returns an entry, the sheet closes with it; otherwise the
 * choices so far and the time go on to the start date step.
 */
import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import type { CloseActionSheet, PushStep } from './MedicationListActionSheet';
import { medicationTimes, unchangedCourseEntry } from './medicationCourseRules';
import { filledArgument, type MedicationTimeArgumentModel } from './medicationStepArguments';

export interface MedicationTimeScreenProps {
  push: PushStep;
  argument: MedicationTimeArgumentModel;
  /**
   * Together with isPreventive this describes the entry being edited. Both are undefined when a
   * medication is added.
   */
  editedHistoryId: number | undefined;
  medicationHistory: readonly MedicationHistoryModel[];
  isPreventive: boolean | undefined;
  closeActionSheet: CloseActionSheet;
}

/** The time of day; an edited entry chosen again as its course stands finishes here. */
export function MedicationTimeScreen({ push, argument, editedHistoryId, medicationHistory, isPreventive, closeActionSheet }: MedicationTimeScreenProps) {
  const received = filledArgument(argument);

  const choose = (time: string) => {
    // Gets the argument as it was received, while the titles and the next step use the filled one.
    const unchanged = unchangedCourseEntry(medicationHistory, editedHistoryId, isPreventive, argument, time);
    if (unchanged) {
      closeActionSheet(unchanged);
      // Without this return the start date step would be pushed onto a sheet that is already
      // closing.
      return;
    }
    const { medicationText, medicationValue, formulationText, formulationTag, selectedDosage, dosageTag, numberOfDosage } = received;
    // isUnitDosage is false because unit doses skip this step. The next title therefore lowercases
    // the form.
    push('medicationStartDateScreenRouter', { medicationText, medicationValue, formulationText, formulationTag, selectedDosage, dosageTag, numberOfDosage, selectedTime: time, isUnitDosage: false });
  };

  // The plural is made by adding "s" to the lowercased form, so "Tablet" reads "tablets".
  return (
    <div className="medication-step">
      <h2 className="medication-step__title">{`${received.medicationText} ${received.selectedDosage} ${received.formulationText.toLowerCase()}s`}</h2>
      <p className="medication-step__question">When do you take this dose?</p>
      <ul className="medication-step__list">
        {medicationTimes.map((time) => (
          <li key={time}>
            <button type="button" className="medication-step__option" onClick={() => choose(time)}>
              {time}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
