// The studio home ("studio_home"): one studio's header and its live subjects, with the owner's
// deletion and the host's updates of the studio, its subjects and its follow state.
import { PagedResult } from '../../../gateway/models.ts';
import { type ApiResult, requestApi, requestApiResult } from '../../../gateway/requestFront.ts';
import {
  CreateStudioArgs,
  closeNativePage,
  isUsableUrl,
  NativePageRequest,
  openNativePage,
  openServerRoute,
  ServerRouteRequest,
  StudioSearchArgs,
} from '../../../host/hostPages.ts';
import { generalShare } from '../../../host/hostServices.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, type HostParams, listenToHost } from '../../../page/dataSync.ts';
import { finishRefreshController } from '../../../page/paging/finishRefresh.ts';
import { RefreshController } from '../../../page/paging/refreshController.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { showLoadError, showLoading, showLoadStatus } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { asMap, readInt } from '../jsonRead.ts';
import {
  addSyncHandlers,
  applyFollowChange,
  buildStudioAttentionHandlers,
  type FollowStatus,
  onStudioFollowTap,
  StudioFollowFrom4,
} from './studioFollow.ts';
import {
  readStudioHomeInfo,
  readStudioSubjectItem,
  type StudioHomeInfo,
  type StudioSubjectItem,
} from './studioHomeModels.ts';

/**
 * Paths and from4 are exported because studioHomePrefetch.ts builds the first two requests from
 * them as well.
 */
export const studioHomeInfoPath = 'tvl-live/studio/getStudioHomePageInfo';
export const studioSubjectListPath = 'tvl-live/studio/queryStudioSubjectList';
export const deleteSubjectPath = 'tvl-live/subject/delSubject';
export const studioHomeFrom4 = 1210010;
export const missingParamsText = '缺乏必要参数';

/** The studio the host opened the page on; 0 when its id is missing (the page still asks). */
export function studioIdOf(params: HostParams): number {
  // Only a null or undefined result of readInt turns into 0.
  return readInt(params, 'typeId') ?? 0;
}

export function studioHomeInfoParams(studioId: number): Record<string, unknown> {
  return { studioId };
}

/**
 * Page 1 is built here for the page state, the declared first requests and the prefetch alike, so
 * their parameters cannot drift apart. A changed page size applies to all three.
 */
export function studioSubjectListParams(studioId: number, pageNum: number): Record<string, unknown> {
  return { pageSize: 20, pageNum, studioId };
}

/**
 * Holds the page's data and tells its listeners after each change. The host's parameters set
 * studioId and start loadStudioHome, which fills info and subjects together;
 * loadMoreStudioSubjects then appends pages. Host updates edit info and the subject objects in
 * place, so a view has to redraw on the notification rather than compare references.
 */
export class StudioHomePageState extends ChangeNotifier {
  status = LoadState.Loading;
  /** The next subject page to ask for. */
  pageNumber = 1;
  errorText: string | null = null;
  /**
   * Stays 0 until the host's parameters arrive; requests and host updates are matched against it.
   */
  studioId = 0;
  info: StudioHomeInfo | null = null;
  subjects: StudioSubjectItem[] = [];
  /** The subject whose deletion waits for the owner's answer. */
  confirming: StudioSubjectItem | null = null;
  readonly refreshController = new RefreshController();
  listener: HostListener | undefined;
  /** Renewed by each load of the home: a subject page of the list it replaced is dropped. */
  private readonly replies = new ReplyGeneration();

  /**
   * The listener must exist before the follow handlers are added, since they go into its own
   * handler table beside the two given here.
   */
  start(): void {
    this.listener = listenToHost((_method, params) => this.onStudioHomeParams(params), {
      handlers: {
        sync_studio_info: (args) => this.applyStudioInfoSync(args),
        sync_live_info: (args) => this.applyLiveInfoSync(args),
      },
    });
    addSyncHandlers(
      this.listener.handlers,
      buildStudioAttentionHandlers((status) => this.onStudioHomeFollowSync(status)),
    );
  }

  onStudioHomeParams(params: HostParams): void {
    this.studioId = studioIdOf(params);
    void this.loadStudioHome();
  }

  subjectListParams(pageNum: number): Record<string, unknown> {
    return studioSubjectListParams(this.studioId, pageNum);
  }

