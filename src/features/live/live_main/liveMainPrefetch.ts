// The live tab's departments, asked for by the start-up as soon as the host has answered, while
// the page's code loads; the page state sends the same request and takes this reply. When the
// departments are in, the first loads of the tabs the page will build go out too: the selected
// tab and one on each side, as the tab view builds them.
import { primeApiRequest, readEnvelope } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { departmentListPath, departmentTabs, liveCategoryFirstRequests } from '../liveChannel.ts';

export default function prefetchLiveMain(params: HostParams): void {
  void primeApiRequest(departmentListPath)
    .then((reply) => {
      const envelope = readEnvelope(reply);
      // Without the departments the page shows its error view and builds no tab.
      if (envelope.code !== 200) return;
      const { tabs, selected } = departmentTabs(envelope.body, params.channelId);
      for (const tab of tabs.slice(Math.max(selected - 1, 0), selected + 2)) {
        for (const { path, params: tabParams, from4 } of liveCategoryFirstRequests(tab)) {
          primeApiRequest(path, tabParams, from4);
        }
      }
    })
    // A reply that does not read is the page's to report.
    .catch(() => undefined);
}
