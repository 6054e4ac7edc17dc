import { launchKindOf } from './launchableUrl';
import type { Launcher } from './types';

/** Records what would have been opened; refused addresses are recorded apart. */
export class MemoryLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly refused: string[] = [];

  openUrl(url: string): Promise<void> {
    (launchKindOf(url) === undefined ? this.refused : this.opened).push(url);
    return Promise.resolve();
  }
}
