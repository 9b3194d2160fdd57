/*
 * Draws the triggers page from a CalendarTriggersPageState, which does the fetching and holds the
 * month and its chips. Redraws come by two paths: the state notifies when a month or its chips
 * change, and CalendarTriggerInfo is updated after a tap. A tap goes from the chip to the state,
 * which either changes the selection or gives back the limit for the dialog.
 */
import { useEffect } from 'react';
import { useInfo, useInfoReader, useListenable } from '../../../toolkit/changeNotifier';
import { useNavigator } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import { CalendarTriggerInfo } from './CalendarTriggerInfo';
import { CalendarTriggersPageState } from './CalendarTriggersPageState';
import type { CalendarPageServices } from './CalendarMonthPageState';
import { CalendarMonthCard } from './CalendarMonthCard';
import { showTriggerSelectionDialog } from './dialogs/showCalendarDialogs';
import { argbToCss } from './triggerMarks';
import type { SignUpHeadacheAnswerListModel } from './UserLogHeadacheDataCalendarModel';
import './calendarPages.css';

export interface CalendarTriggersScreenProps extends CalendarPageServices {
  /** Grows each time the calendar screen is drawn again, which may ask for a flag-driven refresh. */
  readonly rebuild: number;
}

/**
 * The coloured square exists only while the chip is selected. A selected chip without a colour
 * still gets its square, with no background set.
 */
function TriggerChip({ chip, onTap }: { chip: SignUpHeadacheAnswerListModel; onTap: () => void }) {
  return (
    <button type="button" className="trigger-chip" aria-pressed={chip.isSelected} data-selected={chip.isSelected} onClick={onTap}>
      {chip.isSelected && <span className="trigger-chip__square" style={{ background: chip.color === undefined ? undefined : argbToCss(chip.color) }} />}
      {chip.answerData}
    </button>
  );
}

/** One month of the chosen triggers: the day cells with their dots, the counts, the report link and the month's chips. */
export function CalendarTriggersScreen({ rebuild, ...page }: CalendarTriggersScreenProps) {
  const navigator = useNavigator();
  // The state is built with the page's services and navigator, and start then subscribes before it
  // requests the month.
  const state = useBloc(
    () => new CalendarTriggersPageState(page, navigator),
    (started) => void started.start(),
  );
  useListenable(state);
  // The chips draw the selection anew whenever it changes.
  useInfo(CalendarTriggerInfo);
  const read = useInfoReader();

  // The first draw has rebuild at 0 and is skipped, since start already loads the month. Later
  // values only ask the state to check its flags, so a redraw does not always mean a request.
  useEffect(() => {
    if (rebuild > 0) void state.getCurrentPositionOfTabBar();
  }, [rebuild, state]);

  const { chips } = state;
  // A number back from tapChip is the limit that refused the tap; undefined means the tap was
  // accepted. The chips are changed in place and tapChip itself does not notify, so updateInfo is
  // what makes the new selection visible.
  const tap = (chip: SignUpHeadacheAnswerListModel) => {
    const refused = state.tapChip(chip);
    if (refused !== undefined) showTriggerSelectionDialog(navigator, refused);
    read(CalendarTriggerInfo).updateInfo();
  };

  // The card gets the same chip objects as the list below, which keeps the day cells' dots in step
  // with the selection. An empty month shows neither heading nor group.
  return (
    <CalendarMonthCard state={state} mode={1} chips={chips} testId="calendar-triggers-page">
      {state.hasChips && chips.length > 0 && (
        <div className="trigger-chips">
          <p className="trigger-chips__heading">
            {'Sorted from your most to least logged, view the trends of your personalized triggers.'}
            {` (Select up to ${state.limit} at a time)`}
          </p>
          <div className="trigger-chips__flow" role="group" aria-label="Triggers of the month">
            {chips.map((chip) => (
              <TriggerChip key={chip.answerData} chip={chip} onTap={() => tap(chip)} />
            ))}
          </div>
        </div>
      )}
    </CalendarMonthCard>
  );
}
