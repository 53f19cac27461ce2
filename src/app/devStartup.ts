// Developer start-up: only developer builds run it (production builds leave it out). It turns on
// both logs and applies a fixed test identity, so pages can be tried without a host; a host's
// (or the dev host's) answer to "sync_request_param" replaces that identity as usual.

import { applyHostParams } from '../gateway/session.ts';
import { setDebugLogEnabled, setNetworkLogEnabled } from '../host/hostChannels.ts';
import { registerProbeRoutes } from './devPages/devProbeRoutes.ts';
import type { RouteTable } from './routeTable.ts';

const env = import.meta.env as Record<string, string | undefined>;

/** The test identity: build settings of the developer build, with fictional fallbacks. */
export function devIdentity(): Record<string, unknown> {
  const uid = Number(env.VITE_DEV_UID ?? '100001');
  return {
    apiEvn: 2,
    guid: env.VITE_DEV_GUID ?? 'd3v0000000000000000000000000a1b2',
    uid: Number.isInteger(uid) ? uid : 100001,
    session: env.VITE_DEV_SESSION ?? 'dev-session-0000',
    version: env.VITE_DEV_VERSION ?? '3.2.0',
    isVisitor: false,
  };
}

export function runDevStartup(): void {
  setDebugLogEnabled(true);
  setNetworkLogEnabled(true);
  applyHostParams(devIdentity());
}

/** Probe routes for trying the listeners, the visibility hooks and lone lists in the dev host. */
export function registerDevProbeRoutes(table: RouteTable): void {
  registerProbeRoutes(table);
}
