// The page stack of the navigator as plain values, so that its rules can be tested in Node.
import type { RouteInfo } from './navigation';

export interface StackEntry {
  readonly name: string;
  /** Stable across the entry's life; React keeps the page mounted by it. */
  readonly key: number;
}

export class NavigatorStack {
  private nextKey = 1;
  private entries: readonly StackEntry[] = [];

  get current(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private entry(name: string): StackEntry {
    return { key: this.nextKey++, name };
  }

  push(name: string): StackEntry {
    const e = this.entry(name);
    this.entries = [...this.entries, e];
    return e;
  }

  /** An entry that is not in the stack yet, for a page drawn ahead of its replacing the top one. */
  prepare(name: string): StackEntry {
    return this.entry(name);
  }

  /**
   * Replaces the top page by a new entry for `name`, or by `prepared`, an entry made for that name by
   * `prepare`; on an empty stack it becomes the only one.
   */
  replaceTop(name: string, prepared?: StackEntry): StackEntry {
    const e = prepared ?? this.entry(name);
    this.entries = [...this.entries.slice(0, -1), e];
    return e;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Removes the top page unless it is the last one; delivers the removed entry. */
  pop(): StackEntry | undefined {
    if (!this.canPop()) return undefined;
    const removed = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    return removed;
  }

  /**
   * Removes pages from the top until the predicate holds for the top one. The bottom page is never
   * removed, so the app is never left without a page. Delivers the removed entries, top first.
   */
  popUntil(predicate: (route: RouteInfo) => boolean): StackEntry[] {
    const removed: StackEntry[] = [];
    while (this.canPop()) {
      const top = this.entries[this.entries.length - 1];
      if (top === undefined || predicate({ name: top.name, isFirst: this.entries.length === 1 })) break;
      removed.push(top);
      this.entries = this.entries.slice(0, -1);
    }
    return removed;
  }
}
