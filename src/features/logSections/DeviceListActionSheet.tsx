import { useReducer, useState } from 'react';
import type { Questions } from '../../models/Questions';
import { Values } from '../../models/Values';
import { showModalBottomSheet, useNavigator, type NavigatorState } from '../../toolkit/navigation';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { SearchableOptionList } from '../../util/sheets/SearchableOptionList';

const light = '#AFD794';

/** The sheet's own copy of an option: its number, text and selection, nothing else. */
const workingCopy = (option: Values) =>
  new Values({ valueNumber: option.valueNumber, text: option.text, isSelected: option.isSelected, isDoubleTapped: false, isOwnEntry: false, isValid: true, dosageCount: 0, isMigraine: false });

/** A tap marks a device, or unmarks it. */
function toggleOption(values: readonly Values[], index: number): void {
  const option = values[index];
  if (option) option.isSelected = !option.isSelected;
}

/**
 * The devices of the day log's "device" question, to look through and mark. The marks live in
 * the sheet's own copy: the question keeps its options, and the log records no device.
 */
export function DeviceListActionSheet({ question }: { question: Questions }) {
  const navigator = useNavigator();
  const [values] = useState(() => (question.values ?? []).map(workingCopy));
  const [searchText, setSearchText] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="bottom-sheet-container" role="dialog" aria-label="Devices">
      <div className="bottom-sheet-container__handle" />
      <div className="bottom-sheet-container__panel">
        <div className="bottom-sheet-container__buttons" style={{ justifyContent: 'flex-end' }}>
          <button type="button" onClick={() => navigator.pop()}>
            <CustomTextWidget text="Close" style={{ fontFamily: 'JostMedium', fontSize: 14, color: light }} />
          </button>
        </div>
        <SearchableOptionList
          searchTag="deviceSearch"
          accent={light}
          values={values}
          searchText={searchText}
          onSearchChanged={setSearchText}
          onOptionTapped={(index) => {
            toggleOption(values, index);
            redraw();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the device sheet for the question; it settles with nothing when it closes. */
export async function showDeviceListActionSheet(navigator: NavigatorState, question: Questions): Promise<void> {
  await showModalBottomSheet(navigator, () => <DeviceListActionSheet question={question} />, { barrierColor: 'transparent', settings: { name: 'deviceListActionSheet' } });
}
