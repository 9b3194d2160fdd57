/*
 * Lets the user set how many doses are taken at once and passes the number on to the time step.
 * The count lives in a DosageInfo made for this step; the buttons update it, and listening to it
 * redraws the text.
 */
import { useState } from 'react';
import { useListenable, useReadInfo } from '../../toolkit/changeNotifier';
import { LatestMedicationDataModelInfo } from './LatestMedicationDataModelInfo';
import { DosageInfo } from './DosageInfo';
import type { PushStep } from './MedicationListActionSheet';
import { filledArgument, type NumberOfDosageArgumentModel } from './medicationStepArguments';
import { numberOfDosageTitle } from './dosageFormRules';

export interface NumberOfDosageScreenProps {
  push: PushStep;
  argument: NumberOfDosageArgumentModel;
}

/** How many doses at a time, in halves, from one half up. */
export function NumberOfDosageScreen({ push, argument }: NumberOfDosageScreenProps) {
  const info = useReadInfo(LatestMedicationDataModelInfo);
  const received = filledArgument(argument);
  // Made once per mounted step, so the count survives redraws and is still there on coming back
  // from the time step.
  const [dosageInfo] = useState(() => {
    const made = new DosageInfo();
    // An edited entry starts from its own number, so 2 shows as "2x". The fallback to 1 applies
    // when there is no entry or it has no number.
    made.setDosage(info.editedEntry()?.numberOfDosage ?? 1);
    return made;
  });
  // The object stays the same when its count changes, so without listening the shown number would
  // not follow the buttons.
  useListenable(dosageInfo);

  const next = () => {
    const { medicationText, medicationValue, formulationText, formulationTag, selectedDosage, dosageTag } = received;
    // The count is read at the press of "Next", so the time step gets the number shown at that
    // moment.
    push('medicationTimeScreenRouter', { medicationText, medicationValue, formulationText, formulationTag, selectedDosage, dosageTag, numberOfDosage: dosageInfo.dosage });
  };

  // "Fewer" works only above 0.5: 1 becomes 0.5, and a further press does nothing. "More" has no
  // upper limit here. Halves are exact in floating point, so repeated steps do not drift.
  return (
    <div className="medication-step">
      <h2 className="medication-step__title">{numberOfDosageTitle(received.medicationText, received.selectedDosage, received.formulationText)}</h2>
      <div className="medication-step__counter">
        <button type="button" aria-label="Fewer" onClick={() => dosageInfo.dosage > 0.5 && dosageInfo.updateDosage(dosageInfo.dosage - 0.5)}>
          −
        </button>
        <span aria-live="polite">{dosageInfo.dosageText}x</span>
        <button type="button" aria-label="More" onClick={() => dosageInfo.updateDosage(dosageInfo.dosage + 0.5)}>
          +
        </button>
      </div>
      <button type="button" className="medication-step__next" onClick={next}>
        Next
      </button>
    </div>
  );
}
