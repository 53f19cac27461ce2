// The live rows, the news video entry and the advert banner in the kit gallery. The gallery
// runs outside the dev host, so a small stand-in native host (the iOS or Android bridge object
// a WebView would carry) is put in the page before it loads: it records every call and answers
// them, which shows the host traffic these views send through the real bridge.
import type { Locator, Page } from '@playwright/test';
import { expect, picturesSettled, stopped, test } from './fixture.ts';

/**
 * args stays unknown because a call may carry either JSON text or a plain value; decoded() accepts
 * both.
 */
interface StubCall {
  channel: string;
  method: string;
  args?: unknown;
}

type StubPlatform = 'ios' | 'android';

async function openGallery(page: Page, platform: StubPlatform, checkCompile = true): Promise<void> {
  await page.addInitScript(
    ([os, allowed]) => {
      // This function is sent to the browser as text, so it cannot reach variables of the test.
      // The platform and the answer come in through the argument list instead.
      const w = window as unknown as Record<string, unknown> & {
        morvaneBridge?: { receive(text: string): void };
      };
      // The window holds this same array, so calls pushed later are there when stubCalls reads it.
      const calls: StubCall[] = [];
      w.__stubCalls = calls;
      w.morvaneHostInfo = {
        platform: os,
        brand: 'Stub',
        model: 'Stub',
        systemVersion: '1',
        isPhysicalDevice: true,
      };
      const post = (text: string) => {
        const envelope = JSON.parse(text) as {
          type: string;
          id: string;
          channel: string;
          method: string;
          args?: unknown;
        };
        // Other kinds of message are neither recorded nor answered.
        if (envelope.type !== 'call') return;
        calls.push({ channel: envelope.channel, method: envelope.method, args: envelope.args });
        // Every method but checkCompile is answered with null, so views that wait for a reply can
        // go on.
        const result = envelope.method === 'checkCompile' ? allowed : null;
        // The reply goes out in a later task, as an answer from a native host would, and not while
        // the sender is still inside postMessage. It repeats the id of the call, which ties the
        // answer to its question.
        setTimeout(
          () => w.morvaneBridge?.receive(JSON.stringify({ v: 1, type: 'reply', id: envelope.id, result })),
          0,
        );
      };
      // Only the object of the chosen platform exists, at the place where a WebView of that
      // platform would offer it.
      if (os === 'ios') w.webkit = { messageHandlers: { morvaneHost: { postMessage: post } } };
      else w.MorvaneHostAndroid = { postMessage: post };
    },
    [platform, checkCompile] as const,
  );
  await page.setViewportSize({ width: 414, height: 860 });
  // The init script has to be registered before this, since it runs only in documents loaded
  // afterwards.
  await page.goto('/kit?section=live');
  await expect(block(page, 'live')).toBeVisible();
}

function block(page: Page, id: string): Locator {
  return page.locator(`[data-kit-live="${id}"]`);
}

/**
 * The result is a copy taken at that moment and does not grow. Calls that arrive a little later
 * have to be polled for by calling this again. Without a method it returns the full history.
 */
async function stubCalls(page: Page, method?: string): Promise<StubCall[]> {
  const calls =
    (await page.evaluate(() => (window as unknown as { __stubCalls: StubCall[] }).__stubCalls)) ?? [];
  return calls.filter((c) => method === undefined || c.method === method);
}

function decoded(call: StubCall): Record<string, unknown> {
  return (typeof call.args === 'string' ? JSON.parse(call.args) : call.args) as Record<string, unknown>;
}

/**
 * Tracked events all travel under the one method 'track', so they are told apart by the eventName
 * inside their arguments.
 */
async function events(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return (await stubCalls(page, 'track')).map(decoded).filter((e) => e.eventName === name);
}

