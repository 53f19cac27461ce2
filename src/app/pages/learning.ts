// Learning pages (courses, video topics, question bank) by route key.
import type { PageLoader } from '../pageRegistry.ts';

/**
 * The question bank's pages sit under the same feature folder but have their own table,
 * questionBankPages.
 */
export const learningPages: Record<string, PageLoader> = {
  catalog_course_list: () => import('../../features/learning/catalog/CatalogCourseListPage.tsx'),
  course_main: () => import('../../features/learning/home/CourseHomePage.tsx'),
  course_new: () => import('../../features/learning/new_courses/NewCoursesPage.tsx'),
  excellent_course_list: () => import('../../features/learning/excellent/ExcellentCourseListPage.tsx'),
  purchase_course: () => import('../../features/learning/purchased/PurchasedCoursesPage.tsx'),
  // This key and the next hold the same words in reverse order and open different pages, so they
  // are easily swapped. Both are camelCase, and case counts: "CourseNoteList" matches neither.
  courseNoteList: () => import('../../features/learning/notes/CourseNoteListPage.tsx'),
  noteCourseList: () => import('../../features/learning/notes/NoteCourseListPage.tsx'),
  video_topic_list: () => import('../../features/learning/video_topics/VideoTopicListPage.tsx'),
  video_topic_detail: () => import('../../features/learning/video_topics/VideoTopicDetailPage.tsx'),
  course_filter: () => import('../../features/learning/course_filter/CourseFilterPage.tsx'),
};
