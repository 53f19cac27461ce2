// The cards of the mine page: user header, member card and pop-up, banner, service grid,
// message icon and help card. Sample users: 20240318 doctor (V3, medals), 1002 live room (V5),
// 1003 WeChat only (V0, one banner, needs certification), 1004 expert with a hostile pop-up,
// 1006 an empty pop-up, 1010 + n members at level Vn.
import type { Frame } from '@playwright/test';
import { type DevHost, expect, test } from './fixture.ts';

/**
 * The header and the counts row must both be visible, and the user request made, before a test
 * gets the frame. Tests that look for something absent rely on this, because a count of zero would
 * also pass on a page that has not been built yet.
 */
async function openMine(host: DevHost, uid: number, platform: 'android' | 'ios' = 'android'): Promise<Frame> {
  const app = await host.open('mine_main', { platform, params: { uid } });
  await expect(app.locator('[data-user-header]')).toBeVisible();
  await host.waitForGateway('tvl-user/user/getUserInfoNew');
  await expect(app.locator('[data-counts-row]')).toBeVisible();
  return app;
}

/**
 * The fields are optional because the two kinds of jump fill different ones: a server jump has
 * server and operateFlag, a Flutter jump has page, params, needLogin and operateFlag. toEqual
 * ignores undefined fields, so an expected entry may leave out params or operateFlag when the page
 * sent none.
 */
type Opened = {
  page?: string;
  params?: unknown;
  needLogin?: unknown;
  operateFlag?: unknown;
  server?: unknown;
};

/**
 * Reads the host's whole message log on each call and keeps the jumps in order. A poll therefore
 * compares everything opened since the start of the test, not just the effect of the last tap, and
 * the expected lists grow from tap to tap.
 */
async function opened(host: DevHost): Promise<Opened[]> {
  return (await host.toHost()).flatMap((m): Opened[] => {
    const args = m.args as Record<string, unknown> | undefined;
    if (m.method === 'server_router_jump_page')
      return [{ server: args?.routerUrl, operateFlag: args?.operateFlag }];
    if (m.method !== 'flutter_router_jump_page') return [];
    // A URL "/app/bindPhone" gives the page "bindPhone" and no params; with "?rk=" the rest is
    // URL-decoded and parsed as JSON. A URL of another shape still yields an entry, with page
    // undefined, so an unexpected jump shows up in the comparison instead of vanishing.
    const match = /^\/app\/([^?]+)(?:\?rk=(.*))?$/.exec(String(args?.routerUrl));
    return [
      {
        page: match?.[1],
        params: match?.[2] ? JSON.parse(decodeURIComponent(match[2])) : undefined,
        needLogin: args?.needLogin,
        operateFlag: args?.operateFlag,
      },
    ];
  });
}

/**
 * Track messages are compared in their decoded form, because the event name and its properties are
 * read from there. The order of sending is kept, which the tests of repeated events depend on.
 */
async function events(host: DevHost, name: string): Promise<Record<string, unknown>[]> {
  return (await host.toHost('track'))
    .map((m) => m.decoded as Record<string, unknown>)
    .filter((event) => event.eventName === name);
}

const clicks = async (host: DevHost) => (await events(host, '$AppClick')).map((e) => e.$element_content);

test.describe('user header', () => {
  // "as const" keeps each row a pair of literal types, so uid stays a number and badge a string in
  // the loop. The expert 1004 wears its own icon rather than a level one; 1015 is 1010 + 5, hence
  // V5.
  for (const [uid, badge] of [
    [20240318, 'member_level_icon_V3'],
    [1004, 'icon_zj'],
    [1015, 'member_level_icon_V5'],
  ] as const) {
    test(`uid ${uid} wears ${badge}`, async ({ host }) => {
      const app = await openMine(host, uid);
      await expect(app.locator('[data-badge]')).toHaveAttribute('data-badge', badge);
    });
  }

  test('a V0 member has no badge and no growth block', async ({ host }) => {
    const app = await openMine(host, 1010);
    // The name proves that this user's data is on the page. Without it the two zero counts below
    // could pass before the data had arrived.
    await expect(app.getByText('会员示例V0')).toBeVisible();
    await expect(app.locator('[data-badge]')).toHaveCount(0);
    await expect(app.locator('[data-growth]')).toHaveCount(0);
  });

  test('growth 120 / 300 fills 40 %; header, chip and growth taps are each their own', async ({ host }) => {
    const app = await openMine(host, 1012);
    await expect(app.locator('[data-growth]')).toHaveText('成长值120 / 300');
    // 120 / 300 is 0.4, and the attribute carries it with two decimals, so the string must be
    // "0.40" and not "0.4".
    await expect(app.locator('[data-growth-bar]')).toHaveAttribute('data-growth-bar', '0.40');
    await host.phoneShot('mine-cards-header-v2');

    await app.locator('[data-medal-chip]').click();
    await expect.poll(() => opened(host)).toEqual([{ page: 'medalList', needLogin: false }]);
    await app.locator('[data-growth]').click();
    // The jump of the growth tap must be in the log before the name is tapped; otherwise the order
    // in the full list below would depend on timing.
    await expect.poll(async () => (await opened(host)).length).toBe(2);
    await app.getByText('会员示例V2').click();
    await expect
      .poll(() => opened(host))
      .toEqual([
        { page: 'medalList', needLogin: false },
        { server: '/app/memberCenter', operateFlag: 3 },
        { page: 'userInfo', needLogin: true, operateFlag: 3 },
      ]);
    // Three taps give two click reports: the growth tap opens the member centre without a
    // $AppClick event.
    await expect.poll(() => clicks(host)).toEqual(['勋章', '个人资料']);
  });

  test('no medal chip without medals', async ({ host }) => {
    const app = await openMine(host, 1002);
    await expect(app.getByText('王晓雨').first()).toBeVisible();
    await expect(app.locator('[data-medal-chip]')).toHaveCount(0);
  });
});

