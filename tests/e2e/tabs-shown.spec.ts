// Tabbed pages build a tab when it is shown and report a row, card or slide when it is seen:
// opening sends the opening tab's traffic alone, a tap or a swipe loads only the tab it brings
// in, a row against the screen's edge is not seen, and a banner reports its next slide when it
// slides in. Samples: dev/gateway/samples (live tab, course home, challenge, favourites,
// bought courses).
import type { Frame } from '@playwright/test';
import { type DevHost, expect, frames, type GatewayRequest, test } from './fixture.ts';
import { tracked } from './learning-helpers.ts';

const livePaths = {
  banner: 'tvl-content/getBannerList',
  pinned: 'tvl-content/adverts/getLiveTopList',
  list: 'tvl-live/subject/queryLiveList',
};
const courseListPath = 'tvl-content/course/queryCourseList';
const catalogPath = 'tvl-content/course/getCourseCatalog';
const orderListPath = 'tvl-content/course/getCourseOrderList';
const articleListPath = 'tvl-drug/prescriptionChallenge/getArticleList';
const collectListPath = 'tvl-content/v1/collect/getCollectList';
const zoneCollectPath = 'tvl-drug/drugPrefecture/queryDrugPrefectureCollectList';
const exposureEvents = ['v2_tvl_showFeed', 'v1_tvl_feedShowSubject', 'v1_tvl_adShow'];

/** The indexes of the tab pages that hold something (were built). */
async function builtPages(app: Frame): Promise<number[]> {
  return app
    .locator('[data-tab-bar-view] > [data-tab-page]')
    .evaluateAll((pages) =>
      pages
        .filter((page) => page.childElementCount > 0)
        .map((page) => Number(page.getAttribute('data-tab-page'))),
    );
}

async function exposures(host: DevHost): Promise<Record<string, unknown>[]> {
  return (await Promise.all(exposureEvents.map((name) => tracked(host, name)))).flat();
}

/** Live subject ids of one category: 40000 + its place among the rich categories × 1000 + n. */
const liveSlot = { '-1': 0, '12': 1, '15': 2, '21': 3 } as const;
const subjectOf = (event: Record<string, unknown>) => {
  const id = event.v1_subjectId;
  return typeof id === 'number' ? Math.floor((id - 40000) / 1000) : undefined;
};

/** Requests and events of the live tab for any category but `channel`. */
async function liveStrays(host: DevHost, channel: keyof typeof liveSlot) {
  const requests = (await host.gatewayRequests()).filter(
    (r) =>
      ((r.path === livePaths.banner || r.path === livePaths.pinned) &&
        r.params.type !== (channel === '-1' ? '1' : channel)) ||
      (r.path === livePaths.list && r.params.categoryId !== channel),
  );
  const events = (await exposures(host)).filter(
    (e) =>
      (e.v1_adPositionChannel !== undefined && e.v1_adPositionChannel !== channel) ||
      (e.v1_subjectId !== undefined && subjectOf(e) !== liveSlot[channel]),
  );
  return [...requests, ...events];
}

const only = (paths: string[], keep: (r: GatewayRequest) => boolean) => async (host: DevHost) =>
  (await host.gatewayRequests()).filter((r) => paths.includes(r.path) && !keep(r));

interface Opening {
  route: string;
  params?: Record<string, unknown>;
  /** The first row of the opening tab. */
  row: string;
  opening: number;
  /** What the page sent for a tab other than the opening one. */
  strays: (host: DevHost) => Promise<unknown[]>;
}

const openings: Opening[] = [
  {
    route: 'live_main',
    params: { channelId: 12 },
    row: '[data-live-category="12"] [data-testid="live-feed-row"]',
    opening: 1,
    strays: (host) => liveStrays(host, '12'),
  },
  {
    route: 'course_main',
    row: '[data-course-recommend-tab] [data-course-card]',
    opening: 1,
    strays: async (host) => [
      ...(await only([courseListPath, catalogPath, orderListPath], () => false)(host)),
      ...(await tracked(host, 'v2_tvl_showFeed')).filter((e) => e.v2_feedContentChannel !== -1),
    ],
  },
  {
    route: 'prescribing_challenge_list',
    row: '[data-challenge-list="1"] [data-challenge-article]',
    opening: 0,
    strays: only([articleListPath], (r) => r.params.topicId === 1),
  },
  {
    route: 'my_collection',
    row: '[data-favourite-list="0"] [data-favourite-row]',
    opening: 0,
    strays: async (host) => [
      ...(await only([collectListPath, zoneCollectPath], (r) => r.params.collectType === 0)(host)),
      ...(await exposures(host)),
    ],
  },
  {
    route: 'purchase_course',
    row: '[data-purchased-list="1"] [data-order-row]',
    opening: 0,
    strays: only([orderListPath], (r) => r.params.albumFlag === 1),
  },
];

