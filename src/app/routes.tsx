// The pages of the route names: the table and the readings route, each laid out with the text scale.
import type { ReactElement } from 'react';
import { HomePage } from '../pages/HomePage';
import type { FirstDayGate } from '../utils/firstDayGate';
import { _applyScaleFactor, type PlatformTextZoom } from './applyScaleFactor';
import { monthOf } from '../views/monthGrid';
import { lazyPage } from './lazyPage';
import { resolveRoute, type RoutePage } from './routeTable';

export interface RouteHooks {
  onKalChanged: (kal: string | undefined) => void;
}

export type RoutePages = (name: string, hooks: RouteHooks) => (() => ReactElement) | undefined;

/**
 * The resolver of route names to page builders. Every page but home is fetched on demand; once the
 * first day is shown they are fetched ahead, so that opening one later does not wait for the network.
 */
export function createRoutePages(firstDay: FirstDayGate, zoom: PlatformTextZoom): RoutePages {
  const selectKal = lazyPage(() => import('../pages/SelectKalPage').then((m) => m.SelectKalPage));
  const about = lazyPage(() => import('../pages/AboutPage').then((m) => m.AboutPage));
  const settings = lazyPage(() => import('../pages/SettingsPage').then((m) => m.SettingsPage));
  const search = lazyPage(() => import('../pages/SearchPage').then((m) => m.SearchPage));
  const details = lazyPage(() => import('../pages/DetailsPage').then((m) => m.DetailsPage), 'Lesungen');
  const month = lazyPage(() => import('../pages/MonthPage').then((m) => m.MonthPage));
  // One page at a time: each one's fetch adds its script and style links to the document.
  for (const page of [selectKal, about, settings, search, details, month])
    firstDay.afterShown(() => void page.preload().catch(() => undefined));
  const SelectKalPage = selectKal.Page;
  const AboutPage = about.Page;
  const SettingsPage = settings.Page;
  const SearchPage = search.Page;
  const DetailsPage = details.Page;
  const MonthPage = month.Page;

  function pageOf(route: RoutePage, hooks: RouteHooks): ReactElement {
    switch (route.page) {
      case 'home':
        return <HomePage title={route.title} />;
      case 'selectKal':
        return <SelectKalPage title={route.title} onKalChanged={hooks.onKalChanged} />;
      case 'about':
        return <AboutPage title={route.title} />;
      case 'settings':
        return <SettingsPage title={route.title} />;
      case 'search':
        return <SearchPage title={route.title} />;
      case 'month':
        return <MonthPage title={route.title} month={route.month ?? monthOf(new Date())} />;
      case 'details':
        return <DetailsPage uid={route.uid} />;
    }
  }

  return (name, hooks) => {
    const route = resolveRoute(name);
    return route === undefined ? undefined : () => _applyScaleFactor(pageOf(route, hooks), zoom);
  };
}
