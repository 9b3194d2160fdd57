// Shows the compass chart and the loading dialog as the screens will: the chart in a
// square box, and the dialog over a page of the root navigator (?dialog=loading|error).
// ?sheet=KEY opens the action sheet the home screen opens under that key.
import { StrictMode, useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { actionSheets } from '../../src/app/actionSheets';
import '../../src/app/app.css';
import { NoInternetConnection } from '../../src/networking/AppException';
import { Navigator, PageRoute, useNavigator } from '../../src/toolkit/navigation';
import { StreamController } from '../../src/toolkit/stream';
import { showApiLoaderDialog } from '../../src/util/apiLoaderUtils';
import { CheckboxWidget } from '../../src/util/controls/CheckboxWidget';
import { CustomTextWidget } from '../../src/util/controls/CustomTextWidget';
import { RadarChart } from '../../src/util/radarChart/RadarChart';

const params = new URLSearchParams(location.search);
const dialog = params.get('dialog');
const sheet = params.get('sheet');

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

/** Opens the loading dialog over the page once, and for "error" fails its request. */
function Page() {
  const navigator = useNavigator();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (sheet) void actionSheets[sheet]?.(navigator, undefined);
    if (!dialog) return;
    showApiLoaderDialog(navigator, { networkStream: network.stream, tapToRetryFunction: () => network.add('Loading...') });
    if (dialog === 'error') setTimeout(() => network.addError(new NoInternetConnection()), 300);
  }, [navigator]);
  return <ChartPage />;
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <div className="phone-frame">
      <Navigator initialRoute={() => new PageRoute({ settings: { name: 'controls' }, builder: () => <Page /> })} />
    </div>
  </StrictMode>,
);
