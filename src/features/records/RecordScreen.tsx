import { useEffect, useState } from 'react';
import type { ScreenProps, TabScreenContext } from '../../routes/routeRow';
import { useNavigatorActive } from '../../toolkit/navigation';
import { CustomTextWidget } from '../../util/controls/CustomTextWidget';
import * as Utils from '../../util/Utils';
import { CalendarScreen } from './calendar/CalendarScreen';
import './recordScreen.css';

const tabs = ['Calendar', 'Compass', 'Trends'] as const;
export const seeMoreFlagMs = 2000;
export const viewTrendsFlagMs = 5000;

/** The sub-tab the arrival asks for: Calendar from the see-more link, Trends after a saved headache. */
async function checkIfAnyButtonClicked(): Promise<number | undefined> {
  const seeMore = await Utils.readTextPreference('isSeeMoreClicked');
  const viewTrends = await Utils.readTextPreference('isViewTrendsClicked');
  if (seeMore === 'true') {
    // The pages still see the flag meanwhile, for their own loader and refresh.
    setTimeout(() => void Utils.removeFromSharedPreferences('isSeeMoreClicked'), seeMoreFlagMs);
    return 0;
  }
  if (viewTrends === 'true') {
    setTimeout(() => void Utils.removeFromSharedPreferences('isViewTrendsClicked'), viewTrendsFlagMs);
    return 2;
  }
  return undefined;
}

/**
 * The RECORDS tab: the Calendar, Compass and Trends sub-tabs, all three kept alive with only
 * the selected one on show. The selection is stored for the pages, which fetch only on show.
 */
export function RecordScreen({ context }: ScreenProps<undefined, TabScreenContext>) {
  const isTabOnShow = useNavigatorActive();
  const [selected, setSelected] = useState(0);
  /** Each drawing of the sub-tab pages that may load or refresh them. */
  const [rebuild, setRebuild] = useState(0);

  useEffect(() => {
    void Utils.saveIntDataInSharedPreference('recordTabNavigatorState', 0);
  }, []);

  // Each arrival on the tab: the switch the Me screen or a saved headache asked for.
  useEffect(() => {
    if (!isTabOnShow) return;
    let live = true;
    void (async () => {
      const index = await checkIfAnyButtonClicked();
      if (!live) return;
      if (index !== undefined) {
        setSelected(index);
        await Utils.saveIntDataInSharedPreference('recordTabNavigatorState', index);
      }
      if (live) setRebuild((count) => count + 1);
    })();
    return () => {
      live = false;
    };
  }, [isTabOnShow]);

  const select = async (index: number) => {
    setSelected(index);
    await Utils.saveIntDataInSharedPreference('recordTabNavigatorState', index);
    setRebuild((count) => count + 1);
  };

  return (
    <div className="record-screen">
      <div className="record-screen__tabs" role="tablist">
        {tabs.map((name, index) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className="record-screen__tab"
            onClick={() => void select(index)}
          >
            <CustomTextWidget
              text={name}
              style={index === selected ? { color: '#0E232F', fontFamily: 'JostMedium', fontSize: 15 } : { color: '#AFD794', fontFamily: 'JostRegular', fontSize: 15 }}
            />
          </button>
        ))}
      </div>
      <div className="record-screen__pages">
        {tabs.map((name, index) => (
          <div key={name} className="record-screen__page" role="tabpanel" aria-label={name} hidden={index !== selected} inert={index !== selected || undefined}>
            {/* Compass and Trends join with their own pages. */}
            {index === 0 ? <CalendarScreen services={context.services} rebuild={rebuild} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
