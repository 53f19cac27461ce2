// The four paged lists of a drug zone (cases, courses, news, live subjects). They share one
// shape: the host hands over the zone, the list loads page by page with "preId", and a tapped
// row opens its target and then tells the gateway which zone function was used.

import { type JsonMap, readText } from '../../../gateway/models.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { type ItemReader, PagedListMixin } from '../../../views/list/pagedListMixin.ts';
import {
  createReplaySeparator,
  LiveStatus,
  type LiveSubjectItem,
  parseLiveSubjectItem,
} from '../../live/index.ts';
import { reportZoneVisit, ZoneVisitCode } from '../visitReport.ts';
import {
  readZoneCaseItem,
  readZoneCourseItem,
  readZoneNewsItem,
  type ZoneCaseItem,
  type ZoneCourseItem,
  type ZoneNewsItem,
  ZoneNewsParams,
} from './zoneSubListModels.ts';
import {
  zoneCaseListPath,
  zoneCourseListPath,
  zoneIdOrNullOf,
  zoneIdOrZeroOf,
  zoneListKeys,
  zoneLiveListPath,
  zoneNewsListPath,
} from './zoneSubListRequests.ts';

export { zoneCaseListPath, zoneCourseListPath, zoneLiveListPath, zoneNewsListPath };

abstract class ZoneSubListState<T> extends ChangeNotifier {
  readonly list: PagedListMixin<T>;
  listener: DataSyncListener | undefined;

  protected constructor(
    path: string,
    readItem: ItemReader<T>,
    private readonly visitCode: number,
  ) {
    super();
    this.list = new PagedListMixin<T>(this, {
      // {"pageNum", "pageSize", "preId"}, in that order, read at each request.
      requestPage: apiPageRequest(path, () => zoneListKeys(this.requestPreId)),
      readItem,
      transformPage: (pageItems, _shown, isRefresh) => this.transformPage(pageItems, isRefresh),
    });
  }

  /** The rows of a newly loaded page as they are appended. */
  protected transformPage(pageItems: T[], _isRefresh: boolean): T[] {
    return pageItems;
  }

  /** The zone id the list requests carry. */
  protected abstract get requestPreId(): number | null;
  /** The zone the visit report names (absent values are sent as 0 and ""). */
  protected abstract get reportedZone(): { preId: number | null; preName: string | null };
  /** Stores the zone from the host's map. */
  protected abstract readZone(params: HostParams): void;

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  onParams(params: HostParams): void {
    this.readZone(params);
    this.notifyListeners();
    this.list.reloadWithLoading();
  }

  /** The report goes out also when the URL could not be used and nothing opened. */
  openRow(routerUrl: string): void {
    openRouterUrl(routerUrl);
    this.reportVisit();
  }

  reportVisit(): void {
    const zone = this.reportedZone;
    reportZoneVisit(this.visitCode, zone.preId, zone.preName);
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

function hostText(params: HostParams, key: string): string | null {
  return readText(params, key) ?? null;
}

/** Zone pages whose id and name stay absent when the host sent none. */
abstract class NullableZoneListState<T> extends ZoneSubListState<T> {
  preId: number | null = null;
  preName: string | null = null;

  protected get requestPreId(): number | null {
    return this.preId;
  }
  protected get reportedZone() {
    return { preId: this.preId, preName: this.preName };
  }
  protected readZone(params: HostParams): void {
    this.preId = zoneIdOrNullOf(params);
    this.preName = hostText(params, 'preName');
  }
}

export class ZoneCaseListPageState extends NullableZoneListState<ZoneCaseItem> {
  constructor() {
    super(zoneCaseListPath, readZoneCaseItem, ZoneVisitCode.cases);
  }

  loadZoneCasePage(isRefresh: boolean): void {
    this.list.loadListPage(isRefresh);
  }
}

export class ZoneCourseListPageState extends NullableZoneListState<ZoneCourseItem> {
  constructor() {
    super(zoneCourseListPath, readZoneCourseItem, ZoneVisitCode.courses);
  }

  loadZoneCoursePage(isRefresh: boolean): void {
    this.list.loadListPage(isRefresh);
  }
  readonly refreshZoneCourses = (): Promise<void> => this.list.refreshList();
  readonly loadMoreZoneCourses = (): Promise<void> => this.list.loadMoreList();
}

export class ZoneNewsListPageState extends ZoneSubListState<ZoneNewsItem> {
  params = new ZoneNewsParams();

  constructor() {
    super(zoneNewsListPath, readZoneNewsItem, ZoneVisitCode.news);
  }

  protected get requestPreId(): number {
    return this.params.preId;
  }
  protected get reportedZone() {
    return { preId: this.params.preId, preName: this.params.preName };
  }
  protected readZone(params: HostParams): void {
    this.params = new ZoneNewsParams(zoneIdOrZeroOf(params), readText(params, 'preName', ''));
  }

  loadZoneNewsPage(isRefresh: boolean): void {
    this.list.loadListPage(isRefresh);
  }
  readonly startZoneNewsList = (): void => this.list.reloadWithLoading();
}

/**
 * Puts one "直播回放" separator before the first ended subject of a page, unless the list
 * already holds one. Returns the rows to append and whether a separator is now in the list.
 */
export function withReplaySeparator(
  pageItems: readonly LiveSubjectItem[],
  separatorInserted: boolean,
): { items: LiveSubjectItem[]; separatorInserted: boolean } {
  if (separatorInserted) return { items: [...pageItems], separatorInserted };
  const at = pageItems.findIndex((item) => !item.isReplaySeparator && item.liveStatus === LiveStatus.Replay);
  if (at < 0) return { items: [...pageItems], separatorInserted: false };
  const items = [...pageItems.slice(0, at), createReplaySeparator(), ...pageItems.slice(at)];
  return { items, separatorInserted: true };
}

export class ZoneLiveListPageState extends ZoneSubListState<LiveSubjectItem> {
  preId = 0;
  preName: string | null = null;
  /** Whether `list.items` holds the replay separator. */
  separatorInserted = false;
  /** Given to every subject row; runs after the row has opened its subject. */
  onRowTapped: (() => void) | undefined;

  constructor() {
    super(zoneLiveListPath, (json: JsonMap) => parseLiveSubjectItem(json), ZoneVisitCode.liveSubjects);
  }

  protected get requestPreId(): number {
    return this.preId;
  }
  protected get reportedZone() {
    return { preId: this.preId, preName: this.preName };
  }
  protected readZone(params: HostParams): void {
    this.preId = zoneIdOrZeroOf(params);
    this.preName = hostText(params, 'preName');
    this.onRowTapped = () => this.reportVisit();
  }

  loadZoneLivePage(isRefresh: boolean): void {
    this.list.loadListPage(isRefresh);
  }
  readonly refreshZoneLives = (): Promise<void> => this.list.refreshList();
  readonly loadMoreZoneLives = (): Promise<void> => this.list.loadMoreList();

  // Runs only for a page that is really applied: a refresh that failed keeps the rows shown
  // and with them the separator.
  protected override transformPage(page: LiveSubjectItem[], isRefresh: boolean): LiveSubjectItem[] {
    if (isRefresh) this.separatorInserted = false;
    const next = withReplaySeparator(page, this.separatorInserted);
    this.separatorInserted = next.separatorInserted;
    return next.items;
  }
}
