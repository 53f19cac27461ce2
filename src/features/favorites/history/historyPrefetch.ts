// The first tab's first page of the browsing history, sent by the start-up as soon as the host
// has answered, while the page's code loads; the tab's list asks for the same page and takes it.
import { primeApiRequest } from '../../../gateway/requestFront.ts';
import { HistoryListState, historyLoadsOnStart, historyPagePath } from './historyStates.ts';

/** The page opens on its first tab, the articles. */
const firstTabType = 1;

export default function prefetchHistory(): void {
  if (!historyLoadsOnStart()) return;
  const list = new HistoryListState(firstTabType, () => {});
  primeApiRequest(
    historyPagePath,
    list.pager.pageParams(true, list.historyPageFilter()),
    list.historyPageFrom4,
  );
}
