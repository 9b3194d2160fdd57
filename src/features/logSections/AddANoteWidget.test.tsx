/*
 * Checks the note line by driving its bottom sheet through the rendered page and then reading the
 * answer list that was passed in. The widget writes into that same array, so each test keeps its
 * own reference and compares the entries after saving or dismissing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { Navigator, PageRoute, type RouteSettings } from '../../toolkit/navigation';
import { AddANoteWidget } from './AddANoteWidget';

/**
 * The widget opens its sheet through the navigator, so it has to be rendered as a route of one
 * rather than on its own.
 */
function noteLine(answers: SelectedAnswers[], noteTag = 'headache.note') {
  render(<Navigator initialRouteName="page" onGenerateRoute={(settings: RouteSettings) => new PageRoute({ settings, builder: () => <AddANoteWidget answerList={answers} noteTag={noteTag} /> })} />);
}
const notes = (answers: SelectedAnswers[]) => answers.map((a) => `${a.questionTag ?? ''}=${a.answer ?? ''}`);

/**
 * Awaiting a resolved promise inside act lets promise callbacks queued by the click run before the
 * caller checks the result.
 */
async function writeAndSave(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: text } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await Promise.resolve();
  });
}

describe('the note line', () => {
  it('adds the note trimmed, offers it for editing, and keeps a single entry of its tag', async () => {
    const answers = [new SelectedAnswers({ questionTag: 'logday.note', answer: 'the day' })];
    noteLine(answers);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '+ Add a note' }));
    });
    await writeAndSave('  after the dentist  ');
    // The entry of the other tag keeps its place and text; the note is added after it with its
    // outer spaces gone.
    expect(notes(answers)).toEqual(['logday.note=the day', 'headache.note=after the dentist']);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '✎ View/Edit Note' }));
    });
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('after the dentist');
    await writeAndSave('   ');
    // A cleared note stays an entry, and the line offers to add one again.
    expect(notes(answers)).toEqual(['logday.note=the day', 'headache.note=']);
    expect(screen.getByRole('button', { name: '+ Add a note' })).toBeInTheDocument();
  });

  it('keeps the note as it was when the sheet is dismissed, and stops typing at 400 characters', async () => {
    const answers = [new SelectedAnswers({ questionTag: 'headache.note', answer: 'kept' })];
    noteLine(answers);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '✎ View/Edit Note' }));
    });
    // The limit is checked as an attribute, since a change event fired from a test sets the value
    // without going through the browser's typing limit.
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveAttribute('maxLength', '400');
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'lost' } });
    await act(async () => {
      // Tapping the barrier closes the sheet without Save, so "lost" must never reach the answer
      // list.
      fireEvent.click(document.querySelector('.route__barrier')!);
      await Promise.resolve();
    });
    expect(notes(answers)).toEqual(['headache.note=kept']);
  });
});
