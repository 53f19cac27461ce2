// One refresh of the mine page, sent by the start-up as soon as the host has pushed its
// parameters, while the page's code loads; the page's own first refresh takes these replies.
import { primeApiRequest, primeGwRequest } from '../../../gateway/requestFront.ts';
import { minePaths } from './minePaths.ts';

export default function prefetchMine(): void {
  // The order of the page's refresh; the banners are asked for since the page has none yet.
  primeGwRequest(minePaths.messageCount);
  primeApiRequest(minePaths.creativeCounts);
  primeGwRequest(minePaths.messageDotTips);
  primeGwRequest(minePaths.banners);
  primeApiRequest(minePaths.benefits);
  primeApiRequest(minePaths.userInfo, {});
  primeApiRequest(minePaths.memberInfo, {});
  primeApiRequest(minePaths.popUp);
  primeApiRequest(minePaths.missions);
}
