import type { Device } from './types';

export class MemoryDevice implements Device {
  constructor(
    public ios = false,
    public textZoom: number | undefined = undefined,
  ) {}

  isIOS(): boolean {
    return this.ios;
  }

  getPlatformTextZoom(): Promise<number | undefined> {
    return Promise.resolve(this.textZoom);
  }
}
