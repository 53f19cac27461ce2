// The drug zone detail page in the dev host, against the local gateway's sample zones
// (101 rich, 102 sparse, 103 with an empty drug list).
import type { Frame } from '@playwright/test';
import { type DevHost, expect, frames, test } from './fixture.ts';

/**
 * Gateway paths used both to find recorded requests and to inject faults for a single call.
 */
const infoPath = 'tvl-drug/drugPrefecture/queryDrugPrefectureInfo';
const collectPath = 'tvl-drug/drugPrefecture/collect';
const drugListPath = 'tvl-drug/drugPrefecture/getDrugListByPreId';
const reportPath = 'tvl-drug/drugPrefecture/report';
/**
 * The names are compared with the page text as well as with the tracked events and the visit
 * report, so they must match the gateway's samples exactly.
 */
const richZone = { id: 101, name: '阿托伐他汀示例专区' };
const sparseZone = { id: 102, name: '二甲双胍专区' };

// Tall enough for the dev host's whole 375 × 812 phone frame: rows count as seen only inside
// the window, as on a phone's screen.
test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Only the event name is common to the events read here; the other fields differ by event and stay
 * unknown until a test compares them.
 */
interface TrackedEvent {
  eventName: string;
  [key: string]: unknown;
}

/**
 * Does not wait for the zone to appear, which lets the tests for failed loads and missing ids use
 * it. Tests that need a loaded zone go through openLoadedZone.
 */
async function openZone(host: DevHost, params: Record<string, unknown>): Promise<Frame> {
  return host.open('new_drug_detail', { params });
}

/**
 * Adds the source code 1510110 and returns only once the header is visible, so callers can read
 * the page and count its rows straight away.
 */
async function openLoadedZone(host: DevHost, typeId: number): Promise<Frame> {
  const app = await openZone(host, { typeId, from4: 1510110 });
  await expect(app.locator('[data-zone-header]')).toBeVisible();
  return app;
}

/**
 * Picks the tracking messages with one event name. Callers poll it wherever an event may still be
 * on its way to the host.
 */
async function events(host: DevHost, name: string): Promise<TrackedEvent[]> {
  return (await host.toHost('track'))
    .map((m) => m.decoded as TrackedEvent)
    .filter((event) => event.eventName === name);
}

/**
 * Function rows and banner adverts share one event name and are told apart by the function name
 * "banner". The comparison with the flag works both ways: false leaves the banner's events out,
 * true keeps nothing else.
 */
async function functionEvents(host: DevHost, activeType: '曝光' | '点击', banner = false) {
  return (await events(host, 'v1_tvl_drugZoneFunction')).filter(
    (event) => event.v1_activeType === activeType && (event.v1_functionName === 'banner') === banner,
  );
}

/**
 * The scroll event is also dispatched by hand, so listeners run before evaluate returns. The
 * browser sends its own event later, and none at all when the position does not change, so a
 * listener may run twice for one call.
 */
async function scrollTo(app: Frame, offset: number): Promise<void> {
  await app.locator('[data-zone-scroll]').evaluate((element, top) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, offset);
}

function barTitle(app: Frame) {
  return app.locator('[data-app-bar-title]');
}

/**
 * Gives undefined when the message or its arguments are missing, which leaves the failure to the
 * caller's assertion.
 */
function routerUrlOf(message: { args?: unknown } | undefined): unknown {
  return (message?.args as Record<string, unknown> | undefined)?.routerUrl;
}

/** The parameters of a router URL's "?rk=" part. */
function routerParams(url: unknown): unknown {
  const text = String(url);
  return JSON.parse(decodeURIComponent(text.slice(text.indexOf('?rk=') + 4)));
}

