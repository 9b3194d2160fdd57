import type { ReactNode } from 'react';
import './pickers.css';

export interface PickerSheetFrameProps {
  /** The sheet's height as a share of the screen's. */
  heightShare: number;
  /** The contents lie over the whole sheet (grab handle area included) rather than inside the body. */
  contentsOverHandle?: boolean;
  children: ReactNode;
}

/** A picker sheet: the grab handle at the top, the dark-green body under it, the contents on top. */
export function PickerSheetFrame({ heightShare, contentsOverHandle = false, children }: PickerSheetFrameProps) {
  const contents = <div className="picker-sheet__contents">{children}</div>;
  return (
    <div className="picker-sheet" style={{ height: `${heightShare * 100}vh` }}>
      <div className="picker-sheet__body">{contentsOverHandle ? null : contents}</div>
      <div className="picker-sheet__handle" />
      {contentsOverHandle ? contents : null}
    </div>
  );
}

/** The sheet's height in pixels, for wheels that need to know theirs. */
export function sheetHeight(heightShare: number): number {
  return Math.round(window.innerHeight * heightShare);
}

export const pickerTextColor = '#CAD7BF';
export const pickerButtonStyle = { fontFamily: 'JostMedium', fontSize: 14, fontWeight: 500, color: pickerTextColor } as const;
export const wheelTextStyle = { fontFamily: 'JostRegular', fontSize: 18, color: pickerTextColor } as const;
