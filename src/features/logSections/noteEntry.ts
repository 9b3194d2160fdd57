import { SelectedAnswers } from '../../models/SelectedAnswers';

/** The note is the first answer of its tag; there is never a second one. */
export function findNoteEntry(answers: readonly SelectedAnswers[], noteTag: string): SelectedAnswers | undefined {
  return answers.find((a) => a.questionTag === noteTag);
}

/** Whether the line offers to view the note rather than to add one. */
export function hasNote(answers: readonly SelectedAnswers[], noteTag: string): boolean {
  return (findNoteEntry(answers, noteTag)?.answer ?? '').trim() !== '';
}

/** Stores the note trimmed, in the existing entry or a new one; a missing text changes nothing. */
export function saveNote(answers: SelectedAnswers[], noteTag: string, text: string | undefined): void {
  if (text === undefined) return;
  const note = text.trim();
  const entry = findNoteEntry(answers, noteTag);
  if (entry) entry.answer = note;
  else answers.push(new SelectedAnswers({ questionTag: noteTag, answer: note }));
}
