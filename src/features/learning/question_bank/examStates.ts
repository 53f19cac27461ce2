// The page states of the four question-bank routes. All four wait for the host's parameters,
// send the same bank request map, and leave access to the server and the host: a locked item
// asks the host for its purchase dialog, it never opens a router URL of its own.
import { readInt, readText } from '../../../gateway/models.ts';
import { type ApiError, requestApi } from '../../../gateway/requestFront.ts';
import { invokeOnChannel } from '../../../host/hostChannels.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { isRefusedRouterUrl } from '../../../host/urlCheck.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import {
  type LoadStatusOwner,
  showLoading,
  showLoadStatus,
  singleLoad,
  singleLoadWithText,
  statusOf,
} from '../../../page/singleLoad.ts';
import { PagedListMixin, type PageReply } from '../../../views/list/pagedListMixin.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  applyShorthandRouterUrl,
  type ExamAppParams,
  type ExamChapterNode,
  type ExamPracticeItem,
  ExamPurchaseInfo,
  type ExamTipsInfo,
  examBankPath,
  examRequestMap,
  examTipsPath,
  flattenExamChapters,
  flattenShorthandTree,
  isBankOpen,
  readExamAppParams,
  readExamBankInfo,
  readExamPracticeItem,
  readExamTipsInfo,
  type ShorthandNode,
  toggleShorthandChapter,
  toggleShorthandSection,
} from './examModels.ts';

export const purchaseDialogMethod = 'sync_show_zedi_classes_dialog';
export const defaultTipsTitle = '秒夺60分秘笈';
export const openBackground = 'img_exam_page_has_open_bg';
export const closedBackground = 'img_exam_page_not_open_bg';

function messageOf(error: ApiError): string {
  return typeof error.msg === 'string' ? error.msg : '';
}

/**
 * The requests of one kind from one page: only the newest one's reply is applied, and none once
 * the page is gone.
 */
class LatestRequest {
  private readonly replies: ReplyGeneration;
  constructor(owner: { readonly disposed: boolean }) {
    this.replies = new ReplyGeneration(owner);
  }

