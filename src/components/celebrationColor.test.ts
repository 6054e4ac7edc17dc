import { describe, expect, it } from 'vitest';
import { Celebration } from '../data/Celebration';
import { getColorCelebration } from './celebrationColor';

describe('getColorCelebration', () => {
  it.each([
    ['v', 0xff9c27b0, 'violett'],
    ['g', 0xff4caf50, 'grün'],
    ['w', 0xffffffff, 'weiß'],
    ['r', 0xfff44336, 'rot'],
    ['V', 0xff000000, 'schwarz'],
    ['violett', 0xff000000, 'schwarz'],
    ['', 0xff000000, 'schwarz'],
    [undefined, 0xff000000, 'schwarz'],
  ])('farbe %j gives %s (%s)', (farbe, argb, name) => {
    expect(getColorCelebration(Object.assign(new Celebration(), { farbe }))).toEqual({ argb, name });
  });

  it('gives no fill without a celebration', () => {
    expect(getColorCelebration(undefined)).toBeUndefined();
  });
});
