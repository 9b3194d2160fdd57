/*
 * Walks through the medication sheet as a user would, from opening it to the entry it settles
 * with, on fake timers. openSheet mounts a host page, opens the sheet over it and returns a getter
 * for the outcome. The tests then move with tap, which clicks and waits out the slide, and read
 * the step on top through visible. They cover a dose in units, a typed-in medication, the
 * splitting of a generic medication, and an edit that ends in "Cancel".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MedicationDataModel } from '../../models/medication/MedicationDataModel';
import { MedicationListActionSheetModel } from '../../models/medication/MedicationListActionSheetModel';
import { Questions } from '../../models/Questions';
import { Values } from '../../models/Values';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState } from '../../toolkit/navigation';
import { LatestMedicationDataModelInfo } from './LatestMedicationDataModelInfo';
import { showMedicationListActionSheet, type MedicationListActionSheetProps } from './MedicationListActionSheet';

// Installed before each render, so the timers behind the step transitions run on the clock that
// wait advances.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async advance also lets pending promises settle between timers, and act applies the
 * resulting React updates before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// The sheet's own "Back" and "Cancel" lie above the steps.
const tap = async (name: string | RegExp) => {
  // A string name must match the button's whole accessible name, so tap('Tablet') does not hit
  // "Chewable tablet".
  fireEvent.click(name === 'Back' || name === 'Cancel' ? screen.getByRole('button', { name: new RegExp(name) }) : visible().getByRole('button', { name }));
  // 400 ms outlasts the 350 ms step transition, so the next query finds the new step settled.
  await wait(400);
};
// The step on top; the steps below stay mounted but hidden.
const visible = () => {
  // Routes stand in the document in stack order, so the last one not hidden is on top. With no
  // step mounted the whole body is searched.
  const steps = [...document.querySelectorAll<HTMLElement>('.medication-sheet__steps .route:not([hidden])')];
  return within(steps.at(-1) ?? document.body);
};

/**
 * The two questions are linked by text. "form=Insulin" matches the medication by what follows "=",
 * and the precondition repeats the tag "ins.formulation" and the form "Injection solution". "2
 * units" is two words ending in "units", which makes this a unit dosage.
 */
const insulinQuestions = {
  formulationQuestions: [Questions.fromJson({ tag: 'ins.formulation', question_type: 'single', text: 'form=Insulin', values: [{ text: 'Injection solution' }] })],
  followUpQuestions: [Questions.fromJson({ tag: 'ins.dosage', question_type: 'single', precondition: 'ins.formulation=Injection solution', values: [{ text: '2 units' }, { text: '4 units' }] })],
};

/**
 * The given fields are spread last, so they replace the defaults. With both question lists empty,
 * a medication gets the fixed forms and a dosage typed in mg.
 */
function props(fields: Partial<MedicationListActionSheetProps> = {}): MedicationListActionSheetProps {
  return {
    medicationOptions: [new Values({ valueNumber: '1', text: 'Insulin' }), new Values({ valueNumber: '2', text: '+' })],
    lastLoggedMedications: [],
    mostLoggedMedications: [],
    followUpQuestions: [],
    formulationQuestions: [],
    medicationHistory: [],
    selectedDate: new Date(2026, 5, 10, 9, 30),
    ...fields,
  };
}

/**
 * The promise from the sheet is not awaited, because it settles only once the sheet closes.
 * Callers get a function instead of a value, since result is assigned after openSheet has
 * returned.
 */
async function openSheet(info: LatestMedicationDataModelInfo, fields: Partial<MedicationListActionSheetProps> = {}) {
  render(
    <StrictMode>
      <Navigator initialRoute={() => new PageRoute({ settings: { name: 'host' }, builder: () => <p>Host</p> })} />
    </StrictMode>,
  );
  // Lets the host navigator finish mounting before getRootNavigator is asked for it.
  await wait(0);
  // 'open' stands for "not settled yet", which keeps it apart from undefined, the result of a
  // dismissed sheet.
  let result: MedicationListActionSheetModel | undefined | 'open' = 'open';
  act(() => {
    void showMedicationListActionSheet(getRootNavigator() as NavigatorState, info, props(fields)).then((entry) => {
      result = entry;
    });
  });
  await wait(400);
  return () => result;
}

/**
 * queryByRole gives null for a missing button where getByRole would throw, so absence can be
 * asserted too.
 */
const backShown = () => screen.queryByRole('button', { name: /Back/ }) !== null;

