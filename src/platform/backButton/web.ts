import type { BackButton } from './types';

/** In a browser the history handles back; there is no button of the app's own. */
export const webBackButton = {
  onBack: () => () => undefined,
  exitApp: () => undefined,
} satisfies BackButton;
