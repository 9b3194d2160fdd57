/*
 * Shows the second compass page and ties its data, speech and navigation together. On start it
 * reads the stored headache name, opens the loading dialog and lets the bloc fetch; the compass
 * event then fills the state from which dial and bubbles are derived. Stepping through the bubbles
 * triggers reading aloud and, after the last one, replaces the page. A report request reuses the
 * bloc with a new network stream and ends in the PDF page. Two refs, one for leaving and one for
 * the report, silence speech that would otherwise start late.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { debugLog } from '../../../config/debugLog';
import { PDFScreenArgumentModel } from '../../../models/arguments/PDFScreenArgumentModel';
import type { RecordsCompassAxesResultModel } from '../../../models/compass/RecordsCompassAxesResultModel';
import { pushNamedRoute, pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import { useBubbleEntry } from '../../../util/chatBubble/useBubbleEntry';
import { Constant } from '../../../util/Constant';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { useReadAloudSwitch } from '../../../util/readAloud/useReadAloudSwitch';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';
import { reportPeriodOf } from '../../records';
import { CompassDial } from '../compassResult/CompassDial';
import { CompassResultChat } from '../compassResult/CompassResultChat';
import { useCompassBubbleSteps } from '../compassResult/useCompassBubbleSteps';
import { CompassResultButtons } from '../compassResult/CompassResultButtons';
import { showCompassTutorial } from '../compassTutorial/showCompassTutorial';
import { clinicalImpressionOf } from './clinicalImpression';
import { ClinicalImpressionView } from './ClinicalImpressionView';
import { secondCompassOf } from './secondCompass';
import { secondCompassLaterBubbles } from './secondCompassBubbles';
import { SignUpSecondStepCompassBloc } from './SignUpSecondStepCompassBloc';
import '../compassResult/compassResult.css';
import './secondCompass.css';

const pdfOpenDelayMs = 300;
const pdfClosedGuardMs = 350;
/**
 * An index into the bubbles, not a count: the impression is bubble 0, so with two later texts the
 * last index is 2.
 */
const lastBubble = secondCompassLaterBubbles.length;
const bubbleTextStyle = { fontFamily: 'JostRegular', fontSize: 15, color: '#0E1712', height: 1.3 };

/**
 * Compass and impressions are kept in one state value, so the page cannot render one without the
 * other.
 */
interface Shown {
  readonly model: RecordsCompassAxesResultModel;
  readonly impressions: readonly string[];
}

/**
 * The end of part two: the compass of the user's profile as the server computes it, the
 * clinical impression of the headache type just named, and the month's report on request.
 */
