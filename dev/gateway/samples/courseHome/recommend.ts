// The recommended tab of the course home: banners, quick-entry icons, operating pictures, the
// "临床实用" courses and the continue-learning entrance.
import { picUrl, type SampleContext } from '../../registry.ts';
import { courseTitles, pick, professors, routerUrl } from '../learning/courseData.ts';

/**
 * homeCourses builds exactly this many entries, with typeId running from 3001 to 3045. Raising the
 * number adds ids at the end and leaves the earlier courses as they are.
 */
export const homeCourseCount = 45;

/**
 * Each banner carries its destination in one place: the second fills target and leaves routerUrl
 * empty, the other two do the reverse. fieldId repeats typeId as a string and is empty where
 * typeId is 0.
 */
export function courseHomeBanners(ctx: SampleContext): Record<string, unknown>[] {
  return [
    {
      contentType: 2,
      typeId: 3002,
      target: '',
      fieldId: '3002',
      coverpicUrl: picUrl(ctx, 'course-banner-heart', 686, 260, '心衰规范化管理系列课'),
      advertsId: 7101,
      routerUrl: routerUrl('courseDetail', { type: 13, typeId: 3002 }),
    },
    {
      contentType: 1,
      typeId: 0,
      target: 'https://m.example-tavrel.cn/activity/spring-2026',
      fieldId: '',
      coverpicUrl: picUrl(ctx, 'course-banner-spring', 686, 260, '春季学习季 · 学分加倍'),
      advertsId: 7102,
      routerUrl: '',
    },
    {
      contentType: 10,
      typeId: 52011,
      target: '',
      fieldId: '52011',
      coverpicUrl: picUrl(ctx, 'course-banner-live', 686, 260, '周三晚 · 糖尿病病例直播'),
      advertsId: 7103,
      routerUrl: routerUrl('subjectDetail', { subjectId: 52011 }),
    },
  ];
}

/**
 * The position of a pair becomes part of its picture name in homeIcons, so a pair inserted in the
 * middle renames the pictures of those after it.
 */
const iconLabels: readonly [string, string][] = [
  ['题库刷题', routerUrl('questionBank', { appID: 12, appEName: 'zyys' })],
  ['考点速记', routerUrl('questionBank', { appID: 12, appEName: 'zyys', module: 'shorthand' })],
  ['名师直播', routerUrl('liveMain', {})],
  ['指南解读', routerUrl('guideHome', {})],
  ['病例讨论', routerUrl('caseList', {})],
  ['新课上线', routerUrl('courseNew', {})],
  ['精品专辑', routerUrl('excellentCourseList', {})],
  ['学分项目', routerUrl('creditProject', {})],
];

export function homeIcons(ctx: SampleContext): Record<string, unknown>[] {
  return iconLabels.map(([label, url], i) => ({
    cover: picUrl(ctx, `course-icon-${i}`, 332, 160, label),
    routerUrl: url,
  }));
}

/**
 * The first entry leaves both linkUrl and routerUrl empty, so only type and typeId tell where it
 * leads. That pair, 13 and 3002, is the one the first banner opens and homeCourse produces for n =
 * 2.
 */
export function operatingPictures(ctx: SampleContext): Record<string, unknown>[] {
  return [
    {
      type: 13,
      typeId: 3002,
      title: '心衰规范化管理系列课',
      imgUrl: picUrl(ctx, 'course-operate-heart', 690, 140, '心衰规范化管理 · 12讲'),
      linkUrl: '',
      routerUrl: '',
    },
    {
      type: 302,
      typeId: 0,
      title: '基层医生临床技能提升计划',
      imgUrl: picUrl(ctx, 'course-operate-skill', 690, 140, '基层医生临床技能提升计划'),
      linkUrl: 'https://m.example-tavrel.cn/activity/skills-2026',
      routerUrl: '',
    },
  ];
}

function homeCourse(ctx: SampleContext, n: number): Record<string, unknown> {
  const typeId = 3000 + n;
  // Multiples of five are tested first, so n = 10 gives 10 although it is even; n = 4 gives 13 and
  // n = 7 gives 1.
  const type = n % 5 === 0 ? 10 : n % 2 === 0 ? 13 : 1;
  const professor = pick(professors, n);
  // Remainders of n spread the cases. Every third course has price 0 and the others range from 990
  // to 3990 (n = 4 gives 990, n = 7 gives 3990); every sixth has pv 0.
  const course: Record<string, unknown> = {
    type,
    typeId,
    title: `${pick(courseTitles, n + 3)}${n > 24 ? '（进阶）' : ''}`,
    coverUrl: picUrl(
      ctx,
      `home-course-${typeId}`,
      330,
      186,
      type === 13 ? '系列课' : type === 10 ? '直播' : '单节课',
    ),
    price: n % 3 === 0 ? 0 : 990 + (n % 4) * 1000,
    pv: n % 6 === 0 ? 0 : 300 + n * 613,
    advertsId: n === 2 || n === 7 ? 7200 + n : 0,
    categoryId: 5 + (n % 8),
    subjectType: 0,
    linkUrl: '',
    routerUrl: routerUrl('courseDetail', { type, typeId }),
    professorName: professor.name,
  };
  // The subscript fields are added afterwards so that the remaining courses lack these keys
  // altogether instead of holding null.
  if (n === 1 || n === 4) Object.assign(course, { subscriptType: 2, subscriptStatus: 1 });
  if (n === 3) Object.assign(course, { subscriptType: 4, subscriptStatus: 1, customSubscript: '热门' });
  return course;
}

export function homeCourses(ctx: SampleContext): Record<string, unknown>[] {
  return Array.from({ length: homeCourseCount }, (_, i) => homeCourse(ctx, i + 1));
}

/**
 * These values are written out by hand, not taken from homeCourse, so a change to the course list
 * does not reach this entry.
 */
export function courseEntrance(ctx: SampleContext): Record<string, unknown> {
  return {
    vdoType: 1,
    typeId: 3005,
    title: '慢性心力衰竭的药物优化治疗 · 第3讲 利尿剂的使用',
    coverpicUrl: picUrl(ctx, 'course-entrance-3005', 80, 80, '心衰'),
    proName: '顾言初',
    proTitle: '主任医师',
    subjectType: 0,
    linkUrl: '',
  };
}
