// Deployment settings, read from the Vite env (VITE_…) at build time. The defaults in .env
// point every environment of both gateways at the local gateway of dev/server.ts.
//
// A host setting may be:
//   "/__gateway/main"          origin-relative (dev convenience): resolved against the page origin
//   "http://127.0.0.1:4173"    carries its scheme: used as it stands
//   "gw.example.test"          a bare host name: "https://" is put in front
// The AES key is a shared secret with the gateway: it is never logged or shown.

export interface EnvironmentHosts {
  release: string;
  preRelease: string;
  test: string;
}

export interface AppConfig {
  mainGatewayHosts: EnvironmentHosts;
  gwGatewayHosts: EnvironmentHosts;
  staticHost: string;
  reviewPhone: string;
  insuranceFallbackVersion: string;
  gatewayAesKey: string;
}

type EnvMap = Record<string, string | boolean | undefined>;

function viteEnv(): EnvMap {
  // import.meta.env exists under Vite and Vitest; plain Node (tsx) has none.
  return ((import.meta as { env?: EnvMap }).env ?? {}) as EnvMap;
}

function setting(env: EnvMap, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  // Pages opened from a file have the origin "null"; keep them on the local server.
  return typeof origin === 'string' && origin !== 'null' && origin !== '' ? origin : 'http://127.0.0.1';
}

/** The base URL of a host setting, without a trailing "/". */
export function resolveHost(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  if (trimmed.startsWith('/')) return `${pageOrigin()}${trimmed}`;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) return trimmed;
  return `https://${trimmed}`;
}

function readConfig(env: EnvMap): AppConfig {
  return {
    mainGatewayHosts: {
      release: setting(env, 'VITE_MAIN_GATEWAY_RELEASE'),
      preRelease: setting(env, 'VITE_MAIN_GATEWAY_PRE'),
      test: setting(env, 'VITE_MAIN_GATEWAY_TEST'),
    },
    gwGatewayHosts: {
      release: setting(env, 'VITE_GW_GATEWAY_RELEASE'),
      preRelease: setting(env, 'VITE_GW_GATEWAY_PRE'),
      test: setting(env, 'VITE_GW_GATEWAY_TEST'),
    },
    staticHost: setting(env, 'VITE_STATIC_HOST'),
    reviewPhone: setting(env, 'VITE_REVIEW_PHONE'),
    insuranceFallbackVersion: setting(env, 'VITE_INSURANCE_FALLBACK_VERSION'),
    gatewayAesKey: typeof env.VITE_AES_KEY === 'string' ? env.VITE_AES_KEY : '',
  };
}

let current: AppConfig | undefined;

export function appConfig(): AppConfig {
  current ??= readConfig(viteEnv());
  return current;
}

/** Tests replace single settings; `undefined` goes back to the build's values. */
export function setConfigForTest(patch: Partial<AppConfig> | undefined): void {
  current = patch === undefined ? undefined : { ...readConfig(viteEnv()), ...patch };
}

/** Base URL of the static content host (explanation pages), e.g. `${staticBaseUrl()}/1711353587674.html`. */
export function staticBaseUrl(): string {
  return resolveHost(appConfig().staticHost);
}
