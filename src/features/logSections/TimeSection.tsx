/*
 * Shows the start and end of a headache as tappable chips and passes each tap to one
 * TimeSectionState, which checks picks and records answers. The state and the rendering share
 * three holders: the state writes the dates and the open or closed END row into them, and the
 * chips read them back. The state is prepared during the first render, its first answers are
 * scheduled after mounting, and unmounting disposes of it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { useInfo } from '../../toolkit/changeNotifier';
import { useNavigator } from '../../toolkit/navigation';
import { RevealBox } from '../../toolkit/reveal';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { showDateTimePicker } from '../../util/pickers';
import * as Utils from '../../util/Utils';
import { EndDateTimeInfo } from './EndDateTimeInfo';
import { EndTimeExpandedInfo } from './EndTimeExpandedInfo';
import { StartDateTimeInfo } from './StartDateTimeInfo';
import { dateChipText, timeChipText } from './timeSectionDates';
import { TimeSectionState, type TimePick } from './TimeSectionState';

export interface TimeSectionProps {
  /**
   * Receives each answer as text, such as "onset" with "2026-03-10T09:30:00Z"; an empty "endtime"
   * withdraws the end.
   */
  addHeadacheDateTimeDetailsData: (tag: string, answer: string) => void;
  /** The headache has an end: the END row starts open. */
  isHeadacheEnded: boolean;
  /**
   * Ending or resuming the headache changes this object in place, so the caller's own copy of the
   * reference sees the new end.
   */
  currentUserHeadacheModel: CurrentUserHeadacheModel;
}

const labelStyle = { fontFamily: 'JostMedium', fontSize: 14, color: '#CAD7BF', padding: '10px 15px 5px' } as const;
const chipStyle = {
  fontFamily: 'JostMedium',
  fontSize: 14,
  color: '#0E4C47',
  background: '#AFD794',
  border: 'none',
  borderRadius: 20,
  padding: '6px 14px',
} as const;

/**
 * The label replaces the visible text as the button's accessible name, so the button is found as
 * "Start date" whatever date it shows.
 */
function Chip({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} style={chipStyle} onClick={onTap}>
      {text}
    </button>
  );
}

function ChipRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 15px' }}>{children}</div>;
}

const at = <span style={{ fontFamily: 'JostRegular', fontSize: 14, color: '#CAD7BF' }}>at</span>;

/**
 * When the headache started and whether, and when, it ended. Every pick is checked against
 * the start and the present; a refused one changes nothing and is explained in a dialog.
 */
export function TimeSection({ addHeadacheDateTimeDetailsData, isHeadacheEnded, currentUserHeadacheModel }: TimeSectionProps) {
  const navigator = useNavigator();
  const start = useInfo(StartDateTimeInfo);
  const end = useInfo(EndDateTimeInfo);
  const expanded = useInfo(EndTimeExpandedInfo);
  // The initializer keeps one state for as long as the section is mounted. Preparing it here,
  // before the chips are drawn, lets the first frame show the headache's own dates instead of the
  // moment the holders were created.
  const [state] = useState(() => {
    const made = new TimeSectionState({ start, end, expanded }, currentUserHeadacheModel, addHeadacheDateTimeDetailsData);
    made.prepare(isHeadacheEnded);
    return made;
  });
  // The state outlives single renders, so a new callback from the parent has to be handed to it,
  // or answers would go to the old one.
  useEffect(() => {
    state.answerTo(addHeadacheDateTimeDetailsData);
  }, [state, addHeadacheDateTimeDetailsData]);
  // Disposing on unmount keeps pending answers from being recorded after the page has gone.
  useEffect(() => {
    state.scheduleFirstAnswers();
    return () => state.dispose();
  }, [state]);

  // `kind` names the value being changed and `mode` the wheel shown for it. The starting value is
  // read at the tap, so it includes earlier picks.
  const open = (kind: TimePick, mode: 'date' | 'time') => {
    void showDateTimePicker(navigator, {
      mode,
      initialDateTime: state.initialValue(kind),
      // The state calls this back only for a refused pick, half a second later. The dialog takes
      // the message before the title.
      onDateTimeSelected: (picked) =>
        state.pick(kind, picked, ({ title, message }) => void Utils.showValidationErrorDialog(navigator, message, title, true)),
    });
  };

  // The END label stays outside the reveal box, so it shows while its row is closed. The toggle
  // line is hidden only when isFromRecordScreen is exactly true; an unset value shows it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={labelStyle}>START</div>
      <ChipRow>
        <Chip label="Start date" text={dateChipText(start.startDate)} onTap={() => open('startDate', 'date')} />
        {at}
        <Chip label="Start time" text={timeChipText(start.startTime)} onTap={() => open('startTime', 'time')} />
      </ChipRow>
      <div style={labelStyle}>END</div>
      <RevealBox shown={expanded.isEndTimeExpanded} revealMs={350} resizeMs={350}>
        <ChipRow>
          <Chip label="End date" text={dateChipText(end.endDate)} onTap={() => open('endDate', 'date')} />
          {at}
          <Chip label="End time" text={timeChipText(end.endTime)} onTap={() => open('endTime', 'time')} />
          <button type="button" onClick={() => state.resetEnd()} style={{ ...chipStyle, background: 'none', color: '#AFD794', textDecoration: 'underline' }}>
            Reset
          </button>
        </ChipRow>
      </RevealBox>
      {currentUserHeadacheModel.isFromRecordScreen !== true && (
        <button
          type="button"
          onClick={() => state.toggleEnded()}
          style={{ background: 'none', border: 'none', padding: '15px 15px 0', textAlign: 'left', cursor: 'pointer' }}
        >
          <CustomTextWidget
            text={expanded.isEndTimeExpanded ? 'Tap here if this headache is still ongoing.' : 'Headache in progress. Tap here to end.'}
            style={{ fontFamily: 'JostRegular', fontSize: 14, color: '#AFD794', decoration: 'underline' }}
          />
        </button>
      )}
    </div>
  );
}
