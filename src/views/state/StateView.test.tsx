// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadState, loadStateText } from './loadState.ts';
import { buildEmptyView, EmptyView, StateView } from './StateView.tsx';

// Removes the rendered tree, since getByText and queryByText look through the whole document body.
afterEach(cleanup);

/**
 * Gives null when there is no text element, so a view that leaves its text out can be told from
 * one with a text.
 */
const text = (c: HTMLElement) => c.querySelector('[data-state-text]')?.textContent ?? null;
/**
 * Reads which view is up from its data attribute. Success gives null because the content is
 * rendered without one of these views around it.
 */
const view = (c: HTMLElement) =>
  c.querySelector('[data-state-view]')?.getAttribute('data-state-view') ?? null;

describe('StateView', () => {
  it.each([
    [LoadState.Success, null],
    [LoadState.Error, 'error'],
    [LoadState.Loading, 'loading'],
    [LoadState.Empty, 'empty'],
  ])('status %s shows %s', (status, expected) => {
    const { container, queryByText } = render(<StateView status={status} content={<p>正文</p>} />);
    expect(view(container)).toBe(expected);
    // queryByText returns null where getByText would throw, so one line covers both sides: the
    // content is there for Success and gone for the other three states.
    expect(queryByText('正文') !== null).toBe(status === LoadState.Success);
  });

  // The default text replaces null and undefined through `??`. An empty string is kept, and
  // PictureAndText then renders no text element, hence the expected null. A line break in the
  // message must survive unchanged.
  it.each([
    ['null message', null, '网络错误，请稍后重试'],
    ['absent message', undefined, '网络错误，请稍后重试'],
    ['empty message', '', null],
    ['two-line message', '网络超时\n请检查网络', '网络超时\n请检查网络'],
  ])('error text for a %s', (_, message, expected) => {
    const { container } = render(
      <StateView status={LoadState.Error} content={null} errorMessage={message} />,
    );
    // Matching the end of the path alone leaves the asset folder free to change.
    expect(container.querySelector('[data-state-picture] img')?.getAttribute('src')).toMatch(
      /drug_search_no_wifi_img\.png$/,
    );
    expect(text(container)).toBe(expected);
  });

  // The text top is the picture top plus textGap: 142 + 165 = 307, and 40 + 165 = 205. A null
  // topOffset must give the default just as an absent one does.
  it('places picture and text from topOffset, 142 and 307 by default', () => {
    const { container, rerender } = render(<StateView status={LoadState.Error} content={null} />);
    // Reads the inline style, since jsdom does no layout; React writes the plain number as px.
    const top = (sel: string) => (container.querySelector(sel) as HTMLElement).style.top;
    expect([top('[data-state-picture]'), top('[data-state-text]')]).toEqual(['142px', '307px']);
    rerender(<StateView status={LoadState.Empty} content={null} topOffset={null} />);
    expect([top('[data-state-picture]'), top('[data-state-text]')]).toEqual(['142px', '307px']);
    rerender(<StateView status={LoadState.Empty} content={null} topOffset={40} />);
    expect([top('[data-state-picture]'), top('[data-state-text]')]).toEqual(['40px', '205px']);
  });

  it('a tap anywhere retries; the replacement views ignore the page callbacks', () => {
    const onErrorTap = vi.fn();
    const onEmptyTap = vi.fn();
    const { container, rerender, getByText } = render(
      <StateView status={LoadState.Error} content={null} onErrorTap={onErrorTap} onEmptyTap={onEmptyTap} />,
    );
    fireEvent.click(container.querySelector('[data-state-view]')!);
    rerender(
      <StateView status={LoadState.Empty} content={null} onErrorTap={onErrorTap} onEmptyTap={onEmptyTap} />,
    );
    fireEvent.click(container.querySelector('[data-state-view]')!);
    // One tap on each view has reached its own callback and not the other one.
    expect([onErrorTap.mock.calls.length, onEmptyTap.mock.calls.length]).toEqual([1, 1]);

    rerender(
      <StateView
        status={LoadState.Error}
        content={null}
        errorMessage="不会显示"
        errorView={<p>自定义错误</p>}
        onErrorTap={onErrorTap}
      />,
    );
    // The callbacks are handed to the default ErrorView and EmptyView alone, so a tap on a
    // replacement finds no handler and the counts below stay at 1 and 1.
    fireEvent.click(getByText('自定义错误'));
    rerender(
      <StateView
        status={LoadState.Empty}
        content={null}
        emptyView={<p>自定义空</p>}
        onEmptyTap={onEmptyTap}
      />,
    );
    fireEvent.click(getByText('自定义空'));
    expect([onErrorTap.mock.calls.length, onEmptyTap.mock.calls.length]).toEqual([1, 1]);
  });

  it('null callbacks make taps do nothing', () => {
    const { container } = render(<StateView status={LoadState.Error} content={null} onErrorTap={null} />);
    expect(() => fireEvent.click(container.querySelector('[data-state-view]')!)).not.toThrow();
  });
});

describe('EmptyView and buildEmptyView', () => {
  it('EmptyView: default text and picture, or the given ones', () => {
    const { container, rerender } = render(<EmptyView />);
    expect(text(container)).toBe('抱歉，暂无相关内容');
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/history_no_content_pic\.png$/);
    rerender(<EmptyView text="暂无数据" image={<i data-testid="own" />} />);
    expect(text(container)).toBe('暂无数据');
    expect(container.querySelector('[data-testid="own"]')).not.toBeNull();
  });

  // The two clicks come with no time between them, so a lock on quick repeated taps would drop the
  // second and leave the count at 1.
  it('buildEmptyView runs its tap every time (no double-tap lock)', () => {
    const onTap = vi.fn();
    const { getByText } = render(buildEmptyView(onTap));
    fireEvent.click(getByText('抱歉，暂无相关内容'));
    fireEvent.click(getByText('抱歉，暂无相关内容'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

// The numbers are pinned too, because StateView writes the status into data-status as a number.
it('LoadState keeps its order and text form', () => {
  expect([LoadState.Success, LoadState.Error, LoadState.Loading, LoadState.Empty]).toEqual([0, 1, 2, 3]);
  expect(loadStateText(LoadState.Loading)).toBe('LoadState.Loading');
});
