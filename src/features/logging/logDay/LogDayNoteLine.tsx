// A plain note line for the day log until the shared note line and its sheet take its place.
import { useState } from 'react';
import { SelectedAnswers } from '../../../models/SelectedAnswers';

/** Writes the note into the log's answer list under `noteTag`, in place. */
export function LogDayNoteLine({ answerList, noteTag }: { answerList: SelectedAnswers[]; noteTag: string }) {
  const [text, setText] = useState(() => answerList.find((a) => a.questionTag === noteTag)?.answer ?? '');
  const onChange = (value: string) => {
    setText(value);
    const note = answerList.find((a) => a.questionTag === noteTag);
    if (note) note.answer = value;
    else answerList.push(new SelectedAnswers({ questionTag: noteTag, answer: value }));
  };
  return (
    <label className="log-day-note">
      <span className="log-day-note__label">Add a note</span>
      <textarea className="log-day-note__field" rows={2} value={text} onChange={(event) => onChange(event.target.value)} />
    </label>
  );
}
