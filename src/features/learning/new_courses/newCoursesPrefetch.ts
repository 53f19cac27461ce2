// The first 20 new courses, sent by the start-up as soon as the host has answered, while the
// page's code loads; the page's first load asks for the same offset and takes the reply.
import { primeGwRequest } from '../../../gateway/requestFront.ts';
import { newCourseHomePath, newCoursesLimit } from './newCoursesPageState.ts';

export default function prefetchNewCourses(): void {
  primeGwRequest(newCourseHomePath, { limit: newCoursesLimit, start: 0 });
}
