/**
 * Runs `run` in a task of its own once the page is idle, within a second at most; where the web view
 * has no idle callbacks (iOS), right after the tasks already queued.
 */
export function inIdleTask(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(() => run(), { timeout: 1000 });
  else window.setTimeout(run, 0);
}
