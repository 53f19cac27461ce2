// The course home's channel tabs and its advert, sent by the start-up as soon as the host has
// answered, while the page's code loads; the page state sends both (neither depends on the
// host's keys) and takes these replies. Its message badge goes through the older gateway and
// is the page's own to send.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import {
  courseCategoryListPath,
  courseHomeAdvertFrom4,
  courseHomeDisplayPath,
} from './courseHomeRequests.ts';

export default function prefetchCourseHome(): void {
  primeApiRequest(courseCategoryListPath, null);
  primeApiRequest(courseHomeDisplayPath, null, courseHomeAdvertFrom4);
}
