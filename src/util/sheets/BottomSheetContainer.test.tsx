/*
 * Runs the sheet inside a real navigator and checks two things side by side: the rows the user
 * sees and the options list left on the question. The list is edited in place while the sheet is
 * open, so the cases read it directly after typing, tapping or closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Questions } from '../../models/Questions';
import { Values } from '../../models/Values';
import { getRootNavigator, Navigator, PageRoute, type RouteSettings } from '../../toolkit/navigation';
import { showBottomSheetContainer } from './showBottomSheetContainer';

/**
 * Built anew for each case because the sheet changes the options themselves. 'None' is the
 * exclusive option, marked by isValid false.
 */
const triggers = () =>
  new Questions({
    values: [new Values({ text: 'Alcohol', isValid: true }), new Values({ text: 'Caffeine', isValid: true }), new Values({ text: 'None', isValid: false })],
  });

/**
 * Shows a one-page navigator and opens the sheet on its root. The sheet's promise is wrapped in an
 * object: returned bare from an async function, it would hold the caller until the sheet closed.
 */
async function openSheet(question: Questions) {
  render(<Navigator initialRouteName="page" onGenerateRoute={(settings: RouteSettings) => new PageRoute({ settings, builder: () => <p>page</p> })} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showBottomSheetContainer(root, question);
  });
  return { result: () => result };
}

const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Search or type your own'), { target: { value: text } });
/**
 * Option rows carry aria-pressed, Cancel and Done do not. The role query skips hidden rows, so
 * this gives only what the search lets through.
 */
const shown = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed')).map((b) => b.textContent);
/**
 * A star marks a ticked option, so 'None*' is None ticked.
 */
const texts = (question: Questions) => question.values?.map((v) => `${v.text}${v.isSelected ? '*' : ''}`);

describe('BottomSheetContainer', () => {
  it.each([
    ['caf', ['Caffeine'], ['Alcohol', 'Caffeine', 'None']],
    ['xyz', ['xyz'], ['Alcohol', 'Caffeine', 'None', 'xyz']],
    ['   ', ['Alcohol', 'Caffeine', 'None'], ['Alcohol', 'Caffeine', 'None']],
  ])('typing "%s" shows %j over the options %j', async (text, rows, options) => {
    const question = triggers();
    await openSheet(question);
    type(text);
    // Three spaces trim to nothing, so they neither hide a row nor add an option.
    expect(shown()).toEqual(rows);
    expect(texts(question)).toEqual(options);
  });

  it('lets the typed-in option follow the text until it matches an option', async () => {
    const question = triggers();
    await openSheet(question);
    type('xyz');
    // The unticked 'xyz' is renamed rather than joined by a second entry; 'ca' then matches
    // Caffeine and the typed-in option is removed.
    type('xyza');
    expect(texts(question)).toEqual(['Alcohol', 'Caffeine', 'None', 'xyza']);
    type('ca');
    expect(texts(question)).toEqual(['Alcohol', 'Caffeine', 'None']);
  });

  it('keeps the exclusive option alone', async () => {
    const question = triggers();
    await openSheet(question);
    fireEvent.click(screen.getByRole('button', { name: 'Alcohol' }));
    fireEvent.click(screen.getByRole('button', { name: 'Caffeine' }));
    fireEvent.click(screen.getByRole('button', { name: 'None' }));
    expect(texts(question)).toEqual(['Alcohol', 'Caffeine', 'None*']);
    // The rule works both ways: None cleared the two ticks before it, and an ordinary option now
    // clears None.
    fireEvent.click(screen.getByRole('button', { name: 'Alcohol' }));
    expect(texts(question)).toEqual(['Alcohol*', 'Caffeine', 'None']);
  });

  it('keeps a ticked typed-in option while a second one is typed', async () => {
    const question = triggers();
    await openSheet(question);
    type('xyz');
    fireEvent.click(screen.getByRole('button', { name: 'xyz' }));
    // Ticking 'xyz' made it permanent, so new text adds another entry instead of renaming it.
    type('abc');
    expect(texts(question)).toEqual(['Alcohol', 'Caffeine', 'None', 'xyz*', 'abc']);
  });

  it.each([
    ['Cancel', undefined, ['Alcohol', 'Caffeine', 'None']],
    ['Done', 'Done', ['Alcohol', 'Caffeine', 'None', 'xyz']],
  ])('closed with "%s" answers %s and leaves %j', async (button, answer, options) => {
    const question = triggers();
    const sheet = await openSheet(question);
    type('xyz');
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Real time passes here so that the sheet can unmount; an unused typed-in option is dropped
    // only in its cleanup.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(await sheet.result()).toBe(answer);
    expect(texts(question)).toEqual(options);
  });
});
