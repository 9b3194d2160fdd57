import type { JsonMap } from '../json';
import type { SignUpOnBoardAnswersRequestModel } from '../SignUpOnBoardAnswersRequestModel';

type Event = SignUpOnBoardAnswersRequestModel;

/** The body of POST "logday": the events of one day log, or of a headache in its headache form. */
export class LogDaySendDataModel {
  behaviors?: Event;
  medication: Event[] = [];
  triggers?: Event;
  note?: Event;
  headache?: Event;

  constructor(fields: Partial<Pick<LogDaySendDataModel, 'behaviors' | 'medication' | 'triggers' | 'note' | 'headache'>> = {}) {
    Object.assign(this, fields);
  }

  /** The day-log form; its three day events are required. */
  toJson(): JsonMap {
    const { behaviors, triggers, note } = this;
    if (!behaviors || !triggers || !note) throw new Error('A day log is sent with its behaviours, triggers and note events');
    return {
      behaviors: behaviors.toJson(),
      medication: this.medication.map((event) => event.toJson()),
      triggers: triggers.toJson(),
      note: note.toJson(),
    };
  }

  /** The headache form: the headache event and the medication events only. */
  toJsonForHeadache(): JsonMap {
    if (!this.headache) throw new Error('A headache is sent with its headache event');
    return { headache: this.headache.toJson(), medication: this.medication.map((event) => event.toJson()) };
  }
}
