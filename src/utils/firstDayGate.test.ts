import { expect, it } from 'vitest';
import { FirstDayGate } from './firstDayGate';

it('runs what waits once at the first day, each in its own later task, and what comes later at once', () => {
  const tasks: (() => void)[] = [];
  const gate = new FirstDayGate((run) => tasks.push(run));
  const runs: string[] = [];
  gate.afterShown(() => runs.push('early'));
  gate.afterShown(() => {
    throw new Error('failing work');
  });
  gate.afterShown(() => runs.push('second'));
  gate.markShown();
  gate.markShown();
  // Nothing runs inside the day's own task.
  expect(runs).toEqual([]);
  expect(tasks).toHaveLength(3);
  for (const task of tasks) {
    try {
      task();
    } catch {
      // A failing piece of work stays in its own task and keeps none of the others from running.
    }
  }
  expect(runs).toEqual(['early', 'second']);
  gate.afterShown(() => runs.push('late'));
  expect(runs).toEqual(['early', 'second', 'late']);
});
