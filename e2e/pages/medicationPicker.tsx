// A medication block's stand-in: "Add" opens the picker sheet over a navigator, and the page
// shows the finished entry the sheet returns (or that it returned nothing).
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/app.css';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, decideEdition } from '../../src/config/AppConfig';
import { LatestMedicationDataModelInfo, showMedicationListActionSheet } from '../../src/features/medications';
import { MedicationHistoryModel } from '../../src/models/MedicationHistoryModel';
import { Questions } from '../../src/models/Questions';
import { Values } from '../../src/models/Values';
import { Navigator, PageRoute, useNavigator } from '../../src/toolkit/navigation';

const config = decideEdition(new AppConfig(consumerFlavour, consumerPackageName));
/**
 * Shorthand for a valid option, used by the catalogue below.
 */
const option = (valueNumber: string, text: string) => new Values({ valueNumber, text, isValid: true });
/**
 * A function rather than a constant, so each opening of the sheet gets newly built options and
 * nothing set on them in one opening carries over to the next.
 */
const catalogue = () => [option('1', 'Aspirin'), option('2', 'Ibuprofen'), option('3', 'Sumatriptan'), option('4', 'Acetaminophen (Tylenol, Panadol)'), option('5', '+')];
/**
 * The precondition repeats the catalogue's option text, Sumatriptan, so the two strings have to be
 * kept the same.
 */
const formulationQuestions = [
  Questions.fromJson({ tag: 'sumatriptan.formulation', question_type: 'single', text: 'formulation=Sumatriptan', precondition: 'medication=Sumatriptan', values: [{ value_number: '1', text: 'Tablet' }, { value_number: '2', text: 'Nasal spray' }] }),
];
/**
 * Continues the chain: its precondition names the tag of the formulation question and that
 * question's first option. Sumatriptan with Tablet therefore matches it, while Nasal spray does
 * not and has no dosage question here.
 */
const followUpQuestions = [
  Questions.fromJson({ tag: 'sumatriptan.dosage', question_type: 'single', text: 'dosage', precondition: 'sumatriptan.formulation=Tablet', values: [{ value_number: '1', text: '50 mg' }, { value_number: '2', text: '100 mg' }] }),
];
/**
 * Months count from zero, so this start date is 4 March 2026, before the date the sheet is opened
 * for. The name, formulation and dosage repeat option texts used above.
 */
const history = [new MedicationHistoryModel({ id: 77, medicationName: 'Sumatriptan', medicationTime: 'Evening', dosage: '50 mg', numberOfDosage: '1.5', formulation: 'Tablet', startDate: new Date(2026, 2, 4), isPreventive: false })];
/**
 * One instance serves every opening of the sheet, so what it holds outlasts a closed sheet; its
 * category is set once, just below.
 */
const medicationInfo = new LatestMedicationDataModelInfo();
medicationInfo.category = 'Acute Care';

function Host() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none yet');
  // Waits for the sheet to close and then replaces the shown text. Until the first sheet closes,
  // the page reads "none yet".
  const open = async () => {
    // Has to come before the sheet opens: the shared info object could otherwise still carry the
    // index of an earlier opening.
    medicationInfo.updateLatestMedicationDataModelIndex(undefined, false);
    // The lists made outside the component are passed as the same objects each time, whereas the
    // options, the last logged entry and the date are built anew. The date is 10 June 2026, 9:30
    // local time.
    const entry = await showMedicationListActionSheet(navigator, medicationInfo, {
      medicationOptions: catalogue(),
      lastLoggedMedications: [{ medicationName: 'Ibuprofen' }],
      mostLoggedMedications: [],
      followUpQuestions,
      formulationQuestions,
      medicationHistory: history,
      selectedDate: new Date(2026, 5, 10, 9, 30),
    });
    // A sheet that returns nothing shows "dismissed"; a finished entry is shown as its JSON.
    setResult(entry ? JSON.stringify(entry.toJson()) : 'dismissed');
  };
  return (
    <main style={{ padding: 20, color: '#CAD7BF' }}>
      <button type="button" onClick={() => void open()}>Add</button>
      <pre data-testid="entry" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{result}</pre>
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <AppConfigProvider config={config}>
      <div className="phone-frame">
        <Navigator initialRoute={() => new PageRoute({ settings: { name: 'host' }, builder: () => <Host /> })} />
      </div>
    </AppConfigProvider>
  </StrictMode>,
);
