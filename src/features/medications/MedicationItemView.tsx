/*
 * Draws one category of a day's log, preventive or acute care, with its entries, their edit and
 * delete buttons, an add link and, for preventive, a "not changed" box. It does not alter the
 * entries itself: each action goes to a callback of the parent, which returns with new props.
 * Every block creates one info object and passes it along when the medication sheet is opened or
 * an entry is deleted. The last-given dates and the preventive entries used for the box are fixed
 * at the first render.
 */
import { useState } from 'react';
import type { MedicationDataModel } from '../../models/medication/MedicationDataModel';
import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import type { MedicationListActionSheetModel } from '../../models/medication/MedicationListActionSheetModel';
import { useListenable } from '../../toolkit/changeNotifier';
import { useNavigator } from '../../toolkit/navigation';
import { CheckboxWidget } from '../../util/controls/CheckboxWidget';
import { CustomRichTextWidget } from '../../util/controls/CustomRichTextWidget';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import * as Utils from '../../util/Utils';
import { LatestMedicationDataModelInfo } from './LatestMedicationDataModelInfo';
import { medicationImages } from './medicationImages';
import { showMedicationInfoDialog } from './MedicationInfoDialog';
import { lastGivenDates, medicationEntryParagraph } from './medicationParagraphs';
import './medications.css';

export const notChangedLabel = 'My preventive medications have not changed.';

/**
 * Looked up by the block's title, so the keys must match the titles exactly; a title not listed
 * here gets an empty explanation.
 */
const explanations: Record<string, string> = {
  Preventive: 'Medications you take regularly that are intended to help reduce the frequency and/or severity of your migraine headaches.\u00A0',
  'Acute Care': 'Medications you take at the first sign of a migraine, intended to reduce the duration and/or severity of your current migraine headache.',
};

export interface MedicationItemViewProps {
  /** "Preventive" or "Acute Care". */
  title: string;
  /** The category's entries that are not deleted, as shown; the section's own list. */
  medicationDataList: MedicationDataModel[];
  /** The log's preventive entries that are not deleted (empty for acute care); only its emptiness counts. */
  preventiveEntryList: readonly MedicationListActionSheetModel[];
  /**
   * The index is a place in medicationDataList as shown, and is undefined when a medication is
   * being added.
   */
  openMedicationSheet: (info: LatestMedicationDataModelInfo, isEdit: boolean, index: number | undefined, isPreventive: boolean) => void;
  deleteMedication: (index: number, isPreventive: boolean, info: LatestMedicationDataModelInfo) => void;
  /**
   * Hides the edit and delete buttons in either category, but the add link only in the preventive
   * one.
   */
  isPreventiveNotChanged: boolean;
  /**
   * Only sets the tick of the box; whether the controls are hidden depends on
   * isPreventiveNotChanged.
   */
  notChangedInitialValue: boolean;
  onNotChangedToggled: (value: boolean) => void;
  /** The day logged, at midnight. */
  logDate: Date;
  medicationHistoryList: readonly MedicationHistoryModel[];
}

const textStyle = { fontFamily: 'JostRegular', fontSize: 14, color: '#CAD7BF' } as const;

/** One category of a log's medications: its entries with their controls, and the add link. */
export function MedicationItemView(props: MedicationItemViewProps) {
  const { title, isPreventiveNotChanged } = props;
  const navigator = useNavigator();
  // A block keeps its category for life, so its holder is told it once.
  const [info] = useState(() => Object.assign(new LatestMedicationDataModelInfo(), { category: title }));
  // What the block knew when it first showed: later changes leave these alone.
  const [lastGiven] = useState(() => lastGivenDates(props.medicationHistoryList));
  // Kept as a copy from the first render, so that deleting the last preventive entry does not make
  // the box vanish while the user is on the page.
  const [initialPreventiveEntryList] = useState(() => [...props.preventiveEntryList]);
  useListenable(info);

  // The category is told by this exact title; any other title is treated as acute care.
  const isPreventive = title === 'Preventive';
  // The box needs the preventive category, today's log and at least one preventive entry at the
  // start. Two Date objects are never equal by ===, so their times are compared. At 14:30 on 6/10
  // the current time is taken back to midnight, which matches a logDate of 6/10 only if that is at
  // midnight too.
  const showsNotChanged =
    isPreventive && props.logDate.getTime() === Utils.getDateTimeOf12AM(new Date()).getTime() && initialPreventiveEntryList.length > 0;
  const instruction = isPreventive
    ? `Select each ${title.toLowerCase()} medication you took today.`
    : "Add any acute care medications you took today, even if you didn't have a migraine or headache.";
  const addText = isPreventive ? '+ Add a preventive medication' : '+ Add an acute care medication';

  // Entries are keyed by their index, the same number the edit and delete callbacks receive, so
  // the parent must keep its list in the order shown here. With no entries the list element is
  // left out altogether, while the instruction stays.
  return (
    <div className="medication-block" role="group" aria-label={`${title} medications`}>
      <div className="medication-block__header">
        <CustomTextWidget text={title} style={{ fontFamily: 'JostMedium', fontSize: 16, color: '#AFD794' }} />
        <button
          type="button"
          className="medication-block__icon"
          aria-label={`About ${title} medications`}
          onClick={() => void showMedicationInfoDialog(navigator, `${title} medications`, explanations[title] ?? '')}
        >
          <img src={medicationImages.infoIcon} alt="" width={20} height={20} />
        </button>
      </div>
      <CustomTextWidget text={instruction} style={textStyle} />
      {showsNotChanged && (
        <CheckboxWidget id="" label={notChangedLabel} isChecked={props.notChangedInitialValue} takesFocus={false} onChanged={(_, checked) => props.onNotChangedToggled(checked)} />
      )}
      {props.medicationDataList.length > 0 && (
        <ul className="medication-block__entries">
          {props.medicationDataList.map((entry, index) => (
            <li key={index} className="medication-block__entry">
              {!isPreventiveNotChanged && (
                <div className="medication-block__controls">
                  <button type="button" className="medication-block__icon" aria-label={`Edit ${entry.medicationName}`} onClick={() => props.openMedicationSheet(info, true, index, isPreventive)}>
                    <img src={medicationImages.editIcon} alt="" width={20} height={20} />
                  </button>
                  <button type="button" className="medication-block__icon" aria-label={`Delete ${entry.medicationName}`} onClick={() => props.deleteMedication(index, isPreventive, info)}>
                    <img src={medicationImages.deleteIcon} alt="" width={20} height={20} />
                  </button>
                </div>
              )}
              <div data-testid="medication-entry">
                <CustomRichTextWidget text={{ style: textStyle, children: medicationEntryParagraph(entry, lastGiven) }} />
              </div>
            </li>
          ))}
        </ul>
      )}
      {!(isPreventive && isPreventiveNotChanged) && (
        <button type="button" className="medication-block__add" onClick={() => props.openMedicationSheet(info, false, undefined, isPreventive)}>
          <CustomTextWidget text={addText} style={{ fontFamily: 'JostMedium', fontSize: 14, color: '#AFD794' }} />
        </button>
      )}
    </div>
  );
}
