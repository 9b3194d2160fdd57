import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import type { AppConfig } from '../../../app/AppConfig';
import { useInfo } from '../../../toolkit/changeNotifier';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { CustomRichTextWidget } from '../../../util/controls/CustomRichTextWidget';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { CurrentUserHeadacheInfo } from '../CurrentUserHeadacheInfo';
import type { CalendarScreenBloc } from '../../records/calendar';
import type { HomeServices } from '../HomeServices';
import { OnBoardAssessIncompleteInfo } from '../OnBoardAssessIncompleteInfo';
import { useInfoOf } from '../useInfoOf';
import { bannerTextSpan, greeting, headacheButtonText } from './meTexts';
import { MeScreenState, type YesterdayReminder } from './MeScreenState';
import { UserNameInfo } from './UserNameInfo';
import { WeekCard } from './WeekCard';
import './me.css';

export interface MeScreenProps {
  services: HomeServices;
  config: AppConfig;
  /** The study edition's yesterday reminder, when the build has it. */
  yesterdayReminder?: YesterdayReminder;
  /** The week's bloc; tests give one over their own requests. */
  makeBloc?: () => CalendarScreenBloc;
}

/** The ME tab's page: the banner, the week card, the greeting and the log buttons. */
export function MeScreen({ services, config, yesterdayReminder, makeBloc }: MeScreenProps) {
  const onBoardAssessIncompleteInfo = useInfo(OnBoardAssessIncompleteInfo);
  const currentUserHeadacheInfo = useInfo(CurrentUserHeadacheInfo);
  const userNameInfo = useInfo(UserNameInfo);
  const [state] = useState(
    () => new MeScreenState(services, config, { onBoardAssessIncompleteInfo, currentUserHeadacheInfo, userNameInfo }, { yesterdayReminder, makeBloc }),
  );

  // Started by the effect and stopped by its clean-up, so that a repeated mount starts afresh.
  useEffect(() => {
    state.start();
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      state.stop();
    };
  }, [state]);

  return (
    <div className="me-screen">
      <MeScreenView state={state} />
    </div>
  );
}

function PillButton({ label, buttonKey, onPressed }: { label: string; buttonKey?: RefObject<HTMLElement | null>; onPressed: () => void }) {
  return (
    <span className="me-pill" ref={buttonKey}>
      <PressFeedback className="me-pill__button" pressedScale={0.9} onPressed={onPressed}>
        <CustomTextWidget text={label} style={{ fontFamily: 'JostMedium', fontSize: 15, color: '#0E1712' }} />
      </PressFeedback>
    </span>
  );
}

function MeScreenView({ state }: { state: MeScreenState }) {
  useInfoOf(state);
  const banner = useInfo(OnBoardAssessIncompleteInfo);
  const held = useInfo(CurrentUserHeadacheInfo).currentUserHeadacheModel;
  const { userName } = useInfo(UserNameInfo);
  const { isStudy } = state;
  const runs = bannerTextSpan(held, { isStudy, bannerMessage: banner.bannerMessage, bannerLinkText: banner.bannerLinkText });
  const textStyle = { fontSize: 14, color: '#0E1712', height: 1.3 };

  const headacheButton = (buttonKey?: RefObject<HTMLElement | null>): ReactNode => (
    <PillButton label={headacheButtonText(held, isStudy)} buttonKey={buttonKey} onPressed={() => void state.onHeadachePressed()} />
  );

  return (
    <>
      <div
        className={`me-banner${state.isBannerOpen ? ' me-banner--open' : ''}`}
        role="button"
        tabIndex={state.isBannerOpen ? 0 : -1}
        aria-hidden={!state.isBannerOpen || undefined}
        onClick={() => void state.onBannerTapped()}
      >
        <div className="me-banner__clip">
          <div className="me-banner__text">
            <CustomRichTextWidget
              text={{
                style: textStyle,
                children: [
                  { text: runs.first, style: { fontFamily: 'JostRegular' } },
                  { text: runs.second, style: { fontFamily: 'JostMedium' } },
                ],
              }}
            />
          </div>
        </div>
      </div>
      <div style={{ height: banner.isOnBoardAssessmentInComplete ? 0 : 70, flex: 'none' }} />
      {state.weekData ? (
        <WeekCard
          weekData={state.weekData}
          isStudy={isStudy}
          startedAt={state.dateTime}
          onLinkTapped={() => void state.onWeekLinkTapped()}
          onDayTapped={(routeName, date) => state.navigateToOtherScreenFromDate(routeName, date)}
        />
      ) : (
        <div className="me-screen__no-week" />
      )}
      <div className="me-panel">
        <CustomTextWidget
          text={greeting(userName, isStudy)}
          maxLines={1}
          overflow="ellipsis"
          textAlign="center"
          style={{ fontFamily: 'JostMedium', fontSize: 24, color: '#CAD7BF' }}
        />
        <CustomTextWidget
          text={`${isStudy ? '' : '\n'}What's been\ngoing on today?`}
          textAlign="center"
          style={{ fontFamily: 'JostRegular', fontSize: 17, color: '#CAD7BF', height: 1.3 }}
        />
        {isStudy ? (
          headacheButton(state.headacheButtonKey)
        ) : (
          <PillButton label="Log Day" buttonKey={state.logDayButtonKey} onPressed={() => void state.onLogDayPressed()} />
        )}
      </div>
      <div className="me-screen__below">{headacheButton(isStudy ? undefined : state.headacheButtonKey)}</div>
    </>
  );
}
