/*
 * Lets the user search, tick and add options in a sheet, writing straight into the question's own
 * list. Typing and tapping go through the shared option rules, which change that list and a small
 * state kept across renders; the component then renders again. Closing pops the sheet with 'Done'
 * or with nothing, and the cleanup on unmount decides whether a leftover typed-in option stays.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { Questions } from '../../models/Questions';
import { useNavigator } from '../../toolkit/navigation';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { dropUnusedOwnEntry, tapOption, typeSearchText, type SheetState } from './searchableOptions';
import { SearchableOptionList } from './SearchableOptionList';
import './sheets.css';

export interface BottomSheetContainerProps {
  question: Questions;
  /**
   * Receives the position in the question's full list, after the tick has changed.
   */
  onOptionTapped: (index: number) => void;
  /** The More tab draws its accents in pale green. */
  isFromMoreScreen: boolean;
}

const lightGreen = '#AFD794';
const paleGreen = '#CAD7BF';

/** The searchable multiple-choice sheet over one question's options, with entries of the user's own. */
export function BottomSheetContainer({ question, onOptionTapped, isFromMoreScreen }: BottomSheetContainerProps) {
  const navigator = useNavigator();
  const accent = isFromMoreScreen ? paleGreen : lightGreen;
  const [searchText, setSearchText] = useState('');
  // A tap changes option objects in place, which React cannot notice, so a counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<SheetState>({ isOwnEntryAdded: false });
  const isDonePressed = useRef(false);
  // A missing list is created on the question itself, so entries added here are still there for
  // the caller afterwards.
  const values = (question.values ??= []);

  // Running as a cleanup covers each way of closing, including dragging the sheet away. The refs
  // are read at that moment, so they hold the latest state.
  useEffect(() => () => dropUnusedOwnEntry(question.values ?? [], state.current, isDonePressed.current), [question]);

  const buttonStyle = { fontFamily: 'JostMedium', fontSize: 14, fontWeight: 500, color: accent };
  return (
    <div className="bottom-sheet-container">
      <div className="bottom-sheet-container__handle" />
      <div className="bottom-sheet-container__panel">
        <div className="bottom-sheet-container__buttons">
          <button type="button" onClick={() => navigator.pop()}>
            <CustomTextWidget text="Cancel" style={buttonStyle} />
          </button>
          <button
            type="button"
            onClick={() => {
              // Set before the pop, so the cleanup already sees it when the sheet unmounts.
              isDonePressed.current = true;
              navigator.pop('Done');
            }}
          >
            <CustomTextWidget text="Done" style={buttonStyle} />
          </button>
        </div>
        <SearchableOptionList
          searchTag="bottomSheetSearch"
          accent={accent}
          values={values}
          searchText={searchText}
          onSearchChanged={(text) => {
            // The list changes first, so the render caused by the new search text includes the
            // typed-in option.
            typeSearchText(values, text, state.current);
            setSearchText(text);
          }}
          onOptionTapped={(index) => {
            tapOption(values, index, state.current);
            onOptionTapped(index);
            redraw();
          }}
        />
      </div>
    </div>
  );
}
