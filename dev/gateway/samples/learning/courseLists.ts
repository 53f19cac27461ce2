// Sample data of the plain course lists: a catalogue's courses, the new courses, and the
// excellent series and single curricula.
//
//   "tvl-content/course/getCourseByCatalog"  catalogId 3: 45 courses (three pages), every type
//       (1 single, 13 series, 10 live) and label state: course 11 has an update label that the
//       e2e host parameters mark read ("courseLabel": [11]); 12 and 13 carry unread update labels;
//       14 a custom label "新课"; 15 a custom label without text; the rest none. Prices free,
//       paid and discounted; some with no learners; a few send prices and counts as text.
//       catalogId 4: no courses (the sparse catalogue). Any other id: the 45 courses.
//   "content/getNewCourseHome"  50 rows offered 20 at a time by "start"; "childNum" 12. The
//       sparse form (the header, no rows) is served when the host's "session" is "empty-new".
//   "tvl-content/course/getSeriesCurriculumList"   30 series: free, paid and discounted,
//       several professors, sale labels; the second has isFee false.
//   "tvl-content/course/getSingletonCurriculumList"  30 single curricula (vdoType 10), one with
//       vdoType as text.
import { pageOf, type SampleContext, type SampleModule } from '../../registry.ts';
import { courseTitles, coverOf, pick, professors, routerUrl } from './courseData.ts';

export const richCatalogId = 3;
export const sparseCatalogId = 4;

const courseTypes = [1, 13, 10] as const;

function catalogCourse(ctx: SampleContext, n: number): Record<string, unknown> {
  const id = 10 + n;
  const type = pick(courseTypes, n);
  const professor = pick(professors, n);
  const paid = n % 3 !== 0;
  const price = paid ? 1990 + (n % 5) * 1000 : 0;
  const discounted = paid && n % 2 === 0;
  const course: Record<string, unknown> = {
    coverUrl: coverOf(ctx, `catalog-${id}`, type === 13 ? '系列课' : type === 10 ? '直播' : '单节课'),
    salePrice: price,
    price,
    pv: n % 7 === 0 ? 0 : 120 + n * 731,
    professorHeadUrl: null,
    costPrice: discounted ? price + 3000 : 0,
    professorName: professor.name,
    typeId: id,
    type,
    title: pick(courseTitles, n),
    professorHospital: n % 9 === 4 ? '' : professor.hospital,
    subjectType: 0,
    linkUrl: null,
    routerUrl: routerUrl('courseDetail', { type, typeId: id }),
    subscriptType: 1,
    customSubscript: null,
    subscriptStatus: 2,
  };
  if (id === 11 || id === 12 || id === 13) Object.assign(course, { subscriptType: 2, subscriptStatus: 1 });
  if (id === 14) Object.assign(course, { subscriptType: 4, subscriptStatus: 1, customSubscript: '新课' });
  if (id === 15) Object.assign(course, { subscriptType: 4, subscriptStatus: 1 });
  // Some servers send numbers as text.
  if (id === 17) Object.assign(course, { price: '2990', pv: '15321' });
  return course;
}

function catalogCourses(ctx: SampleContext): Record<string, unknown>[] {
  return Array.from({ length: 45 }, (_, i) => catalogCourse(ctx, i + 1));
}

function newCourse(ctx: SampleContext, n: number): Record<string, unknown> {
  const id = 500 + n;
  const type = n % 6 === 5 ? 10 : n % 2 === 0 ? 13 : 1;
  const professor = pick(professors, n + 2);
  const price = n % 4 === 0 ? 0 : 990 + (n % 3) * 2000;
  return {
    coverUrl: coverOf(ctx, `new-${id}`, '新课'),
    price,
    pv: n % 5 === 0 ? 0 : 80 + n * 97,
    costPrice: n % 4 === 1 ? price + 2000 : 0,
    professorName: professor.name,
    professorHospital: professor.hospital,
    typeId: id,
    type,
    title: `${pick(courseTitles, n + 5)}`,
    subjectType: 0,
    routerUrl: routerUrl('courseDetail', { type, typeId: id }),
    subscriptType: n === 1 ? 4 : n === 2 ? 2 : 1,
    customSubscript: n === 1 ? '上新' : null,
    subscriptStatus: n <= 2 ? 1 : 2,
  };
}

function curriculum(ctx: SampleContext, n: number, series: boolean): Record<string, unknown> {
  const professor = pick(professors, n);
  const other = pick(professors, n + 1);
  const fee = n % 3 === 0 ? 0 : 1990 + (n % 4) * 1000;
  const item: Record<string, unknown> = {
    title: `${pick(courseTitles, n + (series ? 3 : 11))}${series ? '（系列）' : ''}`,
    vdoType: series ? 13 : 10,
    coverpicUrl: coverOf(ctx, `${series ? 'series' : 'single'}-${n}`, series ? '系列课' : '单节课'),
    fee,
    routerUrl: routerUrl('courseDetail', { type: series ? 13 : 1, typeId: (series ? 2000 : 3000) + n }),
    pvNum: n % 6 === 0 ? 0 : 300 + n * 1337,
  };
  if (series) {
    Object.assign(item, {
      proNames: [
        { proName: professor.name, proOrg: professor.hospital },
        { proName: other.name, proOrg: other.hospital },
      ],
      childNum: 4 + (n % 9),
      costFee: n % 3 === 0 ? 990 : n % 2 === 0 ? fee + 3000 : 0,
      saleLabel: n % 4 === 1 ? '限时特惠' : null,
      isFee: n !== 2,
    });
  } else {
    Object.assign(item, { proName: professor.name, proOrg: professor.hospital });
    if (n === 4) item.vdoType = '10';
  }
  return item;
}

function bodyOf(params: Record<string, unknown>): Record<string, unknown> {
  return typeof params.body === 'object' && params.body !== null
    ? (params.body as Record<string, unknown>)
    : {};
}

export const courseListSamples: SampleModule = {
  'tvl-content/course/getCourseByCatalog': (params, ctx) => {
    const all = params.catalogId === sparseCatalogId ? [] : catalogCourses(ctx);
    return pageOf(all, params.pageNum, params.pageSize);
  },
  'content/getNewCourseHome': (params, ctx) => {
    const body = bodyOf(params);
    const start = typeof body.start === 'number' ? body.start : 0;
    const limit = typeof body.limit === 'number' ? body.limit : 20;
    const all =
      params.session === 'empty-new' ? [] : Array.from({ length: 50 }, (_, i) => newCourse(ctx, i + 1));
    const list = all.slice(start, start + limit);
    return {
      childNum: 12,
      newCourseCoverUrl: coverOf(ctx, 'new-course-cover', '课程上新'),
      isEnd: start + limit >= all.length,
      list,
    };
  },
  'tvl-content/course/getSeriesCurriculumList': (params, ctx) =>
    pageOf(
      Array.from({ length: 30 }, (_, i) => curriculum(ctx, i + 1, true)),
      params.pageNum,
      params.pageSize,
    ),
  'tvl-content/course/getSingletonCurriculumList': (params, ctx) =>
    pageOf(
      Array.from({ length: 30 }, (_, i) => curriculum(ctx, i + 1, false)),
      params.pageNum,
      params.pageSize,
    ),
};
