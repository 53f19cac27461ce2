// The first page of each content tab, sent by the start-up as soon as the host has answered,
// while the page's code loads: the page starts all four lists on its first parameters and each
// takes its own reply. The drug tab asks only when it is built, so it is not sent here.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { apiPageParams } from '../../../views/list/pageRequests.ts';
import { collectListPath, contentTabs } from './favouriteStates.ts';

export default function prefetchFavourites(): void {
  for (const tab of contentTabs) {
    primeApiRequest(collectListPath, apiPageParams(1, { collectType: tab.collectType }), tab.from4);
  }
}
