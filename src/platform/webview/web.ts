import { WebViewEvents } from './controller';
import { IframeWebView } from './IframeWebView';
import type { WebViewPlatform } from './types';

export const webWebView = {
  createController: () => new WebViewEvents(),
  View: IframeWebView,
} satisfies WebViewPlatform;
