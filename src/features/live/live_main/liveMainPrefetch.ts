// The live tab's departments, asked for by the start-up as soon as the host has answered, while
// the page's code loads; the page state sends the same request and takes this reply. Once the
// departments are in, the first load of the tab the page opens on goes out too, and that tab's
// list takes those replies. The tabs beside it are left to the page, as they are built later.
import { onPrimedSuccess, primeApiRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { departmentListPath } from '../liveChannel.ts';
import { firstListRequests, liveTabsOf, openingTabIndex } from './liveTabOpening.ts';

export default function prefetchLiveMain(params: HostParams): void {
  onPrimedSuccess(primeApiRequest(departmentListPath), (envelope) => {
    const tabs = liveTabsOf(envelope.body);
    const opening = tabs[openingTabIndex(tabs, params.channelId)];
    if (!opening) return;
    for (const [path, body, from4] of firstListRequests(opening)) primeApiRequest(path, body, from4);
  });
}
