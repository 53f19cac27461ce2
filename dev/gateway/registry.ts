// How sample data plugs into the local gateway: each feature has one module under samples/
// that exports its handlers keyed by API path; samples/index.ts gathers them.
export interface SampleContext {
  gateway: 'main' | 'gw';
  path: string;
  headers: Record<string, string>;
  /** Origin the app reached the gateway on, for building picture URLs. */
  origin: string;
}

/**
 * A handler returns the reply body; `reply()` gives full control over the envelope. `params` is
 * the decrypted parameter object: for the older gateway ('gw') the caller's parameters are under
 * "body", beside the common fields (brand, guid, …, session).
 */
export type SampleHandler = (params: Record<string, unknown>, ctx: SampleContext) => unknown;

export interface EnvelopeReply {
  readonly __envelope: true;
  code: number;
  msg: string;
  body: unknown;
}

export function reply(code: number, msg: string, body: unknown = null): EnvelopeReply {
  return { __envelope: true, code, msg, body };
}

export function isEnvelopeReply(value: unknown): value is EnvelopeReply {
  return typeof value === 'object' && value !== null && (value as EnvelopeReply).__envelope === true;
}

export type SampleModule = Record<string, SampleHandler>;

/**
 * URL of a picture of our own, drawn by the local gateway as PNG: a soft colour from the seed.
 * `w` and `h` are its size in pixels. The label is kept in the query, where a reader of the
 * traffic sees what the picture stands for, and the SVG form (".svg") draws it.
 */
export function picUrl(ctx: SampleContext, seed: string, w = 750, h = 420, label = ''): string {
  const query = new URLSearchParams({ w: String(w), h: String(h) });
  if (label) query.set('label', label);
  return `${ctx.origin}/__static/pic/${encodeURIComponent(seed)}.png?${query.toString()}`;
}

/** One page of a list in the shape the list readers take ({"list", "isEnd"}). */
export function pageOf<T>(all: readonly T[], pageNum: unknown, pageSize: unknown, fallbackSize = 20) {
  const num = typeof pageNum === 'number' && pageNum >= 1 ? Math.floor(pageNum) : 1;
  const size = typeof pageSize === 'number' && pageSize >= 1 ? Math.floor(pageSize) : fallbackSize;
  const list = all.slice((num - 1) * size, num * size);
  return { list, isEnd: num * size >= all.length, total: all.length };
}
