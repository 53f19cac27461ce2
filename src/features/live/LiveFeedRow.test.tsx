// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import {
  FakeIntersectionObserver,
  installFakeIntersectionObserver,
  uninstallFakeIntersectionObserver,
} from '../../views/testing/fakeIntersectionObserver.ts';
import { LiveFeedRow } from './LiveFeedRow.tsx';
import {
  type LiveSubjectItem,
  parseLiveSubjectItem,
  readLiveListSubject,
  readPinnedAdvert,
} from './liveSubjectItem.ts';

/**
 * A subject reply that meets the sign-up button's conditions as it stands: role 100, status 0, not
 * signed up. Each test spreads it and overrides only the field it is about. The start time is two
 * hours (7200 s) after the moment the module loads.
 */
const subjectJson = {
  subjectId: 3301,
  sbtid: 3301,
  subjectTitle: '房颤抗凝新进展',
  startTime: Math.trunc(Date.now() / 1000) + 7200,
  fee: 0,
  pvNum: 41,
  pv: 41,
  liveStatus: 0,
  signup: false,
  role: 100,
  subjectMaster: { name: '陈思远', headUrl: '', hospital: '示例医院', title: '主任医师' },
};

/**
 * Returns the decoded payloads of the sensor calls made so far, in call order, narrowed to one
 * event name when it is given. Tracking reaches the host asynchronously, so the tests await
 * `host.settle()` before reading.
 */
function events(host: FakeHost, name?: string): Record<string, unknown>[] {
  return host
    .callsOf('track', 'sensor')
    .map((c) => c.decoded as Record<string, unknown>)
    .filter((e) => name === undefined || e.eventName === name);
}

// No intersection observer is faked in this block, and jsdom has none of its own, so the tests
// here expect a row to report its exposure without being scrolled into view. The block further
// down covers real visibility.
describe('LiveFeedRow', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost({ platform: 'ios' });
  });
  afterEach(() => {
    // Rows are unmounted while the fake host is still installed, so effect cleanups run against
    // it.
    cleanup();
    uninstallFakeHost();
  });

  // Starting from a subject that shows the button, each case changes one condition. The last case
  // keeps the JSON and changes only the reader: an item from `parseLiveSubjectItem` gets no button
  // even though the reply says role 100.
  it.each<[string, LiveSubjectItem, boolean]>([
    ['not started, role 100', readLiveListSubject(subjectJson), true],
    ['role 0', readLiveListSubject({ ...subjectJson, role: 0 }), false],
    ['live now', readLiveListSubject({ ...subjectJson, liveStatus: 1 }), false],
    ['replay', readLiveListSubject({ ...subjectJson, liveStatus: 9 }), false],
    ['a drug zone subject', parseLiveSubjectItem(subjectJson), false],
  ])('sign-up button: %s', (_name, item, shown) => {
    render(<LiveFeedRow item={item} />);
    // A string query matches the whole text of an element, so "已报名" does not count as "报名".
    expect(screen.queryByText('报名') !== null).toBe(shown);
  });

  it('shows 已报名 for a subject already signed up', () => {
    render(<LiveFeedRow item={readLiveListSubject({ ...subjectJson, signup: true })} />);
    expect(screen.getByText('已报名')).toBeTruthy();
    expect(screen.queryByText('报名')).toBeNull();
  });

  it('reports a subject once per item object, under StrictMode and across re-renders', async () => {
    // One item object is shared by every render up to the unmount and the new mount, because the
    // flag that stops a second report is stored on the object and not in the component.
    const item = readLiveListSubject(subjectJson);
    // StrictMode runs mount effects twice in development, which would send two events if the flag
    // did not stop the second.
    const view = render(
      <StrictMode>
        <LiveFeedRow item={item} positionChannel={12} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <LiveFeedRow item={item} positionChannel={12} />
      </StrictMode>,
    );
    view.unmount();
    render(<LiveFeedRow item={item} positionChannel={12} />);
    await host.settle();
    // The whole list is compared, so a duplicate or an advert event would fail here. The channel
    // 12 passed to the row does not appear in the subject event.
    expect(events(host)).toEqual([
      { v1_subjectId: 3301, v1_subjectTitle: '房颤抗凝新进展', eventName: 'v1_tvl_feedShowSubject' },
    ]);
    // A refresh reads new objects, which are reported anew.
    render(<LiveFeedRow item={readLiveListSubject(subjectJson)} />);
    await host.settle();
    // One event from the first object plus one from the newly read object.
    expect(events(host, 'v1_tvl_feedShowSubject')).toHaveLength(2);
  });

  it('reports a pinned advert with the advert event, not the subject event', async () => {
    // Advert type 3 is expected to come out as `v1_adContentType` 4 in the event below, so the
    // type is mapped and not passed through.
    const advert = readPinnedAdvert({ type: 3, typeId: 5101, title: '置顶文章', brief: '简介', target: '' });
    render(<LiveFeedRow item={advert} positionChannel={12} />);
    expect(screen.getByText('置顶')).toBeTruthy();
    expect(screen.getByText('简介')).toBeTruthy();
    // The count belongs to the band that only subject rows draw on the cover.
    expect(screen.queryByTestId('live-view-count')).toBeNull();
    await host.settle();
    expect(events(host)).toEqual([
      {
        v1_adId: null,
        v1_adContentType: 4,
        v1_adPositionName: 10,
        v1_adTitle: '置顶文章',
        v1_adPositionChannel: '12',
        eventName: 'v1_tvl_adShow',
      },
    ]);
  });

  it('opens a usable router URL instead of the table, then reports the click and counts the view', async () => {
    const item = readLiveListSubject({ ...subjectJson, routerUrl: '/app/subjectDetail?rk=x' });
    const onTapped: string[] = [];
    render(<LiveFeedRow item={item} onTapped={() => onTapped.push('tapped')} />);
    expect(screen.getByTestId('live-view-count').textContent).toBe('41');
    await host.settle();
    // Drops the exposure event sent on mounting, so the traffic checked below starts with the tap.
    host.clear();
    act(() => {
      fireEvent.click(screen.getByTestId('live-feed-row'));
    });
    await host.settle();
    // The order matters: the page is opened first and the click is reported after it.
    expect(host.traffic()).toEqual(['jump_page/server_router_jump_page', 'sensor/track']);
    expect(host.calls[0]?.decoded).toEqual({ routerUrl: '/app/subjectDetail?rk=x', operateFlag: null });
    expect(events(host)).toEqual([
      {
        v1_subjectId: 3301,
        v1_subjectTitle: '房颤抗凝新进展',
        v1_masterName: '陈思远',
        eventName: 'v1_tvl_clickSubject',
      },
    ]);
    // The count goes from 41 to 42 without a new reply, because the tap raises `pvNum` on the item
    // and the row then renders again.
    expect(screen.getByTestId('live-view-count').textContent).toBe('42');
    expect(onTapped).toEqual(['tapped']);
  });

  it('falls back to the content-type table when the router URL is "null"', async () => {
    // Here the URL is the four-letter text "null", which must be treated as no URL. Leaving out
    // the master also covers the click event's null name.
    const item = readLiveListSubject({ ...subjectJson, routerUrl: 'null', subjectMaster: undefined });
    render(<LiveFeedRow item={item} />);
    await host.settle();
    host.clear();
    act(() => {
      fireEvent.click(screen.getByTestId('live-feed-row'));
    });
    await host.settle();
    // A table link goes out through a different host call from the one a server router URL uses.
    const jump = host.callsOf('flutter_router_jump_page')[0]?.decoded as { routerUrl: string };
    expect(jump.routerUrl.startsWith('/app/subjectDetail?rk=')).toBe(true);
    expect(events(host, 'v1_tvl_clickSubject')[0]?.v1_masterName).toBeNull();
  });

  it('sends the pinned advert click without a channel when the row has none', async () => {
    const advert = readPinnedAdvert({ type: 99, typeId: 1, title: '新功能' });
    render(<LiveFeedRow item={advert} />);
    act(() => {
      fireEvent.click(screen.getByTestId('live-feed-row'));
    });
    await host.settle();
    // `adId` stays in the payload as null, whereas the channel key must be missing altogether; a
    // null channel would fail this comparison.
    expect(events(host, 'v1_tvl_adClick')).toEqual([
      {
        v1_adId: null,
        v1_adContentType: -100,
        v1_adPositionName: 10,
        v1_adTitle: '新功能',
        eventName: 'v1_tvl_adClick',
      },
    ]);
    // Type 99 has no page of its own, so the tap leads to the version error page.
    expect(host.callsOf('flutter_router_jump_page')[0]?.decoded).toEqual({
      needLogin: false,
      routerUrl: '/app/versionError',
    });
  });
});

