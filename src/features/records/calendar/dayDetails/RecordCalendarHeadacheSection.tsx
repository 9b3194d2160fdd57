import { useEffect, useState } from 'react';
import { dayDetailsIcons } from './dayDetailsIcons';
import { editHeadacheModel } from './headacheForms';
import type { OpenLogAction } from './openLogTypes';
import { headacheIcon, type HeadacheData, type UserHeadacheLogDayDetailsModel } from './UserHeadacheLogDayDetailsModel';

export interface RecordCalendarHeadacheSectionProps {
  model: UserHeadacheLogDayDetailsModel;
  /** Changes with every model the screen receives: the same model object is filled again by each load. */
  revision: unknown;
  onHeadacheSelected: (headacheId: number) => void;
  selectedDateTime: Date;
  openHeadacheLogDayScreen: OpenLogAction;
  onGoingHeadacheId: number | undefined;
}

/** The headaches of the day's first record, which the builder makes the headache record whenever there are any. */
export function headacheListOf(model: UserHeadacheLogDayDetailsModel): HeadacheData[] {
  return model.headacheLogDayListData?.[0]?.headacheListData ?? [];
}

const looks = {
  migraine: { main: '#66A2D8', other: 'rgba(102, 162, 216, 0.8)' },
  headache: { main: '#AFD794', other: 'rgba(175, 215, 148, 0.6)' },
} as const;

/** The day's headaches, one entry each with its radio button, and "Edit Headache" for the chosen one. */
export function RecordCalendarHeadacheSection({ model, revision, onHeadacheSelected, selectedDateTime, openHeadacheLogDayScreen, onGoingHeadacheId }: RecordCalendarHeadacheSectionProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [seenRevision, setSeenRevision] = useState<unknown>(undefined);
  const list = headacheListOf(model);
  // A new model without the chosen headache falls back to the first one.
  if (seenRevision !== revision) {
    setSeenRevision(revision);
    if (list.length > 0 && selectedIndex > list.length - 1) setSelectedIndex(0);
  }
  const shownIndex = selectedIndex > list.length - 1 ? 0 : selectedIndex;

  // Every new model: the screen hears which headache is chosen.
  useEffect(() => {
    if (list.length > 0) onHeadacheSelected(list[shownIndex]?.headacheId ?? -1);
    // Only a new model reports here; a tap on a radio button reports itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [revision]);

  if (list.length === 0 && (model.headacheLogDayListData?.length ?? 0) === 0) return null;

  const select = (index: number) => {
    onHeadacheSelected(list[index]?.headacheId ?? -1);
    setSelectedIndex(index);
  };

  const editHeadache = async () => openHeadacheLogDayScreen(true, true, await editHeadacheModel(selectedDateTime));

  return (
    <section className="day-details-headaches" aria-label="Headaches of the day">
      <div className="day-details-record">
        <img className="day-details-record__icon" src={dayDetailsIcons[headacheIcon]} alt="" />
        <div className="day-details-record__body">
          <h2 className="day-details-record__title">{list.length === 0 ? 'No Headaches Logged' : 'Headaches'}</h2>
          <div role="radiogroup" aria-label="Headaches">
            {list.map((headache, index) => {
              const look = headache.isMigraine ? looks.migraine : looks.headache;
              return (
                <label key={index} className="day-details-headache" data-migraine={headache.isMigraine === true}>
                  <input type="radio" name="day-headache" checked={index === shownIndex} onChange={() => select(index)} style={{ accentColor: look.main }} />
                  <span className="day-details-headache__lines">
                    <span style={{ color: look.main }}>{headache.headacheName}</span>
                    <span style={{ color: look.other, whiteSpace: 'pre-line' }}>{headache.headacheTime}</span>
                    <span style={{ color: look.other }}>{`Duration: ${headache.headacheDuration ?? ''}`}</span>
                    <span style={{ color: look.other }}>{headache.headacheIntensity}</span>
                    {(headache.headacheNote ?? '') !== '' && (
                      <span className="day-details-note">
                        <span style={{ color: look.other }}>Note:</span> <span className="day-details-note__text">{headache.headacheNote}</span>
                      </span>
                    )}
                  </span>
                </label>
              );
            })}
          </div>
          {list.length > 0 && onGoingHeadacheId === undefined && (
            <button type="button" className="day-details-link" onClick={() => void editHeadache()}>
              Edit Headache
            </button>
          )}
        </div>
      </div>
      <hr className="day-details-divider" />
    </section>
  );
}
