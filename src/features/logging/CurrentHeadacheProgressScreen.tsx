/*
 * Shows the running headache with its elapsed time and leads on to describing, ending or
 * discarding it. The record arrives through the bloc's stream, either the one passed to the page
 * or the stored one. Two effects turn its start into minutes and write them to the shared timer:
 * one when the record arrives, the other on each tick and each return to the page. Ending a
 * headache stores nothing here; it hands an ended copy to the add page, where it can be saved.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppConfig } from '../../config/AppConfig';
import { debugLog } from '../../config/debugLog';
import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { parseIsoDateTime } from '../../models/json';
import { screenOrientationPort } from '../../platform/screenOrientation';
import { pushNamedRoute } from '../../routes/navigation';
import type { ScreenProps } from '../../routes/routeRow';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { useReadInfo } from '../../toolkit/changeNotifier';
import { useBackGuard, useNavigator, withName } from '../../toolkit/navigation';
import { useBloc } from '../../toolkit/useBloc';
import { useStream } from '../../toolkit/useStream';
import * as Utils from '../../util/Utils';
import { CurrentHeadacheProgressBloc } from './CurrentHeadacheProgressBloc';
import { CurrentHeadacheTimerInfo } from './CurrentHeadacheTimerInfo';
import { discardHeadacheResult, keepHeadacheResult, showHeadacheDiscardActionSheet } from './discardSheets';
import { HeadacheButton } from './HeadacheButton';
import { HeadacheCloseButton } from './HeadacheCloseButton';
import { HeadacheClock } from './HeadacheClock';
import { elapsedMinutesSince, isOneDayOrMore, nowToTheMinute } from './runningHeadacheClock';
import './logging.css';

/**
 * One minute, which the fallback in the tick relies on when it adds 1 to the elapsed minutes.
 */
const tickMs = 60_000;
/**
 * Indexed by getMonth(), which counts from 0: 2 gives "Mar".
 */
