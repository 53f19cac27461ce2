// The one checker every URL from the server or the host goes through before it reaches an
// <a>, an <img>, a host web page or the host's router. The page runs beside the host bridge, so
// a script URL that slipped through would run with the bridge in reach.

// Spaces and C0 controls: a URL parser drops them at both ends.
const isJunk = (text: string, index: number): boolean => text.charCodeAt(index) <= 0x20;

function trimJunk(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isJunk(text, start)) start += 1;
  while (end > start && isJunk(text, end - 1)) end -= 1;
  return text.slice(start, end);
}

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) < 0x20) return true;
  return false;
}

const refusedSchemes = ['javascript:', 'data:', 'file:', 'vbscript:'];

function pageBase(): string | undefined {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' && location.href !== '' ? location.href : undefined;
}

/**
 * A web address the host may open or load (a share link, the mall, a web page, a picture): an
 * absolute http(s) URL with a host, returned trimmed and otherwise exactly as given. Anything
 * else (script, data, file or app schemes, a link without a scheme or relative to our page, text
 * with control characters inside, non-text) gives undefined. Host records declare such fields
 * with the `webUrl` rule of hostRecord.ts, which writes through this check.
 */
export function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = trimJunk(url);
  if (!/^https?:\/\/[^\s/]/i.test(trimmed) || hasControl(trimmed)) return undefined;
  return isHttp(trimmed) ? trimmed : undefined;
}

/**
 * The URL when it may be loaded inside our own page (a picture, a frame): http or https only. An
 * absolute http(s) URL comes back as given (trimmed); a relative one is resolved against the
 * page, and kept only when that gives http(s) (inside a WebView that loads the app from files it
 * does not). Anything else (script, data, file URLs, non-text) gives undefined.
 */
export function safeWebUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = trimJunk(url);
  if (trimmed === '') return undefined;
  if (/^https?:\/\/[^\s]/i.test(trimmed) && !hasControl(trimmed)) {
    return isHttp(trimmed) ? trimmed : undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(trimmed, pageBase());
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
}

function isHttp(absolute: string): boolean {
  try {
    const { protocol, host } = new URL(absolute);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

/**
 * True for a router URL that must never reach the host: one whose scheme is javascript:,
 * data:, file: or vbscript:, in any case, after trimming. Every other router URL is the host's
 * business and is passed on as it is.
 */
export function isRefusedRouterUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  // A URL parser also removes tabs and line breaks from inside a URL ("java\nscript:").
  const normalised = trimJunk(url)
    .replace(/[\t\n\r]/g, '')
    .toLowerCase();
  return refusedSchemes.some((scheme) => normalised.startsWith(scheme));
}
