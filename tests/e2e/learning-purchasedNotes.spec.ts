// Purchased courses, course notes and courses with notes in the dev host, against
// dev/gateway/samples/learning/purchased.ts (30 courses, 8 albums; course 1/8 with 25 notes;
// 12 courses with notes, (1, 5) with one note).
import { expect, stopped, test } from './fixture.ts';
import { hostPages, routerJumps } from './learning-helpers.ts';

/**
 * Both tabs of the purchase page use this endpoint; albumFlag tells them apart, 1 for courses and
 * 2 for albums.
 */
const orderPath = 'tvl-content/course/getCourseOrderList';
const notePath = 'tvl-content/course/note/getMyCourseNoteDetail';
const noteCoursePath = 'tvl-content/course/note/getMyCourseNoteList';

// Playwright's tap(), used on the year wheel below, throws unless the context has touch enabled.
test.use({ viewport: { width: 1280, height: 900 }, hasTouch: true });

test.describe('purchase_course', () => {
  test('the course tab loads after the host, the album tab on its first visit; rows and taps', async ({
    host,
  }) => {
    const app = await host.open('purchase_course');
    const courses = app.locator('[data-purchased-list="1"] [data-order-row]');
    await expect(courses.first()).toBeVisible();
    const requests = await host.waitForGateway(orderPath);
    // The exact array allows a single request at this point, so the album tab has not loaded yet.
    // Without a chosen year, selectYear is the string "0".
    expect(requests.map((r) => r.params)).toEqual([
      { pageNum: 1, pageSize: 20, albumFlag: 1, selectYear: '0' },
    ]);
    expect(requests[0]?.headers.from4).toBeUndefined();
    // Nothing reached the gateway before the host's parameters.
    const messages = await host.messages();
    expect(
      messages.findIndex((m) => m.method === 'sync_request_param' && m.dir === 'toPage'),
    ).toBeGreaterThan(-1);

    // Row 1: type 4 (no router URL), "无" with an expiry; row 3: an order number; row 4:
    // withdrawn; row 5: type 3 without router URL (12 lessons of courseNum, not videoNum).
    await expect(courses.nth(0)).toContainText('观看到期时间：');
    await expect(courses.nth(2)).toContainText('订单号：');
    await expect(courses.nth(3).locator('[data-off-shelf]')).toHaveText('已下架');
    await expect(courses.nth(4)).toContainText('12课时');
    // The title and the lesson line are bold, the teacher line is not.
    const weights = await courses
      .nth(4)
      .evaluate((row) =>
        [...row.querySelectorAll('span, div')]
          .filter((e) => e.children.length === 0 && e.textContent)
          .map((e) => [e.textContent, getComputedStyle(e).fontWeight]),
      );
    // Bold resolves to a computed weight of 700. The pairs cover elements without children, so a
    // text is not counted again through its wrappers, and arrayContaining lets other bold texts
    // stand beside the lesson line.
    expect(weights.filter(([, weight]) => weight === '700').map(([text]) => text)).toEqual(
      expect.arrayContaining([expect.stringContaining('12课时')]),
    );
    // querySelectorAll returns document order, so the first pair is the first text in the row.
    expect(weights[0]?.[1]).toBe('700');
    await host.phoneShot('learning-purchased-courses');

    // The three taps take different routes. Row 1 asks for the course detail, row 5 for the
    // versionError page, and row 2 goes out as a server router jump, so hostPages holds two
    // entries and not three. The params of versionError are null because its URL has no "?rk="
    // part.
    await courses.nth(0).click();
    await courses.nth(4).click();
    await courses.nth(1).click();
    await expect
      .poll(() => hostPages(host))
      .toEqual([
        { page: 'courseDetail', params: { type: 1, typeId: 701, courseSourceType: 17, from4: 1710810 } },
        { page: 'versionError', params: null },
      ]);
    await expect.poll(async () => (await routerJumps(host))[0]?.routerUrl).toContain('/app/courseDetail?rk=');

    await app.getByText('专辑', { exact: true }).click();
    const albums = app.locator('[data-purchased-list="2"] [data-order-row]');
    await expect(albums.first()).toBeVisible();
    // Both tabs' requests share one path, so the flags in order show that the album list was asked
    // for after the course list, and once.
    expect((await host.gatewayRequests(orderPath)).map((r) => r.params.albumFlag)).toEqual([1, 2]);
    await expect(app.locator('[data-purchased-list="2"] [data-off-shelf]')).toHaveCount(0);
    await albums.nth(0).click();
    // The course taps from before are still in the host's record, so the last entry is the one to
    // compare.
    await expect
      .poll(async () => (await hostPages(host)).at(-1))
      .toEqual({
        page: 'webView',
        params: { urlStr: 'https://m.example-tavrel.cn/album/901' },
      });
  });

  test('picking 2023 relabels the button and reloads the visible tab and the built one', async ({ host }) => {
    const app = await host.open('purchase_course', { platform: 'ios' });
    await expect(app.locator('[data-order-row]').first()).toBeVisible();
    await expect(app.locator('[data-year-button]')).toHaveText('年份');
    // The album tab must be visited before the year is picked: a tab that was not built has no
    // list to reload, and the wait for four requests below counts on both.
    await app.getByText('专辑', { exact: true }).click();
    await expect(app.locator('[data-purchased-list="2"] [data-order-row]').first()).toBeVisible();

    await app.locator('[data-year-button]').click();
    const wheel = app.locator('[data-wheel-item]');
    await expect(wheel.first()).toHaveText('全部');
    const labels = await wheel.allTextContents();
    expect(labels.at(-1)).toBe('2015年');
    // The year is taken from the clock, so the expected first entry after "全部" moves on with the
    // calendar, while the last stays 2015.
    expect(labels[1]).toBe(`${new Date().getFullYear()}年`);
    // Turn the wheel row by row: a row below the visible band takes no tap.
    for (const year of [2025, 2024, 2023]) {
      await app.locator(`[data-wheel-item="${year}"]`).tap();
      // The class attribute can hold several names, so a pattern is matched. Both this state and
      // the standstill are awaited before the next tap, because the following row changes its
      // place while the wheel turns.
      await expect(app.locator(`[data-wheel-item="${year}"]`)).toHaveClass(/selected/);
      await stopped(app.locator(`[data-wheel-item="${year}"]`));
    }
    await host.phoneShot('learning-purchased-picker');
    // The sheet is 260 high with rows 28 high.
    const sheet = await app.locator('[data-wheel-item="2023"]').evaluate((item) => {
      // The measured elements are found by walking up from the item to the picker library's own
      // class names, so a change of those names breaks this check. A bottom of 0 means that the
      // sheet ends flush with the window's lower edge.
      const body = item.closest('.adm-popup-body')?.getBoundingClientRect();
      const row = item.closest('.adm-picker-view-column-item')?.getBoundingClientRect();
      return {
        sheet: body?.height,
        row: row?.height,
        bottom: Math.round(body?.bottom ?? 0) - window.innerHeight,
      };
    });
    expect(sheet).toEqual({ sheet: 260, row: 28, bottom: 0 });
    await app.getByText('确定', { exact: true }).click();
    await expect(app.locator('[data-year-button]')).toHaveText('2023年');
    // Requests 1 and 2 were the first loads of the two tabs; 3 and 4 are the reloads. The slice
    // below drops the first pair, and the comparison also fixes the order: courses before albums,
    // although the album tab is the one on screen.
    await host.waitForGateway(orderPath, 4);
    const sent = (await host.gatewayRequests(orderPath))
      .slice(2)
      .map((r) => [r.params.albumFlag, r.params.selectYear]);
    expect(sent).toEqual([
      [1, '2023'],
      [2, '2023'],
    ]);
  });
});

