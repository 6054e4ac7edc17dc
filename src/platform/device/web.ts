import type { Device } from './types';

export interface BrowserFacts {
  readonly navigator: Pick<Navigator, 'userAgent' | 'platform' | 'maxTouchPoints'>;
  /** The computed font size of the root element in CSS pixels, e.g. "16px". */
  readonly rootFontSize: () => string;
}

const defaultFontSizePx = 16;

export function createWebDevice(facts: BrowserFacts): Device {
  // iPadOS presents itself as a Mac; a Mac with a touch screen is an iPad.
  const ios =
    /\b(iPhone|iPad|iPod)\b/.test(facts.navigator.userAgent) ||
    (facts.navigator.platform === 'MacIntel' && facts.navigator.maxTouchPoints > 1);
  return {
    isIOS: () => ios,
    // The browser's font size setting is the platform's text scale on the web.
    getPlatformTextZoom: () => {
      const px = Number.parseFloat(facts.rootFontSize());
      return Promise.resolve(Number.isFinite(px) && px > 0 ? px / defaultFontSizePx : undefined);
    },
  } satisfies Device;
}

export function browserFacts(win: Window): BrowserFacts {
  return {
    navigator: win.navigator,
    rootFontSize: () => win.getComputedStyle(win.document.documentElement).fontSize,
  };
}
