/*
 * Shows the strength step of adding or editing a medication and pushes the next step with the
 * answers gathered so far. The question is answered either by picking one of the offered options
 * or by typing a number in mg. The options and the starting number are worked out once at mount,
 * while the custom flag is read from the shared info on each render and overrides the prepared
 * tag, question and options. The answers are not written to that info here; they travel only in
 * the pushed argument.
 */
import { useEffect, useRef, useState } from 'react';
import { useReadInfo } from '../../toolkit/changeNotifier';
import type { Questions } from '../../models/Questions';
import type { Values } from '../../models/Values';
import { LatestMedicationDataModelInfo } from './LatestMedicationDataModelInfo';
import type { PushStep } from './MedicationListActionSheet';
import { filledArgument, type MedicationDosageListArgumentModel } from './medicationStepArguments';
import { customDosageQuestion, customDosageTag, dosageChoices, editedDosageNumber, typedDosageError } from './dosageFormRules';

export interface MedicationDosageScreenProps {
  push: PushStep;
  followUpQuestions: readonly Questions[];
  argument: MedicationDosageListArgumentModel;
}

const focusDelayMs = 200;

/** The strength: the server's dosage options for the form, or a number typed in milligrams. */
export function MedicationDosageScreen({ push, followUpQuestions, argument }: MedicationDosageScreenProps) {
  const info = useReadInfo(LatestMedicationDataModelInfo);
  const received = filledArgument(argument);
  // The lazy initializer runs at mount only, so the options stay the same while the user is on
  // this step, even if the parent passes new questions.
  const [choices] = useState(() => dosageChoices(followUpQuestions, received.medicationText, received.formulationTag, received.formulationText));
  // When an entry is being edited, the field starts from its dosage; otherwise it starts empty. As
  // an initial state, this never overwrites what the user has typed since.
  const [typed, setTyped] = useState(() => {
    const edited = info.editedEntry();
    return edited ? editedDosageNumber(edited.dosage) : '';
  });
  const [errorText, setErrorText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const isCustom = info.isCustomMedication();
  // A custom medication gets its tag and question from its own name; what was prepared in choices
  // is then ignored.
  const dosageTag = isCustom ? customDosageTag(received.medicationText) : choices.tag;
  const questionText = isCustom ? customDosageQuestion(received.medicationText) : choices.questionText;
  // The number field is the fallback: it appears for a custom medication whatever choices holds,
  // and for any other medication that has no options.
  const showsOptions = !isCustom && choices.options.length > 0;

  // The field exists only while no options are shown, so there is nothing to focus otherwise. The
  // cleanup cancels a pending focus when the screen goes away within the delay.
  useEffect(() => {
    if (showsOptions) return;
    const timer = setTimeout(() => field.current?.focus(), focusDelayMs);
    return () => clearTimeout(timer);
  }, [showsOptions]);

  // Only the four earlier answers are carried on, picked by name, so anything else in the received
  // argument stops here.
  const received4 = { medicationText: received.medicationText, medicationValue: received.medicationValue, formulationText: received.formulationText, formulationTag: received.formulationTag };

  const chooseOption = (option: Values) => {
    const selectedDosage = option.text ?? '';
    if (choices.isUnitDosage) {
      // Doses counted in units skip the number and time steps: one dose, in the morning.
      push('medicationStartDateScreenRouter', { ...received4, selectedDosage, dosageTag, numberOfDosage: 1, selectedTime: 'Morning', isUnitDosage: true });
    } else {
      // The number of doses and the time are left out here, because the user has not given them
      // yet.
      push('numberOfDosageScreenRouter', { ...received4, selectedDosage, dosageTag });
    }
  };

  const submitTyped = () => {
    // Clearing first removes an old message when the number is now accepted. When it is refused,
    // the second call in the same handler wins, so the message does not flicker.
    setErrorText('');
    const error = typedDosageError(typed);
    if (error) {
      setErrorText(error);
      return;
    }
    // The unit is added here and not typed: "50" in the field goes on as "50 mg".
    push('numberOfDosageScreenRouter', { ...received4, selectedDosage: `${typed} mg`, dosageTag });
  };

  // A press anywhere but on the field blurs it. Next is not disabled while the field is empty, it
  // only gets another class, so a click still runs the check in submitTyped.
  return (
    <div className="medication-step" onPointerDown={(event) => event.target !== field.current && field.current?.blur()}>
      <h2 className="medication-step__title">{questionText}</h2>
      {showsOptions ? (
        <ul className="medication-step__list">
          {choices.options.map((option, index) => (
            <li key={`${index}-${option.text ?? ''}`}>
              <button type="button" className={`medication-step__option${option.isSelected ? ' medication-step__option--selected' : ''}`} onClick={() => chooseOption(option)}>
                {option.text ?? ''}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <>
          <div className="medication-step__dosage">
            <input
              ref={field}
              className="medication-step__field"
              type="text"
              inputMode="decimal"
              enterKeyHint="done"
              aria-label="Dosage in mg"
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              onKeyDown={(event) => event.key === 'Enter' && submitTyped()}
            />
            <span>mg</span>
          </div>
          {errorText !== '' && <p className="medication-step__error" role="alert">⚠ {errorText}</p>}
          <button type="button" className={`medication-step__next${typed === '' ? ' medication-step__next--empty' : ''}`} onClick={submitTyped}>
            Next
          </button>
        </>
      )}
    </div>
  );
}
