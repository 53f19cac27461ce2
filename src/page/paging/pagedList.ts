// The list behaviour every paged list page shares: items, page counter, load status, error
// text and the pull-to-refresh controller. Pages take it on as the kit's `PagedListMixin`,
// which adds the failure toast (a view); everything else lives here, below the views.
//
// Unlike a naive pager it guards the list against replies that no longer fit it:
// - the counter changes only when a refresh succeeds, so a failed pull-down leaves the
//   rows and the next load-more where they were;
// - each refresh starts a new list (`PageCursor`); a reply asked for by an older one (a
//   slow load-more overtaken by a pull-down, an earlier refresh) is dropped, never appended;
// - a reply that lands after the page state is disposed is dropped.

import type { ApiError } from '../../gateway/requestFront.ts';
import type { ChangeNotifier } from '../changeNotifier.ts';
import { LoadState } from '../loadState.ts';
import { finishRefreshController } from './finishRefresh.ts';
import { PageCursor, type PageLoad } from './pageCursor.ts';
import { type ItemReader, type PageOfItems, readPage, unknownError } from './pageReading.ts';
import { afterNextFrame, RefreshController, RefreshHeaderState } from './refreshController.ts';

export type { ItemReader, PageOfItems } from './pageReading.ts';

/** A reply body as the request front hands it over (absent when the envelope had none). */
export type ReplyBody = Record<string, unknown> | null | undefined;

/** The outcome of one page request. Page requesters resolve with it and never reject. */
export type PageReply = { ok: true; body: ReplyBody } | { ok: false; error: ApiError };

/** Starts the request for one page. */
export type PageRequester = (pageNumber: number) => Promise<PageReply>;

export interface PagedListOptions<T> {
  /** Starts the gateway request for `pageNumber` (see `apiPageRequest`, `gwStartPageRequest`). */
  requestPage: PageRequester;
  /** One JSON map of the reply's list to one row. */
  readItem: ItemReader<T>;
  /** The page a refresh asks for: 1, or 0 for the lists that send "start" = page x 20. */
  firstPage?: 0 | 1;
  /**
   * Runs on each new page before its rows are appended; `shown` is the list they will be
   * appended to (already empty on a refresh). Returns the rows to append.
   */
  transformPage?: (pageItems: T[], shown: readonly T[], isRefresh: boolean) => T[];
  /** A reader of the reply of its own instead of the standard {"list"|"data", "isEnd"} one. */
  readResult?: (body: ReplyBody, readItem: ItemReader<T>) => PageOfItems<T>;
  /** Runs after every reply that was applied to the list, success or failure. */
  onComplete?: (success: boolean, isRefresh: boolean) => void;
}

/** The list state of one tab, kept by a tabbed page while the tab's list view is gone. */
export class PagedListSnapshot<T> {
  status: LoadState = LoadState.Loading;
  items: readonly T[] = [];
  errorMessage: string | null = null;
  pageNumber = 1;
  /** Null after a failure: more pages may follow. */
  isEnd: boolean | null = true;
}

/**
 * The list state behind `PagedListMixin`. A failed reply's text goes to `reportFailure`, which
 * the kit's mixin shows as a toast.
 */
export class PagedList<T> {
  /** The rows shown, in server order. Replaced (never mutated) on every change. */
  items: readonly T[] = [];
  status: LoadState = LoadState.Loading;
  errorMessage: string | null = null;
  readonly refreshController = new RefreshController();

  private readonly cursor: PageCursor;
  private snapshot: PagedListSnapshot<T> | null = null;
  private disposedFlag = false;
  /**
   * Cancels the footer a snapshot restore set for after the frame. A reply that lands before
   * that frame (a new snapshot's page 1 on a fast gateway) knows the footer better: the restore
   * must not overwrite it, or a first page of 20 would end in "no more data".
   */
  private cancelRestoredFooter: () => void = () => {};

  constructor(
    private readonly owner: ChangeNotifier,
    private readonly options: PagedListOptions<T>,
  ) {
    // The next page stands at -1 until the first refresh; it is never requested, as the first
    // load is always a refresh.
    this.cursor = new PageCursor(options.firstPage ?? 1, -1, owner);
  }

  /** The page the next load-more asks for. */
  get pageNumber(): number {
    return this.cursor.page;
  }

  set pageNumber(page: number) {
    this.cursor.page = page;
  }

  /** The snapshot this list mirrors into, when a tabbed page attached one. */
  get attachedSnapshot(): PagedListSnapshot<T> | null {
    return this.snapshot;
  }

  /** The pull-down callback: starts page 1 and returns before the reply. */
  readonly refreshList = (): Promise<void> => {
    this.loadListPage(true);
    return Promise.resolve();
  };

  /** The pull-up callback: starts the next page and returns before the reply. */
  readonly loadMoreList = (): Promise<void> => {
    this.loadListPage(false);
    return Promise.resolve();
  };

  /** Shows the loading view and loads page 1: the first load and every retry tap. */
  readonly reloadWithLoading = (): void => {
    this.setListStatus(LoadState.Loading);
    this.loadListPage(true);
  };

