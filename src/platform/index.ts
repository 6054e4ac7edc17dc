// The one place where each platform capability's adapter is chosen (native on phones, web otherwise).
// Each capability adds its entry here; logic modules receive what they need, never import adapters.
import { Capacitor } from '@capacitor/core';

export const isNative: boolean = Capacitor.isNativePlatform();

// launcher
import type { Launcher } from './launcher/types';
import { nativeLauncher } from './launcher/native';
import { createWebLauncher } from './launcher/web';
export type { Launcher } from './launcher/types';
export const launcher: Launcher = isNative ? nativeLauncher : createWebLauncher(window);

// readings web view
import type { WebViewPlatform } from './webview/types';
import { nativeWebView } from './webview/native';
import { webWebView } from './webview/web';
export type { WebViewController, WebViewPlatform, WebViewState } from './webview/types';
export const webview: WebViewPlatform = isNative ? nativeWebView : webWebView;

// share
import type { ShareSheet } from './share/types';
import { nativeShare } from './share/native';
import { createWebShare } from './share/web';
export type { ShareOutcome, ShareSheet } from './share/types';
export const share: ShareSheet = isNative ? nativeShare : createWebShare(navigator);
