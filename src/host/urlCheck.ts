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

// "name:" at the start names a scheme, unless the name is a dotted host followed by a port
// ("www.example.com:8080/a"). A URL parser drops tabs and line breaks before it looks.
const schemePrefix = /^([a-z][a-z0-9+.-]*):/i;
const hostWithPort = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+:\d+(?:[/?#]|$)/i;

function schemeOf(text: string): string | undefined {
  const normalised = text.replace(/[\t\n\r]/g, '');
  if (hostWithPort.test(normalised)) return undefined;
  return schemePrefix.exec(normalised)?.[1]?.toLowerCase();
}

/** A reference inside our own page ("/a", "./a", "?a", "#a"), not a web address. */
function isPageRelative(text: string): boolean {
  return /^[/\\.?#]/.test(text);
}

export interface HostWebUrlOptions {
  /** Whether a link relative to our page ("/a") is resolved against it (default) or refused. */
  resolveRelative?: boolean;
}

/**
 * The URL when it may go to the host as a web page (`openWebPage`, the mall, links in server
 * HTML). An http(s) URL comes back as given (trimmed), as does a web address without a scheme
 * ("www.example.com/guide"): the host opens that one itself, we do not guess its scheme. Any
 * other scheme (script, data, file, app schemes) gives undefined; a link relative to our page is
 * resolved against it as in `safeWebUrl`, or refused with `resolveRelative: false`.
 */
export function hostWebUrl(url: unknown, options: HostWebUrlOptions = {}): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = trimJunk(url);
  if (trimmed === '') return undefined;
  if (isPageRelative(trimmed)) return options.resolveRelative === false ? undefined : safeWebUrl(trimmed);
  const scheme = schemeOf(trimmed);
  if (scheme === undefined) return hasControl(trimmed) ? undefined : trimmed;
  return scheme === 'http' || scheme === 'https' ? safeWebUrl(trimmed) : undefined;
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