test.describe('member card', () => {
  test('a member: the short background and the unlocked rights', async ({ host }) => {
    const app = await openMine(host, 1011);
    const card = app.locator('[data-member-card]');
    await expect(card).toHaveAttribute('data-member-card', 'mine_member_bg_icon_nov');
    await expect(card.getByText('V1 会员')).toBeVisible();
    await expect(card.getByText('已解锁1项权益')).toBeVisible();
    await expect(card.locator('[data-auth-strip]')).toHaveCount(0);
  });

  test('certification wanted: the tall background and "去认证" runs the page’s certification', async ({
    host,
  }) => {
    const app = await openMine(host, 1003);
    const card = app.locator('[data-member-card]');
    await expect(card).toHaveAttribute('data-member-card', 'mine_member_bg_icon_v');
    await expect(card.getByText('会员权益等你来领取')).toBeVisible();
    await host.phoneShot('mine-cards-member-auth');
    await card.getByText('去认证').click();
    // This user has no phone bound, so certification leads to the phone binding page first, not to
    // the certification centre.
    await expect.poll(() => opened(host)).toEqual([{ page: 'bindPhone', needLogin: false, operateFlag: 3 }]);
  });
});

test.describe('membership pop-up', () => {
  test('hostile HTML runs nothing; its link opens through the host; the button closes then opens', async ({
    host,
  }) => {
    const app = await openMine(host, 1004);
    const dialog = app.locator('[data-member-pop-up]');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('指南下载')).toBeVisible();
    await expect(dialog.locator('[data-pop-up-type]')).toHaveAttribute('data-pop-up-type', 'new');
    await expect(dialog).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.7)');
    await host.phoneShot('mine-cards-pop-up');
    // The flag is read in the app's frame, where markup from the pop-up would run. It stays
    // undefined if no script or error handler has set it; the next check then makes sure that such
    // markup is not in the dialog at all.
    expect(await app.evaluate(() => (window as { __popUpHacked?: boolean }).__popUpHacked)).toBeUndefined();
    expect(await dialog.locator('script, [onerror]').count()).toBe(0);

    // A refresh does not stack a second pop-up.
    await host.send('data_sync', 'sync_request_param', { apiEvn: 2, uid: 1004, isVisitor: false });
    // The new parameters make the page ask for the pop-up again. The test waits for that request
    // and for the page to settle, since a count of one taken earlier would only describe the first
    // pop-up.
    await host.waitForGateway('tvl-user/membership/getPopUp', 2);
    await host.settled();
    await expect(dialog).toHaveCount(1);

    // Remembering the log's length lets the slice below hold just what the next two taps cause.
    // The single message expected there shows that tapping "领取" sends nothing, and that the link
    // sends its jump without a click report.
    const before = (await host.toHost()).length;
    await dialog.getByText('领取', { exact: true }).click();
    await dialog.getByText('查看规则').click();
    await expect.poll(async () => (await opened(host)).map((o) => o.page)).toEqual(['webView']);
    const after = (await host.toHost()).slice(before).map((m) => m.method);
    expect(after).toEqual(['flutter_router_jump_page']);
    // The link went out through the host, so the frame itself must still be on the mine page.
    expect(app.url()).toContain('#/mine_main');

    await dialog.getByText('立即查看').click();
    await expect(dialog).toHaveCount(0);
    // The link's webView jump is already in the log, so the last entry is compared instead of the
    // whole list.
    await expect
      .poll(async () => (await opened(host)).at(-1))
      .toEqual({ server: '/app/memberCenter', operateFlag: 3 });
  });

  test('an empty body still shows, with an empty button that only closes', async ({ host }) => {
    const app = await openMine(host, 1006);
    const dialog = app.locator('[data-member-pop-up]');
    await expect(dialog).toBeVisible();
    // The button's label is empty, so the tap goes to the label's parent element, reached with the
    // XPath step "..".
    await app.locator('[data-pop-up-button]').locator('xpath=..').click();
    await expect(dialog).toHaveCount(0);
    expect(await opened(host)).toEqual([]);
  });
});

