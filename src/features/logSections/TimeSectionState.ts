import type { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { parseIsoDateTime } from '../../models/json';
import * as Utils from '../../util/Utils';
import type { EndDateTimeInfo } from './EndDateTimeInfo';
import type { EndTimeExpandedInfo } from './EndTimeExpandedInfo';
import type { StartDateTimeInfo } from './StartDateTimeInfo';
import { dayAtClock, readWallClockMinute, withoutSeconds } from './timeSectionDates';

/** A refused pick, explained in a dialog. */
export interface TimeRefusal {
  title: string;
  message: string;
}

/** The pickers of the section, in the order of their chips. */
export type TimePick = 'startDate' | 'startTime' | 'endDate' | 'endTime';

/** The wait before the section's first answers are recorded, and before a refusal is explained. */
export const firstAnswersDelayMs = 500;
/** The earlier wait of a saved end: it is recorded before the start. */
export const savedEndDelayMs = 400;
export const refusalDelayMs = 500;

export interface TimeSectionHolders {
  start: StartDateTimeInfo;
  end: EndDateTimeInfo;
  expanded: EndTimeExpandedInfo;
}

interface DelayedAnswer {
  delayMs: number;
  tag: string;
  /** Read when the timer fires. */
  value: () => string | undefined;
}

const text = (date: Date) => Utils.getDateTimeInUtcFormat(date);

/**
 * What the time section knows and does between its chips and the log's answers: the start
 * and end it shows, the checks of a pick, and the answers "onset", "endtime" and "ongoing".
 * Its timers end with it, so a section that goes records nothing afterwards.
 */
export class TimeSectionState {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly firstAnswers: DelayedAnswer[] = [];

  constructor(
    private readonly holders: TimeSectionHolders,
    private readonly record: CurrentUserHeadacheModel,
    private addAnswer: (tag: string, answer: string) => void,
  ) {}

  /** The section hands over its latest callback: timers fire after later renders. */
  answerTo(addAnswer: (tag: string, answer: string) => void): void {
    this.addAnswer = addAnswer;
  }

  /**
   * Takes the record's start and end into the holders, without telling their listeners (the
   * section has not been drawn yet), and lists the first answers. A start or end that cannot
   * be read stops the reading there, leaving the holders' own values.
   */
  prepare(isHeadacheEnded: boolean): void {
    const { start, end, expanded } = this.holders;
    this.firstAnswers.length = 0;
    this.firstAnswers.push({ delayMs: firstAnswersDelayMs, tag: 'onset', value: () => this.recordStartText() });
    let endDate: Date | undefined = end.endDate;
    let endTime = end.endTime;
    let endDateTime = end.endDateTime;
    const startAt = readWallClockMinute(this.record.selectedDate);
    if (startAt) {
      if (this.record.isOnGoing !== true) {
        if (this.record.selectedEndDate !== undefined) {
          const endAt = readWallClockMinute(this.record.selectedEndDate);
          endDate = endAt;
          if (endAt) {
            endTime = endAt;
            endDateTime = endAt;
            start.setStartDateTime(startAt, startAt);
          }
        }
      } else {
        start.setStartDateTime(startAt, startAt);
      }
    }
    if (isHeadacheEnded) {
      expanded.updateEndTimeExpanded();
      if (endDate === undefined) {
        const now = withoutSeconds(new Date());
        endDate = endTime = endDateTime = now;
        this.firstAnswers.push({ delayMs: firstAnswersDelayMs, tag: 'endtime', value: () => text(now) });
      } else {
        const savedEnd = withoutSeconds(endDate);
        endDate = savedEnd;
        this.firstAnswers.push({ delayMs: savedEndDelayMs, tag: 'endtime', value: () => text(savedEnd) });
      }
      this.firstAnswers.push({ delayMs: firstAnswersDelayMs, tag: 'ongoing', value: () => 'No' });
    } else {
      this.firstAnswers.push({ delayMs: firstAnswersDelayMs, tag: 'ongoing', value: () => 'Yes' });
    }
    // An ongoing headache whose end cannot be read keeps the holder's end date.
    end.setEndDateTime(endDate ?? end.endDate, endTime, endDateTime);
  }

  /** Starts the timers of the first answers listed by `prepare`. */
  scheduleFirstAnswers(): void {
    for (const answer of this.firstAnswers) {
      this.after(answer.delayMs, () => {
        const value = answer.value();
        if (value !== undefined) this.addAnswer(answer.tag, value);
      });
    }
  }

  /** Cancels every timer still waiting. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * A pick from one of the four pickers, at the moment `now`. An accepted pick records its
   * answers and moves the chips; a refused one changes nothing and is explained to `refuse`
   * half a second later.
   */
  pick(kind: TimePick, picked: Date, refuse: (refusal: TimeRefusal) => void, now: Date = new Date()): void {
    const refusal = this.check(kind, picked, now);
    if (refusal) {
      this.after(refusalDelayMs, () => refuse(refusal));
      return;
    }
    const { start, end } = this.holders;
    switch (kind) {
      case 'startDate': {
        const newStart = dayAtClock(picked, start.startTime);
        this.addAnswer('onset', text(newStart));
        start.updateStartDateTimeInfo(newStart, start.startTime);
        return;
      }
      case 'startTime': {
        const newStart = dayAtClock(start.startDate, picked);
        let { endDate, endTime, endDateTime } = end;
        if (endDateTime.getTime() < newStart.getTime()) {
          // The end cannot come before the start: it is dragged along with it.
          endDate = endTime = endDateTime = newStart;
          this.after(firstAnswersDelayMs, () => this.addAnswer('endtime', text(newStart)));
        }
        this.addAnswer('onset', text(newStart));
        start.updateStartDateTimeInfo(newStart, newStart);
        end.updateEndDateTimeInfo(endDate, endTime, endDateTime);
        return;
      }
      case 'endDate': {
        const newEnd = dayAtClock(picked, end.endTime);
        this.setEnd(newEnd);
        return;
      }
      case 'endTime': {
        this.setEnd(dayAtClock(end.endDate, picked));
        return;
      }
    }
  }

  /** Where each picker's wheel starts. */
  initialValue(kind: TimePick): Date {
    return kind === 'startDate' || kind === 'startTime' ? this.holders.start.startDate : this.holders.end.endDateTime;
  }

  /** "Reset": the end becomes now. */
  resetEnd(): void {
    this.setEnd(withoutSeconds(new Date()));
  }

  /** The toggle line: an ongoing headache ends, an ended one goes on again. */
  toggleEnded(): void {
    const { end, expanded } = this.holders;
    expanded.isEndTimeExpanded = !expanded.isEndTimeExpanded;
    if (expanded.isEndTimeExpanded) {
      this.addAnswer('ongoing', 'No');
      const endAt = withoutSeconds(end.endDateTime);
      this.addAnswer('endtime', text(endAt));
      this.record.isOnGoing = false;
      this.record.selectedEndDate = text(end.endDate);
      end.updateEndDateTimeInfo(end.endDate, end.endTime, endAt);
    } else {
      this.record.isOnGoing = true;
      this.addAnswer('ongoing', 'Yes');
      this.addAnswer('endtime', '');
    }
  }

  private setEnd(newEnd: Date): void {
    this.addAnswer('endtime', text(newEnd));
    this.holders.end.updateEndDateTimeInfo(newEnd, newEnd, newEnd);
  }

  private check(kind: TimePick, picked: Date, now: Date): TimeRefusal | undefined {
    const { start, end, expanded } = this.holders;
    const later = (a: Date, b: Date) => a.getTime() > b.getTime();
    switch (kind) {
      case 'startDate': {
        if (later(picked, now)) return { title: 'Invalid start date', message: 'Start date cannot be greater than the current date.' };
        // An ended headache cannot start after its end.
        if (expanded.isEndTimeExpanded && later(dayAtClock(picked, start.startTime), end.endDateTime)) {
          return { title: 'Invalid start date', message: 'Start date cannot be greater than the end date.' };
        }
        return undefined;
      }
      case 'startTime':
        return later(dayAtClock(start.startDate, picked), now)
          ? { title: 'Invalid start time', message: 'Start time cannot be greater than the current time.' }
          : undefined;
      case 'endDate':
        return later(start.startDate, dayAtClock(picked, end.endDateTime))
          ? { title: 'Invalid end date', message: 'End date cannot be less than the start date.' }
          : undefined;
      case 'endTime': {
        const newEnd = dayAtClock(end.endDateTime, picked);
        if (later(newEnd, now)) return { title: 'Invalid end time', message: 'End time cannot be greater than the current time.' };
        if (later(start.startDate, newEnd)) return { title: 'Invalid end time', message: 'End time cannot be less than the start time.' };
        return undefined;
      }
    }
  }

  /** The record's start in the server's form, seconds kept; undefined when it names no date. */
  private recordStartText(): string | undefined {
    const read = this.record.selectedDate === undefined ? undefined : parseIsoDateTime(this.record.selectedDate);
    return read ? text(read) : undefined;
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
