// The first tab's first page of curricula, sent by the start-up as soon as the host has
// answered, while the page's code loads; the tab's state asks for the same page and takes it.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import { curriculumListRequest, excellentTabTitles, isSingleCurriculumTab } from './curriculumRequests.ts';

export default function prefetchCurricula(): void {
  const { path, from4 } = curriculumListRequest(isSingleCurriculumTab(excellentTabTitles[0]));
  primeApiRequest(path, apiPageParams(1), from4);
}