  /**
   * Loads the header and the first subject page as one unit: if either request fails, neither
   * reply is applied and the former info and subjects stay.
   */
  async loadStudioHome(): Promise<void> {
    this.pageNumber = 1;
    this.refreshController.resetNoMoreData();
    // Taken before the await, so that a second load started meanwhile makes this one stale.
    const ticket = this.replies.renew();
    const [home, list] = await Promise.all([
      requestApiResult(studioHomeInfoPath, studioHomeInfoParams(this.studioId), studioHomeFrom4),
      requestApiResult(studioSubjectListPath, this.subjectListParams(1), studioHomeFrom4),
    ]);
    // A superseded load leaves without touching the controller, because the newer load completes
    // the refresh itself. After dispose the controller is gone too, so the check has to come
    // before its first use.
    if (this.disposed || !ticket()) return;
    // Runs before the outcome is examined, so a failed load ends the refresh as well.
    this.refreshController.markRefreshCompleted();
    if (home.success && list.success) {
      this.errorText = null;
      this.info = readStudioHomeInfo(home.envelope?.body);
      const page = PagedResult.read(list.envelope?.body, readStudioSubjectItem);
      this.subjects = page.items;
      // On a last page the controller is told that nothing follows and pageNumber stays 1;
      // otherwise it goes from 1 to 2, the page loadMoreStudioSubjects asks for next.
      if (page.isEnd) finishRefreshController(this.refreshController, true, false, true);
      else this.pageNumber += 1;
      showLoadStatus(this, LoadState.Success);
      return;
    }
    // The header's message wins over the list's when both failed; null remains when no failed
    // reply carries one.
    showLoadError(this, errorOf(home) ?? errorOf(list) ?? null);
    showToast(this.errorText);
  }

  /**
   * Takes the current ticket without renewing it, so loading more never invalidates a running load
   * of the home, while a new load of the home does invalidate this page.
   */
  loadMoreStudioSubjects(): void {
    const ticket = this.replies.ticket();
    void requestApi(studioSubjectListPath, this.subjectListParams(this.pageNumber), {
      from4: studioHomeFrom4,
      onSuccess: (body) => {
        // A page of a replaced list changes neither rows nor pageNumber, but the controller still
        // has to hear that the load ended.
        if (!ticket()) return finishRefreshController(this.refreshController, false, false);
        const page = PagedResult.read(body, readStudioSubjectItem);
        this.subjects = [...this.subjects, ...page.items];
        this.notifyListeners();
        // Advances only once a page has arrived. If page 3 fails, pageNumber is still 3 and the
        // next pull asks for it again.
        if (!page.isEnd) this.pageNumber += 1;
        finishRefreshController(this.refreshController, false, false, page.isEnd);
      },
      onError: (error) => {
        // Past this check status is left alone, so the rows already loaded stay in view behind the
        // toast.
        if (!ticket()) return finishRefreshController(this.refreshController, false, false);
        this.errorText = error.msg;
        showToast(error.msg);
        finishRefreshController(this.refreshController, false, true);
      },
    });
  }

  /**
   * Switches to the loading view first; loadStudioHome alone leaves the current view up while it
   * waits.
   */
  reloadStudioHome(): void {
    showLoading(this);
    void this.loadStudioHome();
  }

  // ---- taps ----

  close(): void {
    closeNativePage();
  }

  openStudioHomeSearch(): void {
    openNativePage(new NativePageRequest('studioSearch', new StudioSearchArgs({ typeId: this.studioId })));
  }

  /**
   * Before the header has loaded, only typeId has a value and the other fields are undefined.
   */
  openCreateStudio(): void {
    const info = this.info;
    openNativePage(
      new NativePageRequest(
        'createStudio',
        new CreateStudioArgs({
          typeId: this.studioId,
          title: info?.studioTitle,
          introduction: info?.studioIntro,
          icon: info?.studioImg,
        }),
      ),
    );
  }

  /**
   * The toast covers both a header that has not loaded and one without a share card.
   */
  shareStudio(): void {
    const card = this.info?.shareInfo;
    if (card) generalShare(card);
    else showToast(missingParamsText);
  }

  /**
   * Passes on the current isFans and changes nothing here; the page's own follow state moves in
   * onStudioHomeFollowSync.
   */
  followStudio(): void {
    if (!this.info) return;
    onStudioFollowTap({ studioId: this.studioId, isFans: this.info.isFans }, StudioFollowFrom4.studioHome);
  }

  /**
   * The view count is raised locally without waiting for a reply; the next load of the home
   * replaces it with the server's number.
   */
  openStudioSubject(item: StudioSubjectItem): void {
    openServerRoute(new ServerRouteRequest(item.routeUrl));
    item.pvNum += 1;
    this.notifyListeners();
  }

