import { describe, expect, it } from 'vitest';
import { bottomWaveClipper, toSvgPath, type PathCommand } from './BottomWaveClipper';

/** Point at t on the quadratic segment that starts where the previous command ended. */
function pointOnCurve(commands: readonly PathCommand[], t: number): [number, number] {
  const i = commands.findIndex((c) => c.op === 'Q');
  const start = commands[i - 1];
  const q = commands[i];
  if (start === undefined || q?.op !== 'Q' || start.op === 'Z' || start.op === 'Q')
    throw new Error('no curve');
  const u = 1 - t;
  return [u * u * start.x + 2 * u * t * q.cx + t * t * q.x, u * u * start.y + 2 * u * t * q.cy + t * t * q.y];
}

describe('bottomWaveClipper', () => {
  it('outlines a 200 × 300 header through (100, 270) at depth 60', () => {
    const path = bottomWaveClipper(200, 300, 60);
    expect(toSvgPath(path)).toBe('M0 0 L0 240 Q100 300 200 240 L200 240 L200 0 Z');
    expect(pointOnCurve(path, 0.5)).toEqual([100, 270]);
  });

  it.each([
    [390, 200],
    [1024, 200],
  ])('for %d × %d the arc meets the sides 60 up and dips to 30 above the bottom', (w, h) => {
    const path = bottomWaveClipper(w, h);
    expect(pointOnCurve(path, 0)).toEqual([0, h - 60]);
    expect(pointOnCurve(path, 1)).toEqual([w, h - 60]);
    expect(pointOnCurve(path, 0.5)).toEqual([w / 2, h - 30]);
  });
});
