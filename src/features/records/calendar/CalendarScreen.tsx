import { useEffect, useRef, useState } from 'react';
import type { HomeServices } from '../../../routes/HomeServices';
import { useInfo } from '../../../toolkit/changeNotifier';
import { useNavigator } from '../../../toolkit/navigation';
import { StreamController } from '../../../toolkit/stream';
import { useBloc } from '../../../toolkit/useBloc';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { SlideDots } from '../../../util/controls/SlideDots';
import * as Utils from '../../../util/Utils';
import calendarBackArrow from '../../../assets/images/back_arrow.svg';
import calendarNextArrow from '../../../assets/images/next_arrow.svg';
import { CalendarInfo } from './CalendarInfo';
import { CalendarIntensityScreen } from './CalendarIntensityScreen';
import { CalendarTriggersScreen } from './CalendarTriggersScreen';
import { isCalendarOnShow } from './CalendarIntensityPageState';
import './calendarScreen.css';

export interface CalendarScreenProps {
  services: HomeServices;
  /** Grows each time the Records page draws this screen again. */
  rebuild: number;
}

/** The refresh stream that both month pages hear. */
class RefreshChannel {
  readonly controller = StreamController.broadcast<boolean>();
  dispose(): void {
    this.controller.close();
  }
}

/** Whether the flags of a saved log ask the pages for new data on this visit. */
async function isRefreshAsked(): Promise<boolean> {
  const seeMore = await Utils.readTextPreference('isSeeMoreClicked');
  const viewTrends = await Utils.readTextPreference('isViewTrendsClicked');
  const triggers = await Utils.readTextPreference('updateCalendarTriggerData');
  const intensity = await Utils.readTextPreference('updateCalendarIntensityData');
  const updated = intensity === 'true' || triggers === 'true';
  return updated && ((seeMore === '' && viewTrends === '') || seeMore === 'true');
}

/**
 * The Calendar sub-tab: the name of the page on show between two arrows, the page dots, and
 * the intensity and triggers pages side by side. The pages come into being on the first
 * visit to the Calendar sub-tab and then hear, through the refresh stream, when a log saved
 * elsewhere asks for new data.
 */
export function CalendarScreen({ services, rebuild }: CalendarScreenProps) {
  const navigator = useNavigator();
  const calendarInfo = useInfo(CalendarInfo);
  // Closed when the screen goes; made again should React take the screen down and up at once.
  const refresh = useBloc(() => new RefreshChannel()).controller;
  const [pagesMade, setPagesMade] = useState(false);
  const [showPages, setShowPages] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const hasPages = useRef(false);

  // getCurrentPositionOfTabBar, each time the Records page draws this screen.
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await isCalendarOnShow(navigator)) || !live) return;
      if (!hasPages.current) {
        hasPages.current = true;
        setPagesMade(true);
      } else if (await isRefreshAsked()) {
        if (live) refresh.add(true);
      }
      if (live) setShowPages(true);
    })();
    return () => {
      live = false;
    };
  }, [rebuild, navigator, refresh]);

  const page = calendarInfo.value;
  const moveTo = (index: number) => {
    pager.current?.children[index]?.scrollIntoView({ behavior: 'smooth', inline: 'start', block: 'nearest' });
    calendarInfo.updateValue(index);
  };

  const onScroll = () => {
    const view = pager.current;
    if (!view || view.clientWidth === 0) return;
    const index = Math.round(view.scrollLeft / view.clientWidth);
    if (index !== calendarInfo.value && (index === 0 || index === 1)) calendarInfo.updateValue(index);
  };

  return (
    <div className="calendar-screen">
      <div className="calendar-screen__header">
        <button type="button" className="calendar-screen__arrow" aria-label="Intensity page" onClick={() => page === 1 && moveTo(0)}>
          <img src={calendarBackArrow} alt="" width={15} height={15} />
        </button>
        <CustomTextWidget text={page === 0 ? 'Intensity' : 'Triggers'} style={{ color: '#CAD7BF', fontSize: 19, fontWeight: 500, fontFamily: 'JostMedium' }} />
        <button type="button" className="calendar-screen__arrow" aria-label="Triggers page" onClick={() => page === 0 && moveTo(1)}>
          <img src={calendarNextArrow} alt="" width={15} height={15} />
        </button>
      </div>
      <div className="calendar-screen__dots">
        <SlideDots isActive={page === 0} />
        <SlideDots isActive={page === 1} />
      </div>
      <div className="calendar-screen__pages" ref={pager} onScroll={onScroll} hidden={!showPages}>
        {pagesMade && (
          <>
            <div className="calendar-screen__page">
              <CalendarIntensityScreen services={services} refreshCalendarDataSink={refresh.sink} refreshCalendarDataStream={refresh.stream} rebuild={rebuild} />
            </div>
            <div className="calendar-screen__page">
              <CalendarTriggersScreen services={services} refreshCalendarDataSink={refresh.sink} refreshCalendarDataStream={refresh.stream} rebuild={rebuild} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
