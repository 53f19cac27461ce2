// Route "prescribing_challenge_list": the prescription challenge's topics as tabs, each with its
// articles, 10 a page, refreshed by pulling down and continued by pulling up.

import { defineModel, int, readModel, text } from '../../../gateway/declaredModel.ts';
import { type JsonMap, PagedResult } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, startDataSyncListener } from '../../../page/dataSync.ts';
import { finishRefreshController, releaseLoadingFooter } from '../../../page/paging/finishRefresh.ts';
import { RefreshController } from '../../../page/paging/refreshController.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { loadContinues, showLoadStatus, singleLoad } from '../../../page/singleLoad.ts';
import { TabbedPage } from '../../../page/tabbedPage.ts';
import type { TabController } from '../../../page/tabController.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { ChallengeArticleBrief } from '../../drug_zone/index.ts';
import {
  articleListPath,
  articlePageQuery,
  articlePageSize,
  topicEntriesOf,
  topicListPath,
} from './challengeRequests.ts';

export { articleListPath, topicListPath };

export class ChallengeTopic extends defineModel({ topicId: int(0), name: text(''), routerUrl: text('') }) {
  constructor(name = '', topicId = 0, routerUrl = '') {
    super({ name, topicId, routerUrl });
  }

  static read(json: JsonMap): ChallengeTopic {
    return readModel(new ChallengeTopic(), json);
  }
}

/** The article list of one topic; the page keeps it while the tab's view comes and goes. */
export class ChallengeArticleListState extends ChangeNotifier {
  status = LoadState.Loading;
  /** The number of the next page to ask for. */
  pageNumber = 1;
  readonly pageSize = articlePageSize;
  articles: ChallengeArticleBrief[] = [];
  readonly refreshController = new RefreshController();
  /** A load-more still on its way; a second one (a double tap on the error view) waits for it. */
  private loadingMore = false;
  // Renewed by each pull-down: a load-more asked for by the list it replaced is dropped, so its
  // page is never appended to the new first page.
  private readonly replies = new ReplyGeneration();

  /** The first page's request, once started: settles when it has come in or failed. */
  private firstLoad: Promise<unknown> | undefined;

  constructor(readonly topic: ChallengeTopic) {
    super();
  }

  /** Starts the first load once; later calls give the same load. */
  start(): Promise<unknown> | undefined {
    this.firstLoad ??= this.loadChallengeArticlePage(false);
    return this.firstLoad;
  }

  /** Sends the page's request; nothing while a load-more is still on its way. */
  loadChallengeArticlePage(isRefresh: boolean): Promise<unknown> | undefined {
    if (!isRefresh) {
      if (this.loadingMore) return undefined;
      this.loadingMore = true;
    }
    const settled = (): void => {
      if (!isRefresh) this.loadingMore = false;
    };
    const load = singleLoad(this, {
      ticket: this.replies.ticketFor(isRefresh),
      onStale: () => releaseLoadingFooter(this.refreshController),
      onSuccess: (body) => {
        const page = PagedResult.read(body, ChallengeArticleBrief.read);
        if (isRefresh) {
          this.articles = [];
          this.pageNumber = 2;
        } else {
          this.pageNumber += 1;
        }
        this.articles = [...this.articles, ...page.items];
        finishRefreshController(this.refreshController, isRefresh, false, page.isEnd);
      },
      onError: (error) => {
        showToast(error.msg);
        finishRefreshController(this.refreshController, isRefresh, true, false);
      },
    });
    return requestApi(
      articleListPath,
      articlePageQuery(this.topic.topicId, isRefresh ? 1 : this.pageNumber),
      {
        onSuccess: (body) => {
          settled();
          load.onSuccess(body);
        },
        onError: (error) => {
          settled();
          load.onError(error);
        },
      },
    );
  }

  openArticle(article: ChallengeArticleBrief): void {
    openRouterUrl(article.routerUrl);
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

export class PrescriptionChallengePageState extends ChangeNotifier {
  status = LoadState.Loading;
  topics: ChallengeTopic[] = [];
  /** Each topic's list under `accountScopedKey(topicId)`, kept for the page's lifetime. */
  private readonly tabbed = new TabbedPage<ChallengeTopic, ChallengeArticleListState>({
    tabKey: (topic) => String(topic.topicId),
    makePage: (topic) => {
      const list = new ChallengeArticleListState(topic);
      list.start();
      return list;
    },
    disposePage: (list) => list.dispose(),
  });
  listener: DataSyncListener | undefined;

  get tabController(): TabController | undefined {
    return this.tabbed.controller ?? undefined;
  }

  get listCache(): ReadonlyMap<string, ChallengeArticleListState> {
    return this.tabbed.pages;
  }

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: () => this.loadChallengeTopics() });
  }

  loadChallengeTopics(): void {
    // A failure is final: the page offers no retry; the user leaves with the back arrow.
    void requestApi(
      topicListPath,
      null,
      singleLoad(this, {
        onSuccess: (body) => {
          const topics = topicEntriesOf(body).map((entry) => ChallengeTopic.read(entry));
          this.topics = topics;
          this.tabbed.openTabs(topics.length);
          const [opening] = topics;
          this.tabbed.showOpeningTab(opening && this.listOf(opening).start(), () => {
            if (!this.disposed) showLoadStatus(this, LoadState.Success);
          });
          return loadContinues;
        },
      }),
    );
  }

  /** The cached list of a topic, made (and started) the first time its tab is shown. */
  listOf(topic: ChallengeTopic): ChallengeArticleListState {
    return this.tabbed.pageOf(topic);
  }

  override dispose(): void {
    this.tabbed.dispose();
    super.dispose();
  }
}
