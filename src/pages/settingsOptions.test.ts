import { describe, expect, it } from 'vitest';
import { currentFontSize, displayModeHeading, fontHeading, fontSizeOptions } from './settingsOptions';

describe('text size choices', () => {
  it('offers the five sizes in order', () => {
    expect(fontSizeOptions.map((o) => [o.label, o.factor])).toEqual([
      ['Systemfehler', undefined],
      ['Klein', 0.8],
      ['Normal', 1.0],
      ['Groß', 1.3],
      ['Enorm', 2.0],
    ]);
  });

  it.each([
    [undefined, 'Font - Systemfehler'],
    [0.8, 'Font - Klein'],
    [1.0, 'Font - Normal'],
    [1.3, 'Font - Groß'],
    [2.0, 'Font - Enorm'],
    // Only an exact factor has a label; the settings object rounds what it loads.
    [1.25, 'Font - '],
    [0, 'Font - '],
  ])('factor %s is headed %j', (factor, heading) => {
    expect(fontHeading(factor)).toBe(heading);
  });

  it('marks no size for a factor of its own', () => {
    expect(currentFontSize(1.5)).toBeUndefined();
    expect(currentFontSize(undefined)?.label).toBe('Systemfehler');
  });
});

describe('display mode heading', () => {
  it.each([
    [false, 'Tagesmodus'],
    [true, 'Nacht-Modus'],
  ])('night %s reads %j', (night, heading) => {
    expect(displayModeHeading(night)).toBe(heading);
  });
});
