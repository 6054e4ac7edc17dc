import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { backButton, launcher } from './platform';
import { AppSettingsProvider } from './providers/AppSettingsProvider';
import { AppSettingsContext } from './providers/useAppSettings';
import { setLinkOpener } from './utils/commonViews';
import { DEBUG } from './config';
import './styles/app.css';
import './pwa/startWebApp';

function main(): void {
  // The one settings object of the run; creating it starts loading the stored values.
  const settings = new AppSettingsProvider();
  setLinkOpener((url) => launcher.openUrl(url));
  if (DEBUG) {
    // Browser tests change settings of the running app through this.
    (window as unknown as { __festarium?: unknown }).__festarium = { settings };
  }
  const root = document.getElementById('root');
  if (root === null) return;
  createRoot(root).render(
    <StrictMode>
      <AppSettingsContext.Provider value={settings}>
        <MyApp backButton={backButton} />
      </AppSettingsContext.Provider>
    </StrictMode>,
  );
}

main();