  send(
    path: string,
    params: Record<string, unknown>,
    onSuccess: (body: Record<string, unknown> | undefined) => void,
    onError: (error: ApiError) => void,
  ): void {
    const applies = this.replies.renew();
    void requestApi(path, params, {
      onSuccess: (body) => {
        if (applies()) onSuccess(body);
      },
      onError: (error) => {
        if (applies()) onError(error);
      },
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Exam home ("exam_page")

export class ExamHomeState extends ChangeNotifier {
  params: ExamAppParams | null = null;
  status = LoadState.Loading;
  errorMessage: string | null = null;
  practiceList: ExamPracticeItem[] | null = null;
  purchaseInfo: ExamPurchaseInfo | null = null;
  backgroundName: string | null = null;
  listener: DataSyncListener | undefined;
  private readonly loads = new LatestRequest(this);

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: (params) => this.onParams(params),
      handlers: { sync_notice_refresh: () => this.refreshFromHost() },
    });
  }

  onParams(params: HostParams): void {
    this.params = readExamAppParams(params);
    this.notifyListeners();
    this.loadExamHome();
  }

  /** The host's refresh keeps the old content on screen until the reply replaces it. */
  refreshFromHost(): void {
    if (this.params) this.loadExamHome();
  }

  loadExamHome(): void {
    const params = this.params;
    if (!params) {
      showLoadStatus(this, LoadState.Error);
      return;
    }
    const load = singleLoad(this, {
      onSuccess: (body) => {
        const info = readExamBankInfo(body);
        this.practiceList = null;
        this.purchaseInfo = null;
        if (isBankOpen(info.vipStatus)) {
          this.practiceList = info.list;
          this.backgroundName = openBackground;
        } else {
          this.purchaseInfo = ExamPurchaseInfo.of(info);
          this.backgroundName = closedBackground;
        }
      },
      onError: (error) => {
        this.errorMessage = messageOf(error);
      },
    });
    this.loads.send(examBankPath, examRequestMap(params), load.onSuccess, load.onError);
  }

  reloadExamHome = (): void => {
    showLoading(this);
    this.loadExamHome();
  };

  openPractice(item: ExamPracticeItem): void {
    openRouterUrl(item.routerUrl, 3, true);
  }

  askPurchase(): void {
    if (this.listener && this.purchaseInfo)
      invokeOnChannel(this.listener, purchaseDialogMethod, { arguments: this.purchaseInfo });
  }
}

// ---------------------------------------------------------------------------------------------
// Secret tips ("exam_esoterica")

export class ExamTipsState extends ChangeNotifier {
  params: ExamAppParams | null = null;
  pageStatus = LoadState.Loading;
  tipsStatus = LoadState.Loading;
  chapterName = '';
  nodes: ExamChapterNode[] = [];
  selectedId = -1;
  selectedNode: ExamChapterNode | null = null;
  tipsInfo: ExamTipsInfo | null = null;
  statAppEName: string | null = null;
  listener: DataSyncListener | undefined;
  private readonly chapterLoads = new LatestRequest(this);
  private readonly tipsLoads = new LatestRequest(this);
  private readonly chapterPart: LoadStatusOwner = statusOf(this, 'pageStatus');
  private readonly tipsPart: LoadStatusOwner = statusOf(this, 'tipsStatus');
  private readonly bothParts: LoadStatusOwner = statusOf(this, 'pageStatus', 'tipsStatus');

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: (params) => this.onParams(params),
      handlers: { sync_notice_refresh: () => this.loadExamTips(this.selectedNode) },
    });
  }

  onParams(params: HostParams): void {
    this.params = readExamAppParams(params);
    this.loadExamChapters();
  }

  get title(): string {
    return this.params ? this.params.name : defaultTipsTitle;
  }

  loadExamChapters = (): void => {
    showLoading(this.chapterPart);
    const params = this.params;
    if (!params) {
      showLoadStatus(this.chapterPart, LoadState.Error);
      return;
    }
    let firstLeaf: ExamChapterNode | null = null;
    const load = singleLoad(this.chapterPart, {
      onSuccess: (body) => {
        this.statAppEName = readText(body, 'statAppEName', '');
        const list = Array.isArray(body?.list) ? body.list : [];
        if (list.length === 0) {
          this.nodes = [];
          return LoadState.Empty;
        }
        const { nodes, selected } = flattenExamChapters(list);
        this.nodes = nodes;
        firstLeaf = selected;
        // Chapters without a first leaf: nothing to load, so the tips say so instead of waiting
        // for ever (a chapter can still be picked from the sheet).
        if (!selected) this.tipsStatus = LoadState.Empty;
      },
      afterShown: () => {
        if (firstLeaf) this.loadExamTips(firstLeaf);
      },
      showFailure: this.failed,
    });
    this.chapterLoads.send(examBankPath, examRequestMap(params), load.onSuccess, load.onError);
  };

  /** Selects a chapter and loads its tips; a reply for an earlier selection is dropped. */
  loadExamTips = (node: ExamChapterNode | null): void => {
    if (!node || !this.params) return;
    this.selectedNode = node;
    this.chapterName = node.name;
    this.selectedId = node.id;
    showLoading(this.tipsPart);
    const params = this.params;
    const load = singleLoad(this.tipsPart, {
      onSuccess: (body) => {
        this.tipsInfo = readExamTipsInfo(body);
      },
      showFailure: this.failed,
    });
    this.tipsLoads.send(
      examTipsPath,
      {
        appEName: params.appEName,
        appID: params.appID,
        name: node.name,
        testNum: node.testNum,
        cptId: node.id,
        testType: params.testType,
        statAppEName: this.statAppEName,
      },
      load.onSuccess,
      load.onError,
    );
  };

  /**
   * What the tips part shows: while the tips of a chapter load, the tips already on screen stay
   * there until the reply replaces them.
   */
  get shownTipsStatus(): LoadState {
    return this.tipsStatus === LoadState.Loading && this.tipsInfo ? LoadState.Success : this.tipsStatus;
  }

  /**
   * The tips part's error and empty tap. Without a selected chapter (no chapter has a leaf to
   * start on) there are no tips to ask for, so the chapter tree is loaded again, as the page's
   * own empty view does.
   */
  retryTips = (): void => {
    if (!this.selectedNode) {
      this.loadExamChapters();
      return;
    }
    showLoading(this.tipsPart);
    this.loadExamTips(this.selectedNode);
  };

  /** Either load's failure shows the error view in both parts. */
  private readonly failed = (): void => showLoadStatus(this.bothParts, LoadState.Error);

  /** The sheet changed collapse flags in the shared nodes. */
  nodesChanged(): void {
    this.notifyListeners();
  }
}

// ---------------------------------------------------------------------------------------------
// Shorthand ("exam_shorthand")

