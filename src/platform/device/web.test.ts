import { describe, expect, it } from 'vitest';
import { createWebDevice } from './web';

const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const mac =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15';

function device(userAgent: string, platform: string, maxTouchPoints: number, rootFontSize = '16px') {
  return createWebDevice({
    navigator: { userAgent, platform, maxTouchPoints },
    rootFontSize: () => rootFontSize,
  });
}

describe('web device', () => {
  it.each([
    ['an iPhone', iPhone, 'iPhone', 5, true],
    ['an iPad that asks for desktop pages', mac, 'MacIntel', 5, true],
    ['a Mac', mac, 'MacIntel', 0, false],
    ['an Android phone', android, 'Linux armv8l', 5, false],
  ])('tells whether %s runs iOS', (_what, ua, platform, touch, ios) => {
    expect(device(ua, platform, touch).isIOS()).toBe(ios);
  });

  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['', undefined],
    ['0px', undefined],
  ])('reads the browser font size %j as the text zoom %s', async (size, zoom) => {
    await expect(device(android, 'Linux', 5, size).getPlatformTextZoom()).resolves.toBe(zoom);
  });
});
