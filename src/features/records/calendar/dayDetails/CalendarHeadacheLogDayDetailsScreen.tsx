/*
 * Shows one day from the bloc's day stream, while a loader dialog follows the network stream of
 * the load in progress. Both sections below the header get the same callback for opening a log
 * screen, and the headache section reports its selection into a ref that this callback reads. The
 * first load and each reload go through `callAPIService`; a retry from the dialog repeats only the
 * request.
 */
import { useRef, useState } from 'react';
import { useAppConfig } from '../../../../config/AppConfig';
import { CurrentUserHeadacheModel } from '../../../../models/CurrentUserHeadacheModel';
import { LogDayScreenArgumentModel } from '../../../../models/arguments/LogDayScreenArgumentModel';
import { screenOrientationPort } from '../../../../platform/screenOrientation';
import { pushNamedRoute } from '../../../../routes/navigation';
import type { ScreenProps } from '../../../../routes/routeRow';
import { useBackGuard, useNavigator } from '../../../../toolkit/navigation';
import { useBloc } from '../../../../toolkit/useBloc';
import { useStream } from '../../../../toolkit/useStream';
import { fieldsOf } from '../../../../util/dateTime';
import { images } from '../../../../util/controls/images';
import * as Utils from '../../../../util/Utils';
import { CalendarHeadacheLogDayDetailsBloc } from './CalendarHeadacheLogDayDetailsBloc';
import type { OpenLogAction } from './openLogTypes';
import { RecordCalendarHeadacheSection } from './RecordCalendarHeadacheSection';
import { RecordDayPage } from './RecordDayPage';
import type { UserHeadacheLogDayDetailsModel } from './UserHeadacheLogDayDetailsModel';
import './dayDetails.css';

/**
 * What was logged on one day: its headaches above its day log, with the buttons that add or
 * edit them. A save there loads the day again; the screen closes saying whether anything changed.
 */
export function CalendarHeadacheLogDayDetailsScreen({ argument }: ScreenProps<Date | undefined>) {
  const navigator = useNavigator();
  const { isStudy } = useAppConfig();
  // Fixed once for the life of the screen. Without an argument it is the moment of opening, which
  // must not move with later renders.
  const [selectedDay] = useState(() => argument ?? new Date());
  // A ref, since nothing drawn depends on it; it is only read on closing and never goes back to
  // false.
  const isDataUpdated = useRef(false);
  const selectedHeadacheId = useRef<number | undefined>(undefined);

  const requestService = (bloc: CalendarHeadacheLogDayDetailsBloc) => bloc.fetchMedicationHistoryLogDayData(Utils.getLogDayCalendarEntryText(selectedDay));
  // The order matters: a new network stream first, then the dialog that listens to it, then the
  // request, so that the dialog misses no event of the load.
  const callAPIService = (bloc: CalendarHeadacheLogDayDetailsBloc) => {
    bloc.initNetworkStreamController();
    Utils.showApiLoaderDialog(navigator, {
      networkStream: bloc.networkDataStream,
      // A retry keeps the open dialog and its stream. Making a new stream here would close the one
      // the dialog listens to.
      tapToRetryFunction: () => {
        bloc.enterSomeDummyDataToStream();
        void requestService(bloc);
      },
    });
    void requestService(bloc);
  };

  const bloc = useBloc(
    () => new CalendarHeadacheLogDayDetailsBloc(),
    (started) => {
      // Neither awaited nor allowed to fail the start: the day loads even where the orientation
      // cannot be locked.
      void screenOrientationPort
        .get()
        .lockPortraitUp()
        .catch(() => undefined);
      // Once the screen is drawn and listens to the day stream.
      callAPIService(started);
    },
  );
  // The bloc publishes the same model object after each load, so its identity says nothing about
  // new data; `day` itself is passed down as the revision for that.
  const day = useStream<UserHeadacheLogDayDetailsModel>(bloc.calendarLogDayDetailsDataStream);

  const close = () => navigator.pop(isDataUpdated.current);
  // Going back closes with the same result as the Close button. False holds off the navigator's
  // own pop, which would not carry that result.
  useBackGuard(() => {
    close();
    return false;
  });

  // Opens the headache or the day log screen and waits for it to close. If the flag and the type
  // of the argument do not match, nothing opens and `result` stays undefined, so no reload
  // follows.
  const openHeadacheLogDayScreen: OpenLogAction = async (isHeadache, useSelectedHeadache, argument) => {
    let result: unknown;
    if (isHeadache && argument instanceof CurrentUserHeadacheModel) {
      // Written into the caller's argument at the moment of opening, so it is the latest
      // selection; otherwise the argument keeps the id it came with.
      if (useSelectedHeadache) argument.headacheId = selectedHeadacheId.current;
      result = await pushNamedRoute(navigator, isStudy ? 'pellamAddHeadacheScreen' : 'addHeadacheOnGoingScreenRouter', argument);
    } else if (!isHeadache && argument instanceof LogDayScreenArgumentModel) {
      result = await pushNamedRoute(navigator, 'logDayScreenRouter', argument);
    }
    // The day may have been closed during the wait; its streams are then closed too and there is
    // nothing to reload.
    if (result !== true || bloc.isDisposed) return;
    // Set before the reload, so the save is reported on closing even if that load fails.
    isDataUpdated.current = true;
    callAPIService(bloc);
  };

  // Undefined until a first load succeeds; an empty box holds the space until then.
  const model = day.data;
  const { day: dayOfMonth } = fieldsOf(selectedDay);
  return (
    <div className="day-details-screen">
      <div className="day-details-card">
        <header className="day-details-card__header">
          <h1 className="day-details-card__day">{`${Utils.getMonthName(selectedDay)} ${dayOfMonth}`}</h1>
          <button type="button" className="day-details-card__close" aria-label="Close" onClick={close}>
            <img src={images.closeIcon} alt="" />
          </button>
        </header>
        {model === undefined ? (
          <div style={{ height: 100 }} />
        ) : (
          <>
            <RecordCalendarHeadacheSection
              model={model}
              revision={day}
              onHeadacheSelected={(id) => (selectedHeadacheId.current = id)}
              selectedDateTime={selectedDay}
              openHeadacheLogDayScreen={openHeadacheLogDayScreen}
              onGoingHeadacheId={bloc.onGoingHeadacheId}
            />
            <RecordDayPage
              isDataAvailable={(model.headacheLogDayListData?.length ?? 0) > 0}
              selectedDateTime={selectedDay}
              model={model}
              openHeadacheLogDayScreen={openHeadacheLogDayScreen}
              onGoingHeadacheId={bloc.onGoingHeadacheId}
            />
          </>
        )}
      </div>
    </div>
  );
}
