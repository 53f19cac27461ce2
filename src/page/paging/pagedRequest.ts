// A page counter with one load operation, for pages that handle each page in their own
// callbacks (they set their own status and end their own refresh controller).
// Like the list mixin it stands on a `PageCursor`: the counter restarts only when a refresh
// succeeds, a reply that a later refresh has overtaken or that lands once the owner is disposed
// is dropped, and a dropped load-more still ends the owner's footer, which would otherwise stay
// "loading" for good.
import { type ApiEnvelope, type ApiError, requestApi } from '../../gateway/requestFront.ts';
import { LoadState } from '../loadState.ts';
import { PageCursor } from './pageCursor.ts';
import type { RefreshController } from './refreshController.ts';

export type PagedItemFactory<T> = (
  json: Record<string, unknown>,
  time: number,
  isEnd: boolean | null,
  isLast: boolean,
) => T;

export interface PagedRequestLoad<T> {
  path: string;
  isRefresh: boolean;
  /** Added after "pageNum" and "pageSize"; a key of the same name replaces the page value. */
  extraParams?: Record<string, unknown>;
  itemFactory?: PagedItemFactory<T>;
  /** Once per successful reply; `status` is Empty for an empty first page, else Success. */
  onPage?: (
    isEnd: boolean | null,
    items: T[],
    body: Record<string, unknown> | undefined,
    message: string,
    status: LoadState,
    time: number,
  ) => void;
  /** Once per failed request; `status` is Error when page 1 was asked for, else Success. */
  onFailure?: (code: number | undefined, message: string, status: LoadState, time: number) => void;
  from4?: number;
}

export class PagedRequest {
  readonly pageSize = 20;
  private readonly cursor: PageCursor;

  /**
   * `owner` is the page state; once it is disposed, replies are dropped. Its
   * `refreshController`, when it has one, gets its footer back from a dropped load-more.
   */
  constructor(
    private readonly owner?: { readonly disposed: boolean; readonly refreshController?: RefreshController },
  ) {
    this.cursor = new PageCursor(1, 1, owner);
  }

  /** The page the next load-more asks for. */
  get pageNum(): number {
    return this.cursor.page;
  }

  set pageNum(page: number) {
    this.cursor.page = page;
  }

  /** The parameters of the next load: the page asked for, its size, then the caller's own. */
  pageParams(isRefresh: boolean, extraParams?: Record<string, unknown>): Record<string, unknown> {
    return { pageNum: isRefresh ? 1 : this.pageNum, pageSize: this.pageSize, ...extraParams };
  }

  load<T>(options: PagedRequestLoad<T>): void {
    if (this.owner?.disposed) return;
    const load = this.cursor.start(options.isRefresh);
    const page = load.page;
    const params = this.pageParams(options.isRefresh, options.extraParams);
    const current = () => this.cursor.accepts(load, options.isRefresh, this.owner?.refreshController);
    requestApi(options.path, params, {
      from4: options.from4,
      onSuccess: (body: Record<string, unknown> | undefined, envelope: ApiEnvelope) => {
        if (!current()) return;
        if (options.isRefresh) {
          // A load-more sent before this refresh landed asked for the old list's next page.
          this.cursor.renew();
          this.pageNum = 1;
        }
        const listKey = body && 'list' in body ? 'list' : 'data';
        const rawEnd = body && 'isEnd' in body ? body.isEnd : null;
        const isEnd = typeof rawEnd === 'boolean' ? rawEnd : null;
        const list = body?.[listKey];
        const time = typeof envelope?.time === 'number' ? envelope.time : 0;
        const items: T[] = [];
        if (Array.isArray(list) && options.itemFactory) {
          list.forEach((element, k) => {
            if (typeof element !== 'object' || element === null || Array.isArray(element)) return;
            items.push(
              options.itemFactory!(element as Record<string, unknown>, time, isEnd, k + 1 === list.length),
            );
          });
        }
        const status = items.length === 0 && options.isRefresh ? LoadState.Empty : LoadState.Success;
        const message = typeof envelope?.msg === 'string' ? envelope.msg : '';
        options.onPage?.(isEnd, items, body ?? undefined, message, status, time);
        this.pageNum += 1;
      },
      onError: (error: ApiError) => {
        if (!current()) return;
        const status = page === 1 ? LoadState.Error : LoadState.Success;
        options.onFailure?.(error.code, error.msg, status, error.time ?? 0);
      },
    });
  }
}

/** The load operation of a `PagedRequest`. */
export function loadPagedRequest<T>(request: PagedRequest, options: PagedRequestLoad<T>): void {
  request.load(options);
}
