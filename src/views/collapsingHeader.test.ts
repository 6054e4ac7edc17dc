import { describe, expect, it } from 'vitest';
import { headerChange, transparent } from './collapsingHeader';

const day = 0xff96b7fc;
const night = 0x73000000;

describe('headerChange', () => {
  it.each([
    [0, transparent, day, undefined],
    [135, transparent, day, undefined],
    [135.5, transparent, day, 'collapse'],
    [136, transparent, day, 'collapse'],
    [400, day, day, undefined],
    // Collapsed in day mode, then switched to night: the next movement recolours the bar.
    [400, day, night, 'collapse'],
    [135, day, day, 'expand'],
    [0, night, day, 'expand'],
  ])('offset %d with bar %s (collapsed colour %s) → %s', (offset, bar, collapsed, expected) => {
    expect(headerChange(offset, bar, collapsed)).toBe(expected);
  });
});
