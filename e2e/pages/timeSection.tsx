// The "onset" section of a headache log that began two hours ago and still runs, on a page
// with its own navigator (for the picker sheets and dialogs), under the route's three time
// holders. The log's answer list is window.logAnswers; the record is window.headache.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/app.css';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, decideEdition } from '../../src/config/AppConfig';
import { AddHeadacheSection } from '../../src/features/logSections/AddHeadacheSection';
import { EndDateTimeInfo, EndTimeExpandedInfo, HeadacheTypeInfo, StartDateTimeInfo } from '../../src/features/logSections/holders';
import { setAnswer } from '../../src/features/logSections/sectionAnswerRules';
import { CurrentUserHeadacheModel } from '../../src/models/CurrentUserHeadacheModel';
import type { SelectedAnswers } from '../../src/models/SelectedAnswers';
import { InfoProvider } from '../../src/toolkit/changeNotifier';
import { Navigator, PageRoute, type RouteSettings } from '../../src/toolkit/navigation';
import * as Utils from '../../src/util/Utils';

/**
 * The edition is decided while the module loads, ahead of the first render, and the same config
 * object is then handed to AppConfigProvider below.
 */
const config = decideEdition(new AppConfig(consumerFlavour, consumerPackageName));
/**
 * This one array is read by the section, written through setAnswer and exposed on window. It has
 * to stay the same object: a fresh array made during a render would leave window.logAnswers
 * pointing at a list that no longer changes.
 */
const answerList: SelectedAnswers[] = [];
const started = new Date(Date.now() - 2 * 3600_000);
// Clears seconds and milliseconds in place, so it must run before the record below formats the
// date. At 14:35:20 the start becomes 12:35:00, which makes the headache between 2 h and just
// under 2 h 1 min old.
started.setSeconds(0, 0);
const headache = new CurrentUserHeadacheModel({ userId: '4', selectedDate: Utils.getDateTimeInUtcFormat(started), isOnGoing: true });
Object.assign(window, { logAnswers: answerList, headache });
/**
 * Created once outside the component, so a re-render of LogPage, or the second render StrictMode
 * makes in development, meets the same holders with their values intact.
 */
const holders = [new StartDateTimeInfo(), new EndDateTimeInfo(), new EndTimeExpandedInfo(), new HeadacheTypeInfo()];

function LogPage() {
  // The section gets no earlier answers, medication history or value list, and
  // isHeadacheEnded={false} has to agree with the record's isOnGoing: true.
  return (
    <InfoProvider holders={holders}>
      <main style={{ height: '100%', overflowY: 'auto' }}>
        <AddHeadacheSection
          tag="onset"
          questionText="When did your headache start?"
          answerList={answerList}
          helpText=""
          uiHints=""
          medicationHistoryList={[]}
          valueList={[]}
          addHeadacheDetailsData={(tag, text) => setAnswer(answerList, tag, text)}
          isHeadacheEnded={false}
          currentUserHeadacheModel={headache}
        />
      </main>
    </InfoProvider>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <AppConfigProvider config={config}>
      <div className="phone-frame">
        <Navigator initialRouteName="log" onGenerateRoute={(settings: RouteSettings) => new PageRoute({ settings, builder: () => <LogPage /> })} />
      </div>
    </AppConfigProvider>
  </StrictMode>,
);
