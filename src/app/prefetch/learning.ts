// First-request loaders of this area's routes (see ../routePrefetch.ts): each one a small chunk
// beside the page's own loader, sending exactly the page's first gateway request.
import type { PrefetchLoader } from '../routePrefetch.ts';

export const learningPrefetch: Record<string, PrefetchLoader> = {
  catalog_course_list: () => import('../../features/learning/catalog/catalogCoursePrefetch.ts'),
  course_main: () => import('../../features/learning/home/courseHomePrefetch.ts'),
  excellent_course_list: () => import('../../features/learning/excellent/curriculumPrefetch.ts'),
  purchase_course: () => import('../../features/learning/purchased/purchasedPrefetch.ts'),
  courseNoteList: () => import('../../features/learning/notes/courseNotePrefetch.ts'),
  noteCourseList: () => import('../../features/learning/notes/noteCoursePrefetch.ts'),
  video_topic_list: () => import('../../features/learning/video_topics/videoTopicListPrefetch.ts'),
  video_topic_detail: () => import('../../features/learning/video_topics/videoTopicDetailPrefetch.ts'),
  course_filter: () => import('../../features/learning/course_filter/courseFilterPrefetch.ts'),
  course_new: () => import('../../features/learning/new_courses/newCoursesPrefetch.ts'),
};
