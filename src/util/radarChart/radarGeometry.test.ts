/*
 * Checks where the chart's circles, spokes and polygons fall as plain numbers, with nothing drawn.
 * The cases start from one shared input and override just what they test. Distances are measured
 * on the first spoke, which points straight up, so they reduce to a difference in y. The last two
 * cases capture the debug log around the call to show that undrawable series are reported and
 * skipped.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../config/debugLog';
import { radarGeometry, type RadarGeometryInput } from './radarGeometry';

// A 200 by 100 box: centre (100, 50), radius 0.9 * 50 = 45.
const base: RadarGeometryInput = { width: 200, height: 100, ticks: [2, 4, 6, 8, 10], featureCount: 4, data: [], reverseAxis: false, fraction: 1 };
/**
 * 50 is the centre's y in the shared box; y grows downwards, so a point above the centre gives a
 * positive distance.
 */
const distanceUp = (y: number) => 50 - y;

describe('radarGeometry', () => {
  it('puts four inner tick circles at fifths of the radius and four spokes up, right, down, left', () => {
    const g = radarGeometry(base);
    expect(g.centre).toEqual({ x: 100, y: 50 });
    expect(g.radius).toBe(45);
    // Five ticks make steps of 45 / 5 = 9; the fifth circle, at 45, is the outline and is not
    // listed.
    expect(g.tickRadii).toEqual([9, 18, 27, 36]);
    // Rounding removes the tiny remainders that the sine and cosine of quarter turns leave in
    // floating point.
    const spokes = g.spokes.map((p) => [Math.round(p.x), Math.round(p.y)]);
    expect(spokes).toEqual([[100, 5], [145, 50], [100, 95], [55, 50]]);
  });

  it.each([
    ['value 10 on the outer circle', [2, 4, 6, 8, 10], false, 10, 45],
    ['value 5 at half the radius', [2, 4, 6, 8, 10], false, 5, 22.5],
    ['reversed: value 35 at the centre', [7, 14, 21, 28, 35], true, 35, 0],
    ['reversed: value 0 on the outer circle', [7, 14, 21, 28, 35], true, 0, 45],
  ])('%s', (_case, ticks, reverseAxis, value, distance) => {
    const g = radarGeometry({ ...base, ticks, reverseAxis, data: [[value, 0, 0, 0]] });
    // A missing point becomes NaN, which fails the comparison instead of passing unnoticed. For
    // value 5 the scale is 45 / 10 = 4.5, so the distance is 22.5.
    expect(distanceUp(g.series[0]?.points[0]?.y ?? NaN)).toBeCloseTo(distance);
  });

  it.each([false, true])('keeps every polygon at the centre at fraction 0 (reversed %s)', (reverseAxis) => {
    const g = radarGeometry({ ...base, reverseAxis, fraction: 0, data: [[3, 6, 9, 10]] });
    for (const p of g.series[0]?.points ?? []) {
      expect(p.x).toBeCloseTo(100);
      expect(p.y).toBeCloseTo(50);
    }
  });

  it('logs and leaves out a series it cannot draw, and draws the others', () => {
    const log = captureDebugLog();
    const g = radarGeometry({ ...base, data: [[1, 2, 3, 4], [], [Number.NaN, 1, 1, 1], [4, 3, 2, 1]] });
    log.stop();
    // The index is the position in the input data, so the last series stays 3 although two before
    // it were dropped.
    expect(g.series.map((s) => s.index)).toEqual([0, 3]);
    expect(log.lines).toEqual(['Radar Chart Error', 'Radar Chart Error']);
  });

  it('draws no series, without throwing, when there are no ticks', () => {
    const log = captureDebugLog();
    // Without a last tick the scale is NaN, which makes every point non-finite.
    const g = radarGeometry({ ...base, ticks: [], data: [[1, 2, 3, 4]] });
    log.stop();
    expect(g.series).toEqual([]);
    expect(log.lines).toEqual(['Radar Chart Error']);
  });
});
