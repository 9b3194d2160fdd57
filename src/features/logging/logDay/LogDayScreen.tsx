/*
 * Runs the page on which one day is logged. LogDayBloc does the loading and sending, while
 * LogDayScreenState holds the answers and the lists the sections need. After the load the
 * pre-selection moves from the bloc into the page state, and the sections are built during a
 * render. A save passes the page's checks before it reaches the bloc, and success marks other
 * pages for refresh before this one closes. Both objects live outside React's state, so changes in
 * them need a redraw to show.
 */
import { useEffect, useState } from 'react';
import { debugLog } from '../../../config/debugLog';
import type { LogDayScreenArgumentModel } from '../../../models/arguments/LogDayScreenArgumentModel';
import type { Questions } from '../../../models/Questions';
import { AppException } from '../../../networking/AppException';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { showDialog, useBackGuard, useNavigator, withName, type NavigatorState } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import { useStream } from '../../../toolkit/useStream';
import { images } from '../../../util/controls/images';
import { NetworkErrorScreen } from '../../../util/controls/NetworkErrorScreen';
import * as Utils from '../../../util/Utils';
import { AddANoteWidget, AddHeadacheSection } from '../../logSections';
import { LogDayBloc, successText } from './LogDayBloc';
import { discardChanges, saveAndExit, showDiscardChangesSheet } from './LogDayDiscardSheet';
import { LogDayDoubleTapDialog } from './LogDayDoubleTapDialog';
import { emptyLogMessage, emptyLogTitle, LogDayScreenState, noteTag } from './LogDayScreenState';
import './logDay.css';

export const doubleTapHint = 'Double tap an item to keep it pre-selected for the next time you come back to enter a log.';
export const doubleTapDialogDelayMs = 200;
/** The loading dialog closes 200 ms after it is told to. */
const loaderClosedMs = 250;

/** What the other pages re-read after a day is logged. */
const refreshFlags = [
  'updateCalendarTriggerData',
  'updateCalendarIntensityData',
  'updateOverTimeCompassData',
  'updateCompareCompassData',
  'updateMeScreenData',
  'updateTrendsData',
] as const;

/**
 * The focused element can be null or something other than an HTML element, so its type is tested
 * before blur is called.
 */
const blurFocus = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * An AppException shows its own text. Other errors get a prefix, so the bloc's general failure
 * reads "Exception: Something went Wrong!".
 */
const errorText = (error: unknown) => (error instanceof AppException ? error.toString() : `Exception: ${error instanceof Error ? error.message : String(error)}`);

async function showDoubleTapDialogOnce(navigator: NavigatorState): Promise<void> {
  if (await Utils.readBooleanPreference('logDayDoubleTapDialog', false)) return;
  // Stored before the dialog opens, so it counts as shown even if the page goes away while it is
  // still open.
  await Utils.saveBooleanDataInSharedPreference('logDayDoubleTapDialog', true);
  await showDialog(navigator.root, () => <LogDayDoubleTapDialog />, { barrierDismissible: false });
}

