// The entry routine: picks the host bridge, records the device proxy, then attaches the root
// view at the host's route key.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { startBridge } from '../host/bridge.ts';
import { writeDebugLog } from '../host/hostChannels.ts';
import { setHostNotice } from '../host/hostNotice.ts';
import { readProxySetting, setProxySetting } from '../host/proxy.ts';
import { routeKeyFromHash } from '../page/navigator.ts';
import { showToast } from '../views/toast.ts';
import { AppRoot, appTitle } from './AppRoot.tsx';
import { startRoutePrefetch } from './routePrefetch.ts';
import { routeDeclarationOf } from './routes.ts';
import { preloadRoutePage, type RouteTable } from './routeTable.ts';

/** How long the first render waits for the host's early answer. */
const firstRenderWaitMs = 150;

export type RouteRegistrar = (table: RouteTable) => void;

export interface StartOptions {
  /**
   * Extra routes for tools and probes: developer builds, or the dev host's frame only. While
   * they are still loading, only a first render at a key the app does not declare waits.
   */
  extraRoutes?: RouteRegistrar | Promise<RouteRegistrar | undefined>;
}

/**
 * The extra routes as the root's registrar: routes still loading go into the table when they
 * arrive, before or after the root has built it.
 */
function extraRoutesOf(extra: StartOptions['extraRoutes']): {
  register: RouteRegistrar;
  ready: boolean;
  loaded: Promise<void>;
} {
  if (!(extra instanceof Promise))
    return { register: (table) => extra?.(table), ready: true, loaded: Promise.resolve() };
  let table: RouteTable | undefined;
  let registrar: RouteRegistrar | undefined;
  const loaded = extra
    .then((arrived) => {
      registrar = arrived;
      if (table) arrived?.(table);
    })
    .catch((error: unknown) => writeDebugLog(error));
  const register = (built: RouteTable) => {
    table = built;
    registrar?.(built);
  };
  return { register, ready: false, loaded };
}

/** Runs the app: bridge first, so host calls that arrive early are received. */
export function main(options: StartOptions = {}): void {
  startBridge();
  // Host requests tell the person through the kit's toast (host/ sits below the views).
  setHostNotice(showToast);
  const proxy = readProxySetting((globalThis as { morvaneHostInfo?: unknown }).morvaneHostInfo);
  setProxySetting(proxy);
  writeDebugLog(`代理：${proxy.host ? `${proxy.host}:${proxy.port}` : '无'}`);
  // Data and code at once: the opened page's chunk starts loading, and where the route allows
  // it the host is asked for the parameters and the first request sent, before React starts.
  const initialRoute = routeKeyFromHash(window.location.hash);
  preloadRoutePage(initialRoute);
  const container = document.getElementById('root');
  const extras = extraRoutesOf(options.extraRoutes);
  // Only a key the app does not declare (a probe's) needs the extra routes in the first build.
  let ready = extras.ready || routeDeclarationOf(initialRoute) !== undefined;
  let rendered = false;
  let wanted = false;
  const renderRoot = () => {
    wanted = true;
    if (rendered || !container || !ready) return;
    rendered = true;
    createRoot(container).render(
      createElement(AppRoot, { initialRoute, extraRoutes: extras.register, useHistory: true }),
    );
  };
  extras.loaded.then(() => {
    ready = true;
    if (wanted) renderRoot();
  });
  // The first render in a task of its own, so that evaluating the entry and drawing the root do
  // not make one long task on a mid-range phone. Where the host has been asked early, the render
  // also waits for its answer (for a moment at most): drawn first, the loading view would hold
  // the answer and the first request back by its whole task.
  const askedHost = startRoutePrefetch(initialRoute, () => setTimeout(renderRoot, 0));
  document.title = appTitle;
  setTimeout(renderRoot, askedHost ? firstRenderWaitMs : 0);
}
