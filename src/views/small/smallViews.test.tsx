// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../tokens.ts';
import { ConfirmStopDialog } from './ConfirmStopDialog.tsx';
import { FollowButton } from './FollowButton.tsx';
import { ListItemFooter } from './ListItemFooter.tsx';
import { clampProgress, ProgressBar } from './ProgressBar.tsx';
import { gridRows, TwoColumnGrid } from './TwoColumnGrid.tsx';

// getByText searches the whole document body, so a tree left mounted by one case could answer or
// confuse a query in the next.
afterEach(cleanup);

describe('ConfirmStopDialog', () => {
  it('confirms before it closes; 取消 only closes', () => {
    // Both callbacks push into one array, so the assertions check their order as well as the fact
    // that they ran.
    const order: string[] = [];
    const { getByText, container } = render(
      <ConfirmStopDialog
        subject="关注"
        onConfirm={() => order.push('confirm')}
        onClose={() => order.push('close')}
      />,
    );
    expect(container.textContent).toContain('确定不再关注吗？');
    fireEvent.click(getByText('不再关注'));
    expect(order).toEqual(['confirm', 'close']);
    // onClose here records the call and nothing else, so the dialog is still mounted and 取消 can be
    // clicked in the same render.
    fireEvent.click(getByText('取消'));
    expect(order).toEqual(['confirm', 'close', 'close']);
  });
});

describe('FollowButton', () => {
  it.each([
    [false, '+ 关注', colors.accent],
    [true, '已关注', 'transparent'],
  ])('followed %s shows %j', (followed, text, fill) => {
    const onTap = vi.fn();
    const { container } = render(<FollowButton followed={followed} onTap={onTap} />);
    const pill = container.querySelector('[data-follow-button]') as HTMLElement;
    expect(pill.textContent).toBe(text);
    expect(pill.style.background).toBe(fill);
    act(() => fireEvent.click(pill));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemFooter', () => {
  // A null list means the footer element itself is missing, which is the case when both counts are
  // 0.
  it.each([
    [0, 0, null],
    [0, 5, ['list_item_comment_icon']],
    [3, 0, ['list_item_share_icon']],
    [12800, 36, ['list_item_share_icon', 'list_item_comment_icon']],
  ])('shares %i, comments %i', (shares, comments, parts) => {
    const { container } = render(<ListItemFooter shareCount={shares} commentCount={comments} />);
    const footer = container.querySelector('[data-list-item-footer]');
    if (parts === null) {
      // This branch must return: the lines below dereference footer, which is null here.
      expect(footer).toBeNull();
      return;
    }
    // querySelectorAll gives document order, so comparing the lists also fixes that the share part
    // comes before the comment part.
    const shown = Array.from(footer!.querySelectorAll('[data-footer-part]')).map((p) =>
      p.getAttribute('data-footer-part'),
    );
    expect(shown).toEqual(parts);
    // No gap leads the comment part when there are no shares.
    expect((footer!.firstElementChild as HTMLElement).dataset.footerPart).toBe(parts[0]);
  });

  it('writes large counts in 万', () => {
    const { container } = render(<ListItemFooter shareCount={12800} commentCount={0} />);
    // 12800 / 10000 is 1.28, shown with one decimal as 1.3. The whole text is compared, so a
    // comment count of 0 must add nothing.
    expect(container.textContent).toBe('1.3万');
  });
});

describe('ProgressBar', () => {
  // NaN passes through Math.min and Math.max unchanged, so it needs its own answer, 0, beside the
  // two clamped ends.
  it.each([
    [Number.NaN, 0],
    [-0.2, 0],
    [0.5, 0.5],
    [3, 1],
  ])('takes %s as %s', (given, expected) => {
    expect(clampProgress(given)).toBe(expected);
  });

  it.each([
    [0, null],
    [0.5, '0px'],
    [1, '12px'],
  ])('at %s the right corners are %s', (progress, corner) => {
    const { container } = render(
      <ProgressBar progress={progress} foregroundGradient={[0xffffa366, 0xffd93639]} />,
    );
    const fg = container.querySelector('[data-progress-foreground]') as HTMLElement | null;
    // The style property is a string, so null can only mean that there is no foreground element,
    // as at progress 0. The right corners turn from 0px to 12px when the bar is full.
    expect(fg?.style.borderTopRightRadius ?? null).toBe(corner);
  });
});

describe('TwoColumnGrid', () => {
  it('puts 5 items in 3 rows with an empty cell at the end', () => {
    expect(gridRows(5)).toEqual([
      [0, 1],
      [2, 3],
      [4, undefined],
    ]);
    const { container } = render(<TwoColumnGrid itemCount={5} itemBuilder={(i) => <i>{i}</i>} />);
    expect(container.querySelectorAll('[data-grid-row]')).toHaveLength(3);
    expect(container.querySelectorAll('[data-grid-empty]')).toHaveLength(1);
    // The builder's output shows that the indexes 0 to 4 were built in order and that the empty
    // cell adds no text.
    expect(container.textContent).toBe('01234');
  });
});
