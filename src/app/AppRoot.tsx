// The root view: starts the settings store (without waiting), fills the route table, and shows
// the application frame, whose navigator opens the host's route key.
import { type ReactNode, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { getSettingsStore } from '../gateway/settingsStore.ts';
import { writeDebugLog } from '../host/hostChannels.ts';
import { AreaViewsContext } from '../page/areaViews.ts';
import { AppNavigator, type AppRoute, homeRouteName, setAppNavigator } from '../page/navigator.ts';
import { appRouteObserver, scheduleFrame } from '../page/pageVisibility.ts';
import { RouteContext } from '../page/routeContext.ts';
import { LoadState, StateView } from '../views/state/index.ts';
import { colors } from '../views/tokens.ts';
import { areaViews } from './areaViews.ts';
import { DevRouteIndexPage } from './devPages/DevRouteIndexPage.tsx';
import { PageErrorBoundary } from './PageErrorBoundary.tsx';
import { type RouteTable, registerRoutes } from './routeTable.ts';

export const appTitle = 'MorvaneTavrel';
/** The design size pages scale their sizes from (width x height, design units). */
export const designSize = { width: 750, height: 1334 } as const;
export const primaryColor = colors.blue;

export interface AppRootProps {
  /** The key the host opened the page with (undefined: none). */
  initialRoute: string | undefined;
  /** Extra routes put into the table after the app's own (developer builds, or inside the dev host's frame). */
  extraRoutes?: (table: RouteTable) => void;
  /** Follow the browser history so that its back gesture pops pushed routes. */
  useHistory?: boolean;
}

interface AppFrameModel {
  table: RouteTable;
  navigator: AppNavigator;
}

function buildApp(props: AppRootProps): AppFrameModel {
  getSettingsStore().catch((error: unknown) => writeDebugLog(error));
  const table: RouteTable = new Map();
  registerRoutes(table);
  props.extraRoutes?.(table);
  const navigator = new AppNavigator({
    observers: [appRouteObserver()],
    resolve: (name) => (table.has(name) ? name : homeRouteName),
  });
  const win = globalThis.window as Window | undefined;
  if (props.useHistory && win) {
    win.history.replaceState({ ...(win.history.state ?? {}), morvaneRouteDepth: 1 }, '');
    navigator.attachHistory(win);
  }
  navigator.addChangeListener(scheduleFrame);
  navigator.openInitial(props.initialRoute);
  setAppNavigator(navigator);
  return { table, navigator };
}

/** A page whose view threw: the kit's error view, tap to build the page again. */
const renderPageError = (retry: () => void): ReactNode => (
  <StateView status={LoadState.Error} onErrorTap={retry} />
);

function RouteView({ route, table, visible }: { route: AppRoute; table: RouteTable; visible: boolean }) {
  const builder = route.name === homeRouteName ? undefined : table.get(route.name);
  let page: ReactNode = builder ? builder(route) : <DevRouteIndexPage />;
  page = (
    <PageErrorBoundary renderError={renderPageError}>
      <Suspense fallback={<div className="app-route-loading" />}>{page}</Suspense>
    </PageErrorBoundary>
  );
  return (
    <div className="app-route" data-route={route.name} hidden={!visible}>
      <RouteContext.Provider value={route}>{page}</RouteContext.Provider>
    </div>
  );
}

function AppFrame({ model }: { model: AppFrameModel }) {
  const { navigator, table } = model;
  useSyncExternalStore(
    (onChange) => navigator.addChangeListener(onChange),
    () => navigator.changeVersion,
    () => navigator.changeVersion,
  );
  const routes = navigator.routes;
  return (
    <>
      {routes.map((route, index) => (
        <RouteView key={route.id} route={route} table={table} visible={index === routes.length - 1} />
      ))}
    </>
  );
}

/** Keeps the design size at hand for the layout helpers: 1 design unit = width / 750 CSS px. */
function LayoutAdapter({ children }: { children: ReactNode }) {
  useEffect(() => {
    const root = document.documentElement;
    const apply = (): void => {
      root.style.setProperty('--design-width', String(designSize.width));
      root.style.setProperty('--design-unit', `${window.innerWidth / designSize.width}px`);
    };
    apply();
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }, []);
  return <>{children}</>;
}

export function AppRoot(props: AppRootProps) {
  const [model] = useState(() => buildApp(props));
  useEffect(() => scheduleFrame());
  return (
    <LayoutAdapter>
      <AreaViewsContext.Provider value={areaViews}>
        <AppFrame model={model} />
      </AreaViewsContext.Provider>
    </LayoutAdapter>
  );
}