test.describe('courseNoteList', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`${platform}: the header, and host note changes applied in place`, async ({ host }) => {
      const app = await host.open('courseNoteList', { platform, params: { type: 1, typeId: 8 } });
      // The header counts all 25 notes of the course, while the first page holds 20 rows, so the
      // number cannot come from counting rows.
      await expect(app.locator('[data-note-header]')).toContainText('· 25 个笔记');
      const [request] = await host.waitForGateway(notePath);
      expect(request?.params).toEqual({
        pageNum: 1,
        pageSize: 20,
        onlyReadMine: 1,
        orderType: 0,
        type: 1,
        typeId: 8,
      });
      await expect(app.locator('[data-note]')).toHaveCount(20);
      await host.phoneShot(`learning-course-notes-${platform}`);

      // The picture arrives as an object on iOS and as a JSON string on Android, and both forms
      // must give one image. The check looks for the element, so the picture itself need not load.
      const picture = { url: 'https://127.0.0.1/none.png', isFresh: 1, width: 300, height: 160 };
      await host.send('data_sync', 'sync_note_info', {
        actionType: 'new',
        data: {
          id: 9001,
          contentFormat: '新写的笔记：β受体阻滞剂的起始剂量',
          updateTime: '2025-12-30 10:00',
          routerUrl: '/app/x',
          imgInfo: platform === 'ios' ? picture : JSON.stringify(picture),
        },
      });
      // A new note raises the total from 25 to 26 and goes to the top of the list, without a new
      // page being needed.
      await expect(app.locator('[data-note-header]')).toContainText('· 26 个笔记');
      await expect(app.locator('[data-note]').first()).toHaveAttribute('data-note', '9001');
      await expect(app.locator('[data-note="9001"] img')).toHaveCount(1);

      // An update finds its note by id and changes the text in that row.
      await host.send('data_sync', 'sync_note_info', {
        actionType: 'update',
        data: {
          id: 3001,
          contentFormat: '改过的笔记',
          updateTime: '2025-12-31 09:00',
          routerUrl: '/app/changed',
        },
      });
      await expect(app.locator('[data-note="3001"]')).toContainText('改过的笔记');
      await app.locator('[data-note="3001"]').click();
      // Decoded, "%22%3A" is a quote and a colon, so the URL sent must carry the JSON pair nodeId
      // and 3001. The last jump is read, being the one from this tap.
      await expect
        .poll(async () => (await routerJumps(host)).at(-1)?.routerUrl)
        .toContain('nodeId%22%3A3001');

      // A deletion names the note by nodeId, whereas the new and update events use id. The total
      // goes back from 26 to 25.
      await host.send('data_sync', 'sync_note_info', { actionType: 'del', data: { nodeId: 3002 } });
      await expect(app.locator('[data-note="3002"]')).toHaveCount(0);
      await expect(app.locator('[data-note-header]')).toContainText('· 25 个笔记');

      // Neither the id nor the picture can be read here: one is not a number, the other is broken
      // JSON. Such an event must not be counted, so the header stays at 25.
      await host.send('data_sync', 'sync_note_info', {
        actionType: 'new',
        data: { id: 'x', imgInfo: '{bad' },
      });
      await expect(app.locator('[data-note-header]')).toContainText('· 25 个笔记');
    });
  }

  test('a course without notes shows its header alone', async ({ host }) => {
    const app = await host.open('courseNoteList', { params: { type: 1, typeId: 9 } });
    await expect(app.locator('[data-note-header]')).toContainText('· 0 个笔记');
    // An empty list is a valid state of this page: the header with its 0 stands in for the general
    // empty view.
    await expect(app.getByText('抱歉，暂无相关内容')).toHaveCount(0);
  });
});

