/*
 * Draws the animated waiting page shared by both parts of the assessment. The bloc owns the clock:
 * once started it records the step, waits the given delay and then ticks every 800 ms, and each
 * new stage redraws the chart. Its final tick replaces this page on the root navigator with the
 * result route.
 */
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { RootRouteName } from '../../../routes/RootRouteArgs';
import { useListenable } from '../../../toolkit/changeNotifier';
import { useNavigator } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import { Constant } from '../../../util/Constant';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { RadarChart } from '../../../util/radarChart/RadarChart';
import { GeneratingCompassBloc } from './GeneratingCompassBloc';
import './generatingCompass.css';

/**
 * One label for each of the four values in a series, matched by position.
 */
const features = ['A', 'B', 'C', 'D'];
/**
 * The scale ends at 35, above the largest stage value, 30, so no shape reaches past it.
 */
const ticks = [7, 14, 21, 28, 35];

export interface GeneratingCompassPageProps {
  step: string;
  startDelayMs: number;
  /** The space between the text and the chart. */
  chartGap: number;
  /** The compass result that replaces the page. */
  resultRoute: Extract<RootRouteName, 'signUpFirstStepHeadacheResult' | 'signUpSecondStepHeadacheResult'>;
}

/** "Generating your personalized Headache Compass..." over a chart that changes its shape, then the result. */
export function GeneratingCompassPage({ step, startDelayMs, chartGap, resultRoute }: GeneratingCompassPageProps) {
  const navigator = useNavigator();
  const bloc = useBloc(
    () => new GeneratingCompassBloc({ step, startDelayMs, onFinished: () => void pushReplacementNamedRoute(navigator.root, resultRoute) }),
    (started) => started.start(),
  );
  // Without this subscription a stage change would not render again, and the chart would stay at
  // its first shape until the hand-over.
  useListenable(bloc);

  return (
    <div className="generating-compass" style={Constant.backgroundBoxDecoration}>
      <CustomTextWidget
        text="Generating your personalized Headache Compass..."
        textAlign="center"
        style={{ fontFamily: 'JostMedium', fontSize: 18, color: '#CAD7BF' }}
      />
      <div className="generating-compass__chart" style={{ marginTop: chartGap }} data-testid="generating-chart" data-stage={bloc.stage}>
        <RadarChart chartType={1} data={bloc.data} features={features} reverseAxis ticks={ticks} />
      </div>
    </div>
  );
}
