// The entry routine: picks the host bridge, records the device proxy, then attaches the root
// view at the host's route key.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot, appTitle } from './AppRoot.tsx';
import { startBridge } from './bridge.ts';
import { writeDebugLog } from './hostChannels.ts';
import { routeKeyFromHash } from './navigator.ts';
import type { RouteTable } from './routeTable.ts';

export interface ProxySetting {
  host: string | null;
  port: string | null;
}

/** The port used when the device reports a proxy host without a port. */
export const defaultProxyPort = '8888';

let proxy: ProxySetting = { host: null, port: null };

/**
 * The device proxy as the host reports it. The WebView's own network stack already applies
 * it to every request of the page, so it is read and recorded here, never routed around.
 */
export function readProxySetting(info: unknown): ProxySetting {
  const raw = info !== null && typeof info === 'object' ? (info as Record<string, unknown>) : {};
  const text = (value: unknown): string | null =>
    typeof value === 'string' && value.trim() !== ''
      ? value.trim()
      : typeof value === 'number'
        ? String(value)
        : null;
  const host = text(raw.proxyHost);
  const port = text(raw.proxyPort);
  return { host, port: host ? (port ?? defaultProxyPort) : port };
}

export function proxySetting(): ProxySetting {
  return proxy;
}

export interface StartOptions {
  /** Developer builds only: extra routes for tools and probes. */
  extraRoutes?: (table: RouteTable) => void;
}

/** Runs the app: bridge first, so host calls that arrive early are received. */
export function main(options: StartOptions = {}): void {
  startBridge();
  proxy = readProxySetting((globalThis as { morvaneHostInfo?: unknown }).morvaneHostInfo);
  writeDebugLog(`代理：${proxy.host ? `${proxy.host}:${proxy.port}` : '无'}`);
  document.title = appTitle;
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    createElement(AppRoot, {
      initialRoute: routeKeyFromHash(window.location.hash),
      extraRoutes: options.extraRoutes,
      useHistory: true,
    }),
  );
}
