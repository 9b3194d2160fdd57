/*
 * Feeds server axes to secondCompassOf and checks the chart values, the score and the tutorial's
 * values. The cases cover truncation, clamping and missing axes, since the server may send
 * fractions, values past a scale, or nothing.
 */
import { describe, expect, it } from 'vitest';
import { Axes } from '../../../models/compass/Axes';
import { RecordsCompassAxesResultModel } from '../../../models/compass/RecordsCompassAxesResultModel';
import { secondCompassOf } from './secondCompass';

/**
 * Builds the axes from the record's keys, so a name left out is truly absent from the list, not
 * present with zero.
 */
const model = (values: Record<string, number>, calendarEntryAt = '2024-03-05T10:00:00Z') =>
  new RecordsCompassAxesResultModel({ axes: Object.entries(values).map(([name, value]) => new Axes({ name, value })), calendarEntryAt });

describe('the second compass of the server axes', () => {
  // Expected axes run Intensity, Duration, Disability, Frequency. Frequency counts headache-free
  // days: 20 leaves 31 - 20 = 11 headache days, and 11 / 3.1 truncates to 3. With no axes the free
  // days default to 31, giving 0, not 10.
  it.each([
    ['whole values', { Frequency: 20, Duration: 5, Intensity: 7, Disability: 2 }, [7, 2, 5, 3], '44'],
    ['real values, truncated first', { Frequency: 20.9, Duration: 5.5, Intensity: 7.9, Disability: 2.2 }, [7, 2, 5, 3], '44'],
    ['a headache past the duration scale, held to 72 hours', { Frequency: 0, Duration: 100, Intensity: 10, Disability: 4 }, [10, 10, 10, 10], '100'],
    ['no axes at all', {}, [0, 0, 0, 0], '0'],
  ])('%s', (_case, values, axes, score) => {
    const compass = secondCompassOf(model(values));
    expect([compass.axes, compass.score]).toEqual([axes, score]);
  });

  it("gives the tutorial the entry's date and the days with headache", () => {
    const { tutorialModel } = secondCompassOf(model({ Frequency: 20, Duration: 5, Intensity: 7, Disability: 2 }));
    expect(tutorialModel).toMatchObject({ currentFrequency: 11, currentDuration: 5, currentIntensity: 7, currentDisability: 2, isFrequencyInDays: true, periodDays: 0 });
    // The day is read in UTC, as the entry's time is given, so the machine's time zone does not
    // shift it.
    expect(tutorialModel.currentDateTime.getUTCDate()).toBe(5);
  });
});
