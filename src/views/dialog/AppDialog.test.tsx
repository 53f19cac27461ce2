// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalTransitionMs } from '../sheet/modalLayer.ts';
import { colors } from '../tokens.ts';
import { AppDialog, type AppDialogProps } from './AppDialog.tsx';

/**
 * Finds the label span, not its button: a click on it bubbles up to the button's handler, while
 * the colour has to be read from the parent. It queries the whole document because the dialog is
 * portalled into the body, outside the render container.
 */
const action = (text: string) => document.querySelector<HTMLElement>(`[data-dialog-action="${text}"]`)!;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Makes new spies for each call, so counts never carry over between tests. The spies do not change
 * `visible`, so a tapped dialog stays open.
 */
function twoActions() {
  const cancel = vi.fn();
  const confirm = vi.fn();
  const props: AppDialogProps = {
    visible: true,
    content: '清除已选定的历史记录吗?',
    actions: [
      { text: '取消', onTap: cancel },
      { text: '确定', primary: true, onTap: confirm },
    ],
  };
  return { props, cancel, confirm };
}

describe('AppDialog', () => {
  it('shows its title, content and actions in the body above any sheet; the primary one in red', () => {
    render(
      <AppDialog
        visible
        title="“MorvaneTavrel”服务号将通知您专栏更新"
        content="正文"
        actions={[
          { text: '取消', onTap: () => {} },
          { text: '我知道了', primary: true, onTap: () => {} },
        ]}
      />,
    );
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('“MorvaneTavrel”服务号将通知您专栏更新');
    expect(document.querySelector('[data-dialog-content]')!.textContent).toBe('正文');
    // The card's parent is the layer, which carries the z-index inline.
    expect(dialog.parentElement!.style.zIndex).toBe('1100');
    const colours = ['取消', '我知道了'].map((text) => action(text).parentElement!.style.color);
    expect(colours).toEqual([colors.text, colors.accent]);
  });

  it('with neither title nor content it is its actions alone', () => {
    render(<AppDialog visible actions={[{ text: '好', onTap: () => {} }]} />);
    // Without content an empty spacer is drawn instead, and it lacks this attribute.
    expect(document.querySelector('[data-dialog-content]')).toBeNull();
    expect(screen.getByRole('dialog').textContent).toBe('好');
  });

  it.each([
    ['取消', 'cancel'],
    ['确定', 'confirm'],
  ] as const)('a tap on "%s" calls its own handler alone', (text, which) => {
    const { props, cancel, confirm } = twoActions();
    render(<AppDialog {...props} />);
    fireEvent.click(action(text));
    expect({ cancel: cancel.mock.calls.length, confirm: confirm.mock.calls.length }).toEqual({
      cancel: which === 'cancel' ? 1 : 0,
      confirm: which === 'confirm' ? 1 : 0,
    });
  });

  // React bubbles a portal's clicks to its React parent, here the wrapping div, although the DOM
  // nodes sit in the body. The layer stops them, so two taps leave the page's count at 0 and
  // confirm's at 1.
  it('a tap on the mask does nothing, and no tap reaches the page under it', () => {
    const { props, cancel, confirm } = twoActions();
    const onPageClick = vi.fn();
    render(
      <div onClick={onPageClick}>
        <AppDialog {...props} />
      </div>,
    );
    // The mask is the sibling drawn just before the card.
    fireEvent.click(screen.getByRole('dialog').previousElementSibling!);
    fireEvent.click(action('确定'));
    expect([cancel.mock.calls.length, confirm.mock.calls.length, onPageClick.mock.calls.length]).toEqual([
      0, 1, 0,
    ]);
    expect(screen.getByRole('dialog')).not.toBeNull();
  });

  it('is gone from the document once it has faded out after closing', () => {
    const { props } = twoActions();
    const view = render(<AppDialog {...props} />);
    view.rerender(<AppDialog {...props} visible={false} />);
    // Clearing `visible` only starts the fade; the dialog stays mounted until the transition time
    // has passed.
    expect(screen.queryByRole('dialog')).not.toBeNull();
    // Wrapped in `act` so the state change made by the timer is rendered before the next query.
    act(() => vi.advanceTimersByTime(modalTransitionMs));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The body must be left without an inline overflow, or the page could stay unscrollable after
    // the dialog has gone.
    expect(document.body.style.overflow).toBe('');
  });
});
