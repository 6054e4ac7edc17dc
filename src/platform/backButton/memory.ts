import type { BackButton } from './types';

/** A back button that tests press by hand. */
export class MemoryBackButton implements BackButton {
  private handlers: (() => void)[] = [];
  exits = 0;

  onBack(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  exitApp(): void {
    this.exits++;
  }

  /** Runs the most recently registered handler, as the phone does. */
  press(): void {
    this.handlers[this.handlers.length - 1]?.();
  }
}
