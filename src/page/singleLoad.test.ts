/*
 * Calls the `onSuccess` and `onError` callbacks that the load helpers build directly, so no
 * request is sent. Each case works on a fresh page that starts in `Loading` and counts its
 * redraws. That count tells a status that was drawn from one that was merely set or left alone.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../gateway/requestFront.ts';
import { ChangeNotifier } from './changeNotifier.ts';
import { LoadState } from './loadState.ts';
import { ReplyGeneration } from './paging/replyGeneration.ts';
import {
  loadContinues,
  pageLoad,
  showLoadStatus,
  singleLoad,
  singleLoadWithText,
  statusOf,
} from './singleLoad.ts';

/**
 * The starting text `before` lets a kept error text be told from a replaced one.
 */
class Page extends ChangeNotifier {
  status = LoadState.Loading;
  errorText: string | null = 'before';
  redraws = 0;
  override notifyListeners(): void {
    this.redraws += 1;
    super.notifyListeners();
  }
}

describe('singleLoad', () => {
  // `undefined` becomes `Success` through the `??` fallback, while `loadContinues` returns before
  // any status is set, so the page stays in `Loading` with 0 redraws.
  it.each([
    ['nothing', undefined, LoadState.Success, 1],
    ['Empty', LoadState.Empty, LoadState.Empty, 1],
    ['loadContinues', loadContinues, LoadState.Loading, 0],
  ] as const)('a reply whose reader returns %s', (_name, returned, status, redraws) => {
    const page = new Page();
    singleLoad(page, { onSuccess: () => returned }).onSuccess({});
    expect([page.status, page.redraws]).toEqual([status, redraws]);
  });

  // Only `undefined` keeps the earlier text; a picked `null` would be written over it.
  it.each([
    ['the failure text', 'busy', 'busy'],
    ['no text, keeping the one before', undefined, 'before'],
  ])('a failure shows the error view with %s', (_name, picked, text) => {
    const page = new Page();
    singleLoadWithText(page, { onSuccess: () => undefined, errorText: () => picked }).onError(
      new ApiError(1, 'busy'),
    );
    expect([page.status, page.errorText, page.redraws]).toEqual([LoadState.Error, text, 1]);
  });

  it('reports after the redraw, and leaves a failure it is told to show to the page', () => {
    const page = new Page();
    page.status = LoadState.Success;
    // Records the redraw count when `afterShown` runs (0 would mean it ran before the redraw) and
    // -1 for `showFailure`, which replaces the error view, so the count stays at 1.
    const seen: number[] = [];
    const load = singleLoad(page, {
      onSuccess: () => undefined,
      afterShown: () => seen.push(page.redraws),
      showFailure: () => seen.push(-1),
    });
    load.onSuccess({});
    load.onError(new ApiError(1, 'busy'));
    expect([page.status, page.redraws, seen]).toEqual([LoadState.Success, 1, [1, -1]]);
  });

  it('drops both outcomes once a newer load has taken the ticket', () => {
    const page = new Page();
    const replies = new ReplyGeneration(page);
    let read = 0;
    const stale = singleLoad(page, {
      ticket: replies.renew(),
      onSuccess: () => {
        read += 1;
        return undefined;
      },
    });
    // Moves the generation from 1 to 2, so the ticket held by `stale` no longer matches. The
    // ticket is asked before the reader runs, which is why `read` stays 0.
    replies.renew();
    stale.onSuccess({});
    stale.onError(new ApiError(1, 'late'));
    expect([page.status, page.redraws, read]).toEqual([LoadState.Loading, 0, 0]);
  });

  it('sets a status kept under other names in every part named, with one redraw', () => {
    class TwoParts extends Page {
      treeStatus = LoadState.Success;
      tipsStatus = LoadState.Loading;
    }
    const page = new TwoParts();
    singleLoad(statusOf(page, 'tipsStatus'), { onSuccess: () => undefined }).onSuccess({});
    expect([page.treeStatus, page.tipsStatus, page.redraws]).toEqual([
      LoadState.Success,
      LoadState.Success,
      1,
    ]);
    // Both parts are written before the one notification, taking `redraws` from 1 to 2; the
    // inherited `status` is not named, so it keeps `Loading`.
    showLoadStatus(statusOf(page, 'treeStatus', 'tipsStatus'), LoadState.Error);
    expect([page.treeStatus, page.tipsStatus, page.status, page.redraws]).toEqual([
      LoadState.Error,
      LoadState.Error,
      LoadState.Loading,
      2,
    ]);
  });

  // The row count matters only when `mayShowEmpty` is true; otherwise even an empty array ends in
  // `Success`.
  it.each([
    ['a refresh with no rows', true, [], LoadState.Empty],
    ['a refresh with rows', true, [1], LoadState.Success],
    ['a later page with no rows in the whole list', false, [], LoadState.Success],
  ] as const)('pageLoad: %s', (_name, mayShowEmpty, rows, status) => {
    const page = new Page();
    pageLoad(page, { mayShowEmpty, failureShowsError: () => true, onSuccess: () => rows }).onSuccess({});
    expect(page.status).toBe(status);
  });

  it.each([
    ['the first page', true, LoadState.Error],
    ['a later page, keeping its rows', false, LoadState.Success],
  ])('pageLoad: a failure of %s', (_name, failureShowsError, status) => {
    const page = new Page();
    let seen = 0;
    pageLoad(page, {
      mayShowEmpty: failureShowsError,
      failureShowsError: () => failureShowsError,
      onSuccess: () => [],
      onError: () => {
        // `redraws` is still 0 here, so `seen` becomes 1; running after the redraw would give 2.
        seen = page.redraws + 1;
      },
    }).onError(new ApiError(1, 'busy'));
    expect([page.status, page.redraws, seen]).toEqual([status, 1, 1]);
  });
});