/** Logs one day: today without an argument, else the day the argument names. */
export function LogDayScreen({ argument }: ScreenProps<LogDayScreenArgumentModel | undefined>) {
  const navigator = useNavigator();
  const page = useBloc(() => new LogDayScreenState());
  // Fixed at the first render, so a page left open past midnight keeps the day it started with.
  const [day] = useState(() => argument?.selectedDateTime ?? new Date());
  const [, setRedraws] = useState(0);
  // Counts up from the latest value, so a call from an older render's closure, as after the awaits
  // in requestService, still causes a render.
  const redraw = () => setRedraws((n) => n + 1);

  // Used for the first load and for a retry. The stored lists are read first and are optional: if
  // reading fails, the day is still loaded from the server without them.
  const requestService = async (bloc: LogDayBloc) => {
    try {
      page.setMedicationRows(await SignUpOnBoardProviders.db.getLogHeadacheMedication(), await SignUpOnBoardProviders.db.getRecentMedicationLogged());
      const user = await SignUpOnBoardProviders.db.getLoggedInUserAllInformation();
      page.adoptKeptAnswers(await bloc.getAllLogDayData(user.userId ?? ''));
    } catch (error) {
      debugLog(`LogDayScreen: the stored lists could not be read: ${String(error)}`);
    }
    // A copy, so answers added to or removed from the page's list during the load do not change
    // what counts as kept. The answer objects themselves are shared.
    const kept = [...page.answerList];
    await bloc.fetchCalendarHeadacheLogDayData(Utils.getDateTimeInUtcFormat(Utils.getDateTimeOf12AM(day)));
    page.adoptPreselection(bloc.getSelectedAnswerList(kept), kept);
    // The questions are emitted inside the fetch, before the pre-selection exists, so a render
    // they cause finds preselectionReady false and builds nothing. This redraw gives the page
    // another chance once it is true.
    redraw();
  };

  const bloc = useBloc(
    () => new LogDayBloc(argument?.selectedDateTime),
    (started) => {
      // Locking the orientation is a convenience; a failure is ignored and does not hold up the
      // load.
      void screenOrientationPort
        .get()
        .lockPortraitUp()
        .catch(() => undefined);
      void Utils.setAnalyticsCurrentScreen('LogDayScreen');
      Utils.showApiLoaderDialog(navigator);
      void requestService(started);
    },
  );
  const questions = useStream<Questions[]>(bloc.logDayDataStream);

  // Closes the loading dialog once the load has given questions or an error. It is done in an
  // effect because changing the navigation is not allowed during a render.
  useEffect(() => {
    if (!questions.hasData && !questions.hasError) return;
    Utils.closeApiLoaderDialog(navigator);
  }, [questions, navigator]);

  // The sections are built from the first question list, once the pre-selection is in the answer list.
  const ready = questions.hasData && questions.data !== undefined;
  // The built check keeps later renders from making the sections again, which would also schedule
  // the double-tap dialog once more.
  if (ready && !page.built && bloc.preselectionReady) {
    page.buildSections(questions.data);
    setTimeout(() => void showDoubleTapDialogOnce(navigator), doubleTapDialogDelayMs);
  }

  // With an argument the page goes back to its opener with false, meaning nothing was saved;
  // submit answers true instead. Without one it returns to the home page.
  const leave = () => {
    if (argument) navigator.pop(false);
    else navigator.popUntil(withName('home'));
  };

  const submit = async () => {
    try {
      const result = await bloc.sendMedicationHistoryData(page.answerList, page.allQuestions);
      // On failure the page and the loading dialog stay as they are, and the dialog offers the
      // retry. The finally block still ends the saving state.
      if (result !== successText) return;
      for (const flag of refreshFlags) await Utils.saveDataInSharedPreference(flag, 'true');
      Utils.closeApiLoaderDialog(navigator);
      // The loading dialog lies above this page until it has closed; only then may the page go.
      await new Promise((resolve) => setTimeout(resolve, loaderClosedMs));
      if (argument) navigator.pop(true);
      else void pushReplacementNamedRoute(navigator, 'logDaySuccessScreenRouter', undefined);
    } finally {
      page.endSaving();
    }
  };

  const onSaveButtonClicked = async () => {
    blurFocus();
    // A refusal from startSaving ends the click here. Once it has succeeded, each way out must
    // call endSaving: the two checks below do so themselves, and submit does it in its finally
    // block.
    if (!page.startSaving()) return;
    if (page.isEmptyLog()) {
      page.endSaving();
      return Utils.showValidationErrorDialog(navigator, emptyLogMessage, emptyLogTitle, true);
    }
    const problem = page.medicationProblem();
    if (problem !== undefined) {
      page.endSaving();
      return Utils.showValidationErrorDialog(navigator, problem, 'Alert!', true);
    }
    Utils.showApiLoaderDialog(navigator, {
      networkStream: bloc.sendLogDayDataStream,
      // A retry goes straight to submit, because the answers passed the checks before this dialog
      // was opened.
      tapToRetryFunction: () => {
        bloc.enterSomeDummyDataToStreamController();
        void submit();
      },
    });
    await submit();
  };

  // An empty answer list leaves without a question. Dismissing the sheet does nothing, so the page
  // stays. "Save & Exit" takes the same path as the Save button, so a log that fails a check also
  // keeps the page open.
  const onBackPressed = async () => {
    if (page.answerList.length === 0) return leave();
    const picked = await showDiscardChangesSheet(navigator);
    if (picked === discardChanges) leave();
    else if (picked === saveAndExit) await onSaveButtonClicked();
  };

  useBackGuard(() => {
    blurFocus();
    void onBackPressed();
    // The guard has to answer at once, while the sheet's choice comes later. It therefore holds
    // the page in place, and leave or submit does the navigation.
    return false;
  });

  // Needs a new loading dialog, since the error closed the first one. The same bloc is used again
  // and clears its ids and lists at the start of the load.
  const retryLoad = () => {
    Utils.showApiLoaderDialog(navigator);
    void requestService(bloc);
  };

  let body = null;
  // An error takes the place of sections already built. Until there is an error or a built page,
  // the body stays empty under the loading dialog.
  if (questions.hasError) body = <NetworkErrorScreen message={errorText(questions.error)} tapToRetryFunction={retryLoad} />;
  else if (page.built)
    body = (
      <div className="log-day-page__scroll">
        <p className="log-day-page__hint">{doubleTapHint}</p>
        {page.sectionQuestions.map((q) => (
          <AddHeadacheSection
            key={q.tag}
            tag={q.tag ?? ''}
            questionText={q.text ?? ''}
            helpText={q.helpText ?? ''}
            uiHints={q.uiHints ?? ''}
            valueList={q.values ?? []}
            questionType={q.questionType}
            answerList={page.answerList}
            medicationHistoryList={[...bloc.medicationHistory]}
            sleepExpandableWidgetList={page.sleepFollowUps}
            medicationExpandableWidgetList={page.medicationFollowUps}
            selectedMedicationMapList={page.lastLoggedMedications}
            recentMedicationMapList={page.mostLoggedMedications}
            triggerExpandableWidgetList={page.triggerFollowUps}
            allQuestionsList={page.allQuestionsList}
            doubleTapSelectedAnswer={page.doubleTapSelectedAnswer}
            isFromRecordsScreen={argument !== undefined}
            selectedDateTime={bloc.logDay ?? new Date()}
          />
        ))}
      </div>
    );

  // The comparison limits the blur to presses on the outer area itself; a press on a field or
  // button inside bubbles up with another target and keeps its focus.
  return (
    <div className="log-day-page" onPointerDown={(event) => event.target === event.currentTarget && blurFocus()}>
      <div className="log-day-page__panel">
        <header className="log-day-page__header">
          <h1 className="log-day-page__day">{`${Utils.getMonthName(day)} ${day.getDate()}`}</h1>
          <button type="button" className="log-day-page__close" aria-label="Close" onClick={() => void onBackPressed()}>
            <img src={images.closeIcon} alt="" />
          </button>
        </header>
        <div className="log-day-page__body">{body}</div>
        <AddANoteWidget answerList={page.answerList} noteTag={noteTag} />
        <div className="log-day-page__buttons">
          <button type="button" className="log-day-page__save" onClick={() => void onSaveButtonClicked()}>
            Save
          </button>
          <button type="button" className="log-day-page__cancel" onClick={() => void onBackPressed()}>
            Cancel
          </button>
        </div>
      </div>
    </div>
  );
}
