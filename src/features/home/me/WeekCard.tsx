/*
 * Draws the week as a table, one column per day, from the week's data and the clock. Dates,
 * statuses and letters come from helpers as parallel lists matched by index, and each cell is
 * drawn either joined to the following day or as a separate day. The card holds no state of its
 * own: taps on the link and the days go to the callbacks it is given.
 */
import { ConsecutiveSelectedDateWidget, DateWidget, type DayTapAction, type UserLogHeadacheDataCalendarModel } from '../../records';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { yesterdayLogText } from './meTexts';
import { checkForConsecutiveHeadacheId, filterSelectedLogAndHeadacheDayList, intensityOfDay, weekDates, weekDayLetters } from './weekDays';

export interface WeekCardProps {
  weekData: UserLogHeadacheDataCalendarModel;
  isStudy: boolean;
  /** When the Me screen started: yesterday's link is reckoned from it. */
  startedAt: Date;
  onLinkTapped: () => void;
  onDayTapped: DayTapAction;
}

/**
 * One empty list serves both chip fields of the cells; typed never[], it fits either element type.
 */
const noChips: never[] = [];

/** The last seven days, today last: what was logged on each, with a link to see more. */
export function WeekCard({ weekData, isStudy, startedAt, onLinkTapped, onDayTapped }: WeekCardProps) {
  // The days are those of the present moment at each drawing.
  const now = new Date();
  const days = weekDates(now);
  const statuses = filterSelectedLogAndHeadacheDayList(weekData, days);
  const letters = weekDayLetters(now);
  // The study link is reckoned from startedAt while the days follow now, so on a card redrawn
  // after midnight the columns move on but the link still counts from the day the screen started.
  const link = isStudy ? yesterdayLogText(weekData, startedAt).toUpperCase() : 'SEE MORE >';

  return (
    <section className="week-card" aria-label="This week">
      <div className="week-card__header">
        <CustomTextWidget text="THIS WEEK:" style={{ fontFamily: 'JostMedium', fontSize: 14, color: '#CAD7BF' }} />
        <button type="button" className="week-card__link" onClick={onLinkTapped} data-underlined={isStudy || undefined}>
          <CustomTextWidget
            text={link}
            style={{ fontFamily: 'JostMedium', fontSize: 14, color: '#AFD794', decoration: isStudy ? 'underline' : undefined }}
          />
        </button>
      </div>
      <table className="week-card__days">
        <tbody>
          <tr>
            {letters.map((letter, index) => (
              <th key={index} scope="col">
                <CustomTextWidget text={letter} textAlign="center" style={{ fontFamily: 'JostRegular', fontSize: 13, color: '#CAD7BF' }} />
              </th>
            ))}
          </tr>
          <tr>
            {days.map((date, index) => {
              // The assertion relies on the filter returning one status per date.
              const status = statuses[index]!;
              const next = statuses[index + 1];
              const intensity = intensityOfDay(weekData, date);
              const cell = { date, mode: 0, dayChips: noChips, monthChips: noChips, intensity, onTap: onDayTapped };
              // If columns 2 and 3 both have dayType 0 and the id check passes, column 2 is drawn
              // joined, and column 3 then depends on column 4. The last column has no next status,
              // so it is never joined.
              const joined = !isStudy && next !== undefined && status.dayType === 0 && next.dayType === 0 && checkForConsecutiveHeadacheId(status, next);
              return (
                <td key={index} data-day-type={status.dayType}>
                  {joined ? (
                    <ConsecutiveSelectedDateWidget {...cell} dayType={0} isMigraine={intensity.isMigraine} />
                  ) : (
                    <DateWidget {...cell} dayType={status.dayType} cellSize={9.0} />
                  )}
                </td>
              );
            })}
          </tr>
        </tbody>
      </table>
    </section>
  );
}
