// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../toast.ts';
import { showLoadFailure, type WholePageLoad } from './loadFailure.ts';
import { LoadState } from './loadState.ts';
import { StateView } from './StateView.tsx';

// Vitest hoists this call above the imports, so loadFailure.ts receives the same mock that the
// cases inspect.
vi.mock('../toast.ts', () => ({ showToast: vi.fn() }));

afterEach(() => {
  cleanup();
  // The mock is shared by the whole file; without clearing it, a toast from an earlier case could
  // satisfy a later assertion.
  vi.mocked(showToast).mockClear();
});

/**
 * Builds a new object each time because showLoadFailure changes the page it is given.
 */
function loadingPage(): WholePageLoad {
  return { status: LoadState.Loading, errorText: null, notifyListeners: vi.fn() };
}

/**
 * Renders the page's fields through the real StateView, so the cases check what a user would see
 * and not just the stored text.
 */
function shown(page: WholePageLoad) {
  const { container } = render(<StateView status={page.status} errorMessage={page.errorText} />);
  return {
    view: container.querySelector('[data-state-view]')?.getAttribute('data-state-view'),
    text: container.querySelector('[data-state-text]')?.textContent ?? null,
  };
}

describe('showLoadFailure', () => {
  it.each([
    ['a cancelled request (empty text)', '', null],
    ['an absent text', undefined, '网络错误，请稍后重试'],
    ['a two-line text', '网络超时\n请检查网络', '网络超时\n请检查网络'],
  ])('during the first load shows the error view for %s', (_name, message, text) => {
    const page = loadingPage();
    showLoadFailure(page, message);
    expect(shown(page)).toEqual({ view: 'error', text });
    expect(page.notifyListeners).toHaveBeenCalledTimes(1);
    // The toast gets the message as it came, even empty or undefined; the default text goes to the
    // error view alone.
    expect(showToast).toHaveBeenCalledWith(message);
  });

  it('after the page is shown keeps it and only shows the toast', () => {
    const page: WholePageLoad = { status: LoadState.Success, errorText: null, notifyListeners: vi.fn() };
    showLoadFailure(page, '服务器繁忙\n请稍后再试');
    expect([page.status, page.errorText]).toEqual([LoadState.Success, null]);
    expect(page.notifyListeners).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('服务器繁忙\n请稍后再试');
  });
});
