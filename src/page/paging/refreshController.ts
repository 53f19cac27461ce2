// The state of one pull-to-refresh list: what its header and its load-more footer show.
// Pages only move it through the six mark/reset operations after a reply; the header and
// footer views move it through the pulling states while the user drags.
import { ChangeNotifier } from '../changeNotifier.ts';

export enum RefreshHeaderState {
  Idle = 'idle',
  CanRefresh = 'canRefresh',
  Refreshing = 'refreshing',
  Completed = 'completed',
  Failed = 'failed',
}

export enum RefreshFooterState {
  Idle = 'idle',
  CanLoad = 'canLoad',
  Loading = 'loading',
  NoMoreData = 'noMoreData',
  Failed = 'failed',
}

/** How long a completed or failed header stays visible before it closes. */
export const refreshCompletionMs = 600;

/**
 * Runs `callback` once the next frame has been drawn. Without a frame clock (Node tests, a
 * page in the background) it falls back to a timer so the change still happens. Returns a
 * cancel.
 */
export function afterNextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(callback, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }
  const timer = setTimeout(callback, 16);
  return () => clearTimeout(timer);
}

export class RefreshController extends ChangeNotifier {
  private header = RefreshHeaderState.Idle;
  private footer = RefreshFooterState.Idle;
  private headerSettled: (() => void)[] = [];
  private footerSettled: (() => void)[] = [];
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private lastFailed = false;

  get headerState(): RefreshHeaderState {
    return this.header;
  }

  get footerState(): RefreshFooterState {
    return this.footer;
  }

  /** Whether the last refresh that ended, failed (the header keeps that look while it closes). */
  get lastRefreshFailed(): boolean {
    return this.lastFailed;
  }

  // ---- the operations pages use after a reply ----

  markRefreshCompleted(): void {
    this.endRefresh(RefreshHeaderState.Completed);
  }

  markRefreshFailed(): void {
    this.endRefresh(RefreshHeaderState.Failed);
  }

  /** Load completed: the footer goes back to idle. */
  markLoadCompleted(): void {
    this.setFooter(RefreshFooterState.Idle);
  }

  markLoadFailed(): void {
    this.setFooter(RefreshFooterState.Failed);
  }

  markNoMoreData(): void {
    this.setFooter(RefreshFooterState.NoMoreData);
  }

  /** Leaves "no more data" for idle; any other footer state stays. */
  resetNoMoreData(): void {
    if (this.footer === RefreshFooterState.NoMoreData) this.setFooter(RefreshFooterState.Idle);
  }

  // ---- the transitions the header and footer views drive ----

  /** The header is pulled (`ready` once it is far enough to refresh on release). */
  pullHeader(ready: boolean): void {
    if (this.header !== RefreshHeaderState.Idle && this.header !== RefreshHeaderState.CanRefresh) return;
    this.setHeader(ready ? RefreshHeaderState.CanRefresh : RefreshHeaderState.Idle);
  }

  /**
   * The header enters refreshing. The promise resolves when the page marks the refresh
   * completed or failed; it never rejects, so a failure still shows the header's failed look.
   */
  beginRefresh(): Promise<void> {
    const settled = new Promise<void>((resolve) => this.headerSettled.push(resolve));
    this.setHeader(RefreshHeaderState.Refreshing);
    return settled;
  }

  /**
   * The footer is pulled up: `ready` once releasing would load; otherwise it shows `rest`
   * again (idle, or failed when the pull started from a failed load).
   */
  pullFooter(
    ready: boolean,
    rest: RefreshFooterState.Idle | RefreshFooterState.Failed = RefreshFooterState.Idle,
  ): void {
    if (!this.canStartLoad) return;
    this.setFooter(ready ? RefreshFooterState.CanLoad : rest);
  }

  /** True when the footer would start a load now (not loading, not at the end). */
  get canStartLoad(): boolean {
    return (
      this.footer === RefreshFooterState.Idle ||
      this.footer === RefreshFooterState.CanLoad ||
      this.footer === RefreshFooterState.Failed
    );
  }

  /** The footer enters loading; resolves when the page ends the load in any way. */
  beginLoad(): Promise<void> {
    const settled = new Promise<void>((resolve) => this.footerSettled.push(resolve));
    this.setFooter(RefreshFooterState.Loading);
    return settled;
  }

  override dispose(): void {
    clearTimeout(this.closeTimer);
    this.release(this.headerSettled);
    this.release(this.footerSettled);
    super.dispose();
  }

  private endRefresh(state: RefreshHeaderState.Completed | RefreshHeaderState.Failed): void {
    this.lastFailed = state === RefreshHeaderState.Failed;
    this.setHeader(state);
    this.release(this.headerSettled);
    // The completed or failed look stays for its completion time, then the header is idle again.
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      if (this.header === state) this.setHeader(RefreshHeaderState.Idle);
    }, refreshCompletionMs);
  }

  private setHeader(state: RefreshHeaderState): void {
    if (this.header === state) return;
    if (state === RefreshHeaderState.Refreshing) clearTimeout(this.closeTimer);
    this.header = state;
    this.notifyListeners();
  }

  private setFooter(state: RefreshFooterState): void {
    if (state !== RefreshFooterState.Loading) this.release(this.footerSettled);
    if (this.footer === state) return;
    this.footer = state;
    this.notifyListeners();
  }

  private release(waiters: (() => void)[]): void {
    for (const resolve of waiters.splice(0)) resolve();
  }
}
