import { useId, useLayoutEffect, useState } from 'react';
import { useListenable } from '../../toolkit/changeNotifier';
import { useBloc } from '../../toolkit/useBloc';
import downArrow from '../../assets/images/notification_down_arrow.svg';
import rightArrow from '../../assets/images/right_arrow.svg';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { TimePicker } from '../../util/pickers/TimePicker';
import { NotificationSectionState, type NotificationSectionFields } from './NotificationSectionState';
import { choiceLabel, shownValueText, type RepeatChoice } from './reminderRowRules';
import './reminders.css';

const choices: readonly RepeatChoice[] = ['Daily', 'WeekDay', 'None'];

/**
 * Whether the expanded part is in the page: from the moment the row opens until its closing
 * transition has ended, so that its height can grow from nothing and shrink back.
 */
function useExpansion(isExpanded: boolean): { shown: boolean; closed: () => void } {
  const [shown, setShown] = useState(isExpanded);
  if (isExpanded && !shown) setShown(true);
  return { shown: shown || isExpanded, closed: () => setShown(false) };
}

/**
 * One reminder row: its title and current choice; expanded, how often it comes and the time
 * on a wheel. It works on the page's shared list and follows the page's commands.
 */
export function NotificationSection(fields: NotificationSectionFields) {
  const state = useBloc(
    () => new NotificationSectionState(fields),
    (row) => row.listen(),
  );
  useListenable(state);
  // Every rebuild by the page makes the row read its state from the list again.
  useLayoutEffect(() => {
    if (state.fields !== fields) state.update(fields);
  });

  const expansion = useExpansion(state.isExpanded);
  const radioName = useId();
  const title = state.title;

  return (
    <section className="reminder-row" aria-label={title}>
      <button type="button" className="reminder-row__header" aria-expanded={state.isExpanded} onClick={() => state.headerTapped()}>
        <CustomTextWidget text={title} style={{ fontFamily: 'JostMedium', fontSize: 14, color: '#AFD794' }} />
        <span className="reminder-row__value">
          <CustomTextWidget text={shownValueText(state.selectedValueText)} style={{ fontFamily: 'JostRegular', fontSize: 14, color: '#CAD7BF' }} />
          <img src={state.isExpanded ? downArrow : rightArrow} alt="" width={16} height={16} />
        </span>
      </button>
      {expansion.shown && (
        <div
          className="reminder-row__expansion"
          data-open={state.isExpanded || undefined}
          inert={!state.isExpanded}
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget && !state.isExpanded) expansion.closed();
          }}
        >
          <div className="reminder-row__body">
            <div className="reminder-row__choices" role="radiogroup" aria-label="Notify Me:">
              <CustomTextWidget text="Notify Me:" style={{ fontFamily: 'JostMedium', fontSize: 14, color: '#CAD7BF' }} />
              {choices.map((choice) => (
                <label key={choice} className="reminder-row__choice">
                  <input type="radio" name={radioName} checked={state.choice === choice} onChange={() => state.radioTapped(choice)} />
                  <CustomTextWidget text={choiceLabel(choice)} style={{ fontFamily: 'JostRegular', fontSize: 14, color: '#CAD7BF' }} />
                </label>
              ))}
            </div>
            <TimePicker
              key={state.readCount}
              initialHour={state.selectedHour}
              initialMinute={state.selectedMinute}
              onTimeChanged={(hour, minute) => state.timeTurned(hour, minute)}
              height={180}
            />
          </div>
        </div>
      )}
      {state.isShowDivider && <hr className="reminder-row__divider" />}
    </section>
  );
}
