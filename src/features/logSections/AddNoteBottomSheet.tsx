/*
 * Edits one note in a local draft that starts from the given text; the button hands the draft to
 * the caller's callback and then pops the sheet with the trimmed draft as its result.
 */
import { useState } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import './noteSheet.css';

export const noteMaxLength = 400;

export interface AddNoteBottomSheetProps {
  onSave: (text: string) => void;
  initialNote: string;
}

/** One note field under a "Save" button; closing the sheet any other way keeps nothing. */
export function AddNoteBottomSheet({ onSave, initialNote }: AddNoteBottomSheetProps) {
  const navigator = useNavigator();
  // The initial note is read on the first render only, so a later change of the prop does not
  // replace what the user is typing.
  const [text, setText] = useState(initialNote);
  return (
    <div className="note-sheet" style={{ height: `calc(100dvh / 3.5)` }}>
      <div className="note-sheet__top">
        <button
          type="button"
          className="note-sheet__save"
          onClick={() => {
            // The callback gets the text as typed and the pop result is trimmed: " tired " is
            // saved with its spaces while the sheet returns "tired".
            onSave(text);
            void navigator.pop(text.trim());
          }}
        >
          Save
        </button>
      </div>
      <div className="note-sheet__panel">
        <textarea
          className="note-sheet__field"
          aria-label="Note"
          placeholder="Add a note..."
          rows={5}
          maxLength={noteMaxLength}
          autoCapitalize="sentences"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <div className="note-sheet__counter">
          {text.length}/{noteMaxLength}
        </div>
      </div>
    </div>
  );
}
