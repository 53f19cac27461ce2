// Route "message_list": the message centre's three tabs and their unread badges.

import { canPopRoute, closeNativePage } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, listenToHost } from '../../../page/dataSync.ts';
import { appNavigator } from '../../../page/navigator.ts';
import { disposePageVisibility, observePageVisibility } from '../../../page/pageVisibility.ts';
import { loadPagedRequest, PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { TabController } from '../../../page/tabController.ts';
import { InteractionListState } from './interactionListState.ts';
import { closeMessagePopup } from './messagePopup.ts';
import { unreadCountsPath } from './messageRequests.ts';
import { NoticeListState } from './noticeListState.ts';

export { unreadCountsPath };

/**
 * What one tab shows. The number here is the displayed one and can differ from the stored count of
 * the same kind, for instance after a failed count request.
 */
export interface MessageTab {
  title: string;
  num: number;
}

/** The badge of a count: none for 0, "99+" past 99 on the wide badge. */
export function badgeOf(num: number): { text: string; width: number } | undefined {
  if (num === 0) return undefined;
  // 99 still reads "99" at width 16; 100 is the first count to become "99+" at width 23.
  return num > 99 ? { text: '99+', width: 23 } : { text: String(num), width: 16 };
}

export class MessageCentreState extends ChangeNotifier {
  readonly tabs: MessageTab[] = [
    { title: '互动消息', num: 0 },
    { title: '站长来信', num: 0 },
    { title: '系统消息', num: 0 },
  ];
  /**
   * Stored counts, kept apart from the numbers in tabs; they reach the badges only through
   * applyTabCounts.
   */
  interactions = 0;
  letters = 0;
  systemNotices = 0;
  readonly tabController = new TabController(3, 0);
  readonly countRequest = new PagedRequest(this);
  readonly interactionList = new InteractionListState(0);
  /** Made when their tab is first shown, then kept. */
  letterList: NoticeListState | undefined;
  systemList: NoticeListState | undefined;
  private listener: HostListener | undefined;
  private stopTabs: (() => void) | undefined;

  start(): void {
    observePageVisibility(this);
    this.stopTabs = this.tabController.addListener(() => {
      // A notification that finds index and value apart is passed over, so a badge is cleared only
      // once the two agree on a tab.
      if (this.tabController.index === this.tabController.value) this.clearCurrentTabCount();
    });
    // Nothing is requested until the host answers, and every further answer repeats both requests.
    this.listener = listenToHost(() => {
      this.requestUnreadCounts();
      this.interactionList.loadInteractionPage(true);
    });
  }

  get hostListener(): HostListener | undefined {
    return this.listener;
  }

  requestUnreadCounts(): void {
    loadPagedRequest(this.countRequest, {
      path: unreadCountsPath,
      isRefresh: true,
      onPage: (_isEnd, _items, body) => {
        // A reply without an array counts as empty: the stored counts stay, and only the current
        // tab's is cleared below.
        const data = Array.isArray(body?.data) ? (body.data as unknown[]) : [];
        for (const element of data) {
          if (element === null || typeof element !== 'object') continue;
          const { type, unreadNum } = element as Record<string, unknown>;
          const count =
            typeof unreadNum === 'number' && Number.isFinite(unreadNum) ? Math.trunc(unreadNum) : 0;
          // The codes match MessageKind. An entry of another type is ignored, and a kind absent
          // from the reply keeps its earlier count.
          if (type === 3) this.interactions = count;
          else if (type === 1) this.letters = count;
          else if (type === 4) this.systemNotices = count;
        }
        // The tab on screen counts as read. With 5, 120 and 0 received while tab 0 is selected,
        // the badges become 0, 120 and 0.
        this.clearCurrentTabCount();
      },
      // The shown numbers go; the stored counts stay for the next redraw of the badges.
      onFailure: () => this.applyTabCounts(0, 0, 0),
    });
  }

  /**
   * Argument order must follow the order of tabs. It changes the shown numbers only and does not
   * notify; clearCurrentTabCount does that after it.
   */
  applyTabCounts(interactions: number, letters: number, system: number): void {
    this.tabs[0]!.num = interactions;
    this.tabs[1]!.num = letters;
    this.tabs[2]!.num = system;
  }

  clearCurrentTabCount(): void {
    const index = this.tabController.index;
    if (index === 0) this.interactions = 0;
    else if (index === 1) this.letters = 0;
    else this.systemNotices = 0;
    this.applyTabCounts(this.interactions, this.letters, this.systemNotices);
    this.notifyListeners();
  }

  /**
   * Creating a list also starts it, which sends its first page request, so later calls must return
   * the kept instance rather than build another.
   */
  noticeList(kind: 'letter' | 'system'): NoticeListState {
    if (kind === 'letter') {
      if (!this.letterList) {
        this.letterList = new NoticeListState('letter', 0);
        this.letterList.start();
      }
      return this.letterList;
    }
    if (!this.systemList) {
      this.systemList = new NoticeListState('system', 0);
      this.systemList.start();
    }
    return this.systemList;
  }

  back(): void {
    const navigator = appNavigator();
    if (canPopRoute(navigator)) navigator?.pop();
    closeNativePage();
  }

  /**
   * The pop-up is shared by the whole process and would outlive this page, so it is closed here.
   * The two notice lists exist only if their tabs were shown.
   */
  override dispose(): void {
    closeMessagePopup();
    this.stopTabs?.();
    disposePageVisibility(this);
    this.interactionList.dispose();
    this.letterList?.dispose();
    this.systemList?.dispose();
    this.tabController.dispose();
    super.dispose();
  }
}
