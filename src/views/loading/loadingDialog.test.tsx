// @vitest-environment jsdom
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dismissLoadingDialog, isLoadingDialogShowing, showLoadingDialog } from './loadingDialog.tsx';

const dialogs = () => document.querySelectorAll('[data-loading-dialog]');

afterEach(() => {
  act(() => dismissLoadingDialog());
});

describe('loading dialog', () => {
  it('a second show while one is open adds nothing and resolves at once; one dismiss closes it', async () => {
    let firstDone = false;
    await act(async () => {
      void showLoadingDialog('a').then(() => {
        firstDone = true;
      });
    });
    let secondDone = false;
    await act(async () => {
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
      fireEvent.click(document.querySelector('[data-loading-dialog] [role="dialog"]')!);
    });
    expect([dialogs().length, isLoadingDialogShowing()]).toEqual([0, false]);
    // Nothing else on the page may be closed by a stray dismiss.
    const other = document.createElement('div');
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
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(isLoadingDialogShowing()).toBe(false);
  });
});
