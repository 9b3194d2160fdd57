/*
 * Asks for the dosage form of a medication and passes it on to the dosage step. The form is either
 * one of the listed buttons or a text typed into a field that a link reveals, and both ways end in
 * goOn, the only place that pushes. The shared info tells whether an entry is being edited, which
 * decides where the medication's name comes from, and whether the medication is custom, which
 * decides the list and the tag.
 */
import { useEffect, useRef, useState } from 'react';
import { useReadInfo } from '../../toolkit/changeNotifier';
import type { Questions } from '../../models/Questions';
import { Values } from '../../models/Values';
import { LatestMedicationDataModelInfo } from './LatestMedicationDataModelInfo';
import type { PushStep } from './MedicationListActionSheet';
import type { MedicationFormulationArgumentModel } from './medicationStepArguments';
import { customFormulationTag, fallbackFormValues, formulationChoices } from './dosageFormRules';

export interface MedicationFormulationScreenProps {
  push: PushStep;
  /** None when it is the first step (editing): the medication is then the edited entry's. */
  argument: MedicationFormulationArgumentModel | undefined;
  formulationQuestions: readonly Questions[];
  /**
   * Stands in for the name when the edited entry has none, and is the text the form questions are
   * matched with while editing.
   */
  editedMedicationText: string | undefined;
}

const customFieldDelayMs = 200;

/** The dosage form of the chosen medication: the server's forms for it, or the fixed list, or one typed in. */
export function MedicationFormulationScreen({ push, argument, formulationQuestions, editedMedicationText }: MedicationFormulationScreenProps) {
  const info = useReadInfo(LatestMedicationDataModelInfo);
  // While editing, the entry's own name comes first and editedMedicationText second; otherwise the
  // previous step's answer is used. The operator ?? only replaces null and undefined, so an empty
  // name is kept as it is.
  const medicationName = (info.isEdit ? (info.editedEntry()?.medicationName ?? editedMedicationText) : argument?.medicationText) ?? '';
  // Worked out once at mount. While editing, the lookup uses editedMedicationText and not the
  // entry's name that the heading shows.
  const [choices] = useState(() => formulationChoices(formulationQuestions, (info.isEdit ? editedMedicationText : argument?.medicationText) ?? ''));
  const [customOpen, setCustomOpen] = useState(false);
  const [customText, setCustomText] = useState('');
  const [errorText, setErrorText] = useState('');
  const field = useRef<HTMLInputElement>(null);

  info.resetIsCustomMedicationList();
  // No server question names a medication the user typed in: it always gets the fixed forms.
  const isCustom = info.isCustomMedication();
  // List and tag switch on the same flag, so a form from the fixed list is not sent on under the
  // tag of a server question.
  const formulationList = isCustom ? fallbackFormValues() : choices.options;
  const formulationTag = isCustom ? customFormulationTag(medicationName) : choices.tag;

  // The field is in the page even while it is closed, so focusing has to wait for customOpen and
  // not for the mount. Leaving the step within the delay cancels the timer.
  useEffect(() => {
    if (!customOpen) return;
    const timer = setTimeout(() => field.current?.focus(), customFieldDelayMs);
    return () => clearTimeout(timer);
  }, [customOpen]);

  // Shared by the listed forms and the typed one. When editing starts at this step there is no
  // argument, so an empty Values takes the place of the medication's value.
  const goOn = (formulationText: string) =>
    push('medicationDosageScreenRouter', { medicationText: medicationName, formulationText, formulationTag, medicationValue: argument?.medicationValue ?? new Values() });

  // Only an empty text is refused; any other goes on exactly as typed. The old message is cleared
  // first so that it does not outlast an accepted text.
  const submitCustom = () => {
    setErrorText('');
    if (customText === '') {
      setErrorText('Please enter a custom medication dosage formulation');
      return;
    }
    goOn(customText);
  };

  // The wrapper's class opens and closes the field, and tabIndex -1 keeps the closed field out of
  // the keyboard order. Next is rendered only once the field is open, and nothing closes the field
  // again while the step is mounted.
  return (
    <div className="medication-step">
      <h2 className="medication-step__title">Choose the Medication Dosage Form for {medicationName}:</h2>
      <div className={`medication-step__reveal${customOpen ? ' medication-step__reveal--open' : ''}`}>
        <input
          ref={field}
          className="medication-step__field"
          type="text"
          placeholder="+ Add medication's custom formulation"
          aria-label="+ Add medication's custom formulation"
          value={customText}
          tabIndex={customOpen ? 0 : -1}
          onChange={(event) => setCustomText(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && submitCustom()}
        />
      </div>
      {errorText !== '' && <p className="medication-step__error" role="alert">⚠ {errorText}</p>}
      <ul className="medication-step__list">
        {formulationList.map((form, index) => (
          <li key={`${index}-${form.text ?? ''}`}>
            <button type="button" className={`medication-step__option${form.isSelected ? ' medication-step__option--selected' : ''}`} onClick={() => goOn(form.text ?? '')}>
              {form.text ?? ''}
            </button>
          </li>
        ))}
      </ul>
      <p className="medication-step__hint">
        Can&apos;t see your medication&apos;s{' '}
        <button type="button" className="medication-step__link" onClick={() => setCustomOpen(true)}>
          formulation
        </button>
        ?
      </p>
      {customOpen && (
        <button type="button" className={`medication-step__next${customText === '' ? ' medication-step__next--empty' : ''}`} onClick={submitCustom}>
          Next
        </button>
      )}
    </div>
  );
}