test.describe('loading the zone', () => {
  test('posts the zone id with the source code and reports the browse', async ({ host }) => {
    const app = await openLoadedZone(host, richZone.id);
    const [request] = await host.waitForGateway(infoPath);
    // The source code is no part of the posted parameters: it travels as the from4 header, and
    // there as text.
    expect(request?.params).toEqual({ id: richZone.id });
    expect(request?.headers.from4).toBe('1510110');

    await expect(app.getByText(richZone.name, { exact: true })).toBeVisible();
    await expect(app.getByText('Atorvastatin Calcium Tablets')).toBeVisible();
    await expect(app.locator('[data-zone-share]')).toBeVisible();
    // Comparing the whole array makes a second browse event fail as well as a wrong field.
    await expect
      .poll(() => events(host, 'v1_tvl_drugZoneBrowse'))
      .toEqual([
        {
          v1_contentType: 11,
          v1_contentName: richZone.name,
          v1_contentId: richZone.id,
          v2_sourceLocation: 1510110,
          eventName: 'v1_tvl_drugZoneBrowse',
        },
      ]);
    await host.phoneShot('zone-detail-101');
  });

  test('a failed load shows the reply message and a tap loads again', async ({ host }) => {
    // Set before the page opens so that it meets the first load. With times 1 it is used up there,
    // and the tap's request gets a normal reply.
    await host.fault({ path: infoPath, kind: 'code', code: 500, msg: '专区服务维护中', times: 1 });
    const app = await openZone(host, { typeId: richZone.id, from4: 1510110 });
    await expect(app.getByText('专区服务维护中')).toBeVisible();
    await expect(app.locator('[data-zone-share]')).toHaveCount(0);
    await host.phoneShot('zone-detail-error');

    await app.getByText('专区服务维护中').click();
    await expect(app.locator('[data-zone-header]')).toBeVisible();
    // The failed request and the one from the tap.
    expect(await host.gatewayRequests(infoPath)).toHaveLength(2);
  });

  test('no zone id shows the error view without posting', async ({ host }) => {
    const app = await openZone(host, { from4: 1510110 });
    await expect(app.getByText('缺乏必要参数')).toBeVisible();
    // Without waiting for this message the empty request list could simply mean that the page had
    // not yet come to its parameters.
    await host.waitForHost('sync_request_param');
    expect(await host.gatewayRequests(infoPath)).toEqual([]);
  });

  test('a zone id as text shows the zone; without a source code none is sent', async ({ host }) => {
    const app = await openZone(host, { typeId: '101' });
    await expect(app.locator('[data-zone-header]')).toBeVisible();
    const [request] = await host.waitForGateway(infoPath);
    // The text "101" has to be posted as the number 101; toEqual does not treat the two as equal.
    expect(request?.params).toEqual({ id: richZone.id });
    // With no source code the header is left out altogether, while the browse event below still
    // carries the field, as null.
    expect(request?.headers).not.toHaveProperty('from4');
    await expect
      .poll(async () => (await events(host, 'v1_tvl_drugZoneBrowse')).map((e) => e.v2_sourceLocation))
      .toEqual([null]);
  });
});

test('the bar shows the name and its collect button only past 50 px of scroll', async ({ host }) => {
  const app = await openLoadedZone(host, richZone.id);
  const small = app.locator('[data-zone-collect="small"]');
  // Exactly 50 px still counts as not scrolled; the next pixel brings the title and the small
  // button.
  await scrollTo(app, 50);
  await expect(barTitle(app)).toHaveText('');
  await expect(small).toHaveCount(0);
  await scrollTo(app, 51);
  // The bar cuts the nine-character name to its first six characters and adds three dots.
  await expect(barTitle(app)).toHaveText('阿托伐他汀示...');
  await expect(small).toBeVisible();
  await host.phoneShot('zone-detail-scrolled');
  await scrollTo(app, 0);
  await expect(barTitle(app)).toHaveText('');
});

