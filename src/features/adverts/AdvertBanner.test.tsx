// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import { AdvertBanner } from './AdvertBanner.tsx';
import { type BannerAdvert, readBannerAdvert } from './bannerAdvert.ts';

/**
 * Ids count up from 7001 and the content types cycle through 7, 1111 and 10, which events report
 * as 1, 5 and -100. The third advert's link is the text "null", not a null value, so a list of
 * three holds two links that open and one that does not.
 */
function adverts(count: number): BannerAdvert[] {
  return Array.from({ length: count }, (_, i) =>
    readBannerAdvert({
      advertsId: 7001 + i,
      contentType: [7, 1111, 10][i % 3],
      coverpicUrl: `https://pic.example.cn/${i}.png`,
      routerUrl: i === 2 ? 'null' : `/app/webView?rk=${i}`,
    }),
  );
}

/**
 * Exposure and click reports share one host channel, so the filter on the event name lets a test
 * count either kind without the other.
 */
function events(host: FakeHost, name: string): Record<string, unknown>[] {
  return host
    .callsOf('track', 'sensor')
    .map((c) => c.decoded as Record<string, unknown>)
    .filter((e) => e.eventName === name);
}

describe('AdvertBanner', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost({ platform: 'ios' });
  });
  afterEach(() => {
    // Unmounting comes first, so the banners' effect clean-ups run while the fake host is still
    // installed.
    cleanup();
    uninstallFakeHost();
  });

  it('takes no room and reports nothing without adverts', async () => {
    const view = render(<AdvertBanner adverts={[]} isLiveList />);
    // Waits before asserting, because a report sent a moment after the render would otherwise go
    // unnoticed.
    await host.settle();
    expect(view.container.innerHTML).toBe('');
    expect(host.calls).toEqual([]);
  });

  it('reports the advert on screen once, under StrictMode, re-renders and a remount', async () => {
    // One list serves all the renders, since the shown flag lives on the advert objects. A list
    // built anew for the remount would be reported again.
    const list = adverts(3);
    const view = render(
      <StrictMode>
        <AdvertBanner adverts={list} positionChannel={12} isLiveList />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <AdvertBanner adverts={list} positionChannel={12} isLiveList />
      </StrictMode>,
    );
    view.unmount();
    render(<AdvertBanner adverts={list} positionChannel={12} isLiveList />);
    await host.settle();
    // Content type 7 is reported as 1, the live list gives position 9, and the numeric channel 12
    // goes out as text.
    expect(events(host, 'v1_tvl_adShow')).toEqual([
      {
        v1_adId: 7001,
        v1_adContentType: 1,
        v1_adPositionName: 9,
        v1_adPositionChannel: '12',
        eventName: 'v1_tvl_adShow',
      },
    ]);
    // Only the first slide has been current by now; the others stay unmarked until the autoplay,
    // 5000 ms a slide, reaches them.
    expect(list.map((a) => a.shown)).toEqual([true, false, false]);
  });

  it('opens the router URL on each tap and reports each click; the course home has no channel', async () => {
    const list = adverts(3);
    const view = render(<AdvertBanner adverts={list} isLiveList={false} />);
    // The banner stands still until a finger moves it; then every slide is there to tap.
    fireEvent.touchMove(view.container.querySelector('[data-carousel]')!);
    // The check is for at least three pictures, not exactly three, because a looping carousel may
    // hold cloned slides too.
    await waitFor(() =>
      expect(view.container.querySelectorAll('[data-image]').length).toBeGreaterThanOrEqual(3),
    );
    await host.settle();
    // Drops the calls made while mounting, so what follows comes from the taps alone.
    host.clear();
    const slides = view.container.querySelectorAll('[data-image]');
    act(() => {
      fireEvent.click(slides[0]!);
      fireEvent.click(slides[0]!);
      fireEvent.click(slides[2]!);
    });
    await host.settle();
    // The first slide was tapped twice and opens twice: unlike exposures, taps are not limited to
    // one per advert.
    expect(host.callsOf('server_router_jump_page').map((c) => c.decoded)).toEqual([
      { routerUrl: '/app/webView?rk=0', operateFlag: null },
      { routerUrl: '/app/webView?rk=0', operateFlag: null },
    ]);
    // The third advert's URL is "null": nothing opens, the click is still reported.
    expect(events(host, 'v1_tvl_adClick')).toEqual([
      { v1_adId: 7001, v1_adContentType: 1, v1_adPositionName: 4, eventName: 'v1_tvl_adClick' },
      { v1_adId: 7001, v1_adContentType: 1, v1_adPositionName: 4, eventName: 'v1_tvl_adClick' },
      { v1_adId: 7003, v1_adContentType: -100, v1_adPositionName: 4, eventName: 'v1_tvl_adClick' },
    ]);
  });
});
