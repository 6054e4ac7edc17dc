// Imported once by the entry point: safe-area variables and the offline worker.
import '../styles/safeArea.css';
import { isNative } from '../platform';
import { registerServiceWorker } from './registerServiceWorker';

registerServiceWorker({
  isNative,
  isProduction: import.meta.env.PROD,
  baseUrl: import.meta.env.BASE_URL,
  hasServiceWorker: 'serviceWorker' in navigator,
});
