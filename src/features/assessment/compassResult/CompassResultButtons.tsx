/*
 * Draws the two navigation buttons of a compass result, leaving to the caller what they do and
 * when Back appears.
 */
import { PressFeedback } from '../../../toolkit/pressFeedback';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';

const buttonTextStyle = { fontFamily: 'JostMedium', fontSize: 15, color: '#0E1712' };

/** Back, which slides in from under Next once the first bubble has been left, and Next. */
export function CompassResultButtons({ backShown, onBack, onNext }: { backShown: boolean; onBack: () => void; onNext: () => void }) {
  // Back stays mounted while hidden, so its position and opacity can change in place. At opacity 0
  // it could still be clicked or focused, which `inert` prevents; `undefined` leaves the attribute
  // out.
  return (
    <div className="compass-result__buttons">
      <div
        className="compass-result__back"
        style={{ left: backShown ? 0 : 'calc(100% - 130px)', opacity: backShown ? 1 : 0 }}
        aria-hidden={backShown ? undefined : true}
        inert={backShown ? undefined : true}
      >
        <PressFeedback className="compass-result__button" onPressed={onBack}>
          <CustomTextWidget text="Back" style={buttonTextStyle} />
        </PressFeedback>
      </div>
      <div className="compass-result__next">
        <PressFeedback className="compass-result__button" onPressed={onNext}>
          <CustomTextWidget text="Next" style={buttonTextStyle} />
        </PressFeedback>
      </div>
    </div>
  );
}
