import { Fragment } from 'react';
import { mdiChevronLeft } from '@mdi/js';
import { useNavigator } from '../app/navigation';
import { ABOUT_ROUTE, SELECT_KAL_ROUTE, SETTINGS_ROUTE } from '../app/routeNames';
import { useAppSettings } from '../providers/useAppSettings';
import { Icon } from './Icon';
import { MirroredGradient } from './MirroredGradient';

export type DrawerLabel = 'Close' | 'Einstellungen' | 'Teilkirche' | 'Über';

const items: ReadonlyArray<readonly [label: DrawerLabel, route: string]> = [
  ['Einstellungen', SETTINGS_ROUTE],
  ['Teilkirche', SELECT_KAL_ROUTE],
  ['Über', ABOUT_ROUTE],
];

/** The drawer's content; it reports each choice first and then opens the chosen page itself. */
export function AppDrawer(props: { onSelected: (label: DrawerLabel) => void }) {
  const navigator = useNavigator();
  const settings = useAppSettings();
  const ctx = { isNightTheme: settings.isNightTheme };
  return (
    <nav className="app-drawer" aria-label="Hauptmenü">
      <MirroredGradient ctx={ctx} className="app-drawer-background" />
      <button
        type="button"
        className="app-drawer-close"
        aria-label="Menü schließen"
        onClick={() => props.onSelected('Close')}
      >
        <Icon path={mdiChevronLeft} size={42} color="#ffffff" />
      </button>
      <hr className="app-drawer-divider" />
      {items.map(([label, route]) => (
        <Fragment key={label}>
          <button
            type="button"
            className="app-drawer-item"
            onClick={() => {
              props.onSelected(label);
              navigator.pushNamed(route);
            }}
          >
            {label}
          </button>
          <hr className="app-drawer-divider" />
        </Fragment>
      ))}
    </nav>
  );
}
