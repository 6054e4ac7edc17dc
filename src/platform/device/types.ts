/** Facts about the device the app runs on. */
export interface Device {
  /** Whether the device runs iOS (iPadOS included). */
  isIOS(): boolean;
  /**
   * The platform's own text scale (1 = normal size), or undefined when it cannot be known. Never
   * rejects.
   */
  getPlatformTextZoom(): Promise<number | undefined>;
}
