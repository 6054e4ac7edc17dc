// The installable web app: manifest and a precaching service worker.
import type { VitePWAOptions } from 'vite-plugin-pwa';
import { primaryColor, type Argb } from '../src/utils/appTheme';

/** `#rrggbb` of an opaque ARGB colour (the manifest takes no alpha). */
export function argbToHex(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

export const webAppOptions: Partial<VitePWAOptions> = {
  // The page registers the worker itself (src/pwa/registerServiceWorker.ts).
  injectRegister: false,
  // A new version waits until every window of the app is closed and takes over at the next launch.
  registerType: 'prompt',
  strategies: 'generateSW',
  manifest: {
    id: './',
    name: 'Festarium',
    short_name: 'Festarium',
    description:
      'Liturgischer Kalender der römisch-katholischen Kirche für die Teilkirchen des deutschen Sprachraums',
    lang: 'de',
    dir: 'ltr',
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: argbToHex(primaryColor),
    background_color: '#ffffff',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    // The app shell, the SQLite Worker and its wasm: after one visit the app opens with no network.
    globPatterns: ['**/*.{html,js,css,wasm,png,svg,webp,woff2,webmanifest}'],
    // Workbox leaves files above its limit out of the precache (with only a build warning): keep the
    // limit far above the SQLite wasm (0.9 MB) so the app never loses its database offline.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  },
};
