import { useEffect, useRef } from 'react';
import type { SiteNameModel } from '../../models/SiteNameModel';
import { useNavigator } from '../../toolkit/navigation';
import { WheelPicker, type WheelPickerHandle } from '../../toolkit/wheelPicker';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { PickerSheetFrame, pickerButtonStyle, pickerTextColor, sheetHeight } from './PickerSheetFrame';

export interface BirthYearPickerProps {
  /** The field's current content: a year in digits, a site name, or empty. */
  selectedValue: string;
  isSiteNameList: boolean;
  siteNameList?: readonly SiteNameModel[];
}

export const firstBirthYear = 1940;

/** The entries of the wheel: the site names in order, or every year from 1940 to this one. */
export function birthYearPickerEntries(isSiteNameList: boolean, siteNameList: readonly SiteNameModel[] = []): string[] {
  if (isSiteNameList) return siteNameList.map((site) => site.siteName ?? '');
  const thisYear = new Date().getFullYear();
  return Array.from({ length: thisYear - firstBirthYear + 1 }, (_, index) => String(firstBirthYear + index));
}

/** Where the wheel opens: on the field's value, on the last year (or first site) when empty, else on the first entry. */
export function birthYearPickerPosition(entries: readonly string[], selectedValue: string, isSiteNameList: boolean): number {
  if (selectedValue === '') return isSiteNameList ? 0 : Math.max(0, entries.length - 1);
  if (isSiteNameList) return Math.max(0, entries.indexOf(selectedValue));
  const year = /^\s*[+-]?\d+\s*$/.test(selectedValue) ? Number(selectedValue) : NaN;
  return Math.max(0, entries.indexOf(String(year)));
}

const heightShare = 0.4;

/** A wheel of birth years or study sites in a sheet with one "Done", which closes it with the entry chosen. */
export function BirthYearPicker({ selectedValue, isSiteNameList, siteNameList }: BirthYearPickerProps) {
  const navigator = useNavigator();
  const wheel = useRef<WheelPickerHandle>(null);
  const entries = birthYearPickerEntries(isSiteNameList, siteNameList);
  const initialPosition = birthYearPickerPosition(entries, selectedValue, isSiteNameList);
  const chosen = useRef(initialPosition);

  useEffect(() => {
    const frame = requestAnimationFrame(() => wheel.current?.jumpToItem(initialPosition));
    return () => cancelAnimationFrame(frame);
  }, [initialPosition]);

  const title = isSiteNameList ? 'Site Name' : 'Year of Birth';
  return (
    <PickerSheetFrame heightShare={heightShare}>
      <div className="picker-sheet__row" style={{ justifyContent: 'flex-end', margin: '0 5px 0 0' }}>
        <button
          type="button"
          className="picker-sheet__button"
          onClick={() => navigator.pop(entries.length === 0 ? undefined : entries[chosen.current])}
        >
          <CustomTextWidget text="Done" style={pickerButtonStyle} />
        </button>
      </div>
      <CustomTextWidget text={title} textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 16, color: pickerTextColor }} />
      <div className="picker-sheet__wheel">
        <WheelPicker
          ref={wheel}
          aria-label={title}
          itemCount={entries.length}
          itemHeight={40}
          height={sheetHeight(heightShare) - 100}
          onSelectedItemChanged={(position) => {
            chosen.current = position;
          }}
          itemText={(index) => entries[index] ?? ''}
          renderItem={(index) => (
            <CustomTextWidget
              text={entries[index] ?? ''}
              textAlign="center"
              style={{ fontFamily: 'JostRegular', fontSize: 18, fontWeight: 500, color: pickerTextColor }}
            />
          )}
        />
      </div>
    </PickerSheetFrame>
  );
}