test.describe('collecting', () => {
  /** Opens the zone uncollected: the local gateway keeps what an earlier run left. */
  async function openUncollected(host: DevHost, typeId: number): Promise<Frame> {
    let app = await openLoadedZone(host, typeId);
    // An already collected zone is uncollected through the page itself. The new label is awaited
    // before the reset, so the change has been taken up before the zone is opened again.
    if ((await app.locator('[data-zone-collect="large"]').textContent()) === '已收藏') {
      await app.locator('[data-zone-collect="large"]').click();
      await expect(app.locator('[data-zone-collect="large"]')).toHaveText('+ 收藏');
      // Without this, the clean-up click's own collect request could be counted in a test that
      // expects exactly one.
      await host.resetGateway();
      app = await openLoadedZone(host, typeId);
    }
    return app;
  }

  test('one request per tap, both buttons follow, the host is told', async ({ host }) => {
    const app = await openUncollected(host, richZone.id);
    const large = app.locator('[data-zone-collect="large"]');
    await expect(large).toHaveText('+ 收藏');
    // Two clicks in quick succession. The second must neither send a request nor turn the zone
    // back to uncollected.
    await large.dblclick();
    await expect(large).toHaveText('已收藏');
    await expect(app.getByText('收藏成功，积分+2')).toBeVisible();
    expect(await host.gatewayRequests(collectPath)).toHaveLength(1);

    // 120 px is past the 50 px limit, so the bar's small button exists and can be compared with
    // the large one.
    await scrollTo(app, 120);
    await expect(app.locator('[data-zone-collect="small"]')).toHaveText('已收藏');
    const [notice] = await host.waitForHost('sync_new_drug_collect');
    expect(notice?.channel).toBe('data_sync');
    const decoded = notice?.decoded as Record<string, unknown>;
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(decoded)).toEqual(['typeId', 'drugName', 'enName', 'isCollect', 'type', 'routerUrl']);
    expect(decoded).toMatchObject({ typeId: richZone.id, drugName: richZone.name, isCollect: 1, type: 2 });
    expect(String(decoded.routerUrl)).toMatch(/^\/app\/newDrugDetail\?rk=/);
    // The link given to the host carries its own source code, 1510210, not the 1510110 with which
    // the page was opened.
    expect(routerParams(decoded.routerUrl)).toEqual({ typeId: richZone.id, from4: 1510210 });
    await host.phoneShot('zone-detail-collected');

    // The second tap (from the bar) uncollects; no reward this time.
    await app.locator('[data-zone-collect="small"]').click();
    // The page is still scrolled down here; the text check needs the large button in the document,
    // not inside the window.
    await expect(large).toHaveText('+ 收藏');
    const notices = await host.waitForHost('sync_new_drug_collect', 2);
    expect((notices[1]?.decoded as Record<string, unknown> | undefined)?.isCollect).toBe(0);
  });

  // Since the reply leaves the state out, the page has to work it out from its own: 0 becomes 1 on
  // the first tap and 1 becomes 0 on the second, as the two notices show.
  test('a reply without the new state flips it', async ({ host }) => {
    const app = await openUncollected(host, sparseZone.id);
    const large = app.locator('[data-zone-collect="large"]');
    await large.click();
    await expect(large).toHaveText('已收藏');
    await host.waitForGateway(collectPath);
    await large.click();
    await expect(large).toHaveText('+ 收藏');
    const notices = await host.waitForHost('sync_new_drug_collect', 2);
    expect(notices.map((n) => (n.decoded as Record<string, unknown>).isCollect)).toEqual([1, 0]);
  });

  test('a failed collect shows the message and changes nothing', async ({ host }) => {
    const app = await openLoadedZone(host, sparseZone.id);
    // Aimed at the collect path alone and set after loading, so only the tap below is refused.
    await host.fault({ path: collectPath, kind: 'code', code: 500, msg: '操作太频繁', times: 1 });
    const large = app.locator('[data-zone-collect="large"]');
    // This test does not start from a known state, so it compares with the label it found instead
    // of a fixed text.
    const before = await large.textContent();
    await large.click();
    await expect(app.getByText('操作太频繁')).toBeVisible();
    await expect(large).toHaveText(before ?? '');
    expect(await host.toHost('sync_new_drug_collect')).toEqual([]);
  });
});

test('share hands the zone to the host with the statistics as JSON text', async ({ host }) => {
  const app = await openLoadedZone(host, richZone.id);
  await app.locator('[data-zone-share]').click();
  const [share] = await host.waitForHost('share_data');
  const decoded = share?.decoded as Record<string, unknown>;
  expect(decoded).toMatchObject({
    topicId: richZone.id,
    statisticsType: 27,
    shareUrl: expect.stringContaining('101'),
  });
  // The statistics are JSON inside the already decoded message, so they are still text at this
  // point and need a parse of their own.
  expect(typeof decoded.shareBurialPoint).toBe('string');
  expect(JSON.parse(String(decoded.shareBurialPoint))).toEqual({
    v1_contentName: richZone.name,
    v1_contentId: richZone.id,
    v1_contentType: 11,
  });
});

test('a share URL that is no web address goes to the host as no URL', async ({ host }) => {
  // The sample's zone 103 carries a script URL behind blanks and a tab.
  const app = await openLoadedZone(host, 103);
  await app.locator('[data-zone-share]').click();
  const [share] = await host.waitForHost('share_data');
  // The share message is still sent; only its URL is emptied.
  expect(share?.decoded).toMatchObject({ shareUrl: '' });
});

