// The host owns the user's session: its answer to "sync_request_param" says which gateway
// environment to use and who the user is. These values live here for the whole process:
// `GwClient` reads them as its own fields and `GatewayClient` sends them as common headers.
import { isAndroid } from '../host/platform.ts';
import { gatewayDebugLog, maskedValue } from './hostLink.ts';

export const ApiEnv = {
  ApiEnvRelease: 0,
  ApiEnvPreRelease: 1,
  ApiEnvTest: 2,
} as const;
export type ApiEnv = (typeof ApiEnv)[keyof typeof ApiEnv];

const apiEnvNames: Record<ApiEnv, string> = {
  0: 'ApiEnvRelease',
  1: 'ApiEnvPreRelease',
  2: 'ApiEnvTest',
};

/** "ApiEnv." followed by the member name, e.g. "ApiEnv.ApiEnvTest". */
export function apiEnvText(env: ApiEnv): string {
  return `ApiEnv.${apiEnvNames[env]}`;
}

/** "apiEvn" 1 is pre-release, 2 is test, anything else (or nothing) is release. */
export function apiEnvFromHost(value: unknown): ApiEnv {
  if (value === 1) return ApiEnv.ApiEnvPreRelease;
  if (value === 2) return ApiEnv.ApiEnvTest;
  return ApiEnv.ApiEnvRelease;
}

/** The session values held for `GwClient`; unset until the host's first answer. */
export interface SessionValues {
  environment: ApiEnv;
  guid?: string;
  uid?: number;
  session?: string;
  version?: string;
  anonymousId?: string;
  appMarketSource?: string;
  sensorId?: string;
}

const held: SessionValues = { environment: ApiEnv.ApiEnvRelease };

/**
 * The common header map of the main client, created as {"debug": 1}. Session values and,
 * on the first request, the device fields are added to this same map for the process's life.
 */
const mainHeaders: Record<string, unknown> = { debug: 1 };

let visitorFlag: boolean | undefined;

export function sessionValues(): Readonly<SessionValues> {
  return held;
}

export function mainCommonHeaders(): Record<string, unknown> {
  return mainHeaders;
}

/** The host's "isVisitor" as it came (absent before the first answer). */
export function visitorValue(): boolean | undefined {
  return visitorFlag;
}

/** Everything but an explicit false counts as a visitor (also before the host answered). */
export function isVisitor(): boolean {
  return visitorFlag !== false;
}

// Tolerant readers. The host is meant to send the kinds listed; a value of another kind must
// not stop the page from getting its parameters, so it is taken when it plainly means the
// right thing (an integer written as text) and otherwise left unset, with a masked log line.
type Kind = 'int' | 'text' | 'bool';

function readValue(map: Record<string, unknown>, key: string, kind: Kind): unknown {
  if (!(key in map)) return undefined;
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (kind === 'int') {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value.trim());
  } else if (kind === 'text') {
    if (typeof value === 'string') return value;
  } else if (typeof value === 'boolean') {
    return value;
  }
  gatewayDebugLog(
    `host parameter "${key}" has the wrong kind (${typeof value}, expected ${kind}): ${maskedValue(value)}; left unset`,
  );
  return undefined;
}

function readInt(map: Record<string, unknown>, key: string): number | undefined {
  return readValue(map, key, 'int') as number | undefined;
}

function readText(map: Record<string, unknown>, key: string): string | undefined {
  return readValue(map, key, 'text') as string | undefined;
}

/** Puts the four session values into the main client's common headers (absent ones too). */
export function setClientHeaders(
  guid: string | undefined,
  uid: number | undefined,
  session: string | undefined,
  version: string | undefined,
): void {
  mainHeaders.uid = uid;
  mainHeaders.session = session;
  mainHeaders.guid = guid;
  mainHeaders.version = version;
}

/** Sets the environment and the four session values of `GwClient`, then the main headers. */
export function setSessionParams(
  apiEvn: ApiEnv,
  guid: string | undefined,
  uid: number | undefined,
  session: string | undefined,
  version: string | undefined,
): void {
  held.environment = apiEvn;
  held.guid = guid;
  held.uid = uid;
  held.session = session;
  held.version = version;
  setClientHeaders(guid, uid, session, version);
}

/**
 * Applies the host's parameter map: every call replaces all values (an absent one clears its
 * field); the three Android-only values are read on Android only. Never throws.
 */
export function applyHostParams(map: unknown): void {
  const source: Record<string, unknown> =
    typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as Record<string, unknown>) : {};
  if (source !== map) gatewayDebugLog('host parameters are not a map; session values cleared');
  const apiEvn = readInt(source, 'apiEvn');
  const guid = readText(source, 'guid');
  const uid = readInt(source, 'uid');
  const session = readText(source, 'session');
  const version = readText(source, 'version');
  visitorFlag = readValue(source, 'isVisitor', 'bool') as boolean | undefined;
  setSessionParams(apiEnvFromHost(apiEvn), guid, uid, session, version);
  if (isAndroid()) {
    held.anonymousId = readText(source, 'anonymousId');
    held.appMarketSource = readText(source, 'appMarketSource');
    held.sensorId = readText(source, 'sensorId');
  }
}

/** Back to the state of a fresh process (tests). */
export function resetSessionForTest(): void {
  for (const key of Object.keys(held)) delete (held as unknown as Record<string, unknown>)[key];
  held.environment = ApiEnv.ApiEnvRelease;
  for (const key of Object.keys(mainHeaders)) delete mainHeaders[key];
  mainHeaders.debug = 1;
  visitorFlag = undefined;
}
