// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import {
  FakeIntersectionObserver,
  installFakeIntersectionObserver,
  uninstallFakeIntersectionObserver,
} from '../../../views/testing/fakeIntersectionObserver.ts';
import { DrugZoneDetailPage } from './DrugZoneDetailPage.tsx';
import { zoneInfoPath } from './drugZoneDetailPageState.ts';

/**
 * Two adverts and five functions: enough to leave one advert and one row out of view and check
 * that neither is reported.
 */
const zone = {
  id: 101,
  preName: '阿托伐他汀示例专区',
  drugSize: 3,
  drugPrefectureAdvList: [
    { imgUrl: 'https://pic.example.org/a.png', routerUrl: '/app/a', typeId: 31, type: 2 },
    { imgUrl: 'https://pic.example.org/b.png', routerUrl: '/app/b', typeId: 32, type: 7 },
  ],
  drugPrefectureNavList: ['药品说明书', '用药警示', '医保目录', '特殊人群用药', '病例分享'].map(
    (navName, i) => ({
      navName,
      navCode: i === 0 ? 'drug_instruct' : `code${i}`,
      routerUrl: `/app/f${i}`,
      navImg: '',
    }),
  ),
};

let host: FakeHost;
let http: FakeHttp;

beforeEach(() => {
  // jsdom has no `IntersectionObserver`, so the fake must be in place before the page renders.
  installFakeIntersectionObserver();
  resetSessionForTest();
  http = installFakeHttp();
  http.answer(zoneInfoPath, zone);
  // The parameters are given to the host up front, so the page receives them without a separate
  // delivery step.
  host = installFakeHost({ params: { typeId: 101, from4: 1510110 } });
});

afterEach(() => {
  // Unmounting comes first, so the page's effects clean up while the fakes still exist.
  cleanup();
  uninstallFakeHost();
  uninstallFakeHttp();
  uninstallFakeIntersectionObserver();
});

/**
 * Picks the function events of one activity type, either adverts or rows. Adverts come back as
 * their ids and rows as their list positions, in the order they were tracked.
 */
function events(activeType: string, banner: boolean): unknown[] {
  return host
    .callsOf('track')
    .map((call) => call.decoded as Record<string, unknown>)
    .filter(
      (event) =>
        event.eventName === 'v1_tvl_drugZoneFunction' &&
        event.v1_activeType === activeType &&
        (event.v1_functionName === 'banner') === banner,
    )
    .map((event) => (banner ? event.v1_adId : event.v1_listPosition));
}

describe('DrugZoneDetailPage under StrictMode', () => {
  // StrictMode runs mount effects, cleans them up and runs them again in development, so a load or
  // browse event tied carelessly to mounting would show up twice.
  it('loads once, and reports each row and advert once, in list order, as it comes into view', async () => {
    render(
      <StrictMode>
        <DrugZoneDetailPage />
      </StrictMode>,
    );
    await screen.findByText('阿托伐他汀示例专区');
    await act(() => http.settle());

    expect(http.requests(zoneInfoPath)).toHaveLength(1);
    expect(
      host
        .callsOf('track')
        .filter((c) => (c.decoded as { eventName: string }).eventName === 'v1_tvl_drugZoneBrowse'),
    ).toHaveLength(1);
    expect(events('曝光', false)).toEqual([]);
    // Advert 31 is reported before the test raises any intersection, and 32 is not; rows wait for
    // the observer.
    expect(events('曝光', true)).toEqual([31]);

    const rows = Array.from(document.querySelectorAll('[data-zone-function]'));
    expect(rows).toHaveLength(5);
    await act(async () => {
      FakeIntersectionObserver.show(rows.slice(0, 3));
      // The second call repeats rows one to three and adds the fourth. Seven sightings must give
      // four events, with positions counted from 1, and the fifth row stays unreported.
      FakeIntersectionObserver.show(rows.slice(0, 4));
      await host.settle();
    });
    expect(events('曝光', false)).toEqual([1, 2, 3, 4]);
    // The count comes from `drugSize`, 3 in the reply, not from the length of a list.
    expect(screen.getByText('3个')).toBeTruthy();
  });
});
