// The consumer edition started on a stand-in of the start-or-continue screen ("Sign In"
// opens the real login), with a test bar that opens the headache-type pages the way their
// openers will: the page before the headache-type questions, with the first part's answers on
// the phone as account creation leaves them, and the introduction of a further type.
import { useState } from 'react';
import { LocalQuestionnaire } from '../../src/models/LocalQuestionnaire';
import { pushNamedRoute, pushReplacementNamedRoute } from '../../src/routes/navigation';
import { SignUpOnBoardProviders } from '../../src/store/SignUpOnBoardProviders';
import { getRootNavigator } from '../../src/toolkit/navigation';
import { startOnSignIn } from './signInStart';

const answers = (key: string, list: [string, string][]) =>
  new LocalQuestionnaire({
    eventType: key,
    questionnaires: '',
    selectedAnswers: JSON.stringify({ event_type: key, selectedAnswers: list.map(([questionTag, answer]) => ({ questionTag, answer })) }),
  });

function TestBar() {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  const root = () => getRootNavigator()!;
  const openPrePartTwo = async () => {
    const store = SignUpOnBoardProviders.db;
    await store.insertQuestionnaire(answers('0', [['profile.firstname', 'Robin'], ['profile.sex', 'Male']]));
    await store.insertQuestionnaire(answers('1', [['headache.free', '20'], ['headache.typical', '5'], ['headache.typicalbadpain', '7'], ['headache.disabled', '2']]));
    setShown(false);
    void pushReplacementNamedRoute(root(), 'prePartTwoOnBoardScreen');
  };
  // Opened from home, which the pages come back to once the new type is kept.
  const openNewType = () => {
    setShown(false);
    void pushReplacementNamedRoute(root(), 'home', undefined);
    void pushNamedRoute(root(), 'addNewHeadacheIntroScreen', 'home');
  };
  return (
    <div style={{ position: 'fixed', left: 0, bottom: 0, zIndex: 10, display: 'flex', gap: 8 }}>
      <button type="button" onClick={() => void openPrePartTwo()}>
        Open pre-part-two
      </button>
      <button type="button" onClick={openNewType}>
        Add a headache type
      </button>
    </div>
  );
}

await startOnSignIn(<TestBar />);
