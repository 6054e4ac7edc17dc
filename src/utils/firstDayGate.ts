// Work that would compete with the first visit's downloads (the pages fetched ahead, the offline copy
// of the app) waits until the first day is on screen.
export class FirstDayGate {
  private _shown = false;
  private readonly _waiting: (() => void)[] = [];

  /**
   * `later` runs each waiting piece of work in a task of its own: run together in the shown day's
   * task, they held back the frames right after it, the next key's among them.
   */
  constructor(private readonly later: (run: () => void) => void = (run) => run()) {}

  /** Called by the day view when its first day (or its error view) is shown; later calls do nothing. */
  markShown(): void {
    if (this._shown) return;
    this._shown = true;
    for (const run of this._waiting.splice(0)) this.later(run);
  }

  /** Runs `run` once the first day is shown, at once when it already is. */
  afterShown(run: () => void): void {
    if (this._shown) run();
    else this._waiting.push(run);
  }
}
