/*
 * Connects the medication section's state object to what the user sees: two category blocks and
 * the link to the history. The components keep no medication data themselves; they read the lists
 * from the state at each render and pass user actions back to it, together with the navigator on
 * which its sheets and dialogs open.
 */
import { useNavigator } from '../../toolkit/navigation';
import { CustomRichTextWidget } from '../../util/controls/CustomRichTextWidget';
import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import { MedicationItemView, type LatestMedicationDataModelInfo } from '../medications';
import type { MedicationSectionState } from './MedicationSectionState';

const dividerStyle = { width: '100%', margin: '10px 0 0', border: 'none', borderTop: '1px solid rgba(175, 215, 148, 0.3)' } as const;

/** The "Preventive" and "Acute Care" blocks of a day log, each after a divider. */
export function MedicationBlocks({ state, logDate, medicationHistoryList }: { state: MedicationSectionState; logDate: Date; medicationHistoryList: readonly MedicationHistoryModel[] }) {
  const navigator = useNavigator();
  // Props shared by both blocks. The callbacks return nothing to the view: void drops the promise,
  // and the state updates the answer itself once the sheet or dialog has closed.
  const common = {
    openMedicationSheet: (info: LatestMedicationDataModelInfo, isEdit: boolean, index: number | undefined, isPreventive: boolean) =>
      void state.openSearchMedicationActionSheet(navigator, info, isEdit, index, isPreventive),
    deleteMedication: (index: number, isPreventive: boolean, info: LatestMedicationDataModelInfo) => void state.openMedicationDeleteDialog(navigator, index, isPreventive, info),
    isPreventiveNotChanged: state.preventiveNotChanged,
    notChangedInitialValue: state.preventiveNotChanged,
    logDate,
    medicationHistoryList,
  };
  // The preventive block gets its display list and its live entries side by side, and position i
  // must mean the same medication in both. The box about unchanged medications concerns that
  // category alone, so the acute block gets an empty entry list and a toggle that does nothing.
  return (
    <>
      <hr style={dividerStyle} />
      <MedicationItemView
        {...common}
        title="Preventive"
        medicationDataList={state.preventiveDisplayList}
        preventiveEntryList={state.liveEntries(true)}
        onNotChangedToggled={(value) => state.onNotChangedToggled(value)}
      />
      <hr style={dividerStyle} />
      <MedicationItemView {...common} title="Acute Care" medicationDataList={state.acuteDisplayList} preventiveEntryList={[]} onNotChangedToggled={() => undefined} />
    </>
  );
}

/** "Tap to see your medication history.", whose link opens the history sheet. */
export function MedicationHistoryLink({ state }: { state: MedicationSectionState }) {
  const navigator = useNavigator();
  const style = { fontFamily: 'JostRegular', fontSize: 13, color: '#CAD7BF' } as const;
  // The sentence is split into three pieces so that only the middle one reacts to a tap; the space
  // before "medication" belongs to that piece.
  return (
    <div style={{ padding: '5px 15px 0' }}>
      <CustomRichTextWidget
        text={{
          style,
          children: [
            { text: 'Tap to see your' },
            { text: ' medication history', style: { fontFamily: 'JostMedium', color: '#AFD794', decoration: 'underline' }, onTap: () => void state.openMedicationHistoryActionSheet(navigator) },
            { text: '.' },
          ],
        }}
      />
    </div>
  );
}