  // ---- the owner's deletion ----

  confirmDeleteSubject(item: StudioSubjectItem): void {
    this.confirming = item;
    this.notifyListeners();
  }

  /** The dialog's answer; only "删除" deletes. */
  answerDeleteSubject(confirmed: boolean): void {
    // Copied before the field is cleared, so a second answer to the same dialog finds null and
    // deletes nothing.
    const item = this.confirming;
    this.confirming = null;
    this.notifyListeners();
    if (confirmed && item) this.deleteStudioSubject(item);
  }

  /**
   * The row stays until the server confirms; a failure only shows its message.
   */
  deleteStudioSubject(item: StudioSubjectItem): void {
    void requestApi(
      deleteSubjectPath,
      { studioId: this.studioId, subjectId: item.subjectId },
      {
        loading: true,
        // The row is found again by identity: a reload or another deletion may have moved it.
        onSuccess: () => this.onDeleted(item),
        onError: (error) => showToast(error.msg),
      },
    );
  }

  onDeleted(item: StudioSubjectItem): void {
    const at = this.subjects.indexOf(item);
    // After a reload the list holds newly read objects, so the old one is not found and the new
    // list is left as it is.
    if (at < 0) return;
    this.subjects = this.subjects.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  // ---- host updates ----

  applyStudioInfoSync(args: unknown): void {
    const info = this.info;
    const map = asMap(args);
    if (!info || !map) return;
    // A missing typeId reads as null, which never equals studioId, so such an update is ignored.
    if (readInt(map, 'typeId') !== this.studioId) return;
    let changed = false;
    // Sets one field only if the value passes isUsableUrl and differs from the current one. Title
    // and introduction go through the same check as the icon, so a refused value keeps the old
    // text.
    const take = (key: string, current: string, set: (value: string) => void) => {
      const value = map[key];
      if (isUsableUrl(value) && value !== current) {
        set(value);
        changed = true;
      }
    };
    take('title', info.studioTitle, (v) => {
      info.studioTitle = v;
    });
    take('introduction', info.studioIntro, (v) => {
      info.studioIntro = v;
    });
    take('icon', info.studioImg, (v) => {
      info.studioImg = v;
    });
    // One notification covers up to three changed fields, and an update that repeats known values
    // causes none.
    if (changed) this.notifyListeners();
  }

  applyLiveInfoSync(args: unknown): void {
    const map = asMap(args);
    if (this.subjects.length === 0 || !map) return;
    // Here typeId is a subject's id, unlike in applyStudioInfoSync, where it is the studio's.
    // Missing and 0 are both ignored.
    const typeId = readInt(map, 'typeId');
    if (!typeId) return;
    const item = this.subjects.find((s) => s.subjectId === typeId);
    if (!item) return;
    let changed = false;
    if (isUsableUrl(map.title) && map.title !== item.subjectTitle) {
      item.subjectTitle = map.title;
      changed = true;
    }
    if (isUsableUrl(map.img) && map.img !== item.subjectImg) {
      item.subjectImg = map.img;
      changed = true;
    }
    const fee = readInt(map, 'fee');
    // A fee of 0 is a valid new value, so only null is skipped; a start time must be above 0 to be
    // taken.
    if (fee !== null && fee !== item.fee) {
      item.fee = fee;
      changed = true;
    }
    const startTime = readInt(map, 'startTime');
    if (startTime !== null && startTime > 0 && startTime !== item.startTime) {
      item.startTime = startTime;
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /**
   * applyFollowChange reports whether anything changed, so a repeated message does not redraw the
   * page.
   */
  onStudioHomeFollowSync(status: FollowStatus): void {
    if (status.typeId !== this.studioId || !this.info) return;
    if (applyFollowChange(this.info, status.isAttention)) this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

/**
 * Gives undefined for a success or a failure without a message, which lets the ?? chain in
 * loadStudioHome move on to the next result.
 */
function errorOf(result: ApiResult): string | undefined {
  return result.success ? undefined : result.error?.msg;
}

/** The studio and its first page of subjects. */
export function studioHomeFirstRequests(params: HostParams): FirstRequest[] {
  const studioId = studioIdOf(params);
  return [
    mainRequest(studioHomeInfoPath, studioHomeInfoParams(studioId), studioHomeFrom4),
    mainRequest(studioSubjectListPath, studioSubjectListParams(studioId, 1), studioHomeFrom4),
  ];
}
