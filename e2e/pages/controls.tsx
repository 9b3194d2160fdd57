// Shows the compass chart and the loading dialog as the screens will: the chart in a
// square box, and the dialog over a page of the root navigator (?dialog=loading|error).
// ?sheet=KEY opens the action sheet the home screen opens under that key.
// ?dialog=confirmation|validation|message opens that dialog of Utils and shows what it gave back.
// ?bubble=tutorial lays the tutorial's talking bubble over the dimmed page, as a tutorial host does.
import { StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { actionSheets } from '../../src/app/actionSheets';
import '../../src/app/app.css';
import { NoInternetConnection } from '../../src/networking/AppException';
import { Navigator, PageRoute, useNavigator } from '../../src/toolkit/navigation';
import { StreamController } from '../../src/toolkit/stream';
import { showApiLoaderDialog } from '../../src/util/apiLoaderUtils';
import { TutorialChatBubble } from '../../src/util/chatBubble/TutorialChatBubble';
import { CheckboxWidget } from '../../src/util/controls/CheckboxWidget';
import { CustomTextWidget } from '../../src/util/controls/CustomTextWidget';
import { RadarChart } from '../../src/util/radarChart/RadarChart';
import * as Utils from '../../src/util/Utils';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from '../../src/config/AppConfig';

// A page of the tests stands for the consumer edition, as its entry point would decide.
decideEdition(new AppConfig(consumerFlavour, consumerPackageName));

const params = new URLSearchParams(location.search);
const dialog = params.get('dialog');
const sheet = params.get('sheet');
const bubble = params.get('bubble');

const tutorialPages = [
  'Welcome to your diary! Each evening, tap Log Day to note how your day went, even on days without a headache.',
  'When a headache starts, tap Log Headache. You can end it later, when it is over.',
  'Your records show your headaches as a calendar, a compass and trends. The more days you log, the more you will see there, and the better you and your doctor can tell what sets your headaches off and what helps you most.',
];

/** The talking bubble of a tutorial at the bottom of a dimmed page, stepping through three pages. */
function TutorialOverlay() {
  const [index, setIndex] = useState(0);
  const [closed, setClosed] = useState(false);
  if (closed) return null;
  const text = tutorialPages[index] ?? '';
  return (
    <div data-testid="tutorial-overlay" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.7)', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <TutorialChatBubble
        chatBubbleText={text}
        textSpanList={[{ text, style: { color: '#CAD7BF', fontFamily: 'JostRegular', fontSize: 15, height: 1.3 } }]}
        currentIndex={index}
        pageCount={tutorialPages.length}
        isShowButtons
        backButtonFunction={() => setIndex((i) => Math.max(0, i - 1))}
        nextButtonFunction={() => (index + 1 < tutorialPages.length ? setIndex(index + 1) : setClosed(true))}
      />
    </div>
  );
}

function ChartPage() {
  return (
    <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 20, background: 'linear-gradient(to top right, #0E232F, #0E4C47)', flex: 1 }}>
      <CustomTextWidget text="Headache Compass" style={{ color: '#AFD794', fontFamily: 'JostMedium', fontSize: 20 }} />
      <div data-testid="compass" style={{ width: 300, height: 300, alignSelf: 'center' }}>
        <RadarChart chartType={1} data={[[8, 4, 7, 6], [3, 9, 5, 2]]} features={['Intensity', 'Frequency', 'Disability', 'Duration']} reverseAxis={false} ticks={[2, 4, 6, 8, 10]} outlineColor={0x80afd794} />
      </div>
      <CheckboxWidget id="triggers1.menstruation" label="I started my menses today." isChecked onChanged={() => undefined} />
    </main>
  );
}

const network = StreamController.broadcast<unknown>();

/** Opens the dialog of `?dialog=` over the page once (for "error", the loading dialog whose request fails). */
function Page() {
  const navigator = useNavigator();
  const opened = useRef(false);
  const [answer, setAnswer] = useState<string | undefined>();
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (sheet) void actionSheets[sheet]?.(navigator, undefined);
    if (!dialog) return;
    const answered = (value: string | undefined) => setAnswer(value ?? '(none)');
    if (dialog === 'confirmation') {
      void Utils.showConfirmationDialog(navigator, 'Do you want to delete this headache log? This cannot be undone.', 'Delete log', 'Cancel', 'Delete').then(answered);
      return;
    }
    if (dialog === 'validation') {
      void Utils.showValidationErrorDialog(navigator, 'You cannot select more than 4 medications.', undefined, true).then(() => answered('closed'));
      return;
    }
    if (dialog === 'message') {
      void Utils.showMessageDialog(navigator, 1).then(() => answered('closed'));
      return;
    }
    showApiLoaderDialog(navigator, { networkStream: network.stream, tapToRetryFunction: () => network.add('Loading...') });
    if (dialog === 'error') setTimeout(() => network.addError(new NoInternetConnection()), 300);
  }, [navigator]);
  return (
    <>
      <ChartPage />
      {bubble === 'tutorial' && <TutorialOverlay />}
      {answer !== undefined && (
        <p data-testid="dialog-answer" style={{ position: 'absolute', top: 8, right: 16, margin: 0 }}>
          {answer}
        </p>
      )}
    </>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <div className="phone-frame">
      <Navigator initialRoute={() => new PageRoute({ settings: { name: 'controls' }, builder: () => <Page /> })} />
    </div>
  </StrictMode>,
);