describe('the medication picker sheet', () => {
  it('skips the number and time steps for a dose counted in units: one dose in the morning, ending on its start', async () => {
    const result = await openSheet(new LatestMedicationDataModelInfo(), insulinQuestions);
    expect(backShown()).toBe(false);
    await tap('Insulin');
    expect(backShown()).toBe(true);
    await tap('Injection solution');
    await tap('4 units');
    // The form keeps its capital letter here because the start date step lowercases it only for
    // doses not counted in units.
    expect(visible().getByRole('heading').textContent).toBe('Insulin 4 units Injection solutions');
    await tap('Next');
    const entry = result() as MedicationListActionSheetModel;
    // No step asked for the number or the time, so 1 and "Morning" were filled in along the way.
    // isChecked is set as the sheet closes, and equal times show that the course ends on its
    // start.
    expect([entry.selectedDosage, entry.numberOfDosage, entry.selectedTime, entry.isChecked, entry.endDate?.getTime()]).toEqual(['4 units', 1, 'Morning', true, entry.startDate?.getTime()]);
  });

  it('offers a typed-in medication the fixed forms and a dosage in mg, refusing empty and non-numeric dosages', async () => {
    const info = new LatestMedicationDataModelInfo();
    const result = await openSheet(info, insulinQuestions);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search or type your own' }), { target: { value: 'Zolmi' } });
    await tap('Zolmi');
    expect(info.isCustomMedicationList).toEqual([true]);
    // The insulin question does not match "Zolmi", so formulationChoices falls back to its 21
    // fixed forms.
    expect(visible().getAllByRole('button').filter((b) => b.className.includes('option'))).toHaveLength(21);

    await tap('formulation');
    await tap('Next');
    expect(visible().getByRole('alert').textContent).toContain('Please enter a custom medication dosage formulation');
    // Two spaces are not an empty text, so this form is accepted and stays untrimmed through to
    // the result.
    fireEvent.change(visible().getByRole('textbox'), { target: { value: '  ' } });
    await tap('Next');
    expect(visible().getByRole('heading').textContent).toBe('How much Zolmi did you take?');

    await tap('Next');
    expect(visible().getByRole('alert').textContent).toContain('Please enter a dosage value!');
    fireEvent.change(visible().getByRole('textbox', { name: 'Dosage in mg' }), { target: { value: 'abc' } });
    await tap('Next');
    // An empty text and a text that is no number get different messages from typedDosageError: ""
    // stops at the first check, "abc" at the parse.
    expect(visible().getByRole('alert').textContent).toContain('Please enter a valid dosage value!');
    fireEvent.change(visible().getByRole('textbox', { name: 'Dosage in mg' }), { target: { value: '2.5' } });
    await tap('Next');
    // The four spaces are the two typed as the form plus the one the title puts on either side of
    // it.
    expect(visible().getByRole('heading').textContent).toBe('Select the quantity of Zolmi 2.5 mg    you take for this dose:');
    await tap('Fewer');
    expect(visible().getByText('0.5x')).toBeTruthy();
    // The count starts at 1, so the first tap gives 0.5 and this second one changes nothing, as
    // one half is the lowest.
    await tap('Fewer');
    expect(visible().getByText('0.5x')).toBeTruthy();
    await tap('Next');
    await tap('Bedtime');
    await tap('Next');
    // Both tags are built from the medication's name because no question matched, and id is
    // undefined because no entry was being edited.
    expect(result()).toMatchObject({ medicationText: 'Zolmi', formulationText: '  ', formulationTag: 'Zolmi_custom.formulation', selectedDosage: '2.5 mg', dosageTag: 'Zolmi_custom.dosage', numberOfDosage: 0.5, selectedTime: 'Bedtime', id: undefined });
  });

  // The empty search matters as its own case: clearing a field that is already empty changes no
  // state, so the new rows must appear by other means.
  it.each([['acet'], ['']])('splits a generic medication into its generic and brand rows at the end of the list, staying on the list (search %j)', async (typed) => {
    await openSheet(new LatestMedicationDataModelInfo(), { medicationOptions: [new Values({ valueNumber: '1', text: 'Acetaminophen (Tylenol, Panadol)' }), new Values({ valueNumber: '2', text: 'Aspirin' })] });
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search or type your own' });
    fireEvent.change(field, { target: { value: typed } });
    await tap('Acetaminophen (Tylenol, Panadol)');
    expect(field.value).toBe('');
    // The chosen row stays where it was, and its generic row and two brand rows follow "Aspirin"
    // at the end.
    expect(visible().getAllByRole('button').filter((b) => b.className.includes('option')).map((b) => b.textContent)).toEqual(['Acetaminophen (Tylenol, Panadol)', 'Aspirin', 'Acetaminophen (generic)', 'Tylenol', 'Panadol']);
    await tap('Tylenol');
    expect(visible().getByRole('heading').textContent).toBe('Choose the Medication Dosage Form for Tylenol:');
  });

  // The holder is filled before opening because the sheet picks its first step from it. The edited
  // entry supplies the name in the heading, the dosage "2.5" and the count 2.
  it('edits from the formulation step, which cannot go back to the list, starting from the entry', async () => {
    const info = new LatestMedicationDataModelInfo();
    info.preventiveMedicationList = [new MedicationDataModel('Zolmi', '2.5 mg', 'Tablet', 2, 'Morning', undefined, undefined, true)];
    info.isCustomMedicationList = [true];
    info.editedMedication = new MedicationListActionSheetModel({ medicationText: 'Zolmi', id: [5], isPreventive: true });
    info.updateLatestMedicationDataModelIndex(0, true);
    const result = await openSheet(info);
    expect(visible().getByRole('heading').textContent).toBe('Choose the Medication Dosage Form for Zolmi:');
    expect(backShown()).toBe(false);
    await tap('Capsule');
    // "2.5 mg" loses its unit for the field, and the number is proposed even though the form was
    // changed to "Capsule".
    expect(visible().getByRole<HTMLInputElement>('textbox', { name: 'Dosage in mg' }).value).toBe('2.5');
    await tap('Back');
    expect(backShown()).toBe(false);
    expect(visible().getByRole('heading').textContent).toBe('Choose the Medication Dosage Form for Zolmi:');
    await tap('Tablet');
    await tap('Next');
    expect(visible().getByText('2x')).toBeTruthy();
    await tap('Cancel');
    // The getter would still give 'open' if the sheet had not settled, so undefined proves that
    // "Cancel" closed it without an entry.
    expect(result()).toBeUndefined();
    expect(info.preventiveMedicationList).toHaveLength(1);
  });
});
