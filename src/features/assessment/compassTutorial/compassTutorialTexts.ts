import type { CompassTutorialModel } from '../../../models/compass/CompassTutorialModel';
import type { TextSpan } from '../../../util/controls/CustomRichTextWidget';
import type { TextStyle } from '../../../util/controls/TextStyle';
import { fieldsOf } from '../../../util/dateTime';
import * as Utils from '../../../util/Utils';

export const plainStyle: TextStyle = { fontFamily: 'JostRegular', fontSize: 14, color: '#CAD7BF', height: 1.3 };
export const highlightStyle: TextStyle = { ...plainStyle, color: '#1DAA6D' };

const plain = (text: string): TextSpan => ({ text, style: plainStyle });
const highlight = (text: string): TextSpan => ({ text, style: highlightStyle });

export const compassTutorialTitles = ['Compass', 'Intensity', 'Disability', 'Frequency', 'Duration'] as const;

/** One page: its paragraphs, each a run of plain and highlighted pieces. */
export type TutorialPage = readonly (readonly TextSpan[])[];

const isCalendarMonth = (model: CompassTutorialModel) => model.periodDays === 0;

/** The period the values cover: "last 30 days", or the month's name. */
export function periodName(model: CompassTutorialModel): string {
  return isCalendarMonth(model) ? Utils.getMonthName(model.currentDateTime) : `last ${model.periodDays} days`;
}

/** The period before it: "previous month", or "30 days before the previous period". */
export function previousPeriodName(model: CompassTutorialModel): string {
  return isCalendarMonth(model) ? 'previous month' : `${model.periodDays} days before the previous period`;
}

export function frequencyUnit(model: CompassTutorialModel): string {
  return model.isFrequencyInDays ? 'days' : 'times';
}

/** "scale of 0-31 days." in a month of 31 days, or what a count of headaches is out of. */
export function frequencyScale(model: CompassTutorialModel): string {
  if (model.isFrequencyInDays) {
    const { month, year } = fieldsOf(model.currentDateTime);
    return `scale of 0-${Utils.daysInCurrentMonth(month, year)} days.`;
  }
  return `number of times headache occurred in ${isCalendarMonth(model) ? 'a month' : `the ${model.periodDays} days`}.`;
}

const hoursText = (hours: number) => `${hours} ${hours === 1 ? 'hour' : 'hours'}`;

/** "72 hours", "1 hour"; from 73 hours on, whole days and the hours left: "3 days 1 hour". */
export function durationText(hours: number): string {
  if (hours < 73) return hoursText(hours);
  const days = Math.trunc(hours / 24);
  return `${days} ${days === 1 ? 'day' : 'days'} ${hoursText(hours % 24)}`;
}

/** " This is Up from …": nothing without the previous period's value. */
function comparison(current: number, previous: number | undefined, rest: (previous: number) => string): TextSpan[] {
  if (previous === undefined) return [];
  const trend = current === previous ? 'Same ' : previous < current ? 'Up ' : 'Down ';
  return [plain(' This is '), highlight(trend), plain(rest(previous))];
}

/** The five pages of the tutorial for these values. */
export function compassTutorialPages(model: CompassTutorialModel): TutorialPage[] {
  const p = periodName(model);
  const q = previousPeriodName(model);
  // The axes other than duration all show their comparison only when a previous intensity is known.
  const previousKnown = model.previousIntensity !== undefined;
  const since = <T>(value: T | undefined) => (previousKnown ? value : undefined);
  const perPeriod = isCalendarMonth(model) ? 'month' : `${model.periodDays} days`;
  return [
    [
      [
        plain(
          'This graph is your Compass\n\nThe shape of it is determined by your headache\u2019s specific characteristics. ' +
            "Each person's compass shape is unique -- yours will change as you manage your headaches with Nuvrelo.\n\n" +
            'Tap on each point of the Compass to learn about a specific dimension of your headaches.',
        ),
      ],
    ],
    [
      [plain('Intensity is defined as how much pain you experience with each headache. It is measured on a '), highlight('scale of 1-10.')],
      [
        plain(`Your average intensity in ${p} was `),
        highlight(`${model.currentIntensity}.`),
        ...comparison(model.currentIntensity, since(model.previousIntensity), (prev) => `from ${prev} in the ${q}.`),
      ],
    ],
    [
      [
        plain('Disability is defined by how much your headache prevents you from doing the things you normally do. It is measured on a '),
        highlight('scale of 0-4.'),
      ],
      [
        plain(`Your average disability in ${p} was `),
        highlight(`${model.currentDisability}.`),
        ...comparison(model.currentDisability, since(model.previousDisability), (prev) => `from ${prev} in ${q}.`),
      ],
    ],
    [
      [plain(`Frequency is defined by how many headaches you experience per ${perPeriod}. It is measured on a `), highlight(frequencyScale(model))],
      [
        plain(`Your average frequency in ${p} was `),
        highlight(`${model.currentFrequency} ${frequencyUnit(model)}.`),
        ...comparison(model.currentFrequency, since(model.previousFrequency), (prev) => `from ${prev} times in the ${q}.`),
      ],
    ],
    [
      [plain('Duration refers to how long your headache persists. It is measured on a '), highlight('scale of hours.')],
      [
        plain(`Your average duration in ${p} was `),
        highlight(durationText(model.currentDuration)),
        ...comparison(model.currentDuration, model.previousDuration, (prev) => `from ${durationText(prev)} in the ${q}.`),
      ],
    ],
  ];
}