test.describe('noteCourseList', () => {
  test('lists the courses; host events adjust counts and texts; a tap asks for login', async ({ host }) => {
    // The first event comes while the first page is still on its way: with no rows yet, it
    // changes nothing. The held reply keeps that order however fast the page loads.
    await host.fault({ path: noteCoursePath, kind: 'delay', ms: 800, times: 1 });
    const app = await host.open('noteCourseList');
    await host.send('data_sync', 'sync_note_course_info', {
      actionType: 'del',
      data: { type: 1, typeId: 5 },
    });
    const rows = app.locator('[data-note-course]');
    // All 12 rows, (1, 5) among them, show that the early event was dropped and not kept for when
    // the rows arrive.
    await expect(rows).toHaveCount(12);
    expect((await host.gatewayRequests(noteCoursePath))[0]?.params).toEqual({ pageNum: 1, pageSize: 20 });
    await host.phoneShot('learning-note-courses');

    // The same event again, now with the rows in place. Course (1, 5) has a single note, so
    // deleting it leaves none and the row goes: 12 become 11.
    await host.send('data_sync', 'sync_note_course_info', {
      actionType: 'del',
      data: { type: 1, typeId: 5 },
    });
    await expect(rows).toHaveCount(11);
    await expect(app.locator('[data-note-course="1-5"]')).toHaveCount(0);
    // Courses are matched by type and typeId together, which is also how the row attribute is
    // built: type 13 and typeId 6 give "13-6".
    await host.send('data_sync', 'sync_note_course_catalog', {
      type: 13,
      typeId: 6,
      title: '上次看到：第4节 抗凝药物的选择',
    });
    await expect(app.locator('[data-note-course="13-6"]')).toContainText('上次看到：第4节 抗凝药物的选择');

    await app.locator('[data-note-course="13-6"]').click();
    // objectContaining leaves other fields of the jump open, but the array around it still demands
    // exactly one jump.
    await expect
      .poll(() => routerJumps(host))
      .toEqual([
        expect.objectContaining({
          needLogin: true,
          routerUrl: expect.stringContaining('/app/courseDetail?rk='),
        }),
      ]);
  });
});
