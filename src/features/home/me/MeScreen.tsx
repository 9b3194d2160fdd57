/*
 * Draws the ME tab and ties it to a MeScreenState, which does the loading and answers the taps.
 * The routed component picks the study reminder, the next one creates the state from the shared
 * info holders and starts it, and the view draws what state and holders currently say. Taps go
 * back to the state, which opens other screens and refreshes the holders or the week. The log
 * buttons are drawn from the first render, but the state ignores presses until shortly after a
 * week has arrived.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { useAppConfig } from '../../../config/AppConfig';
import type { ScreenProps, TabScreenContext } from '../../../routes/routeRow';
import { useInfo, useListenable } from '../../../toolkit/changeNotifier';
import { useBloc } from '../../../toolkit/useBloc';
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { useNavigator } from '../../../toolkit/navigation';
import { CustomRichTextWidget } from '../../../util/controls/CustomRichTextWidget';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { CurrentUserHeadacheInfo } from '../CurrentUserHeadacheInfo';
import type { CalendarScreenBloc } from '../../records';
import { OnBoardAssessIncompleteInfo } from '../OnBoardAssessIncompleteInfo';
import { bannerTextSpan, greeting, headacheButtonText } from './meTexts';
import { MeScreenState, type YesterdayReminder } from './MeScreenState';
import { UserNameInfo } from './UserNameInfo';
import { StudyYesterdayReminder } from './yesterday/StudyYesterdayReminder';
import { WeekCard } from './WeekCard';
import './me.css';

/** The study edition's yesterday reminder and the week's bloc, for a build or a test that brings its own. */
export interface MeScreenParts {
  yesterdayReminder?: YesterdayReminder;
  /**
   * The state keeps this bloc for its whole life and disposes it with itself, so the factory
   * should hand over a fresh one, not one in use elsewhere.
   */
  makeBloc?: () => CalendarScreenBloc;
}

/** The ME tab's page: the banner, the week card, the greeting and the log buttons. */
export function MeScreen({ context }: ScreenProps<undefined, TabScreenContext>) {
  const { isStudy } = useAppConfig();
  const rootNavigator = useNavigator({ root: true });
  // The initialiser runs at mount, so later renders reuse one reminder, and a changed services
  // object or navigator does not replace it. Outside the study edition it stays undefined.
  const [yesterdayReminder] = useState(() => (isStudy ? new StudyYesterdayReminder(context.services, rootNavigator) : undefined));
  return <MeScreenWith services={context.services} yesterdayReminder={yesterdayReminder} />;
}

export function MeScreenWith({ services, yesterdayReminder, makeBloc }: MeScreenParts & { services: TabScreenContext['services'] }) {
  const config = useAppConfig();
  const onBoardAssessIncompleteInfo = useInfo(OnBoardAssessIncompleteInfo);
  const currentUserHeadacheInfo = useInfo(CurrentUserHeadacheInfo);
  const userNameInfo = useInfo(UserNameInfo);
  const state = useBloc(
    () => new MeScreenState(services, config, { onBoardAssessIncompleteInfo, currentUserHeadacheInfo, userNameInfo }, { yesterdayReminder, makeBloc }),
    (started) => {
      // This must come before afterFirstFrame: it sets the dateTime from which the week's window
      // is reckoned, subscribes to the calendar stream that delivers the week, and clears the flag
      // that makes late timers and banner changes do nothing.
      started.start();
      const frame = requestAnimationFrame(() => started.afterFirstFrame());
      // Leaving before the frame comes cancels it, so neither the loading dialog nor the first
      // fetch starts for a screen that is gone.
      return () => cancelAnimationFrame(frame);
    },
  );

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
  useListenable(state);
  const banner = useInfo(OnBoardAssessIncompleteInfo);
  const held = useInfo(CurrentUserHeadacheInfo).currentUserHeadacheModel;
  const { userName } = useInfo(UserNameInfo);
  const { isStudy } = state;
  const runs = bannerTextSpan(held, { isStudy, bannerMessage: banner.bannerMessage, bannerLinkText: banner.bannerLinkText });
  const textStyle = { fontSize: 14, color: '#0E1712', height: 1.3 };

  // The study edition shows this button twice, in the panel and below it; otherwise it appears
  // below, with Log Day in the panel. The key goes to one copy, the panel's in study and the lower
  // one otherwise, because a ref shared by two elements would hold just one of them.
  const headacheButton = (buttonKey?: RefObject<HTMLElement | null>): ReactNode => (
    <PillButton label={headacheButtonText(held, isStudy)} buttonKey={buttonKey} onPressed={() => void state.onHeadachePressed()} />
  );

  // The closed banner stays in the tree, so it is taken out of the tab order and hidden from
  // assistive technology. The spacer after it follows the holder's assessment flag, not
  // isBannerOpen: 70 high while the flag is false, 0 once it is true.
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
