import { useState } from 'react';
import { CustomTextWidget } from './CustomTextWidget';
import './controls.css';

export interface CheckboxWidgetProps {
  /** Handed back with every change: an answer tag, or the empty text. */
  id: string;
  label: string;
  onChanged: (id: string, checked: boolean) => void;
  /** The state it starts in; later changes by the parent do not move the box. */
  isChecked: boolean;
  /** Whether the box takes the focus when it is shown (yes when absent); a box far down a page should not scroll it there. */
  takesFocus?: boolean;
}

/** A labelled tick box that keeps its own state. */
export function CheckboxWidget({ id, label, onChanged, isChecked, takesFocus = true }: CheckboxWidgetProps) {
  const [checked, setChecked] = useState(isChecked);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChanged(id, next);
  };
  return (
    <label className="checkbox-widget">
      <input
        type="checkbox"
        className="checkbox-widget__box"
        checked={checked}
        onChange={toggle}
        autoFocus={takesFocus}
      />
      <span className="checkbox-widget__label">
        <CustomTextWidget text={label} style={{ fontFamily: 'JostRegular', fontSize: 14, fontWeight: 500, color: '#CAD7BF' }} />
      </span>
    </label>
  );
}
