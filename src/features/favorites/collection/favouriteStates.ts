// The favourites page and its lists. The page owns the one host subscription: the drug-zone list
// joins it instead of replacing the page's handlers, so host calls such as
// "sync_method_course_label" keep reaching the page after the drug tab was shown.
import { readInt } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import { invokeOnChannel } from '../../../host/hostChannels.ts';
import {
  ArticleDetailArgs,
  NativePageRequest,
  openArticleDetail,
  openNativePage,
  openRouterUrl,
} from '../../../host/hostPages.ts';
import { CourseLabelPayload } from '../../../host/hostServices.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { apiPageParams, apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { EditSelection, resetEditToggle } from '../../../views/edit/editMode.ts';
import { PagedListMixin, type PagedListSnapshot } from '../../../views/list/pagedListMixin.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { CollectedZoneItem, readCollectedZoneItem } from '../../drug_zone/index.ts';
import {
  CourseLabelNotifier,
  courseListPath,
  markCourseLabelRead,
  readIdList,
  sendCourseLabelRead,
  setReadCourseLabels,
} from '../../learning/index.ts';
import {
  type FavouriteContentItem,
  readCollectedCourseItem,
  readFavouriteContentItem,
} from './favouriteContentItem.ts';

export const collectListPath = 'tvl-content/v1/collect/getCollectList';
export const batchCollectPath = 'tvl-content/v1/collect/batchCollect';
export const zoneCollectListPath = 'tvl-drug/drugPrefecture/queryDrugPrefectureCollectList';
export const favouriteCoursePath = courseListPath;
export const favouriteCourseFrom4 = 1310810;
export const articleFrom4 = 1710110;

export interface ContentTab {
  title: string;
  collectType: number;
  from4: number;
}

export const contentTabs: readonly ContentTab[] = [
  { title: '文章', collectType: 0, from4: 1710110 },
  { title: '课程', collectType: 1, from4: 1710111 },
  { title: '直播', collectType: 10, from4: 1710112 },
  { title: '会议', collectType: 14, from4: 1710113 },
];
export const favouriteTabTitles = [...contentTabs.map((t) => t.title), '药品'];
export const zoneTabIndex = 4;
const pageSize = 20;

/** Same favourite: the server knows an entry by its content id and type. */
const sameEntry = (a: FavouriteContentItem, b: FavouriteContentItem) =>
  a.cntid === b.cntid && a.cntType === b.cntType;

// ---------------------------------------------------------------------------------------------
// One content tab

export class FavouriteContentListState extends ChangeNotifier {
  readonly list: PagedListMixin<FavouriteContentItem>;
  readonly edit = new EditSelection<FavouriteContentItem>();

  constructor(
    readonly tab: ContentTab,
    private readonly addReadCourseId: (id: number) => void,
  ) {
    super();
    this.list = new PagedListMixin<FavouriteContentItem>(this, {
      requestPage: apiPageRequest(collectListPath, { collectType: tab.collectType }, tab.from4),
      readItem: readFavouriteContentItem,
      // After a removal the next page is asked from where the list now stands, so it may bring
      // rows already shown; they are dropped rather than shown twice.
      transformPage: (page, shown, isRefresh) =>
        isRefresh ? page : page.filter((item) => !shown.some((held) => sameEntry(held, item))),
    });
  }

  private started = false;

  /** The first load, once, when the tab's view is first built. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.list.reloadWithLoading();
  }

  setContentListEditing(isEditing: boolean): void {
    if (this.edit.setEditing(isEditing, this.list.items)) this.notifyListeners();
  }

  tapRow(item: FavouriteContentItem): void {
    if (this.edit.isEditing) {
      this.edit.toggle(item, this.list.items);
      this.notifyListeners();
      return;
    }
    openFavourite(item, this.tab.collectType, this.addReadCourseId);
    this.notifyListeners();
  }

  onEditBarAction(action: 1 | 2): void {
    if (action === 1) {
      this.edit.toggleAll(this.list.items);
      this.notifyListeners();
      return;
    }
    this.deleteSelectedFavourites();
  }

  deleteSelectedFavourites(): void {
    const selected = [...this.edit.selection];
    if (selected.length === 0) return;
    void requestApi(
      batchCollectPath,
      {
        actions: selected.map((item) => ({ typeId: item.cntid, collectType: item.cntType, collect: false })),
      },
      {
        onSuccess: () => {
          if (this.disposed) return;
          resetEditToggle();
          const remaining = this.list.items.filter((item) => !selected.includes(item));
          this.list.items = remaining;
          this.edit.isEditing = false;
          this.edit.clear(remaining);
          // The server's pages moved up by the removed rows: ask again from the page that now
          // holds the first row not yet shown.
          this.list.pageNumber = Math.floor(remaining.length / pageSize) + 1;
          if (remaining.length === 0) this.list.setListStatus(LoadState.Empty);
          else this.notifyListeners();
        },
        onError: (error) => {
          if (typeof error.msg === 'string' && error.msg !== '') showToast(error.msg);
        },
      },
    );
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

/** Opens a favourite outside edit mode, by its tab's kind. */
function openFavourite(
  item: FavouriteContentItem,
  collectType: number,
  addReadCourseId: (id: number) => void,
): void {
  if (collectType === 0) {
    openArticleDetail(
      new ArticleDetailArgs({
        typeId: item.cntid,
        title: item.title,
        sourceType: articleFrom4,
        locationSource: articleFrom4,
        from4: articleFrom4,
      }),
    );
    return;
  }
  if (collectType === 14) {
    openMeetingDetail(item.cntid, false);
    return;
  }
  if (collectType === 1 && item.subscriptType === 2) {
    // The update label is read now: hidden on every row of the course, and the host is told.
    item.subscriptStatus = 2;
    addReadCourseId(item.cntid);
    sendCourseLabelRead(new CourseLabelPayload(item.cntid, 1));
  }
  openRouterUrl(item.routerUrl);
}

/** "meetingDetail" {typeId, anchor}; anchor true opens it at its reports. */
export function openMeetingDetail(typeId: number, anchor: boolean): boolean {
  return openNativePage(new NativePageRequest('meetingDetail', { typeId, anchor }, { operateFlag: 3 }));
}

// ---------------------------------------------------------------------------------------------
// The page

type ParamsSubscriber = (params: HostParams) => void;

export class FavouritesPageState extends ChangeNotifier {
  currentTab = 0;
  ready = false;
  readonly readCourseIds: number[] = [];
  readonly labelModel = new CourseLabelNotifier(this.readCourseIds);
  readonly lists: FavouriteContentListState[];
  listener: DataSyncListener | undefined;
  private readonly paramsSubscribers = new Set<ParamsSubscriber>();

