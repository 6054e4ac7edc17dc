import type { FrameClock } from './OpenableController';

/** The display's own frame ticks. */
export const animationFrameClock: FrameClock = {
  requestFrame: (callback) => window.requestAnimationFrame(callback),
  cancelFrame: (handle) => window.cancelAnimationFrame(handle),
};
