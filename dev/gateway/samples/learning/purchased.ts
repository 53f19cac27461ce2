// Sample data of the purchased courses and the notes.
//
//   "tvl-content/course/getCourseOrderList"
//       albumFlag 1: 30 bought courses from 2019 to 2025 ("selectYear" "0" gives all, a year
//       gives that year's): live subjects (type 0), series (1, 2), single lessons (4), a type 3
//       without router URL (opens the version error page), two withdrawn (status 1); order
//       numbers, "无" with an expiry time, and neither. Type 4 rows have no router URL (opened
//       by type); the others carry one.
//       albumFlag 2: 8 albums; the first two without router URL (opened by "albumUrl").
//   "tvl-content/course/note/getMyCourseNoteDetail"  course type 1, typeId 8: 25 notes, every
//       third with a picture, one with a picture that is not JSON; typeId 9: a course without
//       notes (the header alone); any other: the typeId-8 notes under another title.
//   "tvl-content/course/note/getMyCourseNoteList"  12 courses with notes; course (1, 5) has one
//       note, course (13, 6) three.
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../../registry.ts';
import { courseTitles, coverOf, pick, professors, routerUrl } from './courseData.ts';

const years = [2025, 2024, 2024, 2023, 2023, 2022, 2021, 2019];
/** Midday of a fixed day of the year, local to the sample (UTC+8), in ms. */
function dayOf(year: number, n: number): number {
  return Date.UTC(year, n % 12, 1 + (n % 27), 4, 30, 0);
}

function courseOrder(ctx: SampleContext, n: number): Record<string, unknown> {
  const types = [1, 4, 0, 2, 4, 3];
  const type = pick(types, n);
  const professor = pick(professors, n);
  const year = pick(years, n);
  const item: Record<string, unknown> = {
    type,
    typeId: 700 + n,
    title: type === 0 ? `直播回看：${pick(courseTitles, n)}` : pick(courseTitles, n + 2),
    coverUrl: coverOf(ctx, `order-${n}`, type === 0 ? '直播' : '课程'),
    professorName: professor.name,
    professorHospital: n % 7 === 3 ? professor.name : professor.hospital,
    subjectType: 0,
    videoNum: type === 0 ? 0 : 6 + (n % 10),
    courseNum: 12,
    linkUrl: '',
    orderId: n % 3 === 0 ? `TV${year}${String(100000 + n * 37)}` : n % 3 === 1 ? '无' : '',
    routerUrl: type === 4 || type === 3 ? '' : routerUrl('courseDetail', { type: 13, typeId: 700 + n }),
    expiresDate: n % 3 === 1 ? dayOf(year + 1, n) : 0,
    status: n === 4 || n === 11 ? 1 : 0,
    year,
  };
  return item;
}

function album(ctx: SampleContext, n: number): Record<string, unknown> {
  const professor = pick(professors, n + 3);
  return {
    type: 5,
    typeId: 900 + n,
    title: `专辑：${pick(courseTitles, n + 7)}精讲合集`,
    coverUrl: coverOf(ctx, `album-${n}`, '专辑'),
    professorName: professor.name,
    professorHospital: professor.hospital,
    videoNum: 10 + n,
    albumUrl: `https://m.example-tavrel.cn/album/${900 + n}`,
    orderId: `AL2024${String(5000 + n)}`,
    routerUrl: n <= 2 ? '' : routerUrl('albumDetail', { typeId: 900 + n }),
    status: n === 5 ? 1 : 0,
    year: pick(years, n),
  };
}

const noteTexts = [
  '降压目标：一般患者<140/90，能耐受者进一步降至<130/80。',
  '起始联合治疗适用于血压高于目标20/10以上的患者。',
  '注意监测血钾与肌酐，ACEI与ARB不联用。',
  '老年患者起始剂量减半，关注体位性低血压。',
  '',
];

function note(ctx: SampleContext, n: number): Record<string, unknown> {
  const withPicture = n % 3 === 0;
  return {
    id: 3000 + n,
    contentFormat: pick(noteTexts, n) || (withPicture ? '' : '（图片笔记）'),
    updateTime: `2025-0${1 + (n % 9)}-${String(10 + (n % 18)).padStart(2, '0')} 2${n % 4}:1${n % 10}`,
    routerUrl: routerUrl('courseDetail', { type: 1, typeId: 8, nodeId: 3000 + n }),
    imgInfo: withPicture
      ? JSON.stringify({
          url: picUrl(ctx, `note-${n}`, 300, 160, '板书'),
          isFresh: 1,
          width: 300,
          height: 160,
        })
      : n === 5
        ? '{not json'
        : '',
  };
}

function noteCourse(ctx: SampleContext, n: number): Record<string, unknown> {
  const type = n % 2 === 0 ? 13 : 1;
  const typeId = n + 4;
  return {
    noteCount: typeId === 5 ? 1 : typeId === 6 ? 3 : 2 + ((n * 5) % 17),
    courseTitle: pick(courseTitles, n + 9),
    coverUrl: coverOf(ctx, `note-course-${n}`, '笔记'),
    lastWatch: `上次看到：第${1 + (n % 6)}节 ${pick(courseTitles, n + 4).slice(0, 8)}`,
    routerUrl: routerUrl('courseDetail', { type, typeId }),
    typeId,
    type,
  };
}

function yearOf(params: Record<string, unknown>): number | null {
  const year = Number(params.selectYear);
  return Number.isInteger(year) && year > 0 ? year : null;
}

export const purchasedSamples: SampleModule = {
  'tvl-content/course/getCourseOrderList': (params, ctx) => {
    const all =
      params.albumFlag === 2
        ? Array.from({ length: 8 }, (_, i) => album(ctx, i + 1))
        : Array.from({ length: 30 }, (_, i) => courseOrder(ctx, i + 1));
    const year = yearOf(params);
    const shown = year === null ? all : all.filter((item) => item.year === year);
    return pageOf(shown, params.pageNum, params.pageSize);
  },
  'tvl-content/course/note/getMyCourseNoteDetail': (params, ctx) => {
    const empty = params.typeId === 9;
    const notes = empty ? [] : Array.from({ length: 25 }, (_, i) => note(ctx, i + 1));
    return {
      courseTitle: empty
        ? '心电图快速判读：从基础到临床'
        : params.typeId === 8
          ? '高血压患者的个体化降压策略'
          : '慢性心力衰竭的药物优化治疗',
      noteCount: notes.length,
      routerUrl: routerUrl('courseDetail', { type: params.type, typeId: params.typeId }),
      notePageList: pageOf(notes, params.pageNum, params.pageSize),
    };
  },
  'tvl-content/course/note/getMyCourseNoteList': (params, ctx) =>
    pageOf(
      Array.from({ length: 12 }, (_, i) => noteCourse(ctx, i + 1)),
      params.pageNum,
      params.pageSize,
    ),
};
