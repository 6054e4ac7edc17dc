import { describe, expect, it } from 'vitest';
import { applyTheme, nightClassName } from './themeBinding';
import type { ThemeDocument } from './themeBinding';

function fakeDocument(initial: string[] = []) {
  const classes = new Set(initial);
  const doc = {
    documentElement: {
      classList: {
        toggle(token: string, force: boolean) {
          if (force) classes.add(token);
          else classes.delete(token);
          return force;
        },
      },
      style: { colorScheme: '' },
    },
  } satisfies ThemeDocument;
  return { doc, classes };
}

describe('applyTheme', () => {
  it('switches the night class and the colour scheme both ways, leaving other classes alone', () => {
    const { doc, classes } = fakeDocument(['other']);
    applyTheme({ isNightTheme: true }, doc);
    expect([[...classes].sort(), doc.documentElement.style.colorScheme]).toEqual([
      [nightClassName, 'other'],
      'dark',
    ]);
    applyTheme({ isNightTheme: false }, doc);
    expect([[...classes], doc.documentElement.style.colorScheme]).toEqual([['other'], 'light']);
  });
});