  /** One page request; returns at once. Nothing is cancelled or held back. */
  loadListPage(isRefresh: boolean): void {
    if (this.gone) return;
    const load = this.cursor.start(isRefresh);
    let reply: Promise<PageReply>;
    try {
      reply = this.options.requestPage(load.page);
    } catch (thrown) {
      reply = Promise.resolve({ ok: false, error: localError(thrown) });
    }
    reply.then(
      (outcome) => this.onReply(load, isRefresh, outcome),
      (thrown: unknown) => this.onReply(load, isRefresh, { ok: false, error: localError(thrown) }),
    );
  }

  onListPageLoaded(isRefresh: boolean, body: ReplyBody): void {
    const readResult = this.options.readResult ?? readPage;
    const page = readResult(body, this.options.readItem);
    const shown = isRefresh ? [] : this.items;
    const added = this.options.transformPage?.(page.items, shown, isRefresh) ?? page.items;
    this.setItems(isRefresh ? added : [...shown, ...added]);
    // The counter restarts only now that page 1 is really shown.
    if (isRefresh) {
      this.pageNumber = this.cursor.firstPage;
      if (this.snapshot) this.snapshot.pageNumber = this.cursor.firstPage;
    }
    this.setListStatus(this.items.length > 0 ? LoadState.Success : LoadState.Empty);
    this.finishListLoad(isRefresh, false, page.isEnd);
    this.advancePage(page.isEnd);
  }

  onListPageFailed(isRefresh: boolean, error: ApiError): void {
    const message = typeof error.msg === 'string' ? error.msg : '';
    if (this.status === LoadState.Loading) this.setListError(message);
    this.finishListLoad(isRefresh, true);
    if (message) this.reportFailure(message);
  }

  /** A failed reply's text, shown to the user by the kit's mixin. */
  protected reportFailure(_message: string): void {}

  setListStatus(status: LoadState): void {
    this.status = status;
    if (this.snapshot) this.snapshot.status = status;
    this.owner.notifyListeners();
  }

  setListError(message: string | null): void {
    this.errorMessage = message;
    if (this.snapshot) this.snapshot.errorMessage = message;
    this.setListStatus(LoadState.Error);
  }

  /** Moves the counter on unless the page was the last one. */
  advancePage(isEnd: boolean | null): void {
    if (isEnd !== true) this.pageNumber += 1;
    if (this.snapshot) {
      this.snapshot.pageNumber = this.pageNumber;
      this.snapshot.isEnd = isEnd;
    }
  }

  finishListLoad(isRefresh: boolean, failed: boolean, noMore?: boolean): void {
    if (this.snapshot) this.snapshot.isEnd = failed ? null : (noMore ?? null);
    finishRefreshController(this.refreshController, isRefresh, failed, noMore === true);
  }

  /**
   * Shows a tab's list from its snapshot (first time included): its rows, page position and
   * footer come back without a request; a snapshot that never loaded loads page 1.
   */
  attachListSnapshot(snapshot: PagedListSnapshot<T> | null): void {
    if (snapshot) {
      // A reply still on its way belongs to the tab shown before; it must not land in this one.
      if (snapshot !== this.snapshot) {
        this.cursor.renew();
        // Nor may the pull under way for that tab keep this one's header or footer busy.
        if (this.refreshController.headerState === RefreshHeaderState.Refreshing) {
          this.refreshController.markRefreshCompleted();
        }
      }
      this.snapshot = snapshot;
      this.items = snapshot.items;
      this.pageNumber = snapshot.pageNumber;
      this.status = snapshot.status;
      this.errorMessage = snapshot.errorMessage;
      const controller = this.refreshController;
      this.cancelRestoredFooter();
      this.cancelRestoredFooter =
        snapshot.isEnd === true
          ? afterNextFrame(() => controller.markNoMoreData())
          : afterNextFrame(() => controller.markLoadCompleted());
    }
    switch (this.status) {
      case LoadState.Loading:
        this.reloadWithLoading();
        break;
      case LoadState.Empty:
        this.setListStatus(LoadState.Empty);
        break;
      case LoadState.Error:
        this.setListError(this.errorMessage);
        break;
      default:
        this.setListStatus(LoadState.Success);
    }
  }

  /** Called from the owner's `dispose()`; later replies are dropped. */
  dispose(): void {
    this.disposedFlag = true;
    this.cancelRestoredFooter();
    this.refreshController.dispose();
  }

  private get gone(): boolean {
    return this.disposedFlag || this.owner.disposed;
  }

  private onReply(load: PageLoad, isRefresh: boolean, outcome: PageReply): void {
    if (this.gone) return;
    if (!this.cursor.accepts(load, isRefresh, this.refreshController)) return;
    this.cancelRestoredFooter();
    if (outcome.ok) {
      // A load-more sent before this refresh landed asked for the old list's next page.
      if (isRefresh) this.cursor.renew();
      this.onListPageLoaded(isRefresh, outcome.body);
    } else {
      this.onListPageFailed(isRefresh, outcome.error);
    }
    this.options.onComplete?.(outcome.ok, isRefresh);
  }

  private setItems(items: readonly T[]): void {
    this.items = items;
    if (this.snapshot) this.snapshot.items = items;
  }
}

/** A requester that threw or rejected: reported like any failure that is no request error. */
function localError(thrown: unknown): ApiError {
  return unknownError(thrown);
}
