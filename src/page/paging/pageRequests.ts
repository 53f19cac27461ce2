// Ready-made page requesters for `PagedListMixin`: the main gateway with "pageNum"/"pageSize",
// and the older gateway's guideline lists, which page by "start" = page x 20 and "limit".
import { pageParams } from '../../gateway/models.ts';
import { type ApiError, requestApi, requestGw } from '../../gateway/requestFront.ts';
import type { PageReply, PageRequester, ReplyBody } from './pagedList.ts';
import { unknownError } from './pageReading.ts';

export type ParamsSource = Record<string, unknown> | (() => Record<string, unknown>);

function paramsOf(source: ParamsSource | undefined): Record<string, unknown> {
  if (source === undefined) return {};
  return typeof source === 'function' ? source() : source;
}

/** The parameters of one page of `apiPageRequest`: {"pageNum", "pageSize": 20} plus `extra`. */
export function apiPageParams(pageNumber: number, extra?: ParamsSource): Record<string, unknown> {
  return { ...pageParams(pageNumber), ...paramsOf(extra) };
}

/**
 * Posts `path` through the main gateway with {"pageNum", "pageSize": 20} plus `extra` (read
 * at each request, so a function sees the page's current keys) and the optional "from4".
 */
export function apiPageRequest(path: string, extra?: ParamsSource, from4?: number): PageRequester {
  return (pageNumber) =>
    new Promise<PageReply>((resolve) => {
      requestApi(path, apiPageParams(pageNumber, extra), {
        from4,
        onSuccess: (body: ReplyBody) => resolve({ ok: true, body }),
        onError: (error: ApiError) => resolve({ ok: false, error }),
        onComplete: (success) => resolve(settledWithout(success)),
      });
    });
}

/** Page size of the lists that page by "start". */
export const startPageLimit = 20;

/** The parameters of one page of `gwStartPageRequest`: {"start", "limit": 20} plus `extra`. */
export function gwStartPageParams(pageNumber: number, extra?: ParamsSource): Record<string, unknown> {
  return { start: pageNumber * startPageLimit, limit: startPageLimit, ...paramsOf(extra) };
}

/**
 * Posts `path` through the older gateway with "start" = page x 20 and "limit" = 20 plus
 * `extra`; pair it with `firstPage: 0`.
 */
export function gwStartPageRequest(path: string, extra?: ParamsSource): PageRequester {
  return (pageNumber) =>
    new Promise<PageReply>((resolve) => {
      requestGw(path, {
        params: gwStartPageParams(pageNumber, extra),
        onSuccess: (body: ReplyBody) => resolve({ ok: true, body }),
        onError: (error: ApiError) => resolve({ ok: false, error }),
        onComplete: (success) => resolve(settledWithout(success)),
      });
    });
}

// The callbacks above resolve first; this only settles a reply that reached neither.
function settledWithout(success: boolean): PageReply {
  return success ? { ok: true, body: undefined } : { ok: false, error: unknownError(undefined) };
}
