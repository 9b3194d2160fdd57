/*
 * Draws a small dialog whose buttons do nothing but close it with a result. Each choice pops its
 * own label and the close button pops no value, so whoever awaits `showDialog` receives one of the
 * two labels or undefined. Opening the matching screen is left to that caller.
 */
import addCircleIcon from '../../../../assets/images/add_circle_icon.svg';
import { useNavigator } from '../../../../toolkit/navigation';
import { CustomTextWidget } from '../../../../util/controls/CustomTextWidget';
import { images } from '../../../../util/controls/images';
import './yesterdayLogDialog.css';

/**
 * The text is both the button's caption and the value handed back, so callers must compare with
 * the constant, not with a copy of the words.
 */
export const logYourDayChoice = 'Add/Edit Log Your Day';
export const logStudyMedicationChoice = 'Add/Edit Log Study Medication';
/**
 * Derived from the constants, so a reworded caption changes the type with it.
 */
export type YesterdayLogChoice = typeof logYourDayChoice | typeof logStudyMedicationChoice;

function Choice({ label }: { label: YesterdayLogChoice }) {
  const navigator = useNavigator();
  return (
    <button type="button" className="yesterday-log-dialog__choice" onClick={() => navigator.pop(label)}>
      <img src={addCircleIcon} alt="" width={16} height={16} />
      <CustomTextWidget text={label} style={{ fontFamily: 'JostMedium', fontSize: 15, color: '#AFD794' }} />
    </button>
  );
}

/** "Yesterday's Log": offers the day log and the study-medication record for yesterday; pops the one chosen. */
export function YesterdayLogDialog() {
  const navigator = useNavigator();
  return (
    <div className="yesterday-log-dialog" role="dialog" aria-labelledby="yesterday-log-title">
      <div className="yesterday-log-dialog__header">
        <span />
        <span id="yesterday-log-title">
          <CustomTextWidget text="Yesterday's Log" textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 18, color: '#AFD794' }} />
        </span>
        <button type="button" className="yesterday-log-dialog__close" aria-label="Close" onClick={() => navigator.pop()}>
          <img src={images.closeIcon} alt="" width={18} height={18} />
        </button>
      </div>
      <div style={{ height: 5 }} />
      <Choice label={logYourDayChoice} />
      <Choice label={logStudyMedicationChoice} />
    </div>
  );
}