test.describe('mine banner', () => {
  test('two adverts: dots, each shown once, a tap reports before it opens the table’s page', async ({
    host,
  }) => {
    const app = await openMine(host, 20240318);
    const banner = app.locator('[data-mine-banner]');
    await banner.scrollIntoViewIfNeeded();
    await expect(banner).toBeVisible();
    await expect(banner.locator('[data-banner-dots] span')).toHaveCount(2);
    await host.phoneShot('mine-cards-doctor');
    // One event is expected although there are two adverts: the second is reported when the
    // carousel reaches it. v1_adPositionNumber counts from 1, while data-current counts from 0, so
    // position 1 here belongs to data-current "0".
    await expect
      .poll(() => events(host, 'v1_tvl_adShow'))
      .toEqual([
        {
          v1_adId: 9101,
          v1_adContentType: 2,
          v1_adPositionName: 11,
          v1_adTitle: '心衰规范化管理系列课',
          v1_adPositionChannel: '',
          v1_adPositionNumber: 1,
          eventName: 'v1_tvl_adShow',
        },
      ]);
    await banner.click();
    await expect
      .poll(() => opened(host))
      .toEqual([
        {
          page: 'courseDetail',
          params: { type: 1, typeId: 5120, courseSourceType: 1711110, from4: 1711110 },
          needLogin: false,
        },
      ]);
    // Comparing the last track message with the first jump is the strict form: every report so
    // far, the show as well as the click, must precede the opening. The poll above has already
    // made sure that a jump is in the log.
    const tracks = (await host.toHost()).map((m) => m.method);
    expect(tracks.lastIndexOf('track')).toBeLessThan(tracks.indexOf('flutter_router_jump_page'));
    await expect.poll(() => clicks(host)).toEqual(['心衰规范化管理系列课 [banner]']);

    // The autoplay moves on after 5 s; the second advert is shown once, and its "null" router opens nothing.
    await expect(banner).toHaveAttribute('data-current', '1', { timeout: 8000 });
    // The list must be exactly [1, 2]: a second report for the first advert, or a repeated one for
    // the second, would make it longer.
    await expect
      .poll(async () => (await events(host, 'v1_tvl_adShow')).map((e) => e.v1_adPositionNumber))
      .toEqual([1, 2]);
    await banner.click();
    // The second click report proves that the tap was handled. The length of 1 checked after it is
    // the jump of the first advert, so the second tap added none.
    await expect.poll(async () => (await events(host, 'v1_tvl_adClick')).length).toBe(2);
    expect(await opened(host)).toHaveLength(1);
  });

  test("the page font stays the app's when the carousel brings the kit's styles", async ({ host }) => {
    // The carousel's code and the kit's stylesheet are held back until the font has been read.
    let release: () => void = () => {};
    // The executor runs at once, so release is the real resolver as soon as this statement ends.
    // The empty function above just gives the variable a value before that.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route has to be in place before the page opens, or the files could load before they are
    // held. The pattern allows for a hash in the name, as in "antdShim-Ab12.css", and covers both
    // scripts and styles.
    await host.page.route(/\/static\/(SwiperCarousel|antdShim)-[\w-]+\.(js|css)$/, async (route) => {
      await held;
      await route.continue();
    });
    const app = await openMine(host, 20240318);
    // getComputedStyle returns a live object, so its values are copied into plain strings inside
    // the page. That makes the reading from before the styles comparable with the one after.
    const font = () =>
      app.locator('[data-count="创作"]').evaluate((e) => {
        const style = getComputedStyle(e);
        return {
          family: style.fontFamily,
          size: style.fontSize,
          body: getComputedStyle(document.body).fontFamily,
        };
      });
    await expect(app.locator('.adm-swiper')).toHaveCount(0);
    const before = await font();
    expect(before.family).toContain('PingFang SC');
    // A browser takes the first family it can use, and sans-serif always matches, so PingFang SC
    // has an effect only when it stands before it.
    expect(before.family.indexOf('PingFang SC')).toBeLessThan(before.family.indexOf('sans-serif'));
    expect(before.family).not.toContain('Helvetica');
    release();
    await expect(app.locator('[data-mine-banner] .adm-swiper')).toHaveCount(1);
    // A rendered carousel does not prove that the kit's stylesheet has arrived. The second font
    // reading means something only once the sheet is among the document's style sheets.
    await expect
      .poll(() =>
        app.evaluate(() => [...document.styleSheets].some((sheet) => /antdShim-/.test(sheet.href ?? ''))),
      )
      .toBe(true);
    expect(await font()).toEqual(before);
  });

  test('one advert: no dots and no movement', async ({ host }) => {
    const app = await openMine(host, 1003);
    const banner = app.locator('[data-mine-banner]');
    await expect(banner).toBeVisible();
    await expect(banner.locator('[data-banner-dots]')).toHaveCount(0);
    // Past one autoplay period (5 s): a single advert has not moved.
    await host.page.waitForTimeout(5600);
    await expect(banner).toHaveAttribute('data-current', '0');
    expect((await events(host, 'v1_tvl_adShow')).length).toBe(1);
  });
});

