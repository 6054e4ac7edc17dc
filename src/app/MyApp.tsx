// The root: theme from the settings, the navigator with the start-up page first, the message host.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { SnackbarHost } from '../components/SnackbarHost';
import { CheckPage } from '../pages/CheckPage';
import type { BackButton } from '../platform/backButton/types';
import { useAppSettings } from '../providers/useAppSettings';
import { log } from '../utils/log';
import { Navigator } from './Navigator';
import { resolveRoutePage } from './routes';

export function MyApp(props: { backButton?: BackButton }): ReactElement {
  const settings = useAppSettings();
  // Drawn again after each call of the calendar hook; nothing else depends on the code.
  const [, setKalCalls] = useState(0);

  const onKalChangedFromStartup = useCallback((_kal: string | undefined) => setKalCalls((n) => n + 1), []);
  const onKalChanged = useCallback((_kal: string | undefined) => {
    log('onkalchanged called');
    setKalCalls((n) => n + 1);
  }, []);

  const night = settings.isNightTheme;
  useEffect(() => {
    // THEME-BINDING: the settings work's applyTheme(settings) takes over here.
    document.documentElement.classList.toggle('night', night);
  }, [night]);

  const startPage = useCallback(
    () => <CheckPage onKalChanged={onKalChangedFromStartup} />,
    [onKalChangedFromStartup],
  );
  const resolvePage = useCallback((name: string) => resolveRoutePage(name, { onKalChanged }), [onKalChanged]);

  return (
    <div className="app-root">
      <Navigator startPage={startPage} resolvePage={resolvePage} backButton={props.backButton} />
      <SnackbarHost />
    </div>
  );
}
