/*
 * Lets the user pick a medication from a searchable list or take the typed text as one. The rows
 * are built once and then changed in place, by applySearch on typing and by choose when a generic
 * medication is split into its brands. Any other choice is noted in the shared holder and pushed
 * on to the formulation step.
 */
import { useReducer, useRef, useState } from 'react';
import { useReadInfo } from '../../toolkit/changeNotifier';
import type { Values } from '../../models/Values';
import { LatestMedicationDataModelInfo } from './LatestMedicationDataModelInfo';
import type { PushStep } from './MedicationListActionSheet';
import { applySearch, buildMedicationList, genericRows, isGenericWithBrands, isRowShown, type LoggedMedicationRow } from './medicationListRules';

export interface MedicationListScreenProps {
  push: PushStep;
  medicationOptions: Values[];
  lastLoggedMedications: readonly LoggedMedicationRow[];
  mostLoggedMedications: readonly LoggedMedicationRow[];
}

/** The first step when adding: the medications to choose from, with a search that offers what was typed. */
export function MedicationListScreen({ push, medicationOptions, lastLoggedMedications, mostLoggedMedications }: MedicationListScreenProps) {
  const info = useReadInfo(LatestMedicationDataModelInfo);
  // Built on the first render only, so rows added later survive redraws and are still there on
  // coming back from a later step.
  const [rows] = useState(() => buildMedicationList(medicationOptions, lastLoggedMedications, mostLoggedMedications));
  const [searchText, setSearchText] = useState('');
  const search = useRef<HTMLInputElement>(null);
  // The rows change in place, so a choice redraws the list itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const typed = (text: string) => {
    // Alters the rows without React noticing. The state change after it brings the redraw that
    // shows them.
    applySearch(rows, text);
    setSearchText(text);
  };

  const choose = (row: Values) => {
    // A typed entry is taken as it stands, even if its text looks like a generic name with brands
    // in brackets.
    if (!row.isOwnEntry && isGenericWithBrands(row)) {
      rows.push(...genericRows(row.text ?? ''));
      search.current?.blur();
      // With the search cleared, rows that the typed text would not match, such as "Tylenol" after
      // "acet", are shown too.
      setSearchText('');
    } else {
      info.setIsCustomMedicationList(row.isOwnEntry);
      push('medicationFormulationScreenRouter', { medicationText: row.text ?? '', medicationValue: row });
    }
    // Needed when the search was already empty: setting '' again changes no state, and the added
    // rows would stay unseen.
    redraw();
  };

  // Rows filtered out render as null but still count in the index, so filtering alone does not
  // change the keys of the others.
  return (
    <div className="medication-step">
      <h2 className="medication-step__title">{info.category} Medications</h2>
      <input
        ref={search}
        className="medication-step__field"
        type="text"
        placeholder="Search or type your own"
        aria-label="Search or type your own"
        value={searchText}
        onChange={(event) => typed(event.target.value)}
      />
      <ul className="medication-step__list medication-step__list--scrollbar">
        {rows.map((row, index) =>
          isRowShown(row, searchText) ? (
            <li key={`${index}-${row.valueNumber ?? ''}-${row.isOwnEntry ? 'own' : ''}`}>
              <button type="button" className="medication-step__option" onClick={() => choose(row)}>
                {row.text ?? ''}
              </button>
            </li>
          ) : null,
        )}
      </ul>
    </div>
  );
}
