// The dev host's behaviour, apart from its screen: the default session, how it answers each
// page call, and how a message is described for the log. Pure, so it can be tested in Node.

export type Platform = 'android' | 'ios';

export interface BridgeMessage {
  dir: 'toHost' | 'toPage';
  channel: string;
  method: string;
  args?: unknown;
  decoded?: unknown;
}

/** The session a freshly opened route gets: the test environment and a signed-in user. */
export const defaultSession: Readonly<Record<string, unknown>> = {
  apiEvn: 2,
  guid: '6f1c2a9e4b7d4e0a9c3f5b8d2e1a7c40',
  uid: 2_024_0318,
  session: 'devhost-session-7c3e91a4f2b8',
  version: '3.2.0',
  isVisitor: false,
};

export const androidOnlySession: Readonly<Record<string, unknown>> = {
  anonymousId: 'devhost-anon-5b21',
  appMarketSource: 'devhost',
  sensorId: 'devhost-sensor-88e0',
};

/** The device facts the dev host passes in the frame's query, per platform. */
export const deviceFacts: Record<Platform, Record<string, string>> = {
  android: { brand: 'Morvane', model: 'MV-P7', systemVersion: '14', isPhysicalDevice: 'true' },
  ios: {
    brand: 'Apple',
    model: 'iPhone',
    systemVersion: '17.5',
    isPhysicalDevice: 'true',
    iosModel: 'iPhone',
    iosMachine: 'iPhone15,2',
  },
};

export const iosSystemInfo = { deviceModel: 'iPhone15,2' };

/** The user the host hands over for "getParams" (JSON text, as a native host does). */
export const defaultUser = {
  uid: defaultSession.uid,
  nickName: '李明',
  name: '李明',
  hospital: '示例市第一人民医院',
  department: '心血管内科',
  title: '主治医师',
  isVisitor: false,
  authFlag: 1,
  studioId: 0,
};

/** The user of a session: a visitor unless the parameters say "isVisitor": false. */
export function hostUserFor(params: Record<string, unknown>): Record<string, unknown> {
  if (params.isVisitor !== false) return { isVisitor: true };
  return { ...defaultUser, uid: params.uid ?? defaultUser.uid };
}

/**
 * Routes whose page never asks for its parameters: the host hands them over by itself when the
 * page is shown (a home tab). The dev host does so after the page's first call.
 */
export const hostPushedParamsRoutes: ReadonlySet<string> = new Set(['mine_main']);

/** Host calls the panel offers ready-made (the personal centre's updates). */
export const hostCallPresets: ReadonlyArray<{
  label: string;
  channel: string;
  method: string;
  args: unknown;
}> = [
  {
    label: 'syncUserInfo (李明)',
    channel: 'data_sync',
    method: 'syncUserInfo',
    args: { userInfo: JSON.stringify({ ...defaultUser, nickName: '李明（已更新）' }) },
  },
  {
    label: 'sync_member_info (V2)',
    channel: 'data_sync',
    method: 'sync_member_info',
    args: {
      memberInfo: JSON.stringify({
        growthValue: 80,
        level: 'V2',
        nextLevelGrowthValue: 200,
        memberRight: [{ name: '专属课程', lockFlag: false }],
      }),
    },
  },
  {
    label: 'syncDowdloadCount (3)',
    channel: 'data_sync',
    method: 'syncDowdloadCount',
    args: { dowdloadCount: 3 },
  },
];

/** The parameter map the host answers "sync_request_param" with: default session + URL params. */
export function paramsFor(platform: Platform, extra: Record<string, unknown>): Record<string, unknown> {
  return {
    ...defaultSession,
    ...(platform === 'android' ? androidOnlySession : {}),
    ...extra,
  };
}

/** The frame address of a route: what a native host's WebView opens. */
export function appUrl(route: string, platform: Platform): string {
  const query = new URLSearchParams({ devhost: '1', platform, ...deviceFacts[platform] });
  return `index.html?${query.toString()}#/${route}`;
}

export type HostAnswer = { result: unknown } | { error: { code: string; message: string } };

/** Channels whose methods only tell the host something: every method is answered with success. */
const notifyChannels = new Set([
  'jump_page',
  'sensor',
  'share',
  'channel_toast',
  'tvl_color',
  'channel_course_label',
  'call_native_methods',
  'flutter_and_native_101',
  'dev_probe',
]);

