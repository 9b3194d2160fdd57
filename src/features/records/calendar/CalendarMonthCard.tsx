import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../../toolkit/navigation';
import type { CalendarMonthPageState } from './CalendarMonthPageState';
import { CalendarUtil, type CalendarMode } from './CalendarUtil';
import type { SignUpHeadacheAnswerListModel } from './UserLogHeadacheDataCalendarModel';
import { CountsLine } from './CountsLine';
import { showMigraineDaysVsHeadacheDaysDialog } from './dialogs/showCalendarDialogs';
import { MonthHeader } from './MonthHeader';

/**
 * What both month pages draw alike: the month's card (header, day cells, counts) and the
 * report link. `mode` is the cells' kind (2 intensity bars, 1 trigger dots), with the chips
 * whose dots they show; `children` is what the page adds below.
 */
export function CalendarMonthCard({
  state,
  mode,
  chips,
  testId,
  children,
}: {
  state: CalendarMonthPageState;
  mode: CalendarMode;
  chips: readonly SignUpHeadacheAnswerListModel[];
  testId: string;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const { model, monthState } = state;
  const cells = useMemo(() => {
    if (!model) return undefined;
    const util = new CalendarUtil(mode, model, chips, (routeName, date) => void state.openDay(routeName, date));
    return util.drawMonthCalendar(state.modelMonth.month, state.modelMonth.year);
  }, [model, chips, mode, state]);

  return (
    <div className="calendar-page" data-testid={testId}>
      <div className="calendar-page__card">
        <MonthHeader
          monthYear={monthState.monthYear}
          onPrevious={() => state.previousMonth()}
          onNext={() => state.nextMonth()}
          onMonthTapped={() => void state.openDatePickerBottomSheet()}
        />
        <div className="month-grid month-grid--days" data-testid="month-grid">
          {cells}
        </div>
        {model && <CountsLine counts={state.counts} onInfo={() => void showMigraineDaysVsHeadacheDaysDialog(navigator, mode === 1)} />}
      </div>
      <button type="button" className="calendar-page__report" onClick={() => void state.getUserReport()}>
        View Report
      </button>
      {children}
    </div>
  );
}
