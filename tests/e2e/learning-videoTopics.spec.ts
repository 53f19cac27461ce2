// Video topics in the dev host, against dev/gateway/samples/learning/videoTopics.ts (45 topics;
// topic 12 with 50 videos and a long brief; topic 13 without videos).
import { expect, loadEnded, scrollToEnd, test } from './fixture.ts';
import { refreshList, routerJumps } from './learning-helpers.ts';

const listPath = 'tvl-content/getVideoTopicList';
const detailPath = 'tvl-content/getVideoListByTopic';

// One wide, touch-enabled viewport serves both screens, which lets the grid check below compare
// real cell positions.
test.use({ viewport: { width: 1280, height: 900 }, hasTouch: true });

test.describe('video_topic_list', () => {
  test('banners with their count; a failed page 2 is asked for again without a toast; taps open', async ({
    host,
  }) => {
    const app = await host.open('video_topic_list', { params: { categoryId: 7 } });
    await expect(app.locator('[data-app-bar-title]')).toHaveText('视频专题');
    const banners = app.locator('[data-video-topic]');
    await expect(banners).toHaveCount(20);
    await expect(app.locator('[data-video-topic="12"]')).toContainText('专题·12个视频');
    const [first] = await host.waitForGateway(listPath);
    // The screen is opened with categoryId 7, yet the request is expected to carry 0, so the
    // opening value does not show up in this call.
    expect(first?.params).toEqual({ pageNum: 1, pageSize: 20, categoryId: 0 });
    expect(first?.headers.from4).toBe('1310710');
    await host.phoneShot('learning-video-topic-list');

    // Armed after the 20 banners are there, so the single failure falls on page 2 and not on the
    // first load.
    await host.fault({ path: listPath, kind: 'http500', times: 1 });
    await scrollToEnd(refreshList(app), { again: true });
    // A count of zero toasts passes at once, so the test first waits until the failing request has
    // reached the gateway.
    await host.waitForGateway(listPath, 2);
    await expect(app.locator('[data-toast]')).toHaveCount(0);
    // The failed load has to be over before the next scroll, which is meant to start a fresh
    // request for the same page.
    await loadEnded(refreshList(app));
    await scrollToEnd(refreshList(app), { again: true });
    await expect(banners).toHaveCount(40);
    await scrollToEnd(refreshList(app), { again: true });
    await expect(banners).toHaveCount(45);
    // Page 2 appears twice because the failure does not advance the page number. The 45 topics
    // then arrive as 20, 20 and 5.
    expect((await host.gatewayRequests(listPath)).map((r) => r.params.pageNum)).toEqual([1, 2, 2, 3]);
    // Page 3 came without "isEnd": the footer still offers more.
    await expect(app.getByText('- 没有更多内容了 -')).toHaveCount(0);

    await app.locator('[data-video-topic="3"]').click();
    await expect.poll(async () => (await routerJumps(host))[0]?.routerUrl).toContain('/app/videoTheme?rk=');
  });
});

test.describe('video_topic_detail', () => {
  test('header, cut brief, two-column grid with the lecturer band; share; a failed page 2 asked again', async ({
    host,
  }) => {
    const app = await host.open('video_topic_detail', { platform: 'ios', params: { typeId: 12 } });
    const [first] = await host.waitForGateway(detailPath);
    expect(first?.params).toEqual({ topicId: 12, pageSize: 20, pageNum: 1 });
    expect(first?.headers.from4).toBe('1310110');
    await expect(app.locator('[data-topic-header]')).toContainText('心血管急症诊治精要');
    const brief = (await app.locator('[data-topic-brief]').textContent()) ?? '';
    // Array.from counts code points, not UTF-16 units, so a character outside the basic plane
    // counts as one of the 200. The cut adds no ellipsis.
    expect(Array.from(brief)).toHaveLength(200);
    expect(brief.endsWith('…')).toBe(false);
    const cells = app.locator('[data-topic-video]');
    await expect(cells).toHaveCount(20);
    // Equal y with a larger x puts the second cell to the right of the first in the same row.
    const [a, b] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
    expect(a?.y).toBe(b?.y);
    expect((b?.x ?? 0) > (a?.x ?? 0)).toBe(true);
    await expect(cells.nth(0).locator('[data-lecturer-band]')).toHaveText('周慕远 副主任医师');
    await host.phoneShot('learning-video-topic-detail');

    await app.locator('[data-share-button]').click();
    // The whole list of messages is compared, so a second share message from one tap would fail
    // here as well.
    await expect
      .poll(async () => (await host.toHost('share_data')).map((m) => m.decoded))
      .toEqual([
        {
          topicId: 12,
          shareUrl: 'https://m.example-tavrel.cn/videoTopic/12',
          shareBrief: expect.stringContaining('本专题围绕'),
          shareTitle: '心血管急症诊治精要',
          statisticsType: -1,
        },
      ]);

    // Unlike the http500 fault of the list screen, this one carries a message, and the detail
    // screen is expected to show it.
    await host.fault({ path: detailPath, kind: 'code', code: 500, msg: '视频服务繁忙', times: 1 });
    await scrollToEnd(refreshList(app), { again: true });
    await expect(app.getByText('视频服务繁忙')).toBeVisible();
    await loadEnded(refreshList(app));
    await scrollToEnd(refreshList(app), { again: true });
    await expect(cells).toHaveCount(40);
    expect((await host.gatewayRequests(detailPath)).map((r) => r.params.pageNum)).toEqual([1, 2, 2]);

    // Index 25 lies beyond the first 20 cells, so the tap lands on a video that came with the
    // retried page 2.
    await cells.nth(25).click();
    await expect.poll(async () => (await routerJumps(host))[0]?.routerUrl).toContain('/app/videoDetail?rk=');
  });

  test('a topic without videos shows its header; a failed first page shows the error view', async ({
    host,
  }) => {
    const app = await host.open('video_topic_detail', { params: { typeId: 13 } });
    await expect(app.locator('[data-topic-header]')).toContainText('即将上线：内分泌专题');
    await expect(app.locator('[data-topic-video]')).toHaveCount(0);
    await expect(app.locator('[data-topic-brief]')).toHaveCount(0);

    // The failure is armed once topic 13 has loaded, so the next opening uses it up. With times 1
    // the tap on the error text then gets a normal reply.
    await host.fault({ path: detailPath, kind: 'http500', times: 1 });
    const again = await host.open('video_topic_detail', { params: { typeId: 12 } });
    await expect(again.getByText('网络错误，请稍后重试')).toBeVisible();
    await again.getByText('网络错误，请稍后重试').click();
    await expect(again.locator('[data-topic-video]').first()).toBeVisible();
  });
});
