// The meeting list ("meeting_list"): meetings page by page, those with reports as cards, with
// the "仅看有报道" filter the gateway may offer.
import { closeNativePage, openServerRoute, ServerRouteRequest } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, listenToHost } from '../../../page/dataSync.ts';
import type { AppNavigator } from '../../../page/navigator.ts';
import { loadPagedRequest, PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { showLoadStatus, statusOfRows } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { type MeetingItem, MeetingListMargin, readMeetingItem } from './meetingModels.ts';
import { meetingListFrom4, meetingListPath } from './meetingRequests.ts';

export { meetingListFrom4, meetingListPath };

export class MeetingListPageState extends ChangeNotifier {
  readonly pager = new PagedRequest(this);
  onlyWithReports = false;
  items: MeetingItem[] = [];
  status = LoadState.Loading;
  isEnd: boolean | null = false;
  lastLoadWasRefresh = true;
  /** The filter is hidden only while this is false. */
  listHasChild: boolean | null = false;
  /** Whether the item placed last had no reports (the separator rule). */
  runWithoutReports = false;
  listener: HostListener | undefined;

  start(): void {
    this.listener = listenToHost(() => this.loadMeetingPage(true));
  }

  loadMeetingPage(isRefresh: boolean): void {
    this.lastLoadWasRefresh = isRefresh;
    let counter = this.items.length;
    if (isRefresh) {
      counter = 0;
      this.runWithoutReports = false;
    }
    loadPagedRequest<MeetingItem>(this.pager, {
      path: meetingListPath,
      isRefresh,
      extraParams: this.meetingPageFilter(),
      from4: meetingListFrom4,
      itemFactory: (json) => {
        const item = this.makeMeetingItem(json, counter);
        counter += 1;
        return item;
      },
      onPage: (isEnd, items, body) => this.onMeetingPage(isRefresh, isEnd, items, body),
      onFailure: () => this.onMeetingFailure(),
    });
  }

  /** The filter part of a page request. */
  meetingPageFilter(): Record<string, unknown> {
    return { hasChild: this.onlyWithReports };
  }

  /** The item with its separator: none for the first, one above every card and above each run of rows. */
  makeMeetingItem(json: Record<string, unknown>, counter: number): MeetingItem {
    const item = readMeetingItem(json);
    if (!item.hasReports) {
      if (counter === 0) item.margin = MeetingListMargin.None;
      else if (!this.runWithoutReports) item.margin = MeetingListMargin.Top;
      this.runWithoutReports = true;
    } else {
      item.margin = counter !== 0 ? MeetingListMargin.Top : MeetingListMargin.None;
      this.runWithoutReports = false;
    }
    return item;
  }

  onMeetingPage(
    isRefresh: boolean,
    isEnd: boolean | null,
    items: MeetingItem[],
    body: Record<string, unknown> | undefined,
  ): void {
    this.isEnd = isEnd;
    this.items = isRefresh ? items : [...this.items, ...items];
    if (isRefresh || this.items.length === 0) {
      const flag = body?.listHasChild;
      this.listHasChild = typeof flag === 'boolean' ? flag : null;
    }
    showLoadStatus(this, statusOfRows(this.items));
  }

  onMeetingFailure(): void {
    showLoadStatus(this, LoadState.Error);
  }

  toggleReportsFilter(): void {
    this.onlyWithReports = !this.onlyWithReports;
    this.notifyListeners();
    this.loadMeetingPage(true);
  }

  openMeeting(item: MeetingItem): void {
    openServerRoute(new ServerRouteRequest(item.hasReports ? item.routerUrlAnchor : item.routerUrl));
  }

  /** Back: inside the app when it can go back, else the host screen closes. */
  back(navigator: AppNavigator | undefined): void {
    if (navigator?.canPop()) navigator.pop();
    else closeNativePage();
  }
}