test.describe('service grid, message icon and help card', () => {
  test('the grid waits for the benefits; its marks clear on tap, the survey mark for good', async ({
    host,
  }) => {
    // The delay must be set before the page opens. It leaves 1.5 s in which the missing grid can
    // be observed, and times: 1 keeps it from slowing the same request after the reload further
    // down.
    await host.fault({
      path: 'tvl-user/user/doubleScore/queryMyBenefits',
      kind: 'delay',
      ms: 1500,
      times: 1,
    });
    const app = await openMine(host, 20240318);
    await expect(app.locator('[data-service-grid]')).toHaveCount(0);
    const grid = app.locator('[data-service-grid]');
    await expect(grid).toBeVisible();
    const task = grid.locator('[data-grid-entry="任务中心"]');
    const survey = grid.locator('[data-grid-entry="调研"]');
    await expect(task.locator('[data-unread-dot]')).toHaveCount(1);
    await expect(survey.locator('[data-unread-dot]')).toHaveCount(1);

    await task.click();
    await expect(task.locator('[data-unread-dot]')).toHaveCount(0);
    // The answer is set on the dev host's page, not in the app's frame, and before the survey tap,
    // so that a checkCompile call made by that tap gets false.
    await host.page.evaluate(() =>
      (window as unknown as { devHost: { answer(c: string, m: string, r: unknown): void } }).devHost.answer(
        'tvl_android_channel',
        'checkCompile',
        false,
      ),
    );
    await survey.click();
    await expect(survey.locator('[data-unread-dot]')).toHaveCount(0);
    // Two taps leave one jump and one click report. operateFlag is an explicit null here, which
    // toEqual does not treat as equal to a missing field.
    await expect.poll(() => opened(host)).toEqual([{ server: '/app/myBenefits', operateFlag: null }]);
    await expect.poll(() => clicks(host)).toEqual(['调研']);

    await app.evaluate(() => location.reload());
    // The grid must be back before the marks are counted, or the zero for the survey would pass on
    // an empty page. The task mark returns with the reload, while the survey's clearing outlives
    // it.
    await expect(app.locator('[data-service-grid]')).toBeVisible();
    await expect(app.locator('[data-grid-entry="任务中心"] [data-unread-dot]')).toHaveCount(1);
    await expect(app.locator('[data-grid-entry="调研"] [data-unread-dot]')).toHaveCount(0);
  });

  test('the message icon marks unread messages and opens them; the help rows open their pages', async ({
    host,
  }) => {
    const app = await openMine(host, 20240318);
    const entry = app.locator('[data-user-header] [data-message-entry]');
    await expect(entry.locator('[data-unread-dot]')).toHaveCount(1);
    await expect(app.locator('[data-new-mark]')).toHaveText('新');
    await entry.locator('img').click();
    await app.getByText('帮助与反馈').click();
    await app.getByText('设置中心').click();
    await expect
      .poll(() => opened(host))
      .toEqual([
        { page: 'message', needLogin: true, operateFlag: 3 },
        { page: 'feedBackChat', needLogin: false, operateFlag: 1 },
        { page: 'setting', needLogin: false },
      ]);
    // The reported content is not always the visible label: the row "设置中心" reports "设置".
    await expect.poll(() => clicks(host)).toEqual(['消息', '帮助与反馈', '设置']);
  });

  test('no unread mark and no "新" for a user without news', async ({ host }) => {
    const app = await openMine(host, 1002);
    // The help card has to be there first; the two zero counts below would otherwise hold on a
    // page still loading.
    await expect(app.locator('[data-help-card]')).toBeVisible();
    await expect(app.locator('[data-message-entry] [data-unread-dot]')).toHaveCount(0);
    await expect(app.locator('[data-new-mark]')).toHaveCount(0);
  });
});
