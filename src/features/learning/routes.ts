// The learning pages and the question bank: each route's page, how its state hears of the host's parameters and what it
// sends first (see ../../page/routeDeclaration.ts).
import type { RouteDeclarations } from '../../page/routeDeclaration.ts';

/**
 * Keys are the route names. Using satisfies checks every entry against RouteDeclarations while
 * keeping the exact keys in the type, which a plain annotation would widen.
 */
export const learningRoutes = {
  catalog_course_list: {
    title: '某个目录下的课程列表',
    // The import sits inside a function, so the page's module loads when the function is called,
    // not when this table is read.
    page: () => import('./catalog/CatalogCourseListPage.tsx'),
    params: 'listener',
    // A separate import from the page's, so the first requests can be had without calling page;
    // then narrows the module to the one export needed.
    firstRequests: () => import('./catalog/catalogRequests.ts').then((m) => m.catalogCourseFirstRequests),
  },
  course_main: {
    title: '课程tab',
    page: () => import('./home/CourseHomePage.tsx'),
    params: 'listener',
    firstRequests: () => import('./home/courseHomeRequests.ts').then((m) => m.courseHomeFirstRequests),
  },
  course_new: {
    title: '课程上新',
    page: () => import('./new_courses/NewCoursesPage.tsx'),
    params: 'listener',
    // Here the first requests come from the page state's module, so calling this loads that module
    // as well.
    firstRequests: () =>
      import('./new_courses/newCoursesPageState.ts').then((m) => m.newCoursesFirstRequests),
  },
  excellent_course_list: {
    title: '精品课列表',
    page: () => import('./excellent/ExcellentCourseListPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./excellent/curriculumRequests.ts').then((m) => m.curriculumFirstRequests),
  },
  purchase_course: {
    title: '已购课程页面',
    page: () => import('./purchased/PurchasedCoursesPage.tsx'),
    params: 'hostListener',
    // This route and the two video topic routes declare 'hostListener'; the others use 'listener'.
    firstRequests: () => import('./purchased/purchasedRequests.ts').then((m) => m.purchasedFirstRequests),
  },
  courseNoteList: {
    title: '课程笔记列表',
    page: () => import('./notes/CourseNoteListPage.tsx'),
    params: 'listener',
    // Both note routes read the same module and differ only in the export they pick, so the names
    // must not be swapped.
    firstRequests: () => import('./notes/noteRequests.ts').then((m) => m.courseNoteFirstRequests),
  },
  noteCourseList: {
    title: '笔记',
    page: () => import('./notes/NoteCourseListPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./notes/noteRequests.ts').then((m) => m.noteCourseFirstRequests),
  },
  video_topic_list: {
    title: '视频专题列表',
    page: () => import('./video_topics/VideoTopicListPage.tsx'),
    params: 'hostListener',
    firstRequests: () =>
      import('./video_topics/videoTopicRequests.ts').then((m) => m.videoTopicsFirstRequests),
  },
  video_topic_detail: {
    title: '视频专题详情',
    page: () => import('./video_topics/VideoTopicDetailPage.tsx'),
    params: 'hostListener',
    // Shares its module with the topic list, but picks the export for the videos of one topic.
    firstRequests: () =>
      import('./video_topics/videoTopicRequests.ts').then((m) => m.topicVideosFirstRequests),
  },
  course_filter: {
    title: '课程筛选',
    page: () => import('./course_filter/CourseFilterPage.tsx'),
    params: 'listener',
    firstRequests: () =>
      import('./course_filter/courseFilterRequests.ts').then((m) => m.filteredCourseFirstRequests),
  },
  exam_page: {
    title: '核心金题特训密卷',
    page: () => import('./question_bank/ExamHomePage.tsx'),
    params: 'listener',
    // The four question-bank routes share this export, matching their states, which all begin with
    // the same bank request.
    firstRequests: () => import('./question_bank/examModels.ts').then((m) => m.examBankFirstRequests),
  },
  exam_esoterica: {
    title: '秒夺60秒秘笈',
    page: () => import('./question_bank/ExamTipsPage.tsx'),
    params: 'listener',
    // The tips request is not a first request: ExamTipsState sends it only after the bank reply
    // has given a leaf or a chapter is picked.
    firstRequests: () => import('./question_bank/examModels.ts').then((m) => m.examBankFirstRequests),
  },
  exam_shorthand: {
    title: '考点速记',
    page: () => import('./question_bank/ExamShorthandPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./question_bank/examModels.ts').then((m) => m.examBankFirstRequests),
  },
  know_vein_note: {
    title: '知识脉络速记',
    page: () => import('./question_bank/KnowledgeVeinPage.tsx'),
    params: 'listener',
    // The page state sends its bank request through its paged list, started by the host's
    // parameters. A change to the shared export reaches this route and the three above.
    firstRequests: () => import('./question_bank/examModels.ts').then((m) => m.examBankFirstRequests),
  },
} satisfies RouteDeclarations;
