// The first tab's first page of bought courses (all years), sent by the start-up as soon as the
// host has answered, while the page's code loads; the list asks for the same page and takes it.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import {
  allYearsValue,
  courseOrderListParams,
  courseOrderListPath,
  purchasedTabFlags,
} from './purchasedRequests.ts';

export default function prefetchPurchasedCourses(): void {
  primeApiRequest(
    courseOrderListPath,
    apiPageParams(1, courseOrderListParams(purchasedTabFlags[0], allYearsValue)),
  );
}
