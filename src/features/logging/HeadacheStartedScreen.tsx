/*
 * Confirms that a headache has started and offers the ways on: the current log, the details, or
 * closing. On opening, the bloc finds or stores the headache; until that succeeds the record is
 * undefined and "Add Details" is disabled. A failed store call replaces the title with an alert.
 * The close icon and the back guard share one routine, which asks before leaving unless the record
 * came from the server.
 */
import { useState } from 'react';
import { useAppConfig } from '../../config/AppConfig';
import { debugLog } from '../../config/debugLog';
import type { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { screenOrientationPort } from '../../platform/screenOrientation';
import { pushNamedRoute } from '../../routes/navigation';
import type { ScreenProps } from '../../routes/routeRow';
import { SignUpOnBoardProviders } from '../../store/SignUpOnBoardProviders';
import { useBackGuard, useNavigator } from '../../toolkit/navigation';
import { useBloc } from '../../toolkit/useBloc';
import * as Utils from '../../util/Utils';
import { discardHeadacheResult, keepHeadacheResult, showHeadacheDiscardActionSheet } from './discardSheets';
import { HeadacheButton } from './HeadacheButton';
import { HeadacheCloseButton } from './HeadacheCloseButton';
import { HeadacheLogStartedBloc } from './HeadacheLogStartedBloc';
import './logging.css';

export const storeFailureText = 'Your headache could not be saved on this phone. Please close this page and try again.';

/** The headache has started: watch it, or add its details. */
export function HeadacheStartedScreen(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const config = useAppConfig();
  // The store call fills one of these two: the record when it succeeds, the failure text when it
  // rejects.
  const [record, setRecord] = useState<CurrentUserHeadacheModel | undefined>(undefined);
  const [storeFailure, setStoreFailure] = useState<string | undefined>(undefined);
  useBloc(
    () => new HeadacheLogStartedBloc(),
    (bloc) => {
      // A rejected orientation lock is ignored, as the headache must be stored either way.
      void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
      void Utils.setAnalyticsCurrentScreen('HeadacheLogStartedScreen');
      bloc.storeHeadacheDetailsIntoLocalDatabase().then(setRecord, (error: unknown) => {
        // A start that was not kept must not read as started.
        debugLog(`HeadacheLogStartedScreen: store: ${error instanceof Error ? error.message : String(error)}`);
        setStoreFailure(storeFailureText);
      });
    },
  );

  const close = async () => {
    // Strictly true, so a record that is still undefined, because the store is pending or has
    // failed, goes to the sheet as well.
    if (record?.isFromServer === true) {
      void navigator.pop();
      return;
    }
    // "Cancel" and a tap outside, which gives undefined, match neither branch below and leave the
    // screen open.
    const result = await showHeadacheDiscardActionSheet(navigator.root);
    if (result === keepHeadacheResult) void navigator.pop();
    else if (result === discardHeadacheResult) {
      // Awaited before the pop, so the headache is already gone when the page beneath shows again.
      await SignUpOnBoardProviders.db.deleteUserCurrentHeadacheData();
      void navigator.pop();
    }
  };
  // The guard has to answer at once, while the sheet's answer comes later; it returns false and
  // leaves any pop to close().
  useBackGuard(() => {
    void close();
    return false;
  });

  return (
    <div className="headache-page">
      <div className="headache-page__panel">
        <div className="headache-page__header" style={{ justifyContent: 'flex-end', borderBottom: 'none' }}>
          <HeadacheCloseButton onPressed={() => void close()} />
        </div>
        <div className="headache-page__centre">
          {storeFailure === undefined ? (
            <>
              <h1 className="headache-page__title">Headache log started.</h1>
              <p className="headache-page__line">{'\u2028Feel free to come back when you’re feeling better.'}</p>
            </>
          ) : (
            <p className="headache-page__line" role="alert">
              {storeFailure}
            </p>
          )}
          <HeadacheButton wide label="View Current Log" filled onPressed={() => void pushNamedRoute(navigator, 'CurrentHeadacheProgressScreenRouter')} />
          <HeadacheButton
            wide
            label="Add Details"
            filled={false}
            disabled={record === undefined}
            onPressed={() => {
              // The check also narrows the type, so the details page is always given a record. The
              // study setting picks which details page opens.
              if (record) void pushNamedRoute(navigator, config.isStudy ? 'pellamAddHeadacheScreen' : 'addHeadacheOnGoingScreenRouter', record);
            }}
          />
        </div>
      </div>
    </div>
  );
}