export function SignUpSecondStepCompassResult(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const [headacheName, setHeadacheName] = useState('');
  const [shown, setShown] = useState<Shown>();
  // A ref, because the report listener is set up once at start while the handler is replaced for
  // each report request.
  const onReport = useRef<(base64: string | undefined) => void>(() => undefined);

  const bloc = useBloc(
    () => new SignUpSecondStepCompassBloc(),
    (started) => {
      void Utils.saveUserProgress('2.1').catch((error: unknown) => debugLog(`assessment step 2.1 not recorded: ${String(error)}`));
      // Reading the list from the bloc here works because the bloc stores the impressions before
      // it sends the compass out.
      const compass = started.compassStream.listen({ onData: (model) => setShown({ model, impressions: started.clinicalImpressionList }) });
      const report = started.reportStream.listen({ onData: (model) => onReport.current(model.map.base64) });
      void Utils.readTextPreference('userHeadacheName').then((name) => {
        // With no stored name the page goes on with an empty text, which then also goes into the
        // requests.
        const text = name ?? '';
        setHeadacheName(text);
        // The dialog is given the network stream before the fetch starts, so it is there to show
        // the outcome.
        Utils.showApiLoaderDialog(navigator, {
          networkStream: started.networkDataStream,
          // Sends the loading text first, so the dialog shows its spinner again in place of the
          // error while the same request is repeated.
          tapToRetryFunction: () => {
            started.enterDummyDataToNetworkStream();
            void started.fetchFirstLoggedScoreData(text);
          },
        });
        void started.fetchFirstLoggedScoreData(text);
      });
      return () => {
        compass.cancel();
        report.cancel();
      };
    },
  );

  const compass = useMemo(() => (shown ? secondCompassOf(shown.model) : undefined), [shown]);
  // Depends on the name as well, because the impression's wording includes it.
  const impression = useMemo(() => (shown ? clinicalImpressionOf(shown.impressions, headacheName) : undefined), [shown, headacheName]);
  // Position matches bubbleIndex: 0 is the impression sentence, 1 the first later bubble. The
  // impression may have no sentence, and then an empty text stands in its place.
  const spokenTexts = [impression?.sentence ?? '', ...secondCompassLaterBubbles];

  // Set once the page hands over to the next one: nothing is read after that.
  const left = useRef(false);
  // Runs when Next is pressed on the last bubble. The route is replaced, so the user cannot go
  // back to this compass from the next page.
  function moveToNextScreen() {
    // An empty text ends the reading in progress.
    void TextToSpeechRecognition.speechToText('');
    left.current = true;
    void pushReplacementNamedRoute(navigator.root, 'partTwoOnBoardMoveOnScreen');
  }
  const { bubbleIndex, onNext, onBackPressed, later } = useCompassBubbleSteps(navigator, lastBubble, moveToNextScreen);
  const spokenText = spokenTexts[bubbleIndex] ?? '';
  // Set while a report is asked for and shown: the page stays silent.
  const pdfOpened = useRef(false);
  const ready = compass !== undefined;
  // A function and not a value, since the two refs change without a render and have to be read at
  // the moment speech would start.
  const mayRead = () => ready && !left.current && !pdfOpened.current;

  const speaker = useReadAloudSwitch({
    unsetReadsAs: true,
    textOnTap: () => spokenText,
    // Returning undefined leaves nothing to read when the app resumes before the compass has
    // arrived, after leaving, or while a report is open.
    textOnResume: () => (mayRead() ? spokenText : undefined),
    stopSpeechWhenClosed: true,
  });

  const { textRef, setScrollView, startFade, replay } = useBubbleEntry('SignUpSecondStepCompassResult', 'compass-result__bubble-text--fading');

  // The content is first built with the compass; each bubble shown then is read when the speaker is on.
  useEffect(() => {
    // Until the compass arrives no bubble is on the page, so there is nothing to fade in or read.
    if (!ready) return;
    if (bubbleIndex === 0) startFade();
    else replay();
    if (speaker.isVolumeOn && mayRead()) void TextToSpeechRecognition.speechToText(spokenText);
    // Runs for a new bubble or the compass's arrival; the speaker's position is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, bubbleIndex]);

  // Sets everything up before the request goes out: silence, the period, the handler for the
  // answer, and a new stream for the dialog.
  const getUserReport = () => {
    pdfOpened.current = true;
    void TextToSpeechRecognition.stopSpeech();
    const today = new Date();
    // getMonth counts from 0, while the period is built from a month counted from 1: in February
    // it gives 1, so month is 2 and the start reads 2024-2-1.
    const month = today.getMonth() + 1;
    const year = today.getFullYear();
    const { start, end } = reportPeriodOf(month, year);
    // Goes back to the zero-based month, on day 1, which exists in every month; the result is a
    // title such as "February 2024".
    const monthYear = Utils.getMonthYearText(new Date(year, month - 1, 1));
    // Keeps the title of the month that was requested, even if the month changes before the answer
    // comes. It has to be in place before the request, or the report would reach the previous
    // handler.
    onReport.current = (base64) => {
      // A report without content opens no page.
      if (base64 === undefined) return;
      pdfOpened.current = true;
      void TextToSpeechRecognition.speechToText('');
      later(pdfOpenDelayMs, () => {
        // Once the push settles, another 350 ms pass before reading is allowed again, so a resume
        // event in that time stays silent.
        void pushNamedRoute(navigator.root, 'pdfScreenRoute', new PDFScreenArgumentModel(base64, monthYear)).then(() =>
          later(pdfClosedGuardMs, () => {
            pdfOpened.current = false;
          }),
        );
      });
    };
    // Has to come before the dialog, which takes the bloc's current stream; in the other order it
    // would hold the stream that is being closed.
    bloc.initNetworkStreamController();
    Utils.showApiLoaderDialog(navigator, {
      networkStream: bloc.networkDataStream,
      // Start, end and name are those of the first attempt, so a retry asks for the same period.
      tapToRetryFunction: () => {
        bloc.enterDummyDataToNetworkStream();
        void bloc.getUserGenerateReportData(start, end, headacheName);
      },
    });
    void bloc.getUserGenerateReportData(start, end, headacheName);
  };

  // Just the background until both values exist, with the loading dialog above it. This return
  // comes after the hooks, which React requires to run in the same order on each render.
  if (!compass || !impression) return <div className="compass-result" style={Constant.backgroundBoxDecoration} />;

  // Opens the tutorial at the page the dial asks for, with values taken from the compass on
  // display.
  const openTutorial = (page: number) => void showCompassTutorial(navigator, page, compass.tutorialModel);
  return (
    <div className="compass-result" style={Constant.backgroundBoxDecoration}>
      <CompassResultChat
        onClose={() => void Utils.navigateToExitScreen(navigator)}
        isVolumeOn={speaker.isVolumeOn}
        onToggleVolume={() => void speaker.toggleVolume()}
        textRef={textRef}
        setScrollView={setScrollView}
      >
        {bubbleIndex === 0 ? <ClinicalImpressionView layout={impression.layout} /> : <CustomTextWidget text={spokenText} style={bubbleTextStyle} />}
      </CompassResultChat>
      <CompassDial axes={compass.axes} score={compass.score} openTutorial={openTutorial} testId="second-compass" />
      <div className="second-compass__legend">
        <span className="second-compass__legend-dot" />
        <CustomTextWidget text={headacheName} style={{ fontFamily: 'JostRegular', fontSize: 14, color: '#CAD7BF' }} />
      </div>
      <CompassResultButtons backShown={bubbleIndex > 0} onBack={onBackPressed} onNext={onNext} />
      <div className="second-compass__report">
        <CustomTextWidget text="or " style={{ fontFamily: 'JostRegular', fontSize: 14, color: '#CAD7BF' }} />
        <button type="button" className="second-compass__report-link" onClick={getUserReport}>
          <CustomTextWidget text="View detailed report" style={{ fontFamily: 'JostMedium', fontSize: 14, color: '#AFD794' }} />
        </button>
      </div>
    </div>
  );
}