describe('LiveFeedRow exposure', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost({ platform: 'ios' });
    // Must be in place before a row renders, since the row starts watching its element in an
    // effect on mount.
    installFakeIntersectionObserver();
  });
  afterEach(() => {
    cleanup();
    uninstallFakeHost();
    uninstallFakeIntersectionObserver();
  });

  it('reports a row when some of it comes into view, not when it mounts or touches the edge, and only once', async () => {
    const item = readLiveListSubject(subjectJson);
    render(
      <StrictMode>
        <LiveFeedRow item={item} />
      </StrictMode>,
    );
    await host.settle();
    // Mounting alone, even twice under StrictMode, reports nothing.
    expect(events(host, 'v1_tvl_feedShowSubject')).toEqual([]);

    const row = screen.getByTestId('live-feed-row');
    // "edge" stands for a row that touches the viewport with none of its area visible, which must
    // not count as seen.
    for (const placement of ['out', 'edge'] as const) {
      act(() => FakeIntersectionObserver.show(row, placement));
      await host.settle();
      expect(events(host, 'v1_tvl_feedShowSubject')).toEqual([]);
    }

    act(() => FakeIntersectionObserver.show(row));
    // The second showing checks that a row already reported stays silent.
    act(() => FakeIntersectionObserver.show(row));
    await host.settle();
    expect(events(host, 'v1_tvl_feedShowSubject')).toHaveLength(1);

    // The same item in a row mounted again (a list re-rendered) is not reported again.
    cleanup();
    // The item's flag is already set, so the new row does not start watching at all.
    render(<LiveFeedRow item={item} />);
    act(() => FakeIntersectionObserver.show(screen.getByTestId('live-feed-row')));
    await host.settle();
    expect(events(host, 'v1_tvl_feedShowSubject')).toHaveLength(1);
  });
});
