// The interaction messages: likes, comments, replies and rewards, 20 a page.
import { openServerRoute, ServerRouteRequest } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { appNavigator } from '../../../page/navigator.ts';
import { loadPagedRequest, PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import {
  type InteractionItem,
  type InteractionMessage,
  isReplyToMe,
  offlineText,
  readInteractionItem,
} from './messageModels.ts';
import { closeMessagePopup, deleteNotice, MessageKind } from './messagePopup.ts';
import { interactionFrom4, interactionPath } from './messageRequests.ts';

/**
 * Keeps the paged interaction messages and decides what each tap on one of them opens. Pages
 * arrive through loadPagedRequest, which reports back items, end flag and status; each change ends
 * in notifyListeners so the view redraws. Taps close the delete popup first, then check for
 * removed content, and only then open a server route or the picture viewer.
 */
export { interactionFrom4, interactionPath };

export class InteractionListState extends ChangeNotifier {
  items: InteractionItem[] = [];
  status = LoadState.Loading;
  noMore = false;
  readonly request = new PagedRequest(this);

  constructor(readonly source = 0) {
    super();
  }

  /** The page request's own part: the source, and the newest row shown once paging on. */
  interactionPageFilter(isRefresh: boolean): Record<string, unknown> {
    // A refresh or an empty list sends 0. Paging on with a first row of id 120 sends 120, and a
    // first row without an id falls back to 0.
    const firstPageId = isRefresh || this.items.length === 0 ? 0 : (this.items[0]?.id ?? 0);
    return { source: this.source, firstPageId };
  }

  /**
   * The filter is worked out before the request leaves, from the rows shown at that moment.
   */
  loadInteractionPage(isRefresh: boolean): void {
    loadPagedRequest<InteractionItem>(this.request, {
      path: interactionPath,
      isRefresh,
      from4: interactionFrom4,
      extraParams: this.interactionPageFilter(isRefresh),
      itemFactory: (json) => readInteractionItem(json),
      onPage: (isEnd, items, _body, _message, status) => {
        this.noMore = isEnd ?? false;
        // A refresh replaces the list and a load-more appends: 20 rows plus a page of 20 gives 40.
        // No duplicates are removed, so ids may repeat.
        this.items = isRefresh ? items : [...this.items, ...items];
        this.status = status;
        this.notifyListeners();
      },
      onFailure: (_code, _message, status) => {
        // A failed load-more keeps the list.
        this.status = status;
        this.notifyListeners();
      },
    });
  }

  /** True (after its toast) when the message's content is gone. */
  checkInteractionOffline(message: InteractionMessage): boolean {
    // The result depends on isDelete alone; a message without an offline text still counts as
    // gone, just without a toast.
    if (!message.isDelete) return false;
    const text = offlineText(message);
    if (text) showToast(text);
    return true;
  }

  openInteractionTarget(message: InteractionMessage): void {
    closeMessagePopup();
    if (this.checkInteractionOffline(message)) return;
    openServerRoute(new ServerRouteRequest(message.typeRouteUrl));
  }

  openInteractionReply(message: InteractionMessage): void {
    closeMessagePopup();
    // These two types open their own reply route; the others share the target route and its
    // offline check.
    if (message.type === 'CommentVideo' || message.type === 'CommentSeriesCourse') {
      openServerRoute(new ServerRouteRequest(message.replyRouteUrl));
      return;
    }
    this.openInteractionTarget(message);
  }

  /** A tap on the action line. */
  openActionLine(message: InteractionMessage): void {
    if (isReplyToMe(message)) this.openInteractionReply(message);
    else this.openInteractionTarget(message);
  }

  /** A tap on the my-comment box beside its picture link. */
  openMyComment(message: InteractionMessage): void {
    closeMessagePopup();
    // Either flag is enough to stop here, and both give the same toast.
    if (message.isDelete || message.isRawDelete) {
      showToast('该评论已删除');
      return;
    }
    openServerRoute(new ServerRouteRequest(message.typeRouteUrl));
  }

  showInteractionPicture(url: string | undefined): void {
    // An arguments object is passed even when the url is missing; without a navigator the call
    // does nothing.
    closeMessagePopup();
    appNavigator()?.pushNamed('image_show', { url: url ?? '' });
  }

  deleteItem(message: InteractionMessage): void {
    deleteNotice(message.id, MessageKind.interaction, () => {
      // Rows are dropped in the callback handed to deleteNotice, not up front. Filtering by id
      // also removes a repeat of the message from another page.
      this.items = this.items.filter((item) => item.id !== message.id);
      this.notifyListeners();
    });
  }

  /**
   * The popup is shared and its action may point at this list, so it is closed before the list is
   * disposed.
   */
  override dispose(): void {
    closeMessagePopup();
    super.dispose();
  }
}