test.describe('functions', () => {
  test('each row is reported once as it scrolls into view; a tap opens its router URL', async ({ host }) => {
    const app = await openLoadedZone(host, richZone.id);
    const rows = app.locator('[data-zone-function]');
    const total = await rows.count();
    expect(total).toBeGreaterThan(10);

    await expect.poll(async () => (await functionEvents(host, '曝光')).length).toBeGreaterThan(0);
    const firstSeen = (await functionEvents(host, '曝光')).length;
    // Rows below the window must not be reported yet, so the first count has to stay under the
    // total.
    expect(firstSeen).toBeLessThan(total);

    // Down in steps shorter than the screen, as a finger does, then up and down once more.
    const steps = [200, 400, 600, 800, 1000, 1200, 1400, 1600, 0, 1600];
    // The last steps return to 0 and go down to 1600 again, passing rows already reported. Waiting
    // for frames after each step lets the page handle one position before the next.
    for (const offset of steps) {
      await scrollTo(app, offset);
      await frames(app);
    }
    await expect.poll(async () => (await functionEvents(host, '曝光')).length).toBe(total);
    const exposures = await functionEvents(host, '曝光');
    // The positions start at 1 and follow the rows downwards, so the list must read 1, 2, 3 up to
    // the total, with no gap or repeat.
    expect(exposures.map((e) => e.v1_listPosition)).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    expect(exposures[0]).toEqual({
      v1_functionName: '药品说明书',
      v1_contentName: richZone.name,
      v1_contentId: richZone.id,
      v1_listPosition: 1,
      v1_activeType: '曝光',
      eventName: 'v1_tvl_drugZoneFunction',
    });
    await host.phoneShot('zone-detail-functions-bottom');

    await scrollTo(app, 0);
    await app.locator('[data-zone-function="drug_warning"]').click();
    const [jump] = await host.waitForHost('server_router_jump_page');
    expect(routerUrlOf(jump)).toMatch(/^\/app\/drug_warning\?rk=/);
    const [click] = await functionEvents(host, '点击');
    // A click carries the same list position as the row's exposure. The advert id belongs to
    // banner events and must not appear here.
    expect(click).toMatchObject({ v1_functionName: '用药警示', v1_listPosition: 2 });
    expect(click).not.toHaveProperty('v1_adId');
  });

  test('package inserts: loading dialog, the sheet, then the drug page and the visit report', async ({
    host,
  }) => {
    const app = await openLoadedZone(host, richZone.id);
    await expect(app.locator('[data-zone-function="drug_instruct"]')).toContainText('3个');
    // Holds the reply back for 800 ms, long enough for the loading dialog to be seen before the
    // sheet replaces it.
    await host.fault({ path: drugListPath, kind: 'delay', ms: 800, times: 1 });
    await app.locator('[data-zone-function="drug_instruct"]').click();
    await expect(app.locator('[data-loading-dialog] [role="dialog"]')).toBeVisible();
    const sheet = app.locator('[data-zone-insert-sheet]');
    await expect(sheet).toBeVisible();
    await expect(app.locator('[data-loading-dialog]')).toHaveCount(0);
    await expect(sheet).toContainText('药品说明书（3个）');
    await expect(sheet.locator('[data-zone-drug]')).toHaveCount(3);
    const [listRequest] = await host.waitForGateway(drugListPath);
    expect(listRequest?.params).toEqual({ preId: richZone.id });
    // Opening the sheet does not count as a visit; the report goes out only after a drug is
    // chosen.
    expect(await host.gatewayRequests(reportPath)).toEqual([]);
    await host.phoneShot('zone-detail-insert-sheet');

    await sheet.locator('[data-zone-drug="20102"]').click();
    await expect(sheet).toHaveCount(0);
    const [jump] = await host.waitForHost('flutter_router_jump_page');
    const routerUrl = routerUrlOf(jump);
    expect(String(routerUrl)).toMatch(/^\/app\/drugDetail\?rk=/);
    // anchorFieldId has to be present as null, since toEqual would not accept a missing key in its
    // place.
    expect(routerParams(routerUrl)).toEqual({ typeId: 20102, from4: 1510312, anchorFieldId: null });
    const [report] = await host.waitForGateway(reportPath);
    expect(report?.params).toEqual({ from: 2, preId: richZone.id, preName: richZone.name });
    expect(report?.headers.from4).toBeUndefined();

    // The list is kept: a second opening asks the gateway nothing.
    await app.locator('[data-zone-function="drug_instruct"]').click();
    await expect(sheet).toBeVisible();
    expect(await host.gatewayRequests(drugListPath)).toHaveLength(1);
    await app.locator('[data-zone-sheet-close]').click();
    await expect(sheet).toHaveCount(0);
  });

  test('a zone with one drug opens its router URL and reports the visit', async ({ host }) => {
    const app = await openLoadedZone(host, sparseZone.id);
    await app.locator('[data-zone-function="drug_instruct"]').click();
    // With a single drug no choice is needed: the tap jumps straight away through the server
    // router message, whereas a drug picked in the sheet uses the flutter router one. The drug
    // list is never requested.
    const [jump] = await host.waitForHost('server_router_jump_page');
    expect(String(routerUrlOf(jump))).toMatch(/^\/app\/drugDetail\?rk=/);
    const [report] = await host.waitForGateway(reportPath);
    expect(report?.params).toEqual({ from: 2, preId: sparseZone.id, preName: sparseZone.name });
    expect(await host.gatewayRequests(drugListPath)).toEqual([]);
  });

  test('an empty drug list says the parameters are missing', async ({ host }) => {
    const app = await openLoadedZone(host, 103);
    await app.locator('[data-zone-function="drug_instruct"]').click();
    // Zone 103 still offers the row, so the empty list shows only after the tap, as a message in
    // place of a sheet.
    await expect(app.getByText('缺乏必要参数')).toBeVisible();
    await expect(app.locator('[data-zone-insert-sheet]')).toHaveCount(0);
  });
});

