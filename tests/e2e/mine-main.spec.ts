// The mine page ("mine_main") in the dev host, against the personal centre's sample users:
// 20240318 the default doctor, 1002 with a live room (under review), 1003 WeChat only
// (rejected), 1005 a broken user reply, uid 0 a visitor.
import type { Frame } from '@playwright/test';
import { type BridgeMessage, type DevHost, expect, test } from './fixture.ts';
import { picturePixels, pixelAt } from './pixels.ts';

/**
 * The requests expected once the page knows its user. The test waits for each path separately, so
 * the order of this list is not a requirement on the page.
 */
const minePaths = [
  'user/getMessageList',
  'tvl-content/creativeCenter/getMineNum',
  'app/messageDottips',
  'content/getBannerAdverts',
  'tvl-user/user/doubleScore/queryMyBenefits',
  'tvl-user/user/getUserInfoNew',
  'tvl-user/membership/getMyMembershipInfo',
  'tvl-user/membership/getPopUp',
  'tvl-user/queryMissionList',
];
const visitor = { isVisitor: true, uid: 0 };

/**
 * Waits for the page's root element only, which visitors and signed-in users share. A test that
 * needs a name, a count or a reply must wait for it itself.
 */
async function openMine(
  host: DevHost,
  options: { platform?: 'android' | 'ios'; params?: Record<string, unknown> } = {},
): Promise<Frame> {
  const app = await host.open('mine_main', options);
  await expect(app.locator('[data-page="mine_main"]')).toBeVisible();
  return app;
}

/** What the page asked the host to open, in order: page name and parameters, or a router URL. */
async function opened(host: DevHost): Promise<unknown[]> {
  return (await host.toHost()).flatMap((m): unknown[] => {
    const args = m.args as Record<string, unknown> | undefined;
    if (m.method === 'server_router_jump_page')
      return [{ server: args?.routerUrl, operateFlag: args?.operateFlag }];
    if (m.method !== 'flutter_router_jump_page') return [];
    const url = String(args?.routerUrl);
    // For example, "/app/roomHomePage?rk=%7B%22typeId%22%3A12%7D" gives the page "roomHomePage"
    // and the params { typeId: 12 }. Without "?rk=" params stays undefined, and a URL of another
    // shape gives an entry with an undefined page.
    const match = /^\/app\/([^?]+)(?:\?rk=(.*))?$/.exec(url);
    const page = match?.[1];
    const params = match?.[2] ? JSON.parse(decodeURIComponent(match[2])) : undefined;
    return [{ page, params, needLogin: args?.needLogin, operateFlag: args?.operateFlag }];
  });
}

/**
 * Works on messages already fetched, so a test can check the contents and the order of one and the
 * same snapshot. It also accepts a list of one message, which is how a single click is picked out
 * of the log further down.
 */
function clickEvents(messages: BridgeMessage[]): unknown[] {
  return messages
    .filter((m) => m.method === 'track')
    .map((m) => m.decoded as Record<string, unknown>)
    .filter((event) => event.eventName === '$AppClick')
    .map((event) => event.$element_content);
}

/**
 * Returns every colour sent so far, not the current one. The tests therefore ask whether a colour
 * is contained, since earlier ones stay in the list.
 */
async function statusBar(host: DevHost): Promise<unknown[]> {
  return (await host.toHost('set_status_bar_color')).map((m) => m.decoded);
}

