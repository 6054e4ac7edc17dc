// PLACEHOLDER: the settings work replaces this module; the public members are the contract.
export type SettingsListener = () => void;

export class AppSettingsProvider {
  textScaleFactor: number | undefined = 1.0;
  isNightTheme = false;

  init(): Promise<void> {
    return Promise.resolve();
  }
  setUseNightTheme(value: boolean): void {
    this.isNightTheme = value;
  }
  setTextScaleFactor(value: number | undefined): void {
    this.textScaleFactor = value;
  }
  addListener(_listener: SettingsListener): void {}
  removeListener(_listener: SettingsListener): void {}
}