const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The running headache: how long it has lasted, when it started, and the ways to describe or end it. */
export function CurrentHeadacheProgressScreen({ argument }: ScreenProps<CurrentUserHeadacheModel | undefined>) {
  const navigator = useNavigator();
  const config = useAppConfig();
  const timer = useReadInfo(CurrentHeadacheTimerInfo);
  // Kept for the life of the page, so the header's day and the first elapsed time come from the
  // same moment and a redraw does not rerun the first effect.
  const [openedAt] = useState(() => new Date());
  const bloc = useBloc(
    () => new CurrentHeadacheProgressBloc(),
    (started) => {
      void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
      void started.fetchDataFromLocalDatabase(argument);
      void Utils.setAnalyticsCurrentScreen('CurrentHeadacheProgressScreen');
    },
  );
  const snapshot = useStream(bloc.currentHeadacheStream);
  const record = snapshot.data;
  const addRoute = config.isStudy ? 'pellamAddHeadacheScreen' : 'addHeadacheOnGoingScreenRouter';

  // The clock follows the wall clock: counted ticks fall behind while the phone sleeps or the
  // page is hidden, so each tick and each return to the page reads the time again.
  const startText = record?.selectedDate;
  // Ticks while the record is still loading too; a loaded record ticks only if isOnGoing is
  // exactly true.
  const ticking = record === undefined || record.isOnGoing === true;
  // Lets the running interval read the latest start without being torn down and restarted when the
  // record changes.
  const startRef = useRef<string | undefined>(undefined);
  // Sets the clock as soon as the record is in, without waiting up to a minute for the first tick.
  // A start at 3:07 PM on a page opened at 4:37 PM gives 90 minutes, less than a day. If the start
  // cannot be read, the timer keeps its value.
  useEffect(() => {
    if (!record) return;
    startRef.current = startText;
    const minutes = elapsedMinutesSince(startText, openedAt);
    if (minutes === undefined) debugLog(`CurrentHeadacheProgressScreen: no start in ${String(startText)}`);
    else timer.updateCurrentTimerInfo(minutes, isOneDayOrMore(minutes));
  }, [record, startText, openedAt, timer]);
  useEffect(() => {
    if (!ticking) return;
    const update = () => {
      // Without a readable start there is nothing to measure from, so the tick counts on from the
      // last value, for example from 12 to 13.
      const minutes = elapsedMinutesSince(startRef.current, new Date()) ?? timer.elapsedMinutes + 1;
      timer.updateCurrentTimerInfo(minutes, isOneDayOrMore(minutes));
    };
    const interval = setInterval(update, tickMs);
    const onVisible = () => {
      // The start is required here because the fallback adds a minute per call, and returning to
      // the page does not mean that a minute has passed.
      if (document.visibilityState === 'visible' && startRef.current !== undefined) update();
    };
    document.addEventListener('visibilitychange', onVisible);
    // Runs when ticking turns false or the page goes; a leftover interval would keep writing to
    // the shared timer.
    return () => {
      clearInterval(interval);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [ticking, timer]);

  // A headache the server already has is left without a question. Otherwise the sheet decides:
  // keep goes home, discard deletes first, and any other result stays on this page.
  const close = async () => {
    const toHome = () => navigator.popUntil(withName('home'));
    if (record?.isFromServer === true) return toHome();
    const result = await showHeadacheDiscardActionSheet(navigator.root);
    if (result === keepHeadacheResult) toHome();
    else if (result === discardHeadacheResult) {
      // Awaited so that home is not shown while the discarded headache is still stored.
      await SignUpOnBoardProviders.db.deleteUserCurrentHeadacheData();
      toHome();
    }
  };
  useBackGuard(() => {
    void close();
    return false;
  });

  // Works on a copy, so the record shown here stays ongoing and its clock keeps running if the
  // user comes back without saving. The end is the current time cut to the minute.
  const endHeadache = () => {
    if (!record) return;
    const ending = new CurrentUserHeadacheModel({ ...record, isOnGoing: false, selectedEndDate: Utils.getDateTimeInUtcFormat(nowToTheMinute()) });
    void pushNamedRoute(navigator, addRoute, ending);
  };

  return (
    <div className="headache-page">
      <div className="headache-page__panel">
        <div className="headache-page__header">
          <span style={{ fontFamily: 'JostMedium', fontSize: 18, color: '#CAD7BF' }}>{`${Utils.getMonthName(openedAt)} ${openedAt.getDate()}`}</span>
          <HeadacheCloseButton onPressed={() => void close()} />
        </div>
        <div className="headache-page__centre">
          {record && (
            <>
              <p className="headache-page__line">Your current headache:</p>
              <HeadacheClock />
              <p className="headache-page__line" style={{ fontFamily: 'JostMedium', letterSpacing: 2 }}>
                STARTED
              </p>
              <p className="headache-page__line">{startLine(record.selectedDate)}</p>
              {/* Inactive until the stored record is in, so that no empty record is passed on. */}
              <HeadacheButton wide label="Add/Edit Details" filled onPressed={() => void pushNamedRoute(navigator, addRoute, record)} />
              <HeadacheButton wide label="End Headache" filled={false} onPressed={endHeadache} />
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/** "Tue, Mar 5 at 3:07 PM" for a start that reads; the current moment otherwise. */
function startLine(startText: string | undefined): string {
  // Dropping the "Z" keeps the time as written: "2024-03-05T15:07:00Z" reads 3:07 PM in every time
  // zone.
  const start = startText === undefined ? undefined : parseIsoDateTime(startText.replace(/Z$/, ''));
  if (!start) {
    const now = new Date();
    // This form has no weekday and no "at", for example "Mar 5, 3:07 PM".
    return `${monthAbbreviations[now.getMonth()]} ${now.getDate()}, ${Utils.getTimeInAmPmFormat(now.getHours(), now.getMinutes())}`;
  }
  return `${Utils.getWeekDay(start)}, ${monthAbbreviations[start.getMonth()]} ${start.getDate()} at ${Utils.getTimeInAmPmFormat(start.getHours(), start.getMinutes())}`;
}
