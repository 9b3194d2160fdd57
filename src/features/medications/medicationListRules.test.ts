/*
 * Checks the pure list rules of the medication picker: building the rows, following the search
 * field and splitting a generic entry into brands. Small catalogues go in and the texts of the
 * resulting rows are compared, so the order of rows is part of what each test fixes. Both
 * `buildMedicationList` and `applySearch` change the array they are given, which is why each test
 * makes its own.
 */
import { describe, expect, it } from 'vitest';
import { Values } from '../../models/Values';
import { applySearch, buildMedicationList, genericRows, isGenericWithBrands, isRowShown } from './medicationListRules';

/**
 * Numbers run from 1 without repeats; building removes used options by their number, so a repeated
 * one would take out the wrong row.
 */
const catalogue = (...names: string[]) => names.map((text, index) => new Values({ valueNumber: String(index + 1), text, isValid: true }));
const texts = (rows: Values[]) => rows.map((row) => row.text);
const rowsNamed = (...names: string[]) => names.map((medicationName) => ({ medicationName }));

describe('building the list', () => {
  it('puts the marked options first, then the last-logged ones up to five rows, then the rest of the catalogue once each', () => {
    // Marked options keep catalogue order (B, D, G), not the order of marking. E and A then fill
    // the top to five rows, so no most-logged name gets in and C, F and H follow as plain
    // catalogue rows.
    const options = catalogue('A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', '+');
    for (const index of [6, 1, 3]) options[index]!.isSelected = true;
    const rows = buildMedicationList(options, rowsNamed('E', 'A'), rowsNamed('C', 'F', 'H'));
    expect(texts(rows)).toEqual(['B', 'D', 'G', 'E', 'A', 'C', 'F', 'H', '+']);
  });

  it.each([
    ['both last- and most-logged', rowsNamed('C'), rowsNamed('C', 'A'), ['B', 'C', 'A', 'D', '+']],
    ['last-logged yet marked', rowsNamed('B'), [], ['B', 'A', 'C', 'D', '+']],
    ['naming no option', rowsNamed('Zzz'), rowsNamed('Yyy'), ['B', 'A', 'C', 'D', '+']],
  ])('lists a medication %s once', (_, last, most, expected) => {
    const options = catalogue('A', 'B', 'C', 'D', '+');
    options[1]!.isSelected = true;
    expect(texts(buildMedicationList(options, last, most))).toEqual(expected);
  });

  it('makes unmarked copies and leaves the options themselves unchanged', () => {
    const options = catalogue('A', 'B');
    // Held before the call, because building takes marked options out of `options`; afterwards
    // `options[0]` would be B.
    const marked = options[0]!;
    marked.isSelected = true;
    const rows = buildMedicationList(options, [], []);
    expect(rows[0]).not.toBe(marked);
    expect([rows[0]!.text, rows[0]!.isSelected, marked.isSelected]).toEqual(['A', false, true]);
  });
});

describe('searching', () => {
  it('offers one custom row before the final "+", renames it while typing, and drops it once a row matches', () => {
    const rows = buildMedicationList(catalogue('Aspirin', 'Ibuprofen', '+'), [], []);
    applySearch(rows, 'Zol');
    expect(texts(rows)).toEqual(['Aspirin', 'Ibuprofen', 'Zol', '+']);
    // The number is the index of insertion: three rows put the custom one at 2, just before "+".
    expect([rows[2]!.isOwnEntry, rows[2]!.valueNumber]).toEqual([true, '2']);
    // The query is trimmed for matching, but a renamed row takes the text as typed, trailing space
    // included.
    applySearch(rows, 'Zolmi ');
    expect(texts(rows)).toEqual(['Aspirin', 'Ibuprofen', 'Zolmi ', '+']);
    applySearch(rows, 'ibu');
    expect(texts(rows)).toEqual(['Aspirin', 'Ibuprofen', '+']);
  });

  it('changes nothing but the filter for blanks, and never shows the "+" row', () => {
    const rows = buildMedicationList(catalogue('Aspirin', '+'), [], []);
    applySearch(rows, '   ');
    expect(texts(rows)).toEqual(['Aspirin', '+']);
    expect(rows.map((row) => isRowShown(row, '   '))).toEqual([true, false]);
    expect(rows.map((row) => isRowShown(row, ' ASP '))).toEqual([true, false]);
  });

  it('puts a custom row into an empty list', () => {
    const rows: Values[] = [];
    applySearch(rows, 'Own');
    expect(texts(rows)).toEqual(['Own']);
  });
});

describe('a generic medication with its brand names', () => {
  it('splits into the generic row numbered 1 and one row per brand from 2', () => {
    const text = 'Acetaminophen (Tylenol, Panadol)';
    expect(isGenericWithBrands(new Values({ text }))).toBe(true);
    expect(genericRows(text).map((row) => [row.valueNumber, row.text])).toEqual([['1', 'Acetaminophen (generic)'], ['2', 'Tylenol'], ['3', 'Panadol']]);
    expect(genericRows(text).some((row) => isGenericWithBrands(row))).toBe(false);
  });

  it('is not recognised in a single bracketed name or a custom row', () => {
    expect(isGenericWithBrands(new Values({ text: 'Aspirin (Bayer)' }))).toBe(false);
    expect(isGenericWithBrands(new Values({ text: 'A (B, C)', isOwnEntry: true }))).toBe(false);
  });
});
