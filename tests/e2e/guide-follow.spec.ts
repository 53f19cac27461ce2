// Following a column, its tip and the WeChat notice guide, against
// dev/gateway/samples/guide/columns.ts: column 12 is not followed (a follow awards 5 points, its
// first notice switch is a first one), 13 is followed (no points, switches never first), 16 has
// an unknown follow state.
import type { Frame } from '@playwright/test';
import { type DevHost, expect, test } from './fixture.ts';

/**
 * Following and unfollowing share this path; focus is 1 for the first and 0 for the second.
 */
const followPath = 'tvl-content/topics/articleTopicFocus';
const switchPath = 'tvl-content/wechatNotice/setWechatNoticeSwitch';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Waits for the follow button, since the tests act on it or read its label next.
 */
async function openColumn(
  host: DevHost,
  params: Record<string, unknown>,
  platform: 'android' | 'ios' = 'android',
) {
  const app = await host.open('column_detail_list', { platform, params });
  await expect(app.locator('[data-header-follow]')).toBeVisible();
  return app;
}

const toast = (app: Frame) => app.locator('[data-toast]');

test('the tip shows until closed, also after a reload', async ({ host }) => {
  let app = await openColumn(host, { typeId: '12' });
  await expect(app.locator('[data-follow-tip]')).toContainText('订阅后及时获取最新内容');
  await app.locator('[data-tip-close]').click();
  await expect(app.locator('[data-follow-tip]')).toHaveCount(0);
  // The page is opened a second time in the same browser context, so the closed tip must have been
  // remembered outside the page itself.
  app = await openColumn(host, { typeId: '12' });
  // The label is awaited first because a count of 0 would also hold before anything is drawn. It
  // also shows that the column is still not followed, so that is not why the tip is gone.
  await expect(app.locator('[data-header-follow]')).toHaveText('+ 订阅');
  await expect(app.locator('[data-follow-tip]')).toHaveCount(0);
});

test('follow without WeChat: request, toast, "column_attention", then the guide; the host reports both steps', async ({
  host,
}) => {
  const app = await openColumn(host, { typeId: '12' });
  await host.phoneShot('guide-follow-tip');
  await app.locator('[data-header-follow]').click();
  const [follow] = await host.waitForGateway(followPath);
  expect(follow?.params).toEqual({ focus: 1, typeId: '12', from: '专栏详情页' });
  // By the time the follow request is out, the host must have been asked exactly once.
  expect(await host.toHost('checkCompile')).toHaveLength(1);
  await expect(toast(app)).toHaveText('订阅成功');
  const [attention] = await host.waitForHost('column_attention');
  expect(attention?.decoded).toEqual({ topicId: '12', attention: 1, isChangeAttention: true, points: 5 });
  await expect(app.locator('[data-header-follow]')).toHaveText('已订阅');
  await expect(app.locator('[data-follow-tip]')).toHaveCount(0);

  const guide = app.locator('[data-wechat-notice-guide]');
  await expect(guide).toBeVisible();
  await expect(guide.locator('[data-guide-bind]')).toHaveText('去绑定微信');
  // The place of the QR code stays blank until the host reports an address for it.
  await expect(guide.locator('[data-guide-qr-blank]')).toBeVisible();
  // The guide's own texts, top to bottom (its spaces are the page's non-breaking ones).
  const texts = await guide.evaluate((element) =>
    [...element.querySelectorAll('div')]
      .filter(
        (e) =>
          [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) ||
          e.matches('[class*="line"]'),
      )
      .map((e) => (e.textContent ?? '').replace(/\u00a0/g, ' ')),
  );
  // Only divs with text of their own, or with "line" in their class, are collected. Otherwise each
  // wrapper would repeat the text of its children.
  expect(texts).toEqual([
    '开通微信提醒服务',
    '专栏更新不错过',
    '1.Tavrel账号绑定微信',
    '去绑定微信',
    '2.关注服务号',
    '1)  点击右侧按钮保存二维码；',
    '2)  打开微信进入“扫一扫”， 点击“相册”，选取二维码 图片进行识别',
    '保存图片',
  ]);
  await host.phoneShot('guide-follow-notice-guide');
  // Without a bound account the save button only shows a toast.
  await guide.locator('[data-guide-save]').click();
  await expect(toast(app)).toHaveText('请先绑定微信');
  await guide.locator('[data-guide-bind]').click();
  const [bind] = await host.waitForHost('bindWx');
  expect(bind?.decoded).toEqual({ bindScene: 3 });

  // Built from the dev host's current origin, so it does not depend on a fixed port. The same
  // address is expected in save_image at the end.
  const qr = `${new URL(host.page.url()).origin}/__static/pic/qr.svg?w=200&h=200&label=QR`;
  const report = { isBindWechat: true, isFocusGzh: true, qrCodeUrl: qr };
  // The report says that the account is bound and the service account followed, and with both true
  // the page switches the notice on by itself.
  await host.send('data_sync', 'sync_user_info', report);
  const [notice] = await host.waitForGateway(switchPath);
  // typeId is a number in this request but the text '12' in the follow request.
  expect(notice?.params).toEqual({ typeId: 12, type: 5, switchFlag: 1 });
  await expect(app.getByText('“MorvaneTavrel”服务号将通知您专栏更新')).toBeVisible();
  await host.phoneShot('guide-follow-first-set');
  await app.locator('[data-dialog-action="我知道了"]').click();
  await expect(app.getByText('“MorvaneTavrel”服务号将通知您专栏更新')).toHaveCount(0);
  // The same report again must not switch the notice a second time; the page settles before the
  // requests are counted.
  await host.send('data_sync', 'sync_user_info', report);
  await host.settled();
  expect(await host.gatewayRequests(switchPath)).toHaveLength(1);
  // The notice switch came after the follow's own message: the host heard of the follow once.
  expect(await host.toHost('column_attention')).toHaveLength(1);

  await expect(guide.locator('[data-guide-bind]')).toHaveText('绑定成功');
  await guide.locator('[data-guide-save]').click();
  const [save] = await host.waitForHost('save_image');
  expect(save?.decoded).toEqual({ imageUrl: qr });
});

