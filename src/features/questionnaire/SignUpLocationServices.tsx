/*
 * Draws a switch whose on state stands for a stored location answer. At mount it either reports an
 * empty answer, if none was saved, or, for a non-empty saved one, starts a background lookup whose
 * result waits in a ref. Switching on takes the position from that ref or else from findPosition,
 * which runs the loader, the permission request and the lookup. Only a found position turns the
 * switch on and is reported. Switching off removes the answer but keeps the ref, so the next
 * switch-on needs no new lookup.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { debugLog } from '../../config/debugLog';
import type { Questions } from '../../models/Questions';
import type { SelectedAnswers } from '../../models/SelectedAnswers';
import { geolocationPort, type Position } from '../../platform/geolocation';
import { useNavigator } from '../../toolkit/navigation';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import * as Utils from '../../util/Utils';
import { locationAnswer } from './locationAnswer';
import { savedAnswer, type SelectedAnswerCallBack } from './savedAnswer';
import { useFadeIn } from './useFadeIn';
import './questionnaire.css';

export interface SignUpLocationServicesProps {
  question: Questions;
  selectedAnswerCallBack: SelectedAnswerCallBack;
  removeSelectedAnswerCallBack: (tag: string) => void;
  selectedAnswerListData?: readonly SelectedAnswers[];
}

const accent = '#AFD794';
export const permissionMessage = "You haven't allowed location permissions to Nuvrelo. If you want to access location, please grant permission.";

/**
 * Both 'denied' and 'deniedForever' fall outside this and count as refused.
 */
const isGranted = (permission: string) => permission === 'whileInUse' || permission === 'always';

/**
 * The answer to the "location" question: a switch that, turned on, finds the device's
 * position and reports it; turned off, it removes the answer. The position is asked for only
 * once the switch is on.
 */
export function SignUpLocationServices({ question, selectedAnswerCallBack, removeSelectedAnswerCallBack, selectedAnswerListData }: SignUpLocationServicesProps) {
  const navigator = useNavigator();
  const tag = question.tag ?? '';
  // Read once at mount, so later changes to the list do not move the switch.
  const [saved] = useState(() => savedAnswer(selectedAnswerListData, tag));
  // A saved but empty answer starts the switch off; '["1.5","2.5"]' starts it on.
  const [isLocationEnabled, setLocationEnabled] = useState(() => (saved?.answer ?? '') !== '');
  // A ref, because nothing drawn depends on it.
  const currentPosition = useRef<Position | undefined>(undefined);
  const fadeRef = useFadeIn<HTMLDivElement>(800, tag);

  const created = useRef(false);
  // isLive is a function so that it is asked when the lookup resolves, by which time the control
  // may be gone.
  const onCreated = useEffectEvent((isLive: () => boolean) => {
    // The page always holds an answer for the location question, empty until a position arrives
    // (once per control, even when its effects run twice).
    if (!saved && !created.current) selectedAnswerCallBack(tag, '');
    created.current = true;
    // A switch restored on was agreed to before: look the position up quietly for a later switch-on.
    if ((saved?.answer ?? '') === '') return;
    // The result is only kept, not reported: the saved answer stands until the user switches off
    // and on again.
    void Utils.determinePosition().then((position) => {
      if (isLive() && position) currentPosition.current = position;
    });
  });
  useEffect(() => {
    let live = true;
    onCreated(() => live);
    return () => {
      live = false;
    };
  }, []);

  // Gives undefined when permission is refused or a step in the try block throws; the caller then
  // leaves the switch as it was.
  const findPosition = async (): Promise<Position | undefined> => {
    const location = geolocationPort.get();
    Utils.showApiLoaderDialog(navigator);
    try {
      // The settings are opened without waiting for them, so the permission check follows at once.
      if (!(await location.isLocationServiceEnabled())) void location.openLocationSettings();
      let permission = await location.checkPermission();
      // Only a plain 'denied' leads to a request; 'deniedForever' goes straight to the dialog
      // below.
      if (permission === 'denied') permission = await location.requestPermission();
      if (!isGranted(permission)) {
        // The loader is closed first so that the confirmation does not open on top of it.
        Utils.closeApiLoaderDialog(navigator);
        const answer = await Utils.showConfirmationDialog(navigator, permissionMessage, 'Permission Required!', 'Not now', 'Allow');
        // 'Yes' is the result of the Allow button. Even then no position is returned, as the new
        // permission is not checked here.
        if (answer === 'Yes') await location.openAppSettings();
        return undefined;
      }
      const position = await location.getCurrentPosition();
      Utils.closeApiLoaderDialog(navigator);
      return position;
    } catch (error) {
      Utils.closeApiLoaderDialog(navigator);
      debugLog(`no position for the location answer: ${String(error)}`);
      return undefined;
    }
  };

  const switchOn = async () => {
    const position = currentPosition.current ?? (await findPosition());
    // Without a position the switch stays off and nothing is reported, so the empty answer from
    // the mount remains.
    if (!position) return;
    currentPosition.current = position;
    setLocationEnabled(true);
    selectedAnswerCallBack(tag, locationAnswer(position));
  };

  // Off takes effect at once, while on shows only after switchOn has a position.
  const toggle = () => {
    if (isLocationEnabled) {
      setLocationEnabled(false);
      removeSelectedAnswerCallBack(tag);
    } else {
      void switchOn();
    }
  };

  return (
    <div ref={fadeRef} className="answer-control location-answer">
      <div className="location-answer__row">
        <CustomTextWidget text="Enable Location Services" style={{ color: accent, fontSize: 16, fontFamily: 'JostMedium' }} />
        <button
          type="button"
          role="switch"
          aria-checked={isLocationEnabled}
          aria-label="Enable Location Services"
          className="plain-button location-answer__switch"
          data-on={isLocationEnabled || undefined}
          onClick={toggle}
        >
          <span className="location-answer__thumb" />
        </button>
      </div>
      <div style={{ marginTop: 20 }}>
        <CustomTextWidget
          text="Enabling location services is highly recommended since it allows us to analyze environmental factors that may affect your headaches."
          style={{ color: '#CAD7BF', fontSize: 16, height: 1.3, fontFamily: 'JostRegular' }}
        />
      </div>
    </div>
  );
}
