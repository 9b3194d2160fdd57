/*
 * Asks in a modal dialog whether a medication was stopped and, after "Yes", for what reason.
 * `showMedicationDeleteDialog` creates the answers holder and lends it to the dialog; a click
 * marks the option in its list and records its text in that holder, and "Done" builds the result
 * from the holder and the typed comments. The marks are changed in place, which React does not
 * notice by itself, so the redraw that shows them relies on the holder's update that follows.
 */
import { Fragment, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Values } from '../../models/Values';
import { InfoProvider, useInfo } from '../../toolkit/changeNotifier';
import { showDialog, useNavigator, type NavigatorState } from '../../toolkit/navigation';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';
import { SelectedAnswersInfo } from './SelectedAnswersInfo';
import './medications.css';

/** What the user said about a removed medication whose course was running. */
export interface MedicationDeleteModel {
  isStopped: boolean;
  /** Why it was stopped; none when it was not, or no reason was chosen. */
  reason: string | undefined;
  /**
   * The typed side effects, or '' when nothing was typed; choosing another reason afterwards does
   * not empty it.
   */
  comments: string;
}

const sideEffects = 'I had side effects';
/**
 * Each text serves as button label, React key, lookup value and returned reason, so the texts must
 * stay distinct and must not equal "Yes" or "No".
 */
const reasons = ["It wasn't working", sideEffects, 'My doctor changed my medications', 'My doctor told me to stop taking this medication'];
/** How far the dialog scrolls after "Yes", so that the reasons come into view. */
const reasonsOffset = 180;
/**
 * The reasons are not yet rendered while the click on "Yes" is being handled, so the scroll has to
 * wait.
 */
const scrollDelayMs = 400;

/**
 * Makes a separate object per option, as selecting one writes to its `isSelected`.
 */
const unmarked = (text: string) => new Values({ text, isSelected: false, isDoubleTapped: false, isValid: true, dosageCount: 0 });

/**
 * One question with its options as toggle buttons; `under` may add content right after an option's
 * button.
 */
function OptionList({ question, values, onSelected, under }: { question: string; values: Values[]; onSelected: (index: number) => void; under?: (option: Values) => ReactNode }) {
  // A generated id ties each group to its own question, even with two lists on the page.
  const id = useId();
  return (
    <div role="group" aria-labelledby={id} className="medication-delete-dialog__options">
      <div id={id}>
        <CustomTextWidget text={question} style={{ fontFamily: 'JostMedium', fontSize: 16, color: '#CAD7BF' }} />
      </div>
      {values.map((option, index) => (
        <Fragment key={option.text}>
          <button type="button" className="medication-delete-dialog__option" aria-pressed={option.isSelected} onClick={() => onSelected(index)}>
            {option.text}
          </button>
          {under?.(option)}
        </Fragment>
      ))}
    </div>
  );
}

/** Asks whether a medication was stopped, and why; closes with the answer, or with nothing. */
export function MedicationDeleteDialog() {
  const navigator = useNavigator();
  const answers = useInfo(SelectedAnswersInfo);
  // The initialiser runs once per mounted dialog; lists rebuilt on every render would lose their
  // marks.
  const [firstValueList] = useState(() => ['Yes', 'No'].map(unmarked));
  const [secondValueList] = useState(() => reasons.map(unmarked));
  // Kept here and not in the text field, so the words survive when the field is taken away and
  // return with it.
  const [comments, setComments] = useState('');
  const scroll = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A scroll still waiting when the dialog goes away is cancelled.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onOptionSelected = (index: number, list: Values[]) => {
    // Marks exactly one option: index 1 of four gives false, true, false, false.
    list.forEach((option, i) => (option.isSelected = i === index));
    const text = list[index]?.text ?? '';
    // The text, not the list it came from, decides which of the two answers is updated.
    if (text === 'Yes' || text === 'No') {
      answers.updateFirstSelectedAnswersInfo(text);
      if (text === 'Yes' && scroll.current) {
        // Pressing "Yes" again restarts the wait, so a single scroll follows.
        clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => scroll.current?.scrollTo({ top: reasonsOffset }), scrollDelayMs);
      }
    } else if (reasons.includes(text)) {
      answers.updateSecondSelectedAnswersInfo(text);
    }
  };

  const done = () => {
    const first = answers.firstSelectedAnswer;
    // Without a "Yes" or "No" the dialog stays open; a "Yes" without a reason is accepted.
    if (first === undefined) return;
    const isStopped = first === 'Yes';
    // A course that goes on has no reason to stop, whatever was chosen before "No".
    const answer: MedicationDeleteModel = { isStopped, reason: isStopped ? answers.secondSelectedAnswer : undefined, comments };
    navigator.pop(answer);
  };

  // "No" only hides the reasons: their marks and the recorded reason remain, and show again after
  // another "Yes".
  const stopped = answers.firstSelectedAnswer === 'Yes';
  return (
    <div className="medication-delete-dialog" role="dialog" aria-modal="true" aria-label="Stop taking this medication">
      <button type="button" className="medication-delete-dialog__close" aria-label="Close" onClick={() => navigator.pop()}>
        <img src={images.closeIcon} alt="" width={22} height={22} />
      </button>
      <div ref={scroll} className="medication-delete-dialog__scroll">
        <OptionList question="Did you stop taking this medication dose?" values={firstValueList} onSelected={(i) => onOptionSelected(i, firstValueList)} />
        {stopped && (
          <OptionList
            question="Why did you stop taking this medication dose?"
            values={secondValueList}
            onSelected={(i) => onOptionSelected(i, secondValueList)}
            under={(option) =>
              option.text === sideEffects && answers.secondSelectedAnswer === sideEffects ? (
                <textarea
                  className="medication-delete-dialog__comments"
                  aria-label="Side effects"
                  placeholder="Tap to type"
                  rows={4}
                  value={comments}
                  onChange={(event) => setComments(event.target.value)}
                />
              ) : null
            }
          />
        )}
        <button type="button" className="medication-delete-dialog__done" onClick={done}>
          Done
        </button>
      </div>
    </div>
  );
}

/** Opens the stop-taking dialog with fresh answers; settles with the answer, or nothing when closed. */
export function showMedicationDeleteDialog(navigator: NavigatorState): Promise<MedicationDeleteModel | undefined> {
  // Made outside the builder, so redrawing the dialog keeps the answers while each opening starts
  // without any.
  const answers = new SelectedAnswersInfo();
  return showDialog<MedicationDeleteModel>(
    navigator.root,
    () => (
      <InfoProvider holders={[answers]}>
        <MedicationDeleteDialog />
      </InfoProvider>
    ),
    { settings: { name: 'medicationDeleteDialog' } },
  );
}
