/*
 * Shows the user's medication courses in a bottom sheet with two collapsible panels. The list is
 * split once, when the sheet opens, and a course counts as ended as soon as it has an end date,
 * even a future one. The sheet holds which panels are open and CoursePanel only draws what it is
 * given, turning each course into a heading and details. The last-given dates are taken from the
 * whole history, so both panels draw on the same map.
 */
import { useId, useState } from 'react';
import { debugLog } from '../../config/debugLog';
import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import { showModalBottomSheet, useNavigator, type NavigatorState } from '../../toolkit/navigation';
import { CustomRichTextWidget } from '../../util/controls/CustomRichTextWidget';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import { images } from '../../util/controls/images';
import { medicationImages } from './medicationImages';
import { showMedicationInfoDialog } from './MedicationInfoDialog';
import { lastGivenDates, medicationCourseParagraph } from './medicationParagraphs';
import './medications.css';

/**
 * Names the sheet, its heading and the explanation dialog alike.
 */
const historyTitle = 'Medication History';
const historyExplanation =
  'Your medication history serves as a comprehensive record of all current and past medications that you have entered in Nuvrelo and provided both a valid start date and end date (if applicable).';

/** One collapsible panel of the sheet. */
export interface MedicationExpansionPanelList {
  /**
   * Also serves as the React key of the panel and the label of its list, so two panels must not
   * have the same title.
   */
  title: string;
  isExpanded: boolean;
}

const textStyle = { fontFamily: 'JostRegular', fontSize: 14, color: '#CAD7BF' } as const;

/**
 * Keeps no state of its own: the header reports a click through onToggle, and the parent answers
 * with a new panel.
 */
function CoursePanel({ panel, courses, lastGiven, onToggle }: { panel: MedicationExpansionPanelList; courses: readonly MedicationHistoryModel[]; lastGiven: ReadonlyMap<string, Date>; onToggle: () => void }) {
  // Links the header to its list through aria-controls; a generated id keeps the two panels on the
  // page from clashing.
  const bodyId = useId();
  // The rows stay in the page while the panel is closed and are merely hidden, so aria-controls
  // has a target at all times.
  return (
    <div className="medication-panel">
      <button type="button" className="medication-panel__header" aria-expanded={panel.isExpanded} aria-controls={bodyId} onClick={onToggle}>
        <CustomTextWidget text={panel.title} style={{ fontFamily: 'JostMedium', fontSize: 16, color: '#AFD794' }} />
        <img className={`medication-panel__chevron${panel.isExpanded ? ' medication-panel__chevron--open' : ''}`} src={images.downArrow} alt="" width={14} />
      </button>
      <ul id={bodyId} className="medication-panel__rows" role="list" aria-label={panel.title} hidden={!panel.isExpanded}>
        {courses.map((course, index) => {
          // The map is needed besides the course because the text can tell when the medication was
          // last given, which one course alone does not show.
          const { heading, details } = medicationCourseParagraph(course, lastGiven);
          // The index is enough as a key, since the lists are fixed when the sheet opens and rows
          // are not moved, added or removed.
          return (
            <li key={index} className="medication-panel__row">
              <span aria-hidden="true">•  </span>
              <div className="medication-panel__course">
                <CustomRichTextWidget text={{ style: textStyle, children: heading }} />
                <CustomRichTextWidget text={{ style: textStyle, children: details }} />
              </div>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Every course of the user, running ones and ended ones apart; it only shows them. */
export function MedicationHistoryActionSheet({ medicationHistoryList }: { medicationHistoryList: readonly MedicationHistoryModel[] }) {
  // Cancel pops the sheet from this navigator, and the explanation is opened through it as well.
  const navigator = useNavigator();
  // Prepared once, when the sheet opens.
  const [{ lastGiven, ongoingList, completedList }] = useState(() => ({
    lastGiven: lastGivenDates(medicationHistoryList),
    ongoingList: medicationHistoryList.filter((course) => course.endDate === undefined),
    completedList: medicationHistoryList.filter((course) => course.endDate !== undefined),
  }));
  // The order matters: the rendering below gives the running courses to index 0 and the ended ones
  // to the other panel, whatever their titles say.
  const [panelList, setPanelList] = useState<MedicationExpansionPanelList[]>([
    { title: 'On-Going', isExpanded: true },
    { title: 'Completed', isExpanded: false },
  ]);
  // Builds a new array and a new object for the flipped panel, since React would not notice a
  // change made in place. For example, toggle(1) opens Completed and leaves On-Going as it is.
  const toggle = (index: number) => setPanelList((panels) => panels.map((panel, i) => (i === index ? { ...panel, isExpanded: !panel.isExpanded } : panel)));

  return (
    <div className="medication-history-sheet" role="dialog" aria-label={historyTitle}>
      <div className="medication-history-sheet__handle" />
      <div className="medication-history-sheet__panel">
        <button
          type="button"
          className="medication-history-sheet__cancel"
          onClick={() => {
            debugLog('CancelClicked');
            navigator.pop();
          }}
        >
          <CustomTextWidget text="Cancel" style={{ fontFamily: 'JostMedium', fontSize: 16, color: '#CAD7BF' }} />
        </button>
        <div className="medication-history-sheet__content">
          <div className="medication-history-sheet__title">
            <CustomTextWidget text={historyTitle} textAlign="center" style={{ fontFamily: 'JostMedium', fontSize: 18, color: '#AFD794' }} />
            <button type="button" className="medication-block__icon" aria-label="About the medication history" onClick={() => void showMedicationInfoDialog(navigator, historyTitle, historyExplanation)}>
              <img src={medicationImages.infoIcon} alt="" width={20} height={20} />
            </button>
          </div>
          {panelList.map((panel, index) => (
            <CoursePanel key={panel.title} panel={panel} courses={index === 0 ? ongoingList : completedList} lastGiven={lastGiven} onToggle={() => toggle(index)} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the history sheet over a copy of the courses; it gives nothing back. */
export async function showMedicationHistoryActionSheet(navigator: NavigatorState, medicationHistoryList: readonly MedicationHistoryModel[]): Promise<void> {
  // Taken before the sheet is built, so courses the caller later adds to or removes from its array
  // do not reach the open sheet. The copy is shallow: the course objects themselves are shared.
  const copy = [...medicationHistoryList];
  // The returned promise settles once the sheet has been closed.
  await showModalBottomSheet(navigator, () => <MedicationHistoryActionSheet medicationHistoryList={copy} />, { settings: { name: 'medicationHistoryActionSheet' } });
}
