/*
 * Draws the follow-up questions of the selected triggers and passes what the user enters back to
 * the section state. `TriggerFollowUps` has the state build its entry list, then draws one
 * `FollowUpEntry` for each, which picks a control by tag and type. Current answers are read from
 * the state on each render and changes go back through its callbacks, so apart from the text being
 * typed nothing is stored here.
 */
import { useState } from 'react';
import { debugLog } from '../../config/debugLog';
import { Questions } from '../../models/Questions';
import { TextEditingController } from '../../toolkit/textEditingController';
import { CheckboxWidget } from '../../util/controls/CheckboxWidget';
import { CustomTextFormFieldWidget } from '../../util/controls/CustomTextFormFieldWidget';
import { SignUpAgeScreen } from '../questionnaire';
import type { AddHeadacheSectionState } from './AddHeadacheSectionState';
import { LogDayChipList } from './LogDayChipList';
import { HelpLine } from './SectionFrame';
import { menstruationTag, type TriggerWidgetModel } from './triggerFollowUpEntries';

const accent = '#AFD794';
const divider = <hr style={{ width: '100%', margin: '15px 0 0', border: 'none', borderTop: '1px solid rgba(175, 215, 148, 0.3)' }} />;

interface EntryProps {
  entry: TriggerWidgetModel;
  state: AddHeadacheSectionState;
  allQuestionsList: readonly Questions[] | undefined;
}

/** The chip list's question: the one its answer holds, so the earlier choices show. */
function chipQuestion(answer: string | undefined, fallback: Questions | undefined): Questions | undefined {
  // No answer yet means the untouched question is shown. With an answer, a new object is parsed on
  // each call, so marks set on an earlier one come back only if they were recorded.
  if (answer === undefined) return fallback;
  try {
    return Questions.fromJson(JSON.parse(answer));
  } catch (error) {
    debugLog(`A chip-list answer that is no question: ${String(error)}`);
    return fallback;
  }
}

function FollowUpText({ tag, answer, onChanged }: { tag: string; answer: string | undefined; onChanged: (text: string) => void }) {
  // The initializer runs once per mount, so later answers do not overwrite the field. That matters
  // because the recorded text is trimmed: while the user types "Cheese ", the answer is "Cheese",
  // and feeding it back would eat the space.
  const [controller] = useState(() => new TextEditingController(answer ?? ''));
  return (
    <div style={{ margin: '10px 15px 0', border: `1px solid ${accent}`, borderRadius: 10, padding: 8 }}>
      <CustomTextFormFieldWidget
        tag={tag}
        controller={controller}
        minLines={5}
        maxLines={6}
        keyboardType="multiline"
        textCapitalization="sentences"
        textInputAction="done"
        cursorColor={accent}
        style={{ color: accent, fontSize: 14, fontFamily: 'JostRegular' }}
        decoration={{ hintText: 'Tap to type', hintStyle: { color: 'rgba(175, 215, 148, 0.5)' } }}
        onChanged={onChanged}
      />
    </div>
  );
}

/** One follow-up entry, drawn with its current answer. */
function FollowUpEntry({ entry, state, allQuestionsList }: EntryProps) {
  const { followUpTag: tag, followUpType: type } = entry;
  const answer = state.followUpAnswer(tag);
  // Both lists are expected to hold every follow-up question; the questionnaire's own
  // follow-up question stands in when the list of all questions lacks it.
  const question = allQuestionsList?.find((q) => q.tag === tag) ?? entry.question;
  // Decided by tag before the type is looked at, so the checkbox appears whatever type the entry
  // has. Anything but the text 'true', including no answer, shows it unticked.
  if (tag === menstruationTag) {
    return (
      <div data-follow-up={tag}>
        {divider}
        <div style={{ padding: '10px 15px 0' }}>
          <CheckboxWidget id={tag} label="I started my menses today." isChecked={answer === 'true'} onChanged={(_, checked) => state.onMenstruationChecked(checked)} />
        </div>
      </div>
    );
  }
  // An entry without a supported type, such as a trigger that asks nothing further, draws nothing
  // at all, not even the divider.
  if (type !== 'number' && type !== 'text' && type !== 'multi') return null;
  let control;
  if (type === 'number') {
    const min = question?.min ?? 0;
    // With a minimum of 1, no answer starts the slider at 1 and a recorded '3' at 3. Text that is
    // no number becomes NaN, which the finite check below turns back into the minimum.
    const start = answer === undefined ? min : Number(answer);
    control = (
      <div style={{ padding: '0 15px' }}>
        <SignUpAgeScreen
          sliderValue={Number.isFinite(start) ? start : min}
          currentTag={tag}
          sliderMinValue={min}
          sliderMaxValue={question?.max ?? min}
          horizontalPadding={0}
          isAnimate={false}
          uiHints={question?.uiHints ?? ''}
          selectedAnswerCallBack={(t, value) => state.onValueChangedCallback(t, value, false)}
        />
      </div>
    );
  } else if (type === 'text') {
    control = <FollowUpText tag={tag} answer={answer} onChanged={(text) => state.onValueChangedCallback(tag, text.trim(), true)} />;
  } else {
    const shown = chipQuestion(answer, question);
    // When neither an answer nor a question exists there are no chips to draw, and the entry keeps
    // just its divider and help line.
    control = shown && (
      <div style={{ paddingTop: 10 }}>
        <LogDayChipList question={shown} onChipChanged={(t, json, byTap) => state.onValueChangedCallback(t, json, byTap)} />
      </div>
    );
  }
  return (
    <div data-follow-up={tag}>
      {divider}
      <HelpLine text={entry.followUpHelpText} />
      {control}
    </div>
  );
}

/** The follow-up entries of the selected triggers, the newest at the top. */
export function TriggerFollowUps({ state, allQuestionsList }: { state: AddHeadacheSectionState; allQuestionsList: readonly Questions[] | undefined }) {
  // Has to run before the list is read on the next line, so that the entries match the triggers
  // selected at this render.
  state.generateTriggerWidgetList();
  // `reverse` works in place, so it is applied to a copy; otherwise drawing would flip the state's
  // own order.
  const entries = [...state.triggerWidgetList].reverse();
  // Keying by tag keeps an entry mounted, with its typed text, when a newer one is placed above
  // it. An entry with an empty tag uses 'none' as its key.
  return (
    <div>
      {entries.map((entry) => (
        <FollowUpEntry key={entry.followUpTag || 'none'} entry={entry} state={state} allQuestionsList={allQuestionsList} />
      ))}
    </div>
  );
}
