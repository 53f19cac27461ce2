// Routes "video_topic_list" and "video_topic_detail".
import { type ApiError, requestApi } from '../../../gateway/requestFront.ts';
import { invokeHost } from '../../../host/hostChannels.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { ShareDataArgs } from '../../../host/hostServices.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { listenToHost } from '../../../page/dataSync.ts';
import { loadPagedRequest, PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { pageLoad } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import {
  readVideoTopic,
  readVideoTopicItem,
  type TopicVideoItem,
  type VideoTopic,
  type VideoTopicItem,
} from './videoTopicModels.ts';
import {
  topicVideoListFrom4,
  topicVideoListPath,
  topicVideoPageParams,
  videoTopicIdOf,
  videoTopicListFrom4,
  videoTopicListParams,
  videoTopicListPath,
} from './videoTopicRequests.ts';

/**
 * Passed on so that code working with the states, such as the tests, can take the paths from the
 * same module.
 */
export { topicVideoListFrom4, topicVideoListPath, videoTopicListFrom4, videoTopicListPath };

/**
 * The loaded rows, status and noMore change only in the two callbacks of loadVideoTopicPage, and
 * both notify the listeners once their changes are complete. The page number is not kept here but
 * in the PagedRequest.
 */
export class VideoTopicListState extends ChangeNotifier {
  status: LoadState = LoadState.Loading;
  /** Null while the last reply had no "isEnd": more may follow. */
  noMore: boolean | null = false;
  readonly request = new PagedRequest(this);
  items: VideoTopicItem[] = [];

  start(): void {
    listenToHost((method) => {
      // The parameters that come with the message are not read: the list is asked for with
      // category 0 whatever the host sends. Each such message starts the list again from its first
      // page.
      if (method === 'sync_request_param') this.loadVideoTopicPage(true);
    });
  }

  loadVideoTopicPage(isRefresh: boolean): void {
    loadPagedRequest<VideoTopicItem>(this.request, {
      path: videoTopicListPath,
      isRefresh,
      extraParams: videoTopicListParams,
      itemFactory: (json) => readVideoTopicItem(json),
      from4: videoTopicListFrom4,
      onPage: (isEnd, items, _body, _message, status) => {
        // Old rows stay until a refresh has its reply and are dropped only here, so a failed
        // refresh leaves them in place. Other pages are added at the end: 20 rows and a reply of 5
        // make 25.
        this.noMore = isEnd;
        this.status = status;
        if (isRefresh) this.items = [];
        this.items = [...this.items, ...items];
        this.notifyListeners();
      },
      // No toast on this page: a failed later page only ends the footer's loading.
      onFailure: (_code, _message, status) => {
        this.status = status;
        this.notifyListeners();
      },
    });
  }

  openTopic(item: VideoTopicItem): void {
    openRouterUrl(item.routerUrl);
  }
}

export class VideoTopicDetailState extends ChangeNotifier {
  /**
   * Stays -1 until the host's parameters arrive, and is -1 again if they name no topic.
   */
  topicId = -1;
  /**
   * The page last asked for, which runs ahead of the loaded videos while a reply is awaited.
   */
  pageNum = 1;
  isEnd = false;
  status: LoadState = LoadState.Loading;
  topic: VideoTopic | null = null;
  items: TopicVideoItem[] = [];
  // A pull-down restarts the list; a load-more reply that lands after it belongs to the old one.
  private readonly replies = new ReplyGeneration();

  start(): void {
    listenToHost((method, params) => {
      if (method !== 'sync_request_param') return;
      // Has to be set before the load, which puts the id into its request at once.
      this.topicId = videoTopicIdOf(params);
      this.loadTopicVideoPage(true);
    });
  }

  loadTopicVideoPage(isRefresh: boolean): void {
    if (this.disposed) return;
    // The page number moves before the reply comes. From page 1 a load-more sets it to 2, and a
    // failure puts back 1, so the next attempt asks for 2 again. The number is put back only if it
    // is still this request's own; a refresh made meanwhile has set it to 1 and keeps it.
    const previous = this.pageNum;
    this.pageNum = isRefresh ? 1 : this.pageNum + 1;
    const pageNum = this.pageNum;
    requestApi(topicVideoListPath, topicVideoPageParams(this.topicId, pageNum), {
      from4: topicVideoListFrom4,
      ...pageLoad(this, {
        ticket: this.replies.ticketFor(isRefresh),
        mayShowEmpty: false,
        // Only a failed first page turns into the error state. A later failure keeps the videos on
        // screen and is told by the toast below.
        failureShowsError: () => pageNum === 1,
        onSuccess: (body) => {
          const topic = readVideoTopic(body);
          this.topic = topic;
          if (pageNum === 1) this.items = [];
          // An absent "isEnd" counts as false, so the list stays open for another page.
          this.isEnd = topic.isEnd === true;
          this.items = [...this.items, ...(topic.list ?? [])];
          return this.items;
        },
        onError: (error: ApiError) => {
          if (pageNum === 1) return;
          // The failed page is asked for again on the next pull-up, not skipped.
          if (this.pageNum === pageNum) this.pageNum = previous;
          showToast(error.msg);
        },
      }),
    });
  }

  shareVideoTopic(): void {
    const topic = this.topic;
    if (!topic) return;
    // The id is the one the host gave, since the topic's reply is not read for one; the other
    // texts come from the newest reply.
    invokeHost('data_sync', 'share_data', {
      arguments: new ShareDataArgs({
        topicId: this.topicId,
        shareUrl: topic.shareUrl,
        shareBrief: topic.brief,
        shareTitle: topic.title,
        statisticsType: -1,
      }),
    });
  }

  openVideo(item: TopicVideoItem): void {
    openRouterUrl(item.routerUrl);
  }
}