test('unfollow asks with the host word; following again later switches the notice with a toast', async ({
  host,
}) => {
  // focusText replaces the default word 订阅 in the button, the question and the toasts.
  const app = await openColumn(host, { typeId: '13', focusText: '关注' }, 'ios');
  await expect(app.locator('[data-header-follow]')).toHaveText('已关注');
  await app.locator('[data-header-follow]').click();
  await expect(app.getByText('确定不再关注吗？')).toBeVisible();
  await host.phoneShot('guide-follow-unfollow-ios');
  // The request with focus 0 goes out only after this confirmation.
  await app.locator('[data-confirm-action]').click();
  const [unfollow] = await host.waitForGateway(followPath);
  expect(unfollow?.params).toEqual({ focus: 0, typeId: '13', from: '专栏详情页' });
  await expect(toast(app)).toHaveText('取消关注成功');
  await expect(app.locator('[data-header-follow]')).toHaveText('+ 关注');

  await app.locator('[data-header-follow]').click();
  // The unfollow was the first request on this path, so the new follow is the second.
  await host.waitForGateway(followPath, 2);
  const guide = app.locator('[data-wechat-notice-guide]');
  await expect(guide).toBeVisible();
  await host.send('data_sync', 'sync_user_info', { isBindWechat: true, isFocusGzh: true, qrCodeUrl: '' });
  await host.waitForGateway(switchPath);
  // This column's switch is not a first one, so a toast appears in place of the dialog seen with
  // column 12.
  await expect(toast(app)).toHaveText('开启提醒成功');
  await expect(guide.locator('[data-guide-bind]')).toHaveText('绑定成功');
  // The account is bound by now, so the toast complains about the code and nothing is handed to
  // the host.
  await guide.locator('[data-guide-save]').click();
  await expect(toast(app)).toHaveText('无效二维码');
  expect(await host.toHost('save_image')).toHaveLength(0);
  await guide.locator('[data-guide-close]').click();
  await expect(guide).toHaveCount(0);
});

test('an unknown follow state: the buttons do nothing', async ({ host }) => {
  const app = await openColumn(host, { typeId: '16' });
  await expect(app.locator('[data-header-follow]')).toHaveText('+ 订阅');
  await expect(app.locator('[data-follow-tip]')).toHaveCount(0);
  await app.locator('[data-header-follow]').click();
  // force skips Playwright's checks that an element can be clicked; the page is at its top, where
  // the title bar is still faded out.
  await app.locator('[data-title-follow]').click({ force: true });
  // Only after the page is quiet does an empty list show that neither tap sent a request.
  await host.settled();
  expect(await host.gatewayRequests(followPath)).toEqual([]);
});
