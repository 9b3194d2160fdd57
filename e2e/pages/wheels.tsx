// Opens one picker sheet (?picker=month|date|time|list|months|year|site) over a page
// and shows what it gave back, so that a browser test can turn its wheels with the mouse wheel,
// a drag and the keyboard.
import { StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/app.css';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from '../../src/config/AppConfig';
import { SiteNameModel } from '../../src/models/SiteNameModel';
import { Navigator, PageRoute, useNavigator } from '../../src/toolkit/navigation';
import {
  monthNames,
  showBirthYearPicker,
  showCupertinoSingleList,
  showDatePicker,
  showDateTimePicker,
} from '../../src/util/pickers';

decideEdition(new AppConfig(consumerFlavour, consumerPackageName));

const params = new URLSearchParams(location.search);
/**
 * Without ?picker= the month sheet opens.
 */
const picker = params.get('picker') ?? 'month';
/** The moment the sheet opens on, as local wall-clock text (default: now). */
const initial = params.get('initial');

/**
 * Turns a picker's result into text with local date parts: 5 March 2024 at 09:07 gives "2024-3-5
 * 9:07", where only the minutes are padded and getMonth's zero base is corrected by adding 1. An
 * undefined result becomes "(none)", which a test can tell from the empty paragraph shown while
 * nothing has come back.
 */
function describe(value: Date | string | undefined): string {
  if (value === undefined) return '(none)';
  if (typeof value === 'string') return value;
  return `${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()} ${value.getHours()}:${String(value.getMinutes()).padStart(2, '0')}`;
}

function Page() {
  const navigator = useNavigator();
  const [result, setResult] = useState<string | undefined>();
  // In development StrictMode runs a mount effect twice. The ref keeps its value between the two
  // runs, so the second returns early and one sheet is pushed instead of two stacked ones.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // A date and time without an offset, such as 2024-03-05T09:07, is parsed as local time, while
    // a bare 2024-03-05 is parsed as midnight UTC and can fall on the previous local day. A
    // missing or empty parameter means now.
    const initialDateTime = initial ? new Date(initial) : new Date();
    const show = (value: Date | string | undefined) => setResult(describe(value));
    // Each entry is a function, so building the table opens nothing; only the entry picked at the
    // end of the effect runs.
    const open: Record<string, () => void> = {
      month: () => void showDatePicker(navigator, { initialDateTime }).then(show),
      date: () => void showDateTimePicker(navigator, { mode: 'date', initialDateTime, onDateTimeSelected: () => undefined }).then(show),
      time: () => void showDateTimePicker(navigator, { mode: 'time', initialDateTime, onDateTimeSelected: () => undefined }).then(show),
      // Here the result arrives through onDoneCallback and not through the returned promise, which
      // is dropped, so the paragraph changes only when that callback fires. initialIndex 2 points
      // at '1992' while selectedValue names '1990', so the two inputs can be told apart.
      list: () =>
        void showCupertinoSingleList(navigator, {
          listData: ['1990', '1991', '1992', '1993', '1994', '1995', '1996', '1997'],
          selectedValue: '1990',
          initialIndex: 2,
          isDisableFutureMonths: false,
          onDoneCallback: (text, position) => show(`${text} ${position}`),
        }),
      // Same callback route as the list above, with the future-month option on; the spread passes
      // a copy, so the shared monthNames array itself is not handed over.
      months: () =>
        void showCupertinoSingleList(navigator, {
          listData: [...monthNames],
          selectedValue: '1',
          initialIndex: 0,
          isDisableFutureMonths: true,
          onDoneCallback: (text, position) => show(`${text} ${position}`),
        }),
      year: () => void showBirthYearPicker(navigator, { selectedValue: '1985', isSiteNameList: false }).then(show),
      site: () =>
        void showBirthYearPicker(navigator, {
          selectedValue: 'North Clinic',
          isSiteNameList: true,
          siteNameList: ['City Hospital', 'North Clinic', 'Lakeside Centre'].map((siteName) => new SiteNameModel({ siteName })),
        }).then(show),
    };
    // A ?picker= value with no entry in the table opens nothing and leaves the paragraph empty.
    open[picker]?.();
  }, [navigator]);
  return (
    <main style={{ padding: 20, color: '#CAD7BF' }}>
      <p data-testid="picker-result">{result ?? ''}</p>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <div className="phone-frame">
      <Navigator initialRoute={() => new PageRoute({ settings: { name: 'wheels' }, builder: () => <Page /> })} />
    </div>
  </StrictMode>,
);
