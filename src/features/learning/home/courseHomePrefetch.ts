// The course home's channel tabs and its advert, sent by the start-up as soon as the host has
// answered, while the page's code loads; the page state sends both (neither depends on the
// host's keys) and takes these replies. Its message badge goes through the older gateway and
// is the page's own to send. Once the channel tabs are in, the recommended tab's first load
// goes out too when that tab opens selected. A neighbouring tab's load is left to the page:
// its rows arriving with the selected tab's put off the first content.
import { readInt } from '../../../gateway/models.ts';
import {
  onPrimedSuccess,
  primeApiRequest,
  primeGwRequest,
  readEnvelope,
} from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import {
  bannerFrom4,
  bannerListPath,
  courseCategoryListPath,
  courseHomeAdvertFrom4,
  courseHomeDisplayPath,
  courseTabIds,
  firstCourseTabIndex,
  homeCourseFrom4,
  homeCourseListPath,
  homeCourseQuery,
  homeIconListPath,
  operateContentPath,
  recommendTabId,
} from './courseHomeRequests.ts';

export default function prefetchCourseHome(params: HostParams): void {
  const categories = primeApiRequest(courseCategoryListPath, null);
  primeApiRequest(courseHomeDisplayPath, null, courseHomeAdvertFrom4);
  onPrimedSuccess(categories, (envelope) => {
    // Read as the page reads it, so both pick the same opening tab.
    const tabs = courseTabIds(readEnvelope(envelope).body);
    const selected = firstCourseTabIndex(tabs, readInt(params, 'channelId'));
    if (tabs[selected] !== recommendTabId) return;
    primeApiRequest(bannerListPath, { location: 0 }, bannerFrom4);
    primeApiRequest(homeCourseListPath, homeCourseQuery(1), homeCourseFrom4);
    primeGwRequest(operateContentPath, null);
    primeApiRequest(homeIconListPath);
  });
}