for (const { route, params, row, opening, strays } of openings) {
  test(`${route} opens with the opening tab's requests and events alone`, async ({ host }) => {
    const app = await host.open(route, { params });
    await expect(app.locator(row).first()).toBeVisible();
    await host.settled();
    expect(await builtPages(app)).toEqual([opening]);
    expect(await strays(host)).toEqual([]);
  });
}

test('a tab tap across the strip builds and loads the target alone', async ({ host }) => {
  // 儿科 (index 8) to 收藏 (index 0): the channels between are scrolled past, not built.
  const app = await host.open('course_main', { params: { channelId: 12 } });
  const close = app.locator('[data-course-home-advert-close]');
  await close.click();
  await expect(app.locator('[data-channel-page="12"] [data-course-row]').first()).toBeVisible();
  await host.settled();
  await app.locator('[data-channel-tab-bar] [data-tab-index="0"]').click();
  await expect(app.locator('[data-course-favourite-tab] [data-favourite-row]').first()).toBeVisible();
  await host.settled();
  expect(await builtPages(app)).toEqual([0, 8]);
  const lists = await host.gatewayRequests(courseListPath);
  expect(lists.map((r) => r.params.categoryId ?? `collect ${r.params.isCollect}`)).toEqual([12, 'collect 1']);
  expect(await host.gatewayRequests(catalogPath)).toEqual([]);
});

test('a swipe builds and loads the tab it brings in, not the one beyond it', async ({ host }) => {
  const app = await host.open('live_main', { params: { channelId: 12 } });
  await expect(app.locator('[data-live-category="12"] [data-testid="live-feed-row"]').first()).toBeVisible();
  await host.settled();
  await app.locator('[data-tab-bar-view]').evaluate((strip) => {
    strip.scrollTo({ left: strip.clientWidth * 2, behavior: 'smooth' });
  });
  await expect(
    app.locator('[data-live-category="15"] [data-testid="live-feed-row"]').first(),
  ).toBeInViewport();
  await host.settled();
  expect(await builtPages(app)).toEqual([1, 2]);
  const categories = (await host.gatewayRequests(livePaths.list)).map((r) => r.params.categoryId);
  expect(categories).toEqual(['12', '15']);
});

test('a row against the edge of the list is not seen; one pixel inside, it is', async ({ host }) => {
  const app = await host.open('live_main', { params: { channelId: 12 } });
  const list = app.locator('[data-tab-page="1"] [data-refresh-list]');
  await expect(list.locator('[data-testid="live-feed-row"]').first()).toBeVisible();
  await host.settled();
  const reported = async () => (await tracked(host, 'v1_tvl_feedShowSubject')).length;
  const before = await reported();
  expect(before).toBeGreaterThan(0);

  // The first row below the fold, its top laid on the list's bottom edge.
  const gap = await list.evaluate((scroller) => {
    const bottom = scroller.getBoundingClientRect().bottom;
    const rows = [...scroller.querySelectorAll('[data-testid="live-feed-row"]')];
    const next = rows.find((row) => row.getBoundingClientRect().top >= bottom);
    if (!next) return undefined;
    scroller.scrollTop += next.getBoundingClientRect().top - bottom;
    return next.getBoundingClientRect().top - scroller.getBoundingClientRect().bottom;
  });
  expect(gap).toBe(0);
  await frames(list, 3);
  await host.settled();
  expect(await reported()).toBe(before);

  await list.evaluate((scroller) => {
    scroller.scrollTop += 1;
  });
  await expect.poll(reported).toBe(before + 1);
});

test.describe('banner slides', () => {
  // The banner's slides change every 5 s.
  test.setTimeout(40_000);

  const bannerShows = async (host: DevHost) =>
    (await tracked(host, 'v1_tvl_adShow'))
      .filter((e) => e.v1_adPositionName === 9)
      .map((e) => `${e.v1_adPositionChannel}:${e.v1_adId}`);

  test('one slide is reported until the next slides in; a banner off screen reports nothing', async ({
    host,
  }) => {
    const app = await host.open('live_main');
    const banner = app.locator('[data-tab-page="0"] [data-testid="advert-banner"]');
    await expect(banner).toBeVisible();
    await host.settled();
    expect(await bannerShows(host)).toEqual(['-1:7100']);

    // 内科's banner comes on screen; 推荐's plays on out of sight and reports nothing more.
    await app.locator('[data-channel-tab-bar] [data-tab-index="1"]').click();
    await expect(app.locator('[data-tab-page="1"] [data-testid="advert-banner"]')).toBeInViewport();
    await expect.poll(() => bannerShows(host)).toEqual(['-1:7100', '12:7101']);
    await expect
      .poll(() => bannerShows(host), { timeout: 12_000 })
      .toEqual(['-1:7100', '12:7101', '12:7201']);

    // Back on 推荐, the slide it moved to while away is reported now that it is seen.
    await app.locator('[data-channel-tab-bar] [data-tab-index="0"]').click();
    await expect.poll(() => bannerShows(host)).toContain('-1:7200');
  });
});
