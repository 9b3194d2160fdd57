/*
 * Keeps one month and year pair in state, filled once from the stored answer or a default based on
 * today, and lets two boxes change it through picker sheets. A choice builds a new pair, shows it
 * and reports that same pair, so the boxes and the answer stay in step. The two parts limit each
 * other: picking the youngest year pulls a later month back to the current one, and with that year
 * shown the month wheel is opened with future months disabled.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { useNavigator } from '../../toolkit/navigation';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { monthNames } from '../../util/dateFormat';
import { showCupertinoSingleList } from '../../util/pickers';
import { ageAnswerText, birthYearList, birthYearPosition, monthName, readAgeValue, youngestBirthYear } from './birthMonthYear';
import { savedAnswer, type SelectedAnswerCallBack } from './savedAnswer';
import { useFadeIn } from './useFadeIn';
import './questionnaire.css';

export interface SignUpAgeInputScreenProps {
  currentTag: string;
  /**
   * Searched only when the control is created; a list passed later does not change the boxes.
   */
  selectedAnswerListData: readonly SelectedAnswers[];
  selectedAnswerCallBack: SelectedAnswerCallBack;
}

interface Shown {
  /**
   * Counts from 1 and may hold a number without a name, such as 13.
   */
  month: number;
  year: string;
}

const pale = '#CAD7BF';
const accent = '#AFD794';

/**
 * The birth month and year: two boxes, each opening a wheel in a sheet. Every choice, and the
 * control's creation, reports one eight-digit text (year, two-digit month, "01").
 */
export function SignUpAgeInputScreen({ currentTag, selectedAnswerListData, selectedAnswerCallBack }: SignUpAgeInputScreenProps) {
  const navigator = useNavigator();
  const [shown, setShown] = useState<Shown>(() => {
    const value = readAgeValue(savedAnswer(selectedAnswerListData, currentTag)?.answer, new Date());
    return { month: Number(value.month), year: value.year };
  });
  const fadeRef = useFadeIn<HTMLDivElement>(800, currentTag);

  const report = (next: Shown) => selectedAnswerCallBack(currentTag, ageAnswerText({ month: String(next.month), year: next.year }));
  // Reported once per control, even when its effects run twice.
  const created = useRef(false);
  const onCreated = useEffectEvent(() => {
    if (created.current) return;
    created.current = true;
    // Makes the value on show an answer even if neither box is ever opened.
    report(shown);
  });
  useEffect(() => onCreated(), []);

  const openYears = () => {
    // One moment serves the list, the preset position and the check on "Done", so they agree even
    // if the year turns while the sheet is open.
    const now = new Date();
    const years = birthYearList(now);
    void showCupertinoSingleList(navigator, {
      listData: years,
      selectedValue: shown.year,
      initialIndex: birthYearPosition(Number(shown.year), now),
      isDisableFutureMonths: false,
      onDoneCallback: (text) => {
        const currentMonth = now.getMonth() + 1;
        // In July 2025 the youngest year is 2022: picking it with October shown gives month 7,
        // while May stays 5. Any other year leaves the month alone.
        const heldBack = text === String(youngestBirthYear(now)) && shown.month > currentMonth;
        const next = { year: text, month: heldBack ? currentMonth : shown.month };
        setShown(next);
        // Takes `next` because `shown` still holds the old pair until the next render.
        report(next);
      },
    });
  };

  const openMonths = () => {
    const now = new Date();
    // The wheel's positions count from 0 and the months from 1, so May opens at 4 and position 4
    // comes back as 5.
    void showCupertinoSingleList(navigator, {
      listData: [...monthNames],
      selectedValue: String(now.getMonth() + 1),
      initialIndex: shown.month - 1,
      isDisableFutureMonths: shown.year === String(youngestBirthYear(now)),
      onDoneCallback: (_text, position) => {
        // The preset is the current month's number: when it comes back untouched, the position tells the month.
        const next = { ...shown, month: position + 1 };
        setShown(next);
        report(next);
      },
    });
  };

  // A month without a name shows MONTH here, while its number stays in the state and in the
  // reports.
  return (
    <div ref={fadeRef} className="answer-control age-input">
      <AgeBox caption="Month" text={monthName(shown.month) ?? 'MONTH'} onTap={openMonths} />
      <AgeBox caption="Year" text={shown.year} onTap={openYears} />
    </div>
  );
}

/**
 * The caption stands outside the button, so the label repeats it; otherwise a screen reader would
 * announce only the value.
 */
function AgeBox({ caption, text, onTap }: { caption: string; text: string; onTap: () => void }) {
  return (
    <div className="age-input__column">
      <CustomTextWidget text={caption} textAlign="center" style={{ color: pale, fontSize: 14, fontFamily: 'JostRegular' }} />
      <button type="button" className="plain-button age-input__box" aria-label={`${caption}: ${text}`} onClick={onTap}>
        <CustomTextWidget text={text} textAlign="center" style={{ color: accent, fontSize: 16, fontFamily: 'JostMedium' }} />
      </button>
    </div>
  );
}
