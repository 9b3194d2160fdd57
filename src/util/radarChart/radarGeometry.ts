import { debugLog } from '../../config/debugLog';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface RadarGeometryInput {
  width: number;
  height: number;
  ticks: readonly number[];
  featureCount: number;
  data: readonly (readonly number[])[];
  reverseAxis: boolean;
  /** How far the series have grown from the centre, 0 to 1. */
  fraction: number;
}

export interface RadarGeometry {
  readonly centre: Point;
  readonly radius: number;
  /** The inner tick circles; the outline circle stands for the last tick. */
  readonly tickRadii: readonly number[];
  /** The spoke ends: the first points straight up, the others follow clockwise. */
  readonly spokes: readonly Point[];
  /** One polygon per series that could be drawn, with the index of its series. */
  readonly series: readonly { readonly index: number; readonly points: readonly Point[] }[];
}

const finitePoint = (p: Point) => Number.isFinite(p.x) && Number.isFinite(p.y);

/** Where the chart's circles, spokes and series polygons lie in a box of the given size. */
export function radarGeometry(input: RadarGeometryInput): RadarGeometry {
  const { width, height, ticks, featureCount, data, reverseAxis, fraction } = input;
  const centre = { x: width / 2, y: height / 2 };
  const radius = 0.9 * Math.min(width / 2, height / 2);
  const scale = radius / (ticks[ticks.length - 1] ?? NaN);
  const tickDistance = radius / ticks.length;
  const tickRadii = ticks.slice(0, -1).map((_, i) => tickDistance * (i + 1));

  const angle = (2 * Math.PI) / featureCount;
  const along = (k: number, distance: number): Point => ({
    x: centre.x + distance * Math.cos(angle * k - Math.PI / 2),
    y: centre.y + distance * Math.sin(angle * k - Math.PI / 2),
  });
  const spokes = Array.from({ length: featureCount }, (_, k) => along(k, radius));

  const series: { index: number; points: Point[] }[] = [];
  data.forEach((values, index) => {
    const distanceOf = (v: number) => (reverseAxis ? radius * fraction - scale * v * fraction : scale * v * fraction);
    const points = values.map((v, k) => along(k, distanceOf(v)));
    if (points.length === 0 || !points.every(finitePoint)) {
      debugLog('Radar Chart Error');
      return;
    }
    series.push({ index, points });
  });

  return { centre, radius, tickRadii, spokes, series };
}