export class ExamShorthandState extends ChangeNotifier {
  params: ExamAppParams | null = null;
  status = LoadState.Loading;
  errorText = '网络错误';
  routerUrl = '';
  vipStatus = 0;
  nodes: ShorthandNode[] = [];
  vnList: unknown[] = [];
  listener: DataSyncListener | undefined;
  private readonly loads = new LatestRequest(this);

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: (params) => this.onParams(params),
      handlers: { sync_question_routerUrl: (args) => applyShorthandRouterUrl(this.nodes, args) },
    });
  }

  onParams(params: HostParams): void {
    this.params = readExamAppParams(params);
    this.notifyListeners();
    this.loadShorthandTree();
  }

  loadShorthandTree(): void {
    const params = this.params;
    if (!params) {
      showLoadStatus(this, LoadState.Error);
      return;
    }
    const load = singleLoadWithText(this, {
      onSuccess: (body) => {
        this.routerUrl = readText(body, 'routerUrl', '');
        this.vnList = Array.isArray(body?.vnList) ? body.vnList : [];
        this.vipStatus = readInt(body, 'vipStatus', 0);
        const list = Array.isArray(body?.list) ? body.list : [];
        if (list.length === 0) {
          this.nodes = [];
          return LoadState.Empty;
        }
        this.nodes = flattenShorthandTree(list);
      },
      errorText: messageOf,
    });
    this.loads.send(examBankPath, examRequestMap(params), load.onSuccess, load.onError);
  }

  retry = (): void => {
    showLoading(this);
    this.loadShorthandTree();
  };

  tapChapter(node: ShorthandNode): void {
    toggleShorthandChapter(this.nodes, node);
    this.notifyListeners();
  }

  tapSection(node: ShorthandNode): void {
    toggleShorthandSection(this.nodes, node);
    this.notifyListeners();
  }

  tapLeaf(node: ShorthandNode): void {
    if (node.lock === 1 && (this.vipStatus === 2 || this.vipStatus === 3)) {
      // Sent straight on the channel: the dialog's arguments are the host's own business.
      this.listener?.channel
        .invokeMethod(
          purchaseDialogMethod,
          JSON.stringify({
            routerUrl: isRefusedRouterUrl(this.routerUrl) ? '' : this.routerUrl,
            list: this.vnList,
          }),
        )
        .catch(() => {});
      return;
    }
    openRouterUrl(node.routerUrl, 3, true);
  }
}

// ---------------------------------------------------------------------------------------------
// Knowledge vein notes ("know_vein_note")

export class KnowledgeVeinState extends ChangeNotifier {
  params: ExamAppParams | null = null;
  vipStatus = 0;
  purchaseInfo: ExamPurchaseInfo | null = null;
  listener: DataSyncListener | undefined;
  readonly list: PagedListMixin<ExamPracticeItem>;

  constructor() {
    super();
    this.list = new PagedListMixin<ExamPracticeItem>(this, {
      requestPage: () => this.requestExamBank(),
      readItem: (value) => readExamPracticeItem((value ?? {}) as Record<string, unknown>),
      // One page holds every note: the reply is read here and always ends the list.
      readResult: (body) => {
        const info = readExamBankInfo(body);
        this.vipStatus = info.vipStatus;
        this.purchaseInfo = ExamPurchaseInfo.of(info);
        return { items: info.list ?? [], isEnd: true };
      },
    });
  }

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  onParams(params: HostParams): void {
    this.params = readExamAppParams(params);
    this.notifyListeners();
    this.list.reloadWithLoading();
  }

  private requestExamBank(): Promise<PageReply> {
    const params = this.params;
    return new Promise((resolve) => {
      void requestApi(examBankPath, params ? examRequestMap(params) : {}, {
        onSuccess: (body) => resolve({ ok: true, body }),
        onError: (error) => resolve({ ok: false, error }),
      });
    });
  }

  /** The free tag: for a user without full access, on an unlocked note. */
  showsFreeTag(item: ExamPracticeItem): boolean {
    return this.vipStatus !== 1 && item.lock === 0;
  }

  tapItem(item: ExamPracticeItem): void {
    if (!isBankOpen(this.vipStatus) && item.lock === 1) {
      if (this.listener && this.purchaseInfo)
        invokeOnChannel(this.listener, purchaseDialogMethod, { arguments: this.purchaseInfo });
      return;
    }
    openRouterUrl(item.routerUrl, { needLogin: true });
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
