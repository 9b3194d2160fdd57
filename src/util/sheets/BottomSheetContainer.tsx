import { useEffect, useReducer, useRef, useState } from 'react';
import type { Questions } from '../../models/Questions';
import { useNavigator } from '../../toolkit/navigation';
import { CustomTextFormFieldWidget } from '../controls/CustomTextFormFieldWidget';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { dropUnusedOwnEntry, isShown, tapOption, typeSearchText, type SheetState } from './searchableOptions';
import './sheets.css';

export interface BottomSheetContainerProps {
  question: Questions;
  onOptionTapped: (index: number) => void;
  /** The More tab draws its accents in pale green. */
  isFromMoreScreen: boolean;
}

const lightGreen = '#AFD794';
const paleGreen = '#CAD7BF';
const nearBlack = '#0E1712';

/** The searchable multiple-choice sheet over one question's options, with entries of the user's own. */
export function BottomSheetContainer({ question, onOptionTapped, isFromMoreScreen }: BottomSheetContainerProps) {
  const navigator = useNavigator();
  const accent = isFromMoreScreen ? paleGreen : lightGreen;
  const [searchText, setSearchText] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<SheetState>({ isOwnEntryAdded: false });
  const isDonePressed = useRef(false);
  const values = (question.values ??= []);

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
              isDonePressed.current = true;
              navigator.pop('Done');
            }}
          >
            <CustomTextWidget text="Done" style={buttonStyle} />
          </button>
        </div>
        <div className="bottom-sheet-container__search" style={{ borderBottomColor: accent }}>
          <CustomTextFormFieldWidget
            tag="bottomSheetSearch"
            onChanged={(text) => {
              typeSearchText(values, text, state.current);
              setSearchText(text);
            }}
            style={{ fontFamily: 'JostMedium', fontSize: 15, color: accent }}
            cursorColor={accent}
            decoration={{ hintText: 'Search or type your own', hintStyle: { fontSize: 13, color: accent } }}
          />
        </div>
        <ul className="bottom-sheet-container__options">
          {values.map((option, index) => (
            <li key={index} hidden={!isShown(option, searchText)}>
              <button
                type="button"
                aria-pressed={option.isSelected}
                style={{ backgroundColor: option.isSelected ? accent : 'transparent' }}
                onClick={() => {
                  tapOption(values, index, state.current);
                  onOptionTapped(index);
                  redraw();
                }}
              >
                <CustomTextWidget
                  text={option.text ?? ''}
                  style={{ fontFamily: 'JostMedium', fontSize: 15, height: 1.2, color: option.isSelected ? nearBlack : accent }}
                />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
