// Readable forms of the bridge messages the dev host lists: which host page a request opens and
// with which "?rk=" parameters, which analytics event went out with which properties, which
// router URL the server gave, and when the page asked to close its screen. Pure: the dev host's
// log view and the end-to-end tests both read it.

export interface DescribedMessage {
  dir: 'toHost' | 'toPage';
  channel: string;
  method: string;
  args?: unknown;
  decoded?: unknown;
}

export type DescriptionKind = 'hostPage' | 'routerUrl' | 'event' | 'timer' | 'close' | 'call';

export interface MessageDescription {
  kind: DescriptionKind;
  /** One line: what happened ("打开原生页 courseDetail", "埋点 $AppClick", …). */
  title: string;
  /** The host page name or the event name, when there is one. */
  name?: string;
  /** The decoded "?rk=" parameters, the event's properties, or the call's argument. */
  details?: unknown;
  /** Flags of a page request: needLogin, operateFlag. */
  flags?: Record<string, unknown>;
}

export interface DecodedRouterUrl {
  page: string;
  /** The parsed "?rk=" value; the raw text when it is not JSON; absent without "?rk=". */
  params?: unknown;
}

function asMap(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** "/app/<page>?rk=<encoded JSON>" split into the page name and its parameters. */
export function decodeRouterUrl(url: unknown): DecodedRouterUrl | undefined {
  if (typeof url !== 'string' || !url.startsWith('/app/')) return undefined;
  const rest = url.slice('/app/'.length);
  const at = rest.indexOf('?rk=');
  if (at < 0) return { page: rest };
  const encoded = rest.slice(at + 4);
  let text: string;
  try {
    text = decodeURIComponent(encoded);
  } catch {
    return { page: rest.slice(0, at), params: encoded };
  }
  return { page: rest.slice(0, at), params: parsed(text) };
}

function flagsOf(map: Record<string, unknown>): Record<string, unknown> {
  const flags: Record<string, unknown> = {};
  if ('needLogin' in map) flags.needLogin = map.needLogin;
  if ('operateFlag' in map) flags.operateFlag = map.operateFlag;
  return flags;
}

function withoutEventName(map: Record<string, unknown>): Record<string, unknown> {
  const { eventName: _eventName, ...properties } = map;
  return properties;
}

export function describeBridgeMessage(message: DescribedMessage): MessageDescription {
  const value = message.decoded !== undefined ? message.decoded : parsed(message.args);
  const map = asMap(value);
  if (message.dir === 'toHost' && message.channel === 'jump_page') {
    switch (message.method) {
      case 'flutter_router_jump_page': {
        const route = decodeRouterUrl(map?.routerUrl);
        const page = route?.page ?? String(map?.routerUrl);
        return {
          kind: 'hostPage',
          title: `打开原生页 ${page}`,
          name: page,
          details: route?.params,
          flags: map ? flagsOf(map) : {},
        };
      }
      case 'server_router_jump_page': {
        const url = String(map?.routerUrl);
        const route = decodeRouterUrl(map?.routerUrl);
        return {
          kind: 'routerUrl',
          title: `服务端路由 ${url}`,
          name: route?.page,
          details: route?.params,
          flags: map ? flagsOf(map) : {},
        };
      }
      case 'finishActivity':
        return { kind: 'close', title: '关闭原生页面 (finishActivity)' };
      default:
        return {
          kind: 'call',
          title: `${message.method} on jump_page`,
          name: message.method,
          details: value,
        };
    }
  }
  if (message.dir === 'toHost' && message.channel === 'sensor' && map) {
    const name = String(map.eventName);
    if (message.method === 'track') {
      return { kind: 'event', title: `埋点 ${name}`, name, details: withoutEventName(map) };
    }
    if (message.method === 'start_timer' || message.method === 'end_timer') {
      const what = message.method === 'start_timer' ? '计时开始' : '计时结束';
      return { kind: 'timer', title: `${what} ${name}`, name, details: withoutEventName(map) };
    }
  }
  const arrow = message.dir === 'toHost' ? '→' : '←';
  return {
    kind: 'call',
    title: `${arrow} ${message.channel} / ${message.method}`,
    name: message.method,
    details: value,
  };
}

/** The description on one line, for a plain log view. */
export function describeBridgeMessageText(message: DescribedMessage): string {
  const d = describeBridgeMessage(message);
  const parts = [d.title];
  if (d.flags && Object.keys(d.flags).length > 0) parts.push(JSON.stringify(d.flags));
  if (d.details !== undefined)
    parts.push(typeof d.details === 'string' ? d.details : JSON.stringify(d.details));
  return parts.join('  ');
}
