/*
 * Draws a search field above a list of toggle buttons and holds no state of its own: typed text
 * and taps go up through callbacks, and the parent passes back the options and text to show.
 */
import type { Values } from '../../models/Values';
import { CustomTextFormFieldWidget } from '../controls/CustomTextFormFieldWidget';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { isShown } from './searchableOptions';
import './sheets.css';

/**
 * Text colour of a ticked row, whose background is filled with the accent.
 */
const nearBlack = '#0E1712';

export interface SearchableOptionListProps {
  /** Names the search field in the debug log. */
  searchTag: string;
  accent: string;
  values: readonly Values[];
  /**
   * Used only to hide rows; it is not passed to the field, so changing it does not change what the
   * field displays.
   */
  searchText: string;
  onSearchChanged: (text: string) => void;
  /**
   * Receives the position among all values, hidden ones included: with "caf" typed, Caffeine as
   * the second option still reports 1, though it is the first row visible.
   */
  onOptionTapped: (index: number) => void;
}

/** The search field of a sheet and its options under it; options the search text does not hold are hidden. */
export function SearchableOptionList({ searchTag, accent, values, searchText, onSearchChanged, onOptionTapped }: SearchableOptionListProps) {
  return (
    <>
      <div className="bottom-sheet-container__search" style={{ borderBottomColor: accent }}>
        <CustomTextFormFieldWidget
          tag={searchTag}
          onChanged={onSearchChanged}
          style={{ fontFamily: 'JostMedium', fontSize: 15, color: accent }}
          cursorColor={accent}
          decoration={{ hintText: 'Search or type your own', hintStyle: { fontSize: 13, color: accent } }}
        />
      </div>
      <ul className="bottom-sheet-container__options">
        {values.map((option, index) => (
          <li key={index} hidden={!isShown(option, searchText)}>
            <button type="button" aria-pressed={option.isSelected} style={{ backgroundColor: option.isSelected ? accent : 'transparent' }} onClick={() => onOptionTapped(index)}>
              <CustomTextWidget text={option.text ?? ''} style={{ fontFamily: 'JostMedium', fontSize: 15, height: 1.2, color: option.isSelected ? nearBlack : accent }} />
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
