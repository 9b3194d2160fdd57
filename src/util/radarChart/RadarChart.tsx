import { useEffect, useState } from 'react';
import { cssColor, defaultAxisColor, defaultOutlineColor, graphColorsOf } from './colors';
import { cubicBezier } from './easing';
import { radarGeometry, type Point } from './radarGeometry';

export interface RadarChartProps {
  /** Chooses the series colours; a rebuild of type 1 grows the series again. */
  chartType: number;
  /** One list of values per series, one value per feature. */
  data: readonly (readonly number[])[];
  /** One per axis; only their number matters (the callers draw the names). */
  features: readonly string[];
  /** The scale runs from the outer circle (0) inwards. */
  reverseAxis: boolean;
  /** Ascending; the last is the value of the outer circle. */
  ticks: readonly number[];
  axisColor?: number;
  outlineColor?: number;
}

const growthMs = 600;
const ease = cubicBezier(0.4, 0.0, 0.2, 1.0);
// The chart is laid out in a square of this size and scaled to its box, centred.
const box = 100;

/** The fraction the series have grown to: 0 to 1 over 600 ms, from each (re)start. */
function useGrowth(restartKey: unknown): number {
  const [fraction, setFraction] = useState(0);
  useEffect(() => {
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const t = Math.min(1, (now - start) / growthMs);
      setFraction(ease(t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [restartKey]);
  return fraction;
}

const pathOf = (points: readonly Point[]) =>
  `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(3)} ${p.y.toFixed(3)}`).join(' ')} Z`;

/** The compass: tick circles, one spoke per feature and a polygon per series, growing from the centre. */
export function RadarChart(props: RadarChartProps) {
  const { chartType, data, features, reverseAxis, ticks } = props;
  const axisColor = cssColor(props.axisColor ?? defaultAxisColor);
  const outlineColor = cssColor(props.outlineColor ?? defaultOutlineColor);
  const graphColors = graphColorsOf(chartType);

  // A rebuild by the parent brings a new props object (the chart's own frames keep it): for
  // chart type 1 that starts the growth over; the other types keep their fraction.
  const fraction = useGrowth(chartType === 1 ? props : undefined);

  const geometry = radarGeometry({ width: box, height: box, ticks, featureCount: features.length, data, reverseAxis, fraction });
  const { centre, radius } = geometry;
  const line = { fill: 'none', vectorEffect: 'non-scaling-stroke' } as const;

  return (
    <svg className="radar-chart" viewBox={`0 0 ${box} ${box}`} width="100%" height="100%" aria-hidden="true" data-fraction={fraction}>
      <circle cx={centre.x} cy={centre.y} r={radius} stroke={outlineColor} strokeWidth={2} {...line} />
      {geometry.tickRadii.map((r, i) => (
        <circle key={i} className="radar-chart__tick" cx={centre.x} cy={centre.y} r={r} stroke={axisColor} strokeWidth={1.4} {...line} />
      ))}
      {geometry.spokes.map((end, k) => (
        <line key={k} className="radar-chart__spoke" x1={centre.x} y1={centre.y} x2={end.x} y2={end.y} stroke={axisColor} strokeWidth={1.4} {...line} />
      ))}
      {geometry.series.map(({ index, points }) => {
        const color = graphColors[index % graphColors.length] ?? 0;
        return (
          <g key={index} className="radar-chart__series" data-series={index}>
            <path d={pathOf(points)} fill={cssColor(color, 0.3)} stroke="none" />
            <path d={pathOf(points)} stroke={cssColor(color)} strokeWidth={2} strokeLinejoin="round" {...line} />
          </g>
        );
      })}
    </svg>
  );
}
