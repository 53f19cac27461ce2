// @vitest-environment jsdom
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { requestApi, setLoadingDialogHooks } from '../../gateway/requestFront.ts';
import { resetSessionForTest } from '../../gateway/session.ts';
import { installFakeHttp, uninstallFakeHttp } from '../../gateway/testing/fakeHttp.ts';
import { installLoadingDialogHooks } from './installHooks.ts';
import { dismissLoadingDialog, isLoadingDialogShowing, showLoadingDialog } from './loadingDialog.tsx';

const dialogs = () => document.querySelectorAll('[data-loading-dialog]');

afterEach(() => {
  // The open dialog is module state that outlives a test; one left open would make the next
  // `showLoadingDialog` return at once without mounting.
  act(() => dismissLoadingDialog());
});

describe('loading dialog', () => {
  it('a second show while one is open adds nothing and resolves at once; one dismiss closes it', async () => {
    let firstDone = false;
    await act(async () => {
      // Not awaited: this promise resolves only when the dialog closes, which the test does
      // further down.
      void showLoadingDialog('a').then(() => {
        firstDone = true;
      });
    });
    let secondDone = false;
    await act(async () => {
      // Awaiting is possible here because a show that finds a dialog open returns an already
      // resolved promise instead of joining the first one's.
      await showLoadingDialog('b').then(() => {
        secondDone = true;
      });
    });
    expect([dialogs().length, secondDone, firstDone]).toEqual([1, true, false]);
    await act(async () => dismissLoadingDialog());
    expect([dialogs().length, isLoadingDialogShowing(), firstDone]).toEqual([0, false, true]);
  });

  it('closed by a barrier tap: a later dismiss does nothing and the next show opens a new one', async () => {
    await act(async () => {
      void showLoadingDialog();
    });
    await act(async () => {
      // The `role="dialog"` element is the full barrier that carries the click handler, not the
      // box around the animation.
      fireEvent.click(document.querySelector('[data-loading-dialog] [role="dialog"]')!);
    });
    expect([dialogs().length, isLoadingDialogShowing()]).toEqual([0, false]);
    // Nothing else on the page may be closed by a stray dismiss.
    const other = document.createElement('div');
    // The foreign element bears the same attribute, so `dialogs()` counts it; it survives the
    // dismiss because closing goes through the module's own handle, never through a selector.
    other.setAttribute('data-loading-dialog', 'someone-else');
    document.body.appendChild(other);
    act(() => dismissLoadingDialog());
    expect(dialogs().length).toBe(1);
    other.remove();
    await act(async () => {
      void showLoadingDialog();
    });
    expect(dialogs().length).toBe(1);
  });

  it('the back key (Escape) closes it', async () => {
    await act(async () => {
      void showLoadingDialog();
    });
    await act(async () => {
      // Dispatched on `document`, where the open dialog keeps its key listener until it closes.
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(isLoadingDialogShowing()).toBe(false);
  });
});

describe('loading dialog under the request front', () => {
  // The zone detail's drug list and a second action request, each held until released.
  const first = 'tvl-drug/drugPrefecture/getDrugListByPreId';
  const second = 'tvl-drug/drugPrefecture/getPrefectureInfo';

  afterEach(() => {
    uninstallFakeHttp();
    // The hooks are global to the request front, so each case installs them again with
    // `installLoadingDialogHooks`.
    setLoadingDialogHooks(undefined);
  });

  // Functions rather than elements, so the barrier is looked up only once the dialog is on the
  // page.
  const closeBy = {
    'a barrier tap': () => fireEvent.click(document.querySelector('[data-loading-dialog] [role="dialog"]')!),
    'the back key': () => fireEvent.keyDown(document, { key: 'Escape' }),
  };

  it.each(Object.keys(closeBy))(
    'after %s the next request shows the dialog again, and the earlier one cannot close it',
    async (how) => {
      resetSessionForTest();
      installLoadingDialogHooks();
      const http = installFakeHttp().answer(first, { list: [] }).answer(second, {});
      // With both answers held, the test decides when each request finishes relative to the
      // dialogs.
      http.hold(first);
      http.hold(second);
      const done: string[] = [];
      const start = (path: string) =>
        act(async () => {
          void requestApi(path, { preId: 101 }, { loading: true, onComplete: () => done.push(path) });
        });

      await start(first);
      expect(dialogs().length).toBe(1);
      await act(async () => closeBy[how as keyof typeof closeBy]());
      expect(dialogs().length).toBe(0);

      await start(second);
      expect(dialogs().length).toBe(1);
      // The first request ends while the second one's dialog is open. Its own dialog was already
      // closed by hand, so its completion must leave the count at 1.
      http.release(first);
      await act(() => http.settle());
      expect([done, dialogs().length]).toEqual([[first], 1]);
      http.release(second);
      await act(() => http.settle());
      // Only the end of the request that opened the current dialog takes the count to 0.
      expect([done, dialogs().length]).toEqual([[first, second], 0]);
    },
  );
});
