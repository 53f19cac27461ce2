// A single load: one request whose outcome is the page's status. The reply, once read, shows its
// status (the content, or the empty view); a failure shows the error view with its text. A reply
// whose ticket has gone stale (a newer load was sent, the page is gone) changes nothing.
import type { ApiError, JsonMap } from '../gateway/requestFront.ts';
import { LoadState } from './loadState.ts';
import type { ReplyTicket } from './paging/replyGeneration.ts';

/** The page state a single load ends in. */
export interface LoadStatusOwner {
  status: LoadState;
  notifyListeners(): void;
}

/** A page whose error view shows the failure's text. */
export interface LoadErrorTextOwner extends LoadStatusOwner {
  errorText: string | null;
}

/** What `onSuccess` returns when the load goes on (a second request, a hold) and ends later. */
export const loadContinues = Symbol('loadContinues');

export interface SingleLoadOptions {
  /** Drops the reply once it is stale; without one every reply is applied. */
  ticket?: ReplyTicket;
  /** Runs in place of either outcome once the ticket is stale (a list's footer to release). */
  onStale?: () => void;
  /**
   * Reads the reply into the page and returns the status to show: `Success` when it returns
   * none, `loadContinues` when the page ends the load itself later (`showLoadStatus`).
   */
  onSuccess: (body: JsonMap | undefined) => LoadState | typeof loadContinues | undefined;
  /** Runs after the reply's status has been drawn (the visit a shown page reports). */
  afterShown?: () => void;
  /** Runs on a failure before the error view is drawn (the page's own text, a toast). */
  onError?: (error: ApiError) => void;
  /**
   * Shows a failure in place of the error view, for pages that keep content already shown and
   * toast instead: the status is then the page's to set.
   */
  showFailure?: (error: ApiError) => void;
}

/** The request callbacks of a single load: spread them into `requestApi`'s or `requestGw`'s options. */
export interface SingleLoadCallbacks {
  onSuccess: (body: JsonMap | undefined) => void;
  onError: (error: ApiError) => void;
}

/**
 * The status of a page that keeps it under another name, or in several parts at once (one
 * failure that shows the error view in each): the helpers then set every part named.
 */
export function statusOf<K extends string>(
  owner: { [P in K]: LoadState } & { notifyListeners(): void },
  ...keys: [K, ...K[]]
): LoadStatusOwner {
  return {
    get status() {
      return owner[keys[0]];
    },
    set status(status: LoadState) {
      for (const key of keys) owner[key] = status as (typeof owner)[K];
    },
    notifyListeners: () => owner.notifyListeners(),
  };
}

/** The status of a list once a reply's rows are read: the rows, or the empty view when none is left. */
export function statusOfRows(...lists: readonly (readonly unknown[])[]): LoadState {
  return lists.some((rows) => rows.length > 0) ? LoadState.Success : LoadState.Empty;
}

/** Sets the page's status and redraws it. */
export function showLoadStatus(owner: LoadStatusOwner, status: LoadState): void {
  owner.status = status;
  owner.notifyListeners();
}

/** Loading from now on, with no redraw: what is on screen stays until the reply. */
export function markLoading(owner: LoadStatusOwner): void {
  owner.status = LoadState.Loading;
}

/** The loading view, drawn at once: a retry tap before its request goes out. */
export function showLoading(owner: LoadStatusOwner): void {
  showLoadStatus(owner, LoadState.Loading);
}

export function singleLoad(owner: LoadStatusOwner, options: SingleLoadOptions): SingleLoadCallbacks {
  const { ticket } = options;
  return {
    onSuccess: (body) => {
      if (ticket && !ticket()) return options.onStale?.();
      const status = options.onSuccess(body);
      if (status === loadContinues) return;
      showLoadStatus(owner, status ?? LoadState.Success);
      options.afterShown?.();
    },
    onError: (error) => {
      if (ticket && !ticket()) return options.onStale?.();
      if (options.showFailure) return options.showFailure(error);
      options.onError?.(error);
      showLoadStatus(owner, LoadState.Error);
    },
  };
}

/**
 * A single load whose error view shows the failure's text: `errorText` picks it from the failure
 * (undefined keeps the text shown before).
 */
export function singleLoadWithText(
  owner: LoadErrorTextOwner,
  options: SingleLoadOptions & { errorText: (error: ApiError) => string | null | undefined },
): SingleLoadCallbacks {
  return singleLoad(owner, {
    ...options,
    onError: (error) => {
      const text = options.errorText(error);
      if (text !== undefined) owner.errorText = text;
      options.onError?.(error);
    },
  });
}

/** The error view with `text`, for a load that fails before or without its request. */
export function showLoadError(owner: LoadErrorTextOwner, text: string | null): void {
  owner.errorText = text;
  showLoadStatus(owner, LoadState.Error);
}

export interface PageLoadOptions extends Omit<SingleLoadOptions, 'onSuccess' | 'showFailure'> {
  /** The reply may end in the empty view (a refresh that brings no rows); else it shows the rows. */
  mayShowEmpty: boolean;
  /** Asked when a failure arrives: no rows to fall back on (the first page), so the error view. */
  failureShowsError: () => boolean;
  /** Reads the page into the list and returns the list's rows. */
  onSuccess: (body: JsonMap | undefined) => readonly unknown[];
}

/**
 * One page of a list whose rows already shown stay: a later page always shows the rows, and a
 * failure past the first page shows them too.
 */
export function pageLoad(owner: LoadStatusOwner, options: PageLoadOptions): SingleLoadCallbacks {
  return singleLoad(owner, {
    ...options,
    onSuccess: (body) => {
      const rows = options.onSuccess(body);
      return options.mayShowEmpty ? statusOfRows(rows) : LoadState.Success;
    },
    showFailure: (error) => {
      options.onError?.(error);
      showLoadStatus(owner, options.failureShowsError() ? LoadState.Error : LoadState.Success);
    },
  });
}
