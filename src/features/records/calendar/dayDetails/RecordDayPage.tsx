/*
 * Shows one day's log and leads to the forms that change it. Without data it gives a prompt and
 * the two add buttons; with data it draws a section for each record that does not carry the
 * headache icon, then the day's note and the same two buttons. The component keeps no state: the
 * texts come ready from the model, and both buttons end in openHeadacheLogDayScreen, whose first
 * argument is true for a headache and false for the day log.
 */
import addCircleIcon from '../../../../assets/images/add_circle_icon.svg';
import { LogDayScreenArgumentModel } from '../../../../models/arguments/LogDayScreenArgumentModel';
import { dayDetailsIcons } from './dayDetailsIcons';
import { addHeadacheModel } from './headacheForms';
import type { OpenLogAction } from './openLogTypes';
import { headacheIcon, type UserHeadacheLogDayDetailsModel } from './UserHeadacheLogDayDetailsModel';

export interface RecordDayPageProps {
  isDataAvailable: boolean;
  selectedDateTime: Date;
  model: UserHeadacheLogDayDetailsModel;
  openHeadacheLogDayScreen: OpenLogAction;
  onGoingHeadacheId: number | undefined;
}

function AddButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="day-details-add" onClick={onClick}>
      <img src={addCircleIcon} alt="" />
      <span>{label}</span>
    </button>
  );
}

/** The day's log sections and note with the buttons to log the day or a headache; or, for an empty day, what to do about it. */
export function RecordDayPage({ isDataAvailable, selectedDateTime, model, openHeadacheLogDayScreen, onGoingHeadacheId }: RecordDayPageProps) {
  const logDay = () => void openHeadacheLogDayScreen(false, isDataAvailable, new LogDayScreenArgumentModel(selectedDateTime, true));
  // The form's model is awaited first, so the log screen opens only once addHeadacheModel has
  // resolved; if it rejects, the screen is not opened.
  const addHeadache = async () => openHeadacheLogDayScreen(true, false, await addHeadacheModel(selectedDateTime, onGoingHeadacheId));
  const logDayButton = <AddButton label={model.isDayLogged === true ? 'Edit Log Day' : 'Add Log Day'} onClick={logDay} />;

  if (!isDataAvailable) {
    return (
      <div className="day-details-page">
        <p className="day-details-empty__title">Nothing Logged!</p>
        <p className="day-details-empty__text">Add info to better personalize your experience.</p>
        <hr className="day-details-divider" />
        {logDayButton}
        <AddButton label="Add Headache" onClick={() => void addHeadache()} />
      </div>
    );
  }

  // The headache entries are drawn by RecordCalendarHeadacheSection. Filtering by icon instead of
  // skipping the first record matters because the builder adds the headache record again for each
  // non-blank note, so it can appear at several places in the list.
  const sections = (model.headacheLogDayListData ?? []).filter((record) => record.imagePath !== headacheIcon);
  const note = model.logDayNote ?? '';
  return (
    <div className="day-details-page">
      {sections.map((record, index) => (
        <section key={index} className="day-details-section" aria-label={record.logDayData?.sectionTitle}>
          <div className="day-details-record">
            <img className="day-details-record__icon" src={record.imagePath === undefined ? undefined : dayDetailsIcons[record.imagePath]} alt="" />
            <div className="day-details-record__body">
              <h2 className="day-details-record__title">{record.logDayData?.sectionTitle}</h2>
              <p className="day-details-record__text">{record.logDayData?.sectionText}</p>
            </div>
          </div>
          <hr className="day-details-divider" />
        </section>
      ))}
      {note !== '' && (
        <p className="day-details-note day-details-note--day">
          <span>Note:</span> <span className="day-details-note__text">{note}</span>
        </p>
      )}
      {logDayButton}
      <AddButton label={onGoingHeadacheId === undefined ? 'Add Headache' : 'Edit On-Going Headache'} onClick={() => void addHeadache()} />
    </div>
  );
}
