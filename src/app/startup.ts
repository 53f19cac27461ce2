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
import { preloadRoutePage, type RouteTable } from './routeTable.ts';

/** How long the first render waits for the host's early answer. */
const firstRenderWaitMs = 150;

export type RouteRegistrar = (table: RouteTable) => void;

export interface StartOptions {
  /**
   * Extra routes for tools and probes: developer builds, or the dev host's frame only. While
   * they are still loading, the first render waits for them.
   */
  extraRoutes?: RouteRegistrar | Promise<RouteRegistrar | undefined>;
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
  let rendered = false;
  let wanted = false;
  const pending = options.extraRoutes instanceof Promise ? options.extraRoutes : undefined;
  let extraRoutes = pending ? undefined : (options.extraRoutes as RouteRegistrar | undefined);
  let extraReady = pending === undefined;
  const renderRoot = () => {
    wanted = true;
    if (rendered || !container || !extraReady) return;
    rendered = true;
    createRoot(container).render(createElement(AppRoot, { initialRoute, extraRoutes, useHistory: true }));
  };
  pending
    ?.then((registrar) => {
      extraRoutes = registrar;
    })
    .catch((error: unknown) => writeDebugLog(error))
    .finally(() => {
      extraReady = true;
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
