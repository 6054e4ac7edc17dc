// The device in use, handed in by the platform layer; until then (and in Node tests) a device that
// is not iOS and has no text zoom of its own.
import type { Device } from './types';

export type { Device } from './types';

const noDevice: Device = {
  isIOS: () => false,
  getPlatformTextZoom: () => Promise.resolve(undefined),
};

let current: Device = noDevice;

export function setDevice(device: Device | undefined): void {
  current = device ?? noDevice;
}

export function isIOS(): boolean {
  return current.isIOS();
}

export function getPlatformTextZoom(): Promise<number | undefined> {
  return current.getPlatformTextZoom();
}
