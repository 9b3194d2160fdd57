import { Values } from '../../models/Values';
import { getMedicationValidation } from '../../util/questionOrder/medicationQuestions';

/** A row of the store's last-logged or most-logged medications. */
export type LoggedMedicationRow = Readonly<Record<string, unknown>>;

// The recently and most often logged medications fill the top of the list up to this many rows.
const topRows = 5;

/** A row of its own: a copy of the option's number and texts, unmarked. */
function rowOf(option: Values): Values {
  return new Values({ valueNumber: option.valueNumber, text: option.text, selectedText: option.selectedText, isValid: true, dosageCount: 0 });
}

/**
 * The rows of the list step: the options already marked, the last-logged ones, the most-logged
 * ones (the top reaching five rows at most), then the rest of the catalogue. Each option appears
 * once; the catalogue's options are never changed, though matched options leave the given list.
 */
export function buildMedicationList(catalogue: Values[], lastLogged: readonly LoggedMedicationRow[], mostLogged: readonly LoggedMedicationRow[]): Values[] {
  const top: Values[] = catalogue.filter((option) => option.isSelected);
  const byName = (row: LoggedMedicationRow) => catalogue.find((option) => option.text === row.medicationName);
  for (const row of lastLogged) {
    const option = byName(row);
    if (option && !option.isSelected && top.length < topRows) top.push(option);
  }
  for (const row of mostLogged) {
    const option = byName(row);
    if (option && !option.isSelected && !top.some((each) => each.text === option.text) && top.length < topRows) top.push(option);
  }
  for (const option of top) {
    const index = catalogue.findIndex((each) => each.valueNumber === option.valueNumber);
    if (index >= 0) catalogue.splice(index, 1);
  }
  return [...top, ...catalogue.filter((option) => !option.isSelected)].map(rowOf);
}

/** Whether a row shows under the search text. The catalogue's "+" option never does. */
export function isRowShown(row: Values, searchText: string): boolean {
  if (row.text === '+') return false;
  const query = searchText.trim().toLowerCase();
  return query === '' || (row.text ?? '').toLowerCase().includes(query);
}

/**
 * Follows the typing in the search field: a custom row holding what was typed is offered exactly
 * while no other row contains it, and there is never more than one. Changes the list in place.
 */
export function applySearch(rows: Values[], typed: string): void {
  const query = typed.trim();
  if (query === '') return;
  const found = rows.find((row) => (row.text ?? '').toLowerCase().includes(query.toLowerCase()));
  const customIndex = rows.findIndex((row) => row.isOwnEntry);
  const custom = rows[customIndex];
  if (!found && !custom) {
    // Just before the last row, so that the catalogue's final "+" option stays last.
    const at = Math.max(0, rows.length - 1);
    rows.splice(at, 0, new Values({ valueNumber: String(at), text: query, isOwnEntry: true, isValid: true, dosageCount: 0 }));
  } else if (custom && (!found || found === custom)) {
    custom.text = typed;
  } else if (custom) {
    rows.splice(customIndex, 1);
  }
}

/** Whether tapping the row splits it into its generic name and brand names. */
export function isGenericWithBrands(row: Values): boolean {
  return !row.isOwnEntry && getMedicationValidation(row.text ?? '');
}

/** The rows a generic entry "G (B1, B2)" splits into: "G (generic)" numbered 1, then each brand from 2. */
export function genericRows(text: string): Values[] {
  const open = text.lastIndexOf('(');
  const generic = text.slice(0, Math.max(0, open - 1));
  const brands = text.slice(open + 1, text.length - 1).split(', ');
  return [
    new Values({ valueNumber: '1', text: `${generic} (generic)`, isValid: true, dosageCount: 0 }),
    ...brands.map((brand, index) => new Values({ valueNumber: String(index + 2), text: brand, isValid: true, dosageCount: 0 })),
  ];
}
