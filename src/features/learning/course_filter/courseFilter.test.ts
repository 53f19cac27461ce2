/*
 * Drives `CourseFilterPageState` without any view, through the fake host and fake HTTP layer. A
 * page of area 2 is opened before each test, with its subjects and first course page loaded, so
 * the tests begin at the tab taps. They then compare the tab headers and the parameters of the
 * latest list request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { isCourseLabelShown } from '../course/courseLabel.ts';
import {
  CourseFilterPageState,
  courseCategoryListPath,
  filteredCourseListPath,
} from './courseFilterPageState.ts';

let host: FakeHost;
let http: FakeHttp;
let page: CourseFilterPageState;

beforeEach(async () => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
  // Both answers must be in place before the parameters are delivered, since `onParams` sends both
  // requests straight away.
  http.answer(courseCategoryListPath, {
    list: [
      { categoryId: 101, name: '心内' },
      { categoryId: 102, name: '内分泌' },
    ],
  });
  http.answer(filteredCourseListPath, {
    list: [{ typeId: 7, type: 1, subscriptType: 2, subscriptStatus: 1 }],
    isEnd: true,
  });
  page = new CourseFilterPageState();
  page.start();
  await host.deliverParams({ type: 2, courseLabel: [] });
  await http.settle();
});

afterEach(() => {
  page.dispose();
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * Parameters of the newest list request, undefined if there was none.
 */
const lastRequest = () => http.params(filteredCourseListPath).at(-1);
const requests = () => http.requests(filteredCourseListPath).length;
/**
 * Gathers label and active flag of each tab, so that one comparison covers a whole header.
 */
const tab = (p: CourseFilterPageState) => ({
  type: [p.typeLabel, p.typeActive],
  price: [p.priceLabel, p.priceActive],
  subject: [p.subjectLabel, p.subjectActive],
});

describe('the course filter page', () => {
  it('asks the area with from4 1310510 for type 2, and reads the subjects', () => {
    // Type and price have not been touched, yet both are sent as 0, meaning all.
    expect(lastRequest()).toEqual({
      pageNum: 1,
      pageSize: 20,
      courseFlag: 2,
      courseType: 0,
      priceFlag: 0,
      categoryIdList: [],
    });
    expect(http.requests(filteredCourseListPath)[0]?.headers.from4).toBe('1310510');
    expect(page.title).toBe('职考科研');
    expect(page.categories.map((c) => c.name)).toEqual(['心内', '内分泌']);
  });

  it('type tab: opened shows 全部类型; closed unchosen shows 课程类型 again', () => {
    // The first tap moves the index from unchosen to 0 and writes 全部类型. The second closes the
    // panel with `typeAllChosen` still false, so the header falls back.
    page.tapTypeTab();
    expect(tab(page).type).toEqual(['全部类型', true]);
    page.tapTypeTab();
    expect(tab(page).type).toEqual(['课程类型', false]);
  });

  // With picks 1 then 0 the label is still 单节课 when 0 is chosen, so "all" counts as clearing the
  // filter and the tab goes back to its default. With 0 alone the label is 全部类型, which counts as a
  // choice.
  it.each([
    { name: '全部类型 first', picks: [0], label: ['全部类型', true] },
    { name: '全部类型 after 单节课', picks: [1, 0], label: ['课程类型', false] },
    { name: '系列课', picks: [2], label: ['系列课', true] },
  ])('choosing $name', async ({ picks, label }) => {
    for (const index of picks) {
      page.tapTypeTab();
      page.chooseType(index);
      await http.settle();
    }
    expect(tab(page).type).toEqual(label);
    expect(lastRequest()?.courseType).toBe(picks.at(-1));
  });

  it('subjects: dismissing loads nothing and keeps the label; 确定 sends both; 重置 then 确定 clears', async () => {
    // The opening load is already counted, so the dismissal is measured against this number.
    const before = requests();
    page.tapSubjectTab();
    page.toggleSubject(101);
    page.toggleSubject(102);
    page.dismissSubjects();
    await http.settle();
    expect(requests()).toBe(before);
    expect(tab(page).subject).toEqual(['学科筛选', false]);

    page.tapSubjectTab();
    // Reopening copies the chosen ids, which are still empty, so the dismissed ticks are gone.
    expect(page.pendingSubjectIds).toEqual([]);
    page.toggleSubject(101);
    page.toggleSubject(102);
    page.confirmSubjects();
    await http.settle();
    expect(tab(page).subject).toEqual(['学科(2)', true]);
    expect(lastRequest()?.categoryIdList).toEqual([101, 102]);

    page.tapSubjectTab();
    // The reopened panel starts with 101 and 102 ticked; the reset clears them, and the confirm
    // applies it.
    page.resetSubjects();
    page.confirmSubjects();
    await http.settle();
    expect(lastRequest()?.categoryIdList).toEqual([]);
    expect(tab(page).subject).toEqual(['学科筛选', false]);
  });

  it('opening one panel closes the others', () => {
    page.tapSubjectTab();
    page.tapPriceTab();
    expect([page.subjectOpen, page.typeOpen, page.priceOpen]).toEqual([false, false, true]);
    page.tapTypeTab();
    expect([page.subjectOpen, page.typeOpen, page.priceOpen]).toEqual([false, true, false]);
  });

  it('a label read elsewhere hides the label at once', async () => {
    // The item itself is not changed by the message; its label goes because the notifier now holds
    // id 7.
    const item = page.items[0]!;
    expect(isCourseLabelShown(item, page.notifier)).toBe(true);
    await host.send('data_sync', 'sync_method_course_label', { typeId: 7 });
    expect(isCourseLabelShown(item, page.notifier)).toBe(false);
  });
});
