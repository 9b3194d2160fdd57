import { useInfo } from '../../toolkit/changeNotifier';
import { CurrentHeadacheTimerInfo } from './CurrentHeadacheTimerInfo';
import { dayPercentage, getDisplayTime, sweptPolygon } from './runningHeadacheClock';
import './logging.css';

/** How long the headache has lasted: a disc that fills over each day, and a ring after the first. */
export function HeadacheClock() {
  const timer = useInfo(CurrentHeadacheTimerInfo);
  return (
    <div className="headache-clock" data-testid="headache-clock">
      {timer.isOneDayOrMore && <div className="headache-clock__ring" />}
      <div className="headache-clock__sector" style={{ clipPath: sweptPolygon(dayPercentage(timer.elapsedMinutes)) }} />
      <div className="headache-clock__face">{getDisplayTime(timer.elapsedMinutes)}</div>
    </div>
  );
}
