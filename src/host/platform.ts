// Which platform the page runs on and the device facts the host gives us.
// A native host sets window.morvaneHostInfo before the page loads; the dev host passes the
// same facts in the frame's query (index.html?devhost=1&platform=ios&…#/route).
export type Platform = 'android' | 'ios';

export interface HostInfo {
  platform: Platform;
  brand: string;
  model: string;
  systemVersion: string;
  isPhysicalDevice: boolean;
  /** iOS only: the model name and the hardware name (for example "iPhone" and "iPhone15,2"). */
  iosModel: string;
  iosMachine: string;
}

const defaults: HostInfo = {
  platform: 'android',
  brand: '',
  model: '',
  systemVersion: '',
  isPhysicalDevice: true,
  iosModel: '',
  iosMachine: '',
};

let current: HostInfo | undefined;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

// A host that forgot to set its info still shows its platform through the bridge it installed.
function hasIosBridge(g: object): boolean {
  const webkit = (g as { webkit?: { messageHandlers?: { morvaneHost?: unknown } } }).webkit;
  return webkit?.messageHandlers?.morvaneHost !== undefined;
}

export function readHostInfo(): HostInfo {
  const g = globalThis as { morvaneHostInfo?: Record<string, unknown>; location?: Location; window?: Window };
  let raw: Record<string, unknown> = {};
  if (g.morvaneHostInfo && typeof g.morvaneHostInfo === 'object') {
    raw = g.morvaneHostInfo;
  } else if (g.location && typeof g.location.search === 'string') {
    const query = new URLSearchParams(g.location.search);
    if (query.get('devhost') === '1') {
      raw = Object.fromEntries(query.entries());
      raw.isPhysicalDevice = query.get('isPhysicalDevice') !== 'false';
    }
  }
  const platform: Platform =
    raw.platform === 'ios' || (raw.platform === undefined && hasIosBridge(g)) ? 'ios' : 'android';
  return {
    platform,
    brand: text(raw.brand, defaults.brand),
    model: text(raw.model, defaults.model),
    systemVersion: text(raw.systemVersion, defaults.systemVersion),
    isPhysicalDevice: typeof raw.isPhysicalDevice === 'boolean' ? raw.isPhysicalDevice : true,
    iosModel: text(raw.iosModel, defaults.iosModel),
    iosMachine: text(raw.iosMachine, defaults.iosMachine),
  };
}

export function hostInfo(): HostInfo {
  current ??= readHostInfo();
  return current;
}

export function platform(): Platform {
  return hostInfo().platform;
}

export function isAndroid(): boolean {
  return platform() === 'android';
}

export function isIOS(): boolean {
  return platform() === 'ios';
}

/** Tests switch the platform or the device facts; `undefined` goes back to reading them. */
export function setHostInfoForTest(info: Partial<HostInfo> | undefined): void {
  current = info === undefined ? undefined : { ...defaults, ...info };
}
