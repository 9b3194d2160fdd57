/*
 * Draws the top of the calendar: the month's name between two arrows, and the weekday names below.
 * It keeps no state, so each press only calls its callback, and the caller must pass a new
 * monthYear for the display to change.
 */
import backArrow from '../../../assets/images/back_arrow.svg';
import nextArrow from '../../../assets/images/next_arrow.svg';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';

/**
 * Sunday comes first because CalendarUtil counts its leading blanks from Sunday; another order
 * would put days under the wrong names. The labels must also stay distinct, as they serve as React
 * keys.
 */
const weekdays = ['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa'] as const;

export interface MonthHeaderProps {
  /**
   * The finished text, shown as given and also used in the month button's accessible name.
   */
  monthYear: string;
  onPrevious: () => void;
  onNext: () => void;
  onMonthTapped: () => void;
}

/** The month between its arrows (a tap on the name opens the month picker) and the weekday row. */
export function MonthHeader({ monthYear, onPrevious, onNext, onMonthTapped }: MonthHeaderProps) {
  return (
    <>
      <div className="month-header">
        <button type="button" className="month-header__arrow" aria-label="Previous month" onClick={onPrevious}>
          <img src={backArrow} alt="" width={16} height={16} />
        </button>
        <button type="button" className="month-header__month" aria-label={`${monthYear}, choose a month`} onClick={onMonthTapped}>
          <CustomTextWidget text={monthYear} style={{ fontFamily: 'JostMedium', fontSize: 18, color: '#CAD7BF' }} />
        </button>
        <button type="button" className="month-header__arrow" aria-label="Next month" onClick={onNext}>
          <img src={nextArrow} alt="" width={16} height={16} />
        </button>
      </div>
      <div className="month-grid month-grid--weekdays" aria-hidden="true">
        {weekdays.map((day) => (
          <span key={day} className="month-grid__weekday">
            {day}
          </span>
        ))}
      </div>
    </>
  );
}
