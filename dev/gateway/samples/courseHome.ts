// Sample data of the course home ("course_main"), keyed by API path.
//
//   "tvl-content/course/queryCourseCategoryList"  eight channels: 5 心血管 and 6 药学 start in
//       catalogue mode (5 has a catalogue, 6 none; see learning/courseChannel.ts), 7–12 are
//       list channels.
//   "tvl-content/getBannerList" with location 0: three banners (other locations pass on).
//   "tvl-content/course/queryHomeCourseList"  45 courses, 20 a page; 1 and 4 carry unread update
//       labels, 3 a custom label "热门"; 2 and 7 are adverts.
//   "content/queryOperateContent"  two operating pictures; "tvl-content/course/getHomeIconList"
//       eight icons, the first two into the question bank.
//   "content/getCourseEntrance"  the lesson the user was watching.
//   "tvl-content/course/queryCourseHomeDisplay"  the pop-up advert (displayId 880).
//
// Switches, by the host's "session" parameter:
//   "unread-N"            "user/getMessageList" counts that add up to N (0, 9, 10, 99, 100…);
//                         any other session is answered by the personal centre's samples.
//   "course-home-sparse"  no channels, and a recommended tab with operating pictures only
//                         (its empty view); no entrance (code 201) and no pop-up advert.
//   "no-entrance"         the entrance answers code 201 (nothing to continue).
import { pageOf, picUrl, reply, type SampleContext, type SampleModule } from '../registry.ts';
import {
  courseEntrance,
  courseHomeBanners,
  homeCourses,
  homeIcons,
  operatingPictures,
} from './courseHome/recommend.ts';
import { routerUrl } from './learning/courseData.ts';

const sparseSession = 'course-home-sparse';

function sessionOf(params: Record<string, unknown>, ctx: SampleContext): string {
  const value = ctx.gateway === 'main' ? ctx.headers.session : params.session;
  return typeof value === 'string' ? value : '';
}

const channels = [
  { categoryId: 5, name: '心血管', showCatalog: true },
  { categoryId: 7, name: '内分泌', showCatalog: false },
  { categoryId: 8, name: '呼吸', showCatalog: false },
  { categoryId: 9, name: '神经', showCatalog: false },
  { categoryId: 10, name: '消化', showCatalog: false },
  { categoryId: 11, name: '肾脏', showCatalog: false },
  { categoryId: 12, name: '儿科', showCatalog: false },
  { categoryId: 6, name: '药学', showCatalog: true },
];

function unreadCounts(session: string): Record<string, unknown> | undefined {
  const match = /^unread-(\d+)$/.exec(session);
  if (!match) return undefined;
  const total = Number(match[1]);
  const half = Math.floor(total / 2);
  return {
    list: [
      { type: 1, num: half },
      { type: 3, num: total - half },
      { type: 4, num: 0 },
    ],
  };
}

export const courseHomeSamples: SampleModule = {
  'tvl-content/course/queryCourseCategoryList': (params, ctx) =>
    sessionOf(params, ctx) === sparseSession ? { list: [] } : { list: channels },
  'tvl-content/getBannerList': (params, ctx) => {
    if (params.location !== 0) return undefined;
    return { list: sessionOf(params, ctx) === sparseSession ? [] : courseHomeBanners(ctx) };
  },
  'tvl-content/course/queryHomeCourseList': (params, ctx) =>
    pageOf(sessionOf(params, ctx) === sparseSession ? [] : homeCourses(ctx), params.pageNum, params.pageSize),
  'content/queryOperateContent': (_params, ctx) => ({ list: operatingPictures(ctx) }),
  'tvl-content/course/getHomeIconList': (params, ctx) => ({
    list: sessionOf(params, ctx) === sparseSession ? [] : homeIcons(ctx),
  }),
  'content/getCourseEntrance': (params, ctx) => {
    const session = sessionOf(params, ctx);
    if (session === sparseSession || session === 'no-entrance') return reply(201, '暂无学习记录');
    return courseEntrance(ctx);
  },
  'tvl-content/course/queryCourseHomeDisplay': (params, ctx) => {
    if (sessionOf(params, ctx) === sparseSession) return {};
    return {
      displayId: 880,
      title: '春季学习季 · 精品系列课限时免费',
      contentType: 2,
      coverUrl: picUrl(ctx, 'course-home-popup', 530, 720, '春季学习季'),
      routerUrl: routerUrl('courseDetail', { type: 13, typeId: 3002 }),
    };
  },
  'user/getMessageList': (params, ctx) => unreadCounts(sessionOf(params, ctx)),
};
