// The device's HTTP proxy, as the host reports it in its device facts ("proxyHost", "proxyPort").

export interface ProxySetting {
  host: string | null;
  port: string | null;
}

/** The port used when the device reports a proxy host without a port. */
export const defaultProxyPort = '8888';

let proxy: ProxySetting = { host: null, port: null };

export function setProxySetting(next: ProxySetting): void {
  proxy = next;
}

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