test.describe('banner', () => {
  test('one advert: no dots, no autoplay, exposed once', async ({ host }) => {
    const app = await openLoadedZone(host, sparseZone.id);
    await expect(app.locator('[data-zone-banner]')).toBeVisible();
    await expect(app.locator('[data-zone-banner-dots]')).toHaveCount(0);
    // Waits for the first exposure, so that the count after the long pause tests for a repeat and
    // not for a late arrival.
    await expect.poll(async () => (await functionEvents(host, '曝光', true)).length).toBe(1);
    const [exposure] = await functionEvents(host, '曝光', true);
    expect(exposure).toMatchObject({ v1_listPosition: 1, v1_adId: 3300, v1_adContentType: 2 });
    // Past one autoplay period (5 s) nothing has moved and nothing more is reported.
    await app.page().waitForTimeout(5_600);
    expect(await functionEvents(host, '曝光', true)).toHaveLength(1);
    await host.phoneShot('zone-detail-102');
  });

  test('several adverts: dots and autoplay, each exposed once; the banner stays pinned', async ({ host }) => {
    // Two autoplay waits of up to 8 s each come on top of loading the page, so the test gets a
    // longer limit.
    test.setTimeout(60_000);
    const app = await openLoadedZone(host, richZone.id);
    const dots = app.locator('[data-zone-banner-dots] > span');
    await expect(dots).toHaveCount(4);
    await expect(app.locator('[data-zone-banner-dots] [data-current]')).toHaveAttribute('data-index', '0');
    // One autoplay period is 5 s; the 8 s leave room for the slide to finish.
    await expect(app.locator('[data-zone-banner-dots] [data-current]')).toHaveAttribute('data-index', '1', {
      timeout: 8_000,
    });
    await expect(app.locator('[data-zone-banner-dots] [data-current]')).toHaveAttribute('data-index', '2', {
      timeout: 8_000,
    });
    // Positions count from 1 while data-index counts from 0, so reaching index 2 gives 1, 2, 3.
    // The fourth advert has not been shown and must not be reported.
    const positions = (await functionEvents(host, '曝光', true)).map((e) => e.v1_listPosition);
    expect(positions).toEqual([1, 2, 3]);

    await scrollTo(app, 400);
    const scrollBox = await app.locator('[data-zone-scroll]').boundingBox();
    const bannerBox = await app.locator('[data-zone-banner]').boundingBox();
    // After 400 px of scrolling the banner's top still has to match the scroll area's top;
    // precision 0 allows a difference of less than half a pixel.
    expect(bannerBox?.y).toBeCloseTo(scrollBox?.y ?? -1, 0);
    await host.phoneShot('zone-detail-banner-pinned');

    await app.locator('[data-zone-banner] [data-advert-index="2"]').click();
    // The event reaches the host a message later than the tap.
    await expect
      .poll(async () => (await functionEvents(host, '点击', true)).at(-1))
      .toMatchObject({
        v1_functionName: 'banner',
        v1_listPosition: 3,
        v1_adId: 5107,
        v1_adContentType: 4,
      });
  });
});
