// Learning pages (courses, video topics, question bank) by route key.
import type { PageLoader } from '../pageRegistry.ts';

export const learningPages: Record<string, PageLoader> = {
  catalog_course_list: () => import('../../features/learning/catalog/CatalogCourseListPage.tsx'),
  course_new: () => import('../../features/learning/new_courses/NewCoursesPage.tsx'),
  excellent_course_list: () => import('../../features/learning/excellent/ExcellentCourseListPage.tsx'),
};
