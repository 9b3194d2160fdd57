import { useState } from 'react';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { showModalBottomSheet, useNavigator } from '../../toolkit/navigation';
import { AddNoteBottomSheet } from './AddNoteBottomSheet';
import { findNoteEntry, hasNote, saveNote } from './noteEntry';
import './noteSheet.css';

export interface AddANoteWidgetProps {
  /** The log's own answer list; the note is one entry of it. */
  answerList: SelectedAnswers[];
  /** "headache.note" or "logday.note". */
  noteTag: string;
}

/** The note line under a log's sections: "+ Add a note", or "View/Edit Note" once there is one. */
export function AddANoteWidget({ answerList, noteTag }: AddANoteWidgetProps) {
  const navigator = useNavigator();
  const [, redraw] = useState(0);
  const open = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const initialNote = findNoteEntry(answerList, noteTag)?.answer ?? '';
    void showModalBottomSheet<string>(navigator.root, () => (
      <AddNoteBottomSheet
        initialNote={initialNote}
        onSave={(text) => {
          saveNote(answerList, noteTag, text);
          redraw((n) => n + 1);
        }}
      />
    ));
  };
  return (
    <button type="button" className="note-line" onClick={open}>
      {hasNote(answerList, noteTag) ? '✎ View/Edit Note' : '+ Add a note'}
    </button>
  );
}