test.describe('live rows', () => {
  test('show 报名 only for an upcoming subject of a live list whose user may sign up', async ({
    page,
    host,
  }) => {
    await openGallery(page, 'ios');
    await expect(block(page, 'upcoming').getByRole('button', { name: '报名' })).toBeVisible();
    // The match is exact because 已报名 contains 报名 and a loose search would find it too.
    for (const id of ['live', 'zone', 'replay', 'pinned-article']) {
      await expect(block(page, id).getByText('报名', { exact: true })).toHaveCount(0);
    }
    await expect(block(page, 'upcoming-paid').getByText('已报名', { exact: true })).toBeVisible();
    await expect(block(page, 'separator').getByText('直播回放', { exact: true })).toBeVisible();
    await expect(block(page, 'pinned-article').getByText('置顶', { exact: true })).toBeVisible();
    // Either day is accepted and the time is matched by its shape, so the check does not hang on
    // one fixed moment.
    await expect(block(page, 'upcoming')).toContainText(/(今天|明天)\d{2}:\d{2}开播/);
    // Pictures still loading would make the screenshots differ from run to run.
    await picturesSettled(page);
    await block(page, 'live').scrollIntoViewIfNeeded();
    await host.screenshot('live-rows');
    await block(page, 'zone').scrollIntoViewIfNeeded();
    await host.screenshot('live-rows-zone-and-pinned');
    await block(page, 'news-0').scrollIntoViewIfNeeded();
    await host.screenshot('live-news-and-banners');
  });

  test('keep their lines at fixed heights', async ({ page }) => {
    await openGallery(page, 'ios');
    // The value is relative to the viewport and means little alone, so it is used only in
    // differences. An element that is not shown has no box, and the test then stops here with an
    // error.
    const top = async (locator: Locator) => (await locator.boundingBox())!.y;
    // The title always takes two lines, so a one-line title leaves the second line where a
    // two-line title puts it.
    const subtitleOffset = async (id: string, subtitle: string) => {
      // Subtracting the top of the row removes its place in the gallery, which lets rows from
      // different blocks be compared.
      const row = block(page, id).getByTestId('live-feed-row');
      return (await top(row.getByText(subtitle, { exact: true }))) - (await top(row));
    };
    const oneLine = await subtitleOffset('live', '华东示例医科大学附属第一医院');
    // With 0 digits toBeCloseTo allows a difference below half a pixel.
    expect(oneLine).toBeCloseTo(await subtitleOffset('upcoming-paid', '南方示例人民医院'), 0);
    // A subject without lecturer keeps its empty lines, so its status line stays in place.
    const statusOffset = async (id: string, status: string | RegExp) => {
      const row = block(page, id).getByTestId('live-feed-row');
      return (await top(row.getByText(status))) - (await top(row));
    };
    // The two rows show different status texts, so each is found by its own wording and only the
    // offsets are compared.
    expect(await statusOffset('zone', /开播$/)).toBeCloseTo(await statusOffset('live', '直播进行中'), 0);
    // The news title has 16 below it and the cover 12 above it: 28 in all.
    const news = block(page, 'news-0').getByTestId('news-video-item');
    const title = (await news.getByText(/^三分钟看懂/).boundingBox())!;
    // The cover is reached through the play icon lying on it: the parent of that image is the box
    // to measure.
    const cover = news.locator('img[src*="ugc_ic_video_play"]').locator('..');
    // From the lower edge of the title to the top of the cover: a title at 100 that is 40 high and
    // a cover at 168 give 28.
    expect((await top(cover)) - (title.y + title.height)).toBeCloseTo(28, 0);
  });

  test('a tap on 报名 signs up, shows the dialog and turns to 已报名', async ({ page, host }) => {
    await openGallery(page, 'ios');
    await block(page, 'upcoming').getByRole('button', { name: '报名' }).click();
    const dialog = page.getByTestId('signup-success-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('报名成功');
    // The date follows the clock, so only its form is checked, including the two spaces before the
    // time.
    await expect(dialog).toContainText(/直播时间: \d{4}年\d{2}月\d{2}日 {2}\d{2}:\d{2}/);
    await expect(dialog).toContainText('开播前半小时将短信通知您');
    // The dialog has to be at rest before the screenshot, or the picture could catch it halfway
    // through its entrance.
    await stopped(dialog);
    await host.screenshot('live-signup-dialog');
    const [request] = await host.waitForGateway('tvl-live/subject/subjectSignup');
    expect(request?.params).toEqual({ subjectId: 3304, isSignup: true });
    await expect
      .poll(async () => (await stubCalls(page, 'complete_pelmo_task')).map(decoded))
      .toEqual([{ pelmo: 5, type: 1 }]);
    // Closing the dialog must not undo the sign-up: the row behind it shows 已报名 afterwards.
    await dialog.getByText('我知道了').click();
    await expect(dialog).toHaveCount(0);
    await expect(block(page, 'upcoming').getByText('已报名', { exact: true })).toBeVisible();
    // Neither the button nor the dialog counted as a tap on the row behind them.
    expect(await stubCalls(page, 'flutter_router_jump_page')).toEqual([]);
  });

  test('a refused sign-up shows the gateway text and keeps 报名', async ({ page }) => {
    await openGallery(page, 'ios');
    await block(page, 'upcoming-refused').getByRole('button', { name: '报名' }).click();
    // The text comes from the gateway's refusal, not from a general message of the page.
    await expect(page.getByRole('status')).toContainText('报名已截止');
    await expect(block(page, 'upcoming-refused').getByRole('button', { name: '报名' })).toBeVisible();
    await expect(page.getByTestId('signup-success-dialog')).toHaveCount(0);
  });

  test('a visitor on iOS gets the login page and no request', async ({ page, host }) => {
    await openGallery(page, 'ios');
    await page.getByTestId('live-kit-visitor').click();
    // Waiting for the label makes sure that the change to visitor has taken effect. A tap made too
    // early could still count as one by a signed-in user.
    await expect(page.getByTestId('live-kit-visitor')).toHaveText('当前：游客');
    await block(page, 'upcoming').getByRole('button', { name: '报名' }).click();
    await expect
      .poll(async () => (await stubCalls(page, 'flutter_router_jump_page')).map(decoded))
      .toEqual([{ needLogin: false, routerUrl: '/app/login' }]);
    // Checked after the login jump has been seen, when the tap has already taken its other path.
    expect(await host.gatewayRequests('tvl-live/subject/subjectSignup')).toEqual([]);
  });

  test('on Android a host that refuses the check sends nothing', async ({ page, host }) => {
    await openGallery(page, 'android', false);
    await block(page, 'upcoming').getByRole('button', { name: '报名' }).click();
    // The argument is a bare number, so it is compared as it is, without decoded().
    await expect.poll(async () => (await stubCalls(page, 'checkCompile')).map((c) => c.args)).toEqual([3]);
    // The refusal leaves no trace to wait for, so the test waits for quiet before it claims that
    // nothing was sent.
    await host.settled();
    expect(await host.gatewayRequests('tvl-live/subject/subjectSignup')).toEqual([]);
    await expect(block(page, 'upcoming').getByRole('button', { name: '报名' })).toBeVisible();
  });

  test('row taps open the router URL when usable, else the content-type table, and count the view', async ({
    page,
  }) => {
    await openGallery(page, 'ios');
    // This subject has a usable router URL, which is passed on still encoded, and through a
    // different host method from the jump built from the content type.
    await block(page, 'live').getByTestId('live-feed-row').click();
    await expect
      .poll(async () => (await stubCalls(page, 'server_router_jump_page')).map(decoded))
      .toEqual([{ routerUrl: '/app/subjectDetail?rk=%7B%22typeId%22%3A3301%7D', operateFlag: null }]);
    expect(await stubCalls(page, 'flutter_router_jump_page')).toEqual([]);

    const upcoming = block(page, 'upcoming');
    await expect(upcoming.getByTestId('live-view-count')).toHaveText('42');
    // This subject takes the other way: the URL is built from its content type and leaves through
    // flutter_router_jump_page. One tap raises the shown count from 42 to 43.
    await upcoming.getByText('高血压急症的识别与初始处理').click();
    await expect(upcoming.getByTestId('live-view-count')).toHaveText('43');
    const [jump] = (await stubCalls(page, 'flutter_router_jump_page')).map(decoded);
    const url = String(jump?.routerUrl);
    expect(url.startsWith('/app/subjectDetail?rk=')).toBe(true);
    // Splitting at '?rk=' leaves the encoded JSON as the second part. Parsing it before comparing
    // makes the order of the keys irrelevant, unlike a comparison of whole URLs.
    expect(JSON.parse(decodeURIComponent(url.split('?rk=')[1]!))).toEqual({
      typeId: 3304,
      sourceType: 23,
      locationSource: 16,
      courseSourceType: 58,
      from4: 1210510,
    });
    // Both taps are tracked, in order, whichever way they opened the page.
    expect(await events(page, 'v1_tvl_clickSubject')).toEqual([
      {
        v1_subjectId: 3301,
        v1_subjectTitle: '房颤患者抗凝治疗的个体化选择',
        v1_masterName: '陈思远',
        eventName: 'v1_tvl_clickSubject',
      },
      {
        v1_subjectId: 3304,
        v1_subjectTitle: '高血压急症的识别与初始处理',
        v1_masterName: '王博文',
        eventName: 'v1_tvl_clickSubject',
      },
    ]);
  });
});

test.describe('advert banner', () => {
  test('takes no room without adverts', async ({ page }) => {
    await openGallery(page, 'ios');
    const empty = block(page, 'banner-0');
    // The banner must be absent from the document, not merely hidden, so that no empty box is left
    // behind.
    await expect(empty.getByTestId('advert-banner')).toHaveCount(0);
  });

  test('reports each advert once as it comes on screen, and a tap opens it and reports the click', async ({
    page,
    host,
  }) => {
    // The wait for the adverts may take 14 s and the loop adds 5.5 s, on top of loading and the
    // screenshot, so the limit is set well above their sum.
    test.setTimeout(60_000);
    await openGallery(page, 'ios');
    const banner = block(page, 'banner-3').getByTestId('advert-banner');
    // An advert counts as shown only on screen, so the banner has to be scrolled into view for its
    // reports to begin.
    await banner.scrollIntoViewIfNeeded();
    const box = await banner.boundingBox();
    // w / 3 high, 15 from each side of the 375 wide gallery column.
    expect(Math.round(box!.width)).toBe(345);
    expect(Math.round(box!.height)).toBe(115);
    await picturesSettled(page);
    await host.screenshot('live-banner');
    // The gallery holds several banners, and position 4 picks out the reports of this one. Repeats
    // are kept: sorting only makes the order steady, so an advert reported twice would show up as
    // an extra id.
    const shownIds = async () =>
      (await events(page, 'v1_tvl_adShow'))
        .filter((e) => e.v1_adPositionName === 4)
        .map((e) => e.v1_adId)
        .sort();
    // Autoplay brings the second and third advert in; the loop back to the first adds nothing.
    await expect.poll(shownIds, { timeout: 14_000 }).toEqual([7001, 7002, 7003]);
    // One autoplay period (5 s) and a little: the loop back to the first advert has happened.
    await page.waitForTimeout(5_500);
    // A second report after the loop would give 7001, 7001, 7002, 7003.
    expect(await shownIds()).toEqual([7001, 7002, 7003]);
    // The one-advert banner of the live list reports once, with its channel.
    expect((await events(page, 'v1_tvl_adShow')).filter((e) => e.v1_adPositionName === 9)).toEqual([
      {
        v1_adId: 7001,
        v1_adContentType: 1,
        v1_adPositionName: 9,
        v1_adPositionChannel: '12',
        eventName: 'v1_tvl_adShow',
      },
    ]);

    const single = block(page, 'banner-1').getByTestId('advert-banner');
    // Two taps on purpose: a showing is reported once, but each click opens the advert and is
    // reported again.
    await single.click();
    await single.click();
    await expect.poll(async () => (await stubCalls(page, 'server_router_jump_page')).length).toBe(2);
    // The address stays encoded inside rk, so it is compared as plain text in the form the host
    // receives it.
    expect(decoded((await stubCalls(page, 'server_router_jump_page'))[0]!)).toEqual({
      routerUrl: '/app/webView?rk=%7B%22urlStr%22%3A%22https%3A%2F%2Fh5.example.cn%2Fad%2F7001%22%7D',
      operateFlag: null,
    });
    // Two equal entries are right here, one for each tap, and both carry the position and channel
    // that the report of the showing had.
    expect(await events(page, 'v1_tvl_adClick')).toEqual([
      {
        v1_adId: 7001,
        v1_adContentType: 1,
        v1_adPositionName: 9,
        v1_adPositionChannel: '12',
        eventName: 'v1_tvl_adClick',
      },
      {
        v1_adId: 7001,
        v1_adContentType: 1,
        v1_adPositionName: 9,
        v1_adPositionChannel: '12',
        eventName: 'v1_tvl_adClick',
      },
    ]);
  });
});
