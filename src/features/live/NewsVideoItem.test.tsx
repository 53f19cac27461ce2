// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import { type NewsVideoData, NewsVideoItem } from './NewsVideoItem.tsx';

/**
 * The values sit on the edges the tests need: a share count above ten thousand, a comment count of
 * 0, and a publishing time whose date differs between UTC and Shanghai. Dividing by 1000 turns the
 * milliseconds into the epoch seconds the item expects.
 */
const news: NewsVideoData = {
  title: '新型口服抗凝药的出血风险评估',
  coverUrl: 'https://pic.example.cn/v.png',
  headUrl: '',
  nickName: '示例药学部',
  shareNum: 12345,
  cmmtCount: 0,
  publishTime: Date.UTC(2026, 0, 31, 16, 30) / 1000,
  routerUrl: '/app/videoTheme?rk=1',
};

describe('NewsVideoItem', () => {
  const savedTz = process.env.TZ;
  let host: FakeHost;
  beforeAll(() => {
    // The date label uses the local time zone, so the zone is fixed here to give the same date on
    // every machine.
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = savedTz;
  });
  beforeEach(() => {
    host = installFakeHost({ platform: 'ios' });
  });
  afterEach(() => {
    cleanup();
    uninstallFakeHost();
  });

  it('shows the title, the local publishing date and only the counts above 0', () => {
    const view = render(<NewsVideoItem item={news} />);
    expect(screen.getByText('新型口服抗凝药的出血风险评估')).toBeTruthy();
    // 16:30 UTC is already the next day in Shanghai.
    expect(screen.getByText('2026-02-01')).toBeTruthy();
    // 12345 is 1.2345 times ten thousand, shown with one decimal.
    expect(screen.getByText('1.2万')).toBeTruthy();
    expect(view.container.querySelector('[data-footer-part="list_item_comment_icon"]')).toBeNull();
  });

  it('leaves out an empty title and a date before 1 s', () => {
    // Comparing the full text proves that title, date and counts are all gone and only the
    // author's name is left.
    const view = render(<NewsVideoItem item={{ ...news, title: '', publishTime: 0, shareNum: 0 }} />);
    expect(view.container.textContent).toBe('示例药学部');
  });

  // An empty URL and the text "null" must cause no host traffic.
  it.each([
    ['/app/videoTheme?rk=1', ['jump_page/server_router_jump_page']],
    ['', []],
    ['null', []],
  ])('a tap on %j opens what it can and then tells the list', async (routerUrl, traffic) => {
    const taps: number[] = [];
    render(<NewsVideoItem item={{ ...news, routerUrl }} onTap={() => taps.push(1)} />);
    act(() => {
      fireEvent.click(screen.getByTestId('news-video-item'));
    });
    await host.settle();
    expect(host.traffic()).toEqual(traffic);
    // The list is told of the tap even when nothing could be opened.
    expect(taps).toEqual([1]);
  });
});
