/*
 * Lays out the compass as a chart with a button on each side, each opening the tutorial at its own
 * page. It keeps no state and computes nothing: the axes and the score both come from the caller,
 * who must keep them in step.
 */
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { RadarChart } from '../../../util/radarChart/RadarChart';

/**
 * Fits axis values from 0 to 10, so a caller has to scale its values to that range first.
 */
const ticks = [2, 4, 6, 8, 10];
/**
 * Labels by position, so the order of `axes` matters: B belongs to the second value, Duration.
 */
const features = ['A', 'B', 'C', 'D'];
const labelStyle = { fontFamily: 'JostMedium', fontSize: 15, color: '#AFD794' };

export interface CompassDialProps {
  /** Intensity, Duration, Disability, Frequency, each 0 to 10. */
  axes: readonly number[];
  /**
   * Shown as it stands and not derived from `axes`.
   */
  score: string;
  /** Opens the compass tutorial at a page: Intensity 1, Disability 2, Frequency 3, Duration 4. */
  openTutorial: (page: number) => void;
  testId: string;
}

/** The assessment's compass: the four labelled axes around the chart, the headache score at its centre. */
export function CompassDial({ axes, score, openTutorial, testId }: CompassDialProps) {
  // The tutorial's page numbers do not follow the order of `axes`: Duration is the second value
  // but opens page 4, and Disability is the third but opens page 2.
  return (
    <div className="compass-result__compass">
      <button type="button" className="compass-result__label" onClick={() => openTutorial(1)}>
        <CustomTextWidget text="Intensity" style={labelStyle} />
      </button>
      <div className="compass-result__middle">
        <button type="button" className="compass-result__label compass-result__label--up" onClick={() => openTutorial(3)}>
          <CustomTextWidget text="Frequency" style={labelStyle} />
        </button>
        <div className="compass-result__chart" data-testid={testId} data-axes={axes.join(',')}>
          <RadarChart chartType={0} data={[[...axes]]} features={features} reverseAxis={false} ticks={ticks} />
          <div className="compass-result__score" data-testid="headache-score">
            <CustomTextWidget text={score} style={{ fontFamily: 'JostMedium', fontSize: 14, color: '#0E1712' }} />
          </div>
        </div>
        <button type="button" className="compass-result__label compass-result__label--down" onClick={() => openTutorial(4)}>
          <CustomTextWidget text="Duration" style={labelStyle} />
        </button>
      </div>
      <button type="button" className="compass-result__label" onClick={() => openTutorial(2)}>
        <CustomTextWidget text="Disability" style={labelStyle} />
      </button>
    </div>
  );
}