  constructor() {
    super();
    this.lists = contentTabs.map(
      (tab) => new FavouriteContentListState(tab, (id) => this.addReadCourseId(id)),
    );
  }

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: (params) => this.onFavouriteParams(params),
      handlers: { sync_method_course_label: (args) => this.onCourseLabelSync(args) },
    });
  }

  onFavouriteParams(params: HostParams): void {
    if (!this.ready) {
      // The tab views appear on the opening tab, whose list loads now; every other list loads
      // when its tab is first shown.
      this.ready = true;
      this.lists[this.currentTab]?.start();
      this.notifyListeners();
    }
    const ids = readIdList(params.courseLabel) ?? [];
    this.readCourseIds.splice(0, this.readCourseIds.length, ...ids);
    setReadCourseLabels(this.labelModel, this.readCourseIds);
    for (const subscriber of this.paramsSubscribers) subscriber(params);
  }

  onCourseLabelSync(args: unknown): void {
    const typeId = readInt(args, 'typeId');
    if (typeId === undefined) return;
    this.addReadCourseId(typeId);
  }

  private addReadCourseId(id: number): void {
    this.readCourseIds.push(id);
    markCourseLabelRead(this.labelModel, id);
  }

  /**
   * A list that wants the host's parameters joins the page's subscription and asks the host
   * again; the page's own handlers stay in place. Returns the leave function.
   */
  joinHostParams(subscriber: ParamsSubscriber): () => void {
    this.paramsSubscribers.add(subscriber);
    if (this.listener) invokeOnChannel(this.listener, 'sync_request_param');
    return () => this.paramsSubscribers.delete(subscriber);
  }

  /** The tab bar settled on `index`. */
  readonly onFavouriteTabChanged = (index: number): void => {
    if (!this.ready || index === this.currentTab) return;
    resetEditToggle();
    this.setCurrentTabEditing(false);
    this.currentTab = index;
    this.notifyListeners();
  };

  setCurrentTabEditing(isEditing: boolean): void {
    if (!this.ready) return;
    this.lists[this.currentTab]?.setContentListEditing(isEditing);
  }

  openFavouriteSearch(): void {
    openNativePage(
      new NativePageRequest('myCollectionSearch', { searchType: this.currentTab }, { operateFlag: 3 }),
    );
    resetEditToggle();
    this.setCurrentTabEditing(false);
  }

  override dispose(): void {
    for (const list of this.lists) list.dispose();
    super.dispose();
  }
}

// ---------------------------------------------------------------------------------------------
// The drug tab

export class FavouriteZoneListState extends ChangeNotifier {
  readonly list: PagedListMixin<CollectedZoneItem>;
  private leave: (() => void) | undefined;

  constructor(private readonly page: FavouritesPageState) {
    super();
    this.list = new PagedListMixin<CollectedZoneItem>(this, {
      requestPage: apiPageRequest(zoneCollectListPath),
      readItem: (json) => readCollectedZoneItem(new CollectedZoneItem(), json),
    });
  }

  start(): void {
    this.leave = this.page.joinHostParams(() => this.list.reloadWithLoading());
  }

  override dispose(): void {
    this.leave?.();
    this.list.dispose();
    super.dispose();
  }
}

// ---------------------------------------------------------------------------------------------
// The course page's favourite courses

/** What the course page keeps of its favourite list between rebuilds. */
export type FavouriteCourseStore = PagedListSnapshot<FavouriteContentItem>;

export class FavouriteCourseListState extends ChangeNotifier {
  readonly list: PagedListMixin<FavouriteContentItem>;

  constructor(private readonly store: FavouriteCourseStore | null) {
    super();
    this.list = new PagedListMixin<FavouriteContentItem>(this, {
      requestPage: apiPageRequest(favouriteCoursePath, { isCollect: 1 }, favouriteCourseFrom4),
      readItem: readCollectedCourseItem,
    });
  }

  start(): void {
    if (this.store) this.list.attachListSnapshot(this.store);
    else this.list.reloadWithLoading();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

/** The opening tab's first page, the articles; the other tabs load when they are built. */
export function favouritesFirstRequests(): FirstRequest[] {
  const [opening] = contentTabs;
  return opening
    ? [mainRequest(collectListPath, apiPageParams(1, { collectType: opening.collectType }), opening.from4)]
    : [];
}