test.describe('loading', () => {
  test('asks for the user, waits for the host’s parameters, then sends its eight requests', async ({
    host,
  }) => {
    // The URL is opened by hand to pass hostParams=manual: the test itself then sends the
    // parameters, and can look at the page while it is still waiting for them.
    await host.page.goto('/?route=mine_main&platform=android&hostParams=manual');
    const app = await host.frame();
    await host.waitForHost('getParams');
    await expect(app.locator('[data-mine-header="user"]')).toBeVisible();
    // Settling first gives a premature request time to show up; an empty list read straight away
    // would prove little.
    await host.settled();
    expect(await host.gatewayRequests()).toEqual([]);

    await host.send('data_sync', 'sync_request_param', {
      apiEvn: 2,
      uid: 20240318,
      isVisitor: false,
      session: 's-1',
    });
    for (const path of minePaths) await host.waitForGateway(path);
    // The parameters travel from the host to the page under this name. The page must not send a
    // message of the same name back.
    expect(await host.toHost('sync_request_param')).toEqual([]);
    const dots = await host.gatewayRequests('app/messageDottips');
    expect(dots[0]?.gateway).toBe('gw');
    expect(dots[0]?.params.body).toEqual({ '': '' });
  });

  test('a signed-in doctor: header, counts, white status bar, the host told of user and member', async ({
    host,
  }) => {
    const app = await openMine(host);
    await expect(app.getByText('李明', { exact: true }).first()).toBeVisible();
    await expect(app.locator('[data-count="历史"]')).toHaveText('1532');
    await expect(app.locator('[data-count="创作"]')).toHaveText('12');
    // 4294967295 is 0xFFFFFFFF: read as alpha, red, green and blue, that is fully opaque white.
    await expect.poll(() => statusBar(host)).toContain(4294967295);

    const [userSync] = await host.waitForHost('sync_user_info');
    const [memberSync] = await host.waitForHost('sync_member_info');
    expect(userSync?.decoded).toMatchObject({ nickName: '李明' });
    // decoded is the parsed form; the raw argument has to be a string, so the user crosses the
    // bridge as text and not as an object.
    expect(typeof userSync?.args).toBe('string');
    expect(memberSync?.decoded).toMatchObject({ level: 'V3' });

    const shadow = await host.waitForHost('sync_set_home_bottom_shadow_show');
    expect(shadow[0]?.decoded).toEqual({ isShow: true, isShowTop: null, pageType: 3 });
    // The app going to the background hides the page.
    await app.evaluate(() => {
      // visibilityState is read-only, so an own property on the document hides the built-in one.
      // Overriding it fires no event, which is why visibilitychange is dispatched by hand on the
      // next line.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The earlier isShow: true message is still in the log, so the test looks for the new one
    // among all of them.
    await expect
      .poll(async () => (await host.toHost('sync_set_home_bottom_shadow_show')).map((m) => m.decoded))
      .toContainEqual({ isShow: false, isShowTop: null, pageType: 3 });
    await host.phoneShot('mine-main-doctor');
  });

  test('a getParams reply that is not a user toasts "获取参数失败"', async ({ host }) => {
    const app = await openMine(host);
    // The page is already open with a good reply, so the bad one takes effect at the next
    // getParams. Reloading just the app's frame brings that about and leaves the host's page,
    // which holds this answer, in place. The reply is valid JSON, but its uid is a string instead
    // of a number.
    await host.page.evaluate(() =>
      (window as unknown as { devHost: { answer(c: string, m: string, r: unknown): void } }).devHost.answer(
        'data_sync',
        'getParams',
        '{"uid": "not a number"}',
      ),
    );
    await app.evaluate(() => location.reload());
    await expect(app.getByText('获取参数失败')).toBeVisible();
  });

  test('a user reply of the wrong type is dropped and the page still shows', async ({ host }) => {
    const app = await openMine(host, { params: { uid: 1005 } });
    await host.waitForGateway('tvl-user/user/getUserInfoNew');
    await expect(app.locator('[data-count="历史"]')).toHaveText('21');
    await expect(app.getByText('李明', { exact: true }).first()).toBeVisible();
    // The host must not be told of a user taken from the broken reply. Settling first gives such a
    // message time to appear before the log is expected to be empty.
    await host.settled();
    expect(await host.toHost('sync_user_info')).toEqual([]);
  });
});

test.describe('a visitor', () => {
  test('sees the login card; its buttons report the tap first, then open login pages', async ({ host }) => {
    const app = await openMine(host, { params: visitor });
    await expect(app.locator('[data-login-card]')).toBeVisible();
    // The card holds the one-tap button and the other-login row, nothing else.
    await expect(app.locator('[data-login-card] > *')).toHaveText(['一键登录', '其他登录方式']);
    // 4294506744 is 0xFFF8F8F8, an opaque light grey, where a signed-in user gets white.
    await expect.poll(() => statusBar(host)).toContain(4294506744);
    // A visitor has the top bar without scrolling; for a signed-in user it is absent until the
    // page is scrolled.
    await expect(app.locator('[data-mine-top-bar]')).toBeVisible();
    await host.phoneShot('mine-main-visitor');

    await app.getByText('一键登录').click();
    await app.getByText('其他登录方式').click();
    await expect
      .poll(async () => opened(host))
      .toEqual([
        { page: 'login', params: undefined, needLogin: false, operateFlag: undefined },
        { page: 'otherLogin', params: undefined, needLogin: false, operateFlag: undefined },
      ]);
    const messages = await host.toHost();
    // findIndex gives -1 for a missing report, which would pass the comparison below, so the full
    // list of clicks is checked as well.
    const firstClick = messages.findIndex((m) => m.method === 'track');
    const firstOpen = messages.findIndex((m) => m.method === 'flutter_router_jump_page');
    expect(firstClick).toBeLessThan(firstOpen);
    expect(clickEvents(messages)).toEqual(['一键登录', '其他登录方式']);
  });

  test('"笔记" and "身份认证" go to login', async ({ host }) => {
    const app = await openMine(host, { params: visitor });
    await app.locator('[data-service-entry="笔记"]').click();
    await app.locator('[data-service-entry="身份认证"]').click();
    await expect
      .poll(async () => (await opened(host)).map((o) => (o as { page: string }).page))
      .toEqual(['login', 'login']);
  });
});

test('scrolling fades the top bar in and tells the status bar the same colour', async ({ host }) => {
  const app = await openMine(host);
  await expect(app.locator('[data-user-header]')).toBeVisible();
  await expect(app.locator('[data-mine-top-bar]')).toHaveCount(0);
  // scrollTop is limited to the distance that can be scrolled, so the extra 900 px must be in
  // place before it is set; on a short page the value 24 would be cut down.
  await app.locator('[data-mine-scroll]').evaluate((el) => {
    // Room to scroll, whatever the cards below need.
    const room = document.createElement('div');
    room.style.height = '900px';
    el.append(room);
    el.scrollTop = 24;
  });
  await expect(app.locator('[data-mine-top-bar]')).toHaveAttribute('data-alpha', '127');
  // 0x7fffffff is white with the alpha 0x7f, which is 127: the same value as the bar's data-alpha,
  // so bar and status bar agree at 24 px.
  await expect.poll(() => statusBar(host)).toContain(0x7fffffff);
});

test('"创作" reports the tap, then opens the creative centre after the host’s check', async ({ host }) => {
  const app = await openMine(host);
  await expect(app.locator('[data-count="创作"]')).toHaveText('12');
  await app.getByText('创作', { exact: true }).click();
  // The jump comes last, so once it is in the log the report and the host's check can be looked up
  // in one snapshot.
  await expect
    .poll(() => opened(host))
    .toEqual([
      { page: 'creatUserCenter', params: { uid: 20240318 }, needLogin: true, operateFlag: undefined },
    ]);
  const messages = await host.toHost();
  // Other track events may be in the log too; for those clickEvents returns an empty list and the
  // comparison with "创作" fails, so the search moves on.
  const click = messages.findIndex((m) => m.method === 'track' && clickEvents([m])[0] === '创作');
  const check = messages.findIndex((m) => m.method === 'checkCompile');
  expect(click).toBeLessThan(check);
  // This also proves that the check was sent at all: for an index of -1 the element is undefined,
  // and so is its argument.
  expect(messages[check]?.args).toBe(1);
});

test.describe('more services', () => {
  for (const [platform, count] of [
    ['android', 8],
    ['ios', 7],
  ] as const) {
    test(`${count} entries on ${platform}`, async ({ host }) => {
      const app = await openMine(host, { platform });
      await expect(app.locator('[data-service-entry]')).toHaveCount(count);
    });
  }

  test('a live room owner sees "我的直播间", which opens the room; the badge shows the review', async ({
    host,
  }) => {
    const app = await openMine(host, { params: { uid: 1002 } });
    await expect(app.getByText('我的直播间')).toBeVisible();
    const badge = app.locator('[data-cert-badge]');
    await expect(badge).toHaveText('审核中');
    await expect(badge).toHaveCSS('color', 'rgb(245, 140, 35)');
    await app.getByText('我的直播间').click();
    await expect
      .poll(() => opened(host))
      .toEqual([{ page: 'roomHomePage', params: { typeId: 12 }, needLogin: false, operateFlag: undefined }]);
    expect(clickEvents(await host.toHost())).toEqual(['我的直播间']);
  });

  // Each row pairs a user with the badge, its colour and the page that opens. A usable router from
  // the server wins; without one the result page opens, and an account without a phone goes to
  // phone binding. The undefined params just spell out that none are sent.
  for (const [label, uid, badge, colour, target] of [
    [
      'a doctor with a phone',
      20240318,
      '已认证',
      'rgb(32, 201, 111)',
      { server: '/app/authCenter', operateFlag: 3 },
    ],
    [
      'a doctor without a usable router',
      1002,
      '审核中',
      'rgb(245, 140, 35)',
      { page: 'userAuthResult', params: undefined, needLogin: true, operateFlag: 3 },
    ],
    [
      'a WeChat account without a phone',
      1003,
      '未通过',
      'rgb(217, 54, 57)',
      { page: 'bindPhone', params: undefined, needLogin: false, operateFlag: 3 },
    ],
  ] as const) {
    test(`"身份认证" for ${label}`, async ({ host }) => {
      const app = await openMine(host, { params: { uid } });
      await expect(app.locator('[data-cert-badge]')).toHaveText(badge);
      await expect(app.locator('[data-cert-badge]')).toHaveCSS('color', colour);
      // The tap waits until the opening requests are out and the page has settled, so that what is
      // logged afterwards can be put down to the tap.
      await host.waitForGateway('tvl-content/creativeCenter/getMineNum');
      await host.settled();
      await app.locator('[data-service-entry="身份认证"]').click();
      await expect.poll(() => opened(host)).toEqual([target]);
      // The banner reports its adverts in its own time, so those events are left out before the
      // exact list is compared. What remains must be the certification event followed by the
      // general click.
      const events = (await host.toHost('track'))
        .map((m) => m.decoded as Record<string, unknown>)
        .filter((e) => e.eventName !== 'v1_tvl_adShow');
      expect(events.map((e) => e.eventName)).toEqual(['v2_tvl_clickAuth', '$AppClick']);
      expect(events[0]).toMatchObject({ v2_authClick_content: '我的-身份认证' });
    });
  }
});

test('the counts row joins the header once the host tells of a sign-in after the counts', async ({
  host,
}) => {
  const app = await openMine(host, { params: visitor });
  const counts = app.locator('[data-counts-row]');
  await expect(counts).toBeVisible();
  await host.waitForGateway('tvl-content/creativeCenter/getMineNum');
  // Both rectangles are read in one call, so they belong to the same layout. A missing header
  // makes the gap NaN, which equals neither 8 nor 0, so the test fails rather than passing by
  // chance.
  const join = () =>
    counts.evaluate((row) => {
      const header = document.querySelector('[data-mine-header]');
      return {
        gap: row.getBoundingClientRect().top - (header?.getBoundingClientRect().bottom ?? Number.NaN),
        header: header?.getAttribute('data-mine-header'),
      };
    });
  expect(await join()).toEqual({ gap: 8, header: 'visitor' });
  // userInfo is itself a JSON string inside the message. The sign-in comes after the counts, so
  // the row already on the page has to move: its gap goes from 8 px under the visitor header to 0
  // under the user header.
  await host.send('data_sync', 'syncUserInfo', {
    userInfo: JSON.stringify({ uid: 20240318, isVisitor: false, nickName: '李明' }),
  });
  await expect(app.locator('[data-mine-header="user"]')).toBeVisible();
  expect(await join()).toEqual({ gap: 0, header: 'user' });
});

// Computed font weights are strings, hence '500' and '600' rather than numbers.
for (const [platform, weight] of [
  ['android', '500'],
  ['ios', '600'],
] as const) {
  test(`"更多服务" is in the medium weight of ${platform}`, async ({ host }) => {
    const app = await openMine(host, { platform });
    const title = app.locator('[data-more-services]').getByText('更多服务', { exact: true });
    await expect(title).toBeVisible();
    expect(await title.evaluate((e) => getComputedStyle(e).fontWeight)).toBe(weight);
  });
}

test('the header picture covers the whole header, with no edge behind the avatar', async ({ host }) => {
  const app = await openMine(host);
  // The picture belongs to the parent element, so the screenshot is taken of that and not of the
  // user block inside it.
  const header = app.locator('[data-user-header]').locator('..');
  await expect(app.locator('[data-user-header]')).toBeVisible();
  const shot = (await header.screenshot()).toString('base64');
  // A column at the left edge, clear of the avatar and the picture's circles, top to bottom.
  const pixels = await picturePixels(app, `data:image/png;base64,${shot}`);
  // One value per row at x = 4: the sum of red, green and blue, from 0 for black to 765 for white.
  // A single number makes neighbouring rows easy to compare.
  const column = Array.from({ length: pixels.height }, (_, y) => {
    const [r, g, b] = pixelAt(pixels, 4, y);
    return (r ?? 0) + (g ?? 0) + (b ?? 0);
  });
  // Makes sure that the picture has real height; with an empty column the loop below would check
  // nothing.
  expect(column.length).toBeGreaterThan(120);
  // The gradient runs down the whole header: the bottom rows are still tinted, and no two
  // neighbouring rows differ by more than the gradient's own step.
  expect(column.at(-3)).toBeLessThan(255 * 3);
  for (let y = 1; y < column.length; y += 1) {
    // The limit applies to the sum of three channels, so a step of 2 in each of them just passes.
    // An edge, say from 700 to 765, differs by 65 and fails.
    expect(Math.abs((column[y] ?? 0) - (column[y - 1] ?? 0))).toBeLessThanOrEqual(6);
  }
});

test('host updates: the download count, the user and the membership', async ({ host }) => {
  const app = await openMine(host);
  await expect(app.locator('[data-count="历史"]')).toHaveText('1532');
  await host.send('data_sync', 'syncDowdloadCount', { dowdloadCount: 123 });
  await expect(app.locator('[data-download-badge]')).toHaveText('123');
  // The changed name shows that the update arrived, and authFlag 2 must turn the badge to "未通过"
  // without a new request by the test.
  await host.send('data_sync', 'syncUserInfo', {
    userInfo: JSON.stringify({ uid: 20240318, isVisitor: false, nickName: '李明（更新）', authFlag: 2 }),
  });
  await expect(app.getByText('李明（更新）').first()).toBeVisible();
  await expect(app.locator('[data-cert-badge]')).toHaveText('未通过');
  // A message without a count removes the badge altogether; it neither keeps 123 nor shows a zero.
  await host.send('data_sync', 'syncDowdloadCount', {});
  await expect(app.locator('[data-download-badge]')).toHaveCount(0);
});