/** The methods on "data_sync" that a host knows. */
const dataSyncMethods = new Set([
  'sync_request_param',
  'sync_success',
  'sync_system_info',
  'sync_set_home_bottom_shadow_show',
  'login_invalidation',
  'sync_upgrade',
  'complete_pelmo_task',
  'sync_new_drug_collect',
  'share_data',
  'get_article_title_state',
  'column_attention',
  'article_open_time',
  'load_data',
  'delete_database_data',
  'sync_book_collect',
  'sync_course_home_switch_tab',
  'sync_show_zedi_classes_dialog',
  'sync_studio_attention',
  'getParams',
  'sync_user_info',
  'sync_member_info',
]);

export const notImplemented = (channel: string, method: string): HostAnswer => ({
  error: { code: 'notImplemented', message: `${channel}.${method} is not implemented by the dev host` },
});

/** How the dev host answers a page call (before any override set with `devHost.answer`). */
export function defaultAnswer(
  channel: string,
  method: string,
  platform: Platform,
  params: Record<string, unknown> = defaultSession,
): HostAnswer {
  if (notifyChannels.has(channel)) return { result: null };
  if (channel === 'tvl_android_channel') {
    return method === 'checkCompile' && platform === 'android'
      ? { result: true }
      : notImplemented(channel, method);
  }
  if (channel === 'data_sync' && dataSyncMethods.has(method)) {
    if (method === 'getParams') return { result: JSON.stringify(hostUserFor(params)) };
    if (method === 'get_article_title_state') return { result: '[]' };
    if (method === 'sync_system_info' && platform !== 'ios') return notImplemented(channel, method);
    return { result: null };
  }
  return notImplemented(channel, method);
}

function tryJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A log record of one call: `args` exactly as sent, `decoded` when `args` is JSON text. */
export function messageOf(
  dir: BridgeMessage['dir'],
  channel: string,
  method: string,
  hasArgs: boolean,
  args: unknown,
): BridgeMessage {
  const message: BridgeMessage = { dir, channel, method };
  if (hasArgs) {
    message.args = args;
    if (typeof args === 'string') {
      const decoded = tryJson(args);
      if (decoded !== undefined) message.decoded = decoded;
    }
  }
  return message;
}

/** "/app/drugDetail?rk=%7B…%7D" → the page name and its decoded parameters. */
export function decodeRouterUrl(url: string): { page: string; params?: unknown } | undefined {
  const match = /^(?:[a-z]+:\/\/[^/]*)?\/app\/([^?#]+)(?:\?rk=(.*))?$/i.exec(url.trim());
  if (!match) return undefined;
  const page = match[1] ?? '';
  if (match[2] === undefined) return { page };
  try {
    return { page, params: JSON.parse(decodeURIComponent(match[2])) };
  } catch {
    return { page, params: match[2] };
  }
}

/** Every text inside a value that looks like a router URL, decoded (for the readable log). */
export function routerUrlsIn(value: unknown, depth = 0): { page: string; params?: unknown }[] {
  if (depth > 6) return [];
  if (typeof value === 'string') {
    const decoded = decodeRouterUrl(value);
    if (decoded) return [decoded];
    const inner = value.trim().startsWith('{') || value.trim().startsWith('[') ? tryJson(value) : undefined;
    return inner === undefined ? [] : routerUrlsIn(inner, depth + 1);
  }
  if (value && typeof value === 'object') {
    return Object.values(value as Record<string, unknown>).flatMap((item) => routerUrlsIn(item, depth + 1));
  }
  return [];
}

/** One readable line of a message for the log panel. */
export function describeMessage(message: BridgeMessage): string {
  const value = message.decoded !== undefined ? message.decoded : message.args;
  if (message.channel === 'sensor' && message.method === 'track' && value && typeof value === 'object') {
    // An event is its properties with the member "eventName" added.
    const { eventName, ...properties } = value as Record<string, unknown>;
    if (typeof eventName === 'string') return `event ${eventName} ${JSON.stringify(properties)}`;
  }
  if (message.method === 'finishActivity') return 'finishActivity: close the host screen';
  const links = routerUrlsIn(value);
  if (links.length > 0) {
    return links
      .map(
        (link) =>
          `host page ${link.page}${link.params === undefined ? '' : ` ${JSON.stringify(link.params)}`}`,
      )
      .join('; ');
  }
  if (!('args' in message)) return '(no argument)';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The follow change a page reported ("sync_studio_attention"), to be sent back to it; else undefined. */
export function followChangeOf(args: unknown): { typeId: number; isAttention: boolean } | undefined {
  const value = typeof args === 'string' ? tryJson(args) : args;
  if (!value || typeof value !== 'object') return undefined;
  const { typeId, isAttention } = value as Record<string, unknown>;
  return typeof typeId === 'number' && typeof isAttention === 'boolean' ? { typeId, isAttention } : undefined;
}
