// The "推荐" tab of the course home: banners, quick-entry icons, operating pictures and the
// "临床实用" course grid, loaded together; the grid pages on; a continue-learning card floats at
// the bottom edge and slides away while the user scrolls down.
import { type JsonMap, PagedResult } from '../../../gateway/models.ts';
import {
  type ApiResult,
  requestApi,
  requestApiResult,
  requestGw,
  requestGwResult,
} from '../../../gateway/requestFront.ts';
import { QuickEntryEvent, trackEvent } from '../../../host/analytics.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import { CourseDetailArgs, openCourseDetail } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { RefreshController } from '../../../page/paging/refreshController.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { showLoading, showLoadStatus, statusOfRows } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { type BannerAdvert, readBannerAdvert } from '../../adverts/index.ts';
import { openLiveSubjectLink } from '../../live/index.ts';
import {
  type CourseFeedItem,
  type HomeCourseCard,
  readCourseFeedItem,
  readHomeCourseCard,
} from '../course/courseFeed.ts';
import {
  bannerFrom4,
  bannerListPath,
  homeCourseFrom4,
  homeCourseListPath,
  homeCourseQuery,
  homeIconListPath,
  operateContentPath,
} from './courseHomeRequests.ts';
import {
  type CourseEntrance,
  type HomeIconItem,
  readCourseEntrance,
  readHomeIconItem,
} from './recommendModels.ts';

export {
  bannerFrom4,
  bannerListPath,
  homeCourseFrom4,
  homeCourseListPath,
  homeIconListPath,
  operateContentPath,
};
export const courseEntrancePath = 'content/getCourseEntrance';
export const entranceSource = 1310016;
export const quickEntryEventName = '_courseQuickEntry';
/** The entrance reply that means the user has nothing to continue. */
export const noEntranceCode = 201;
/** Bottom offset of the continue-learning card: on screen, and slid away below the edge. */
export const cardShownOffset = 0;
export const cardHiddenOffset = -90;

export class CourseRecommendTab extends ChangeNotifier {
  status = LoadState.Loading;
  errorText: string | null = null;
  readonly refresher = new RefreshController();
  banners: BannerAdvert[] = [];
  icons: HomeIconItem[] = [];
  operateItems: CourseFeedItem[] = [];
  homeCourses: HomeCourseCard[] = [];
  page = 1;
  entrance: CourseEntrance | null = null;
  lastReportedEntrance: CourseEntrance | null = null;
  cardOffset = cardShownOffset;
  lastScrollOffset = 0;
  /** The continue-learning card's own redraws (the grid does not redraw with it). */
  readonly cardHolder = new ChangeNotifier();
  private cardBuilt = false;
  /** Replies of a load that a newer refresh replaced, or that land once the tab is gone, are dropped. */
  private readonly replies = new ReplyGeneration(this);
  /** The first load, once started: by the course home as the channels come in, or by the view. */
  private firstLoad: Promise<void> | null = null;

  constructor(readonly isShowEnter: boolean) {
    super();
  }

  /** Starts the first load once; later calls give the same load. */
  start(): Promise<void> {
    this.firstLoad ??= this.loadCourseRecommendTab();
    return this.firstLoad;
  }

  homeCourseQuery(): JsonMap {
    return homeCourseQuery(this.page);
  }

  /** First load, pull-down and retry: the four requests at once, then the entrance. */
  async loadCourseRecommendTab(): Promise<void> {
    this.page = 1;
    const ticket = this.replies.renew();
    const [banners, courses, operated, icons] = await Promise.all([
      requestApiResult(bannerListPath, { location: 0 }, bannerFrom4),
      requestApiResult(homeCourseListPath, this.homeCourseQuery(), homeCourseFrom4),
      requestGwResult(operateContentPath),
      requestApiResult(homeIconListPath),
    ]);
    if (!ticket()) return;
    if (courses.success) {
      this.fillRecommendTab(banners, courses, operated, icons);
      this.loadCourseEntrance();
    } else {
      this.errorText = courses.error?.msg ?? null;
      if (this.homeCourses.length > 0 || this.banners.length > 0) showToast(this.errorText);
      else showLoadStatus(this, LoadState.Error);
    }
    this.refresher.markRefreshCompleted();
  }

  /** The error and empty views' tap. */
  retry(): void {
    showLoading(this);
    void this.loadCourseRecommendTab();
  }

  fillRecommendTab(banners: ApiResult, courses: ApiResult, operated: ApiResult, icons: ApiResult): void {
    this.banners = banners.success ? PagedResult.read(banners.envelope?.body, readBannerAdvert).items : [];
    this.icons = icons.success ? PagedResult.read(icons.envelope?.body, readHomeIconItem).items : [];
    this.operateItems = operated.success
      ? PagedResult.read(operated.envelope?.body, readCourseFeedItem).items
      : [];
    this.operateItems.forEach((item, i) => {
      item.position = i + 1;
    });
    this.homeCourses = [];
    this.appendHomeCourses(courses.envelope?.body);
    // Operating pictures alone are not enough to call the tab filled.
    showLoadStatus(this, statusOfRows(this.homeCourses, this.banners, this.icons));
  }

  /** Appends one page of the grid; positions continue after the cards already held. */
  appendHomeCourses(body: unknown): void {
    const result = PagedResult.read(body, readHomeCourseCard);
    const start = this.homeCourses.length;
    result.items.forEach((card, i) => {
      card.position = start + i + 1;
    });
    if (result.isEnd) {
      this.refresher.markNoMoreData();
    } else {
      this.refresher.markLoadCompleted();
      this.page += 1;
    }
    this.homeCourses = [...this.homeCourses, ...result.items];
  }

  /** Load-more of the grid. */
  loadHomeCoursePage(): void {
    const ticket = this.replies.ticket();
    void requestApi(homeCourseListPath, this.homeCourseQuery(), {
      from4: homeCourseFrom4,
      onSuccess: (body) => {
        if (!ticket()) return;
        this.appendHomeCourses(body);
        this.notifyListeners();
      },
      onError: (error) => {
        if (!ticket()) return;
        showToast(error.msg);
        this.refresher.markLoadCompleted();
      },
    });
  }

  // -------------------------------------------------------------------------------------------
  // Continue-learning entrance

  loadCourseEntrance(): void {
    if (!this.isShowEnter) return;
    requestGw(courseEntrancePath, {
      onSuccess: (body) => {
        this.entrance = readCourseEntrance(body);
      },
      onError: (error) => {
        if (error.code === noEntranceCode) this.entrance = null;
      },
      onComplete: () => this.refreshCourseEntrance(),
    });
  }

  refreshCourseEntrance(): void {
    if (!this.cardBuilt || this.disposed) return;
    this.cardHolder.notifyListeners();
    const entrance = this.entrance;
    if (entrance && !entrance.equals(this.lastReportedEntrance)) {
      this.lastReportedEntrance = entrance;
      trackEvent(quickEntryEventName, new QuickEntryEvent(entrance.title ?? ''));
    }
  }

  /** The card's view is on screen (true) or gone (false). */
  setCardBuilt(built: boolean): void {
    this.cardBuilt = built;
  }

  /** The host's "sync_set_course_enter". */
  setCourseEntranceShown(args: unknown): void {
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    const isShow = typeof map.isShow === 'boolean' ? map.isShow : true;
    if (isShow && !this.entrance) {
      this.loadCourseEntrance();
    } else if (!isShow && this.entrance) {
      this.entrance = null;
      this.refreshCourseEntrance();
    }
  }

  /** The card's close icon. */
  closeCourseEntrance(): void {
    this.entrance = null;
    this.refreshCourseEntrance();
  }

  openCourseEntrance(): void {
    const entrance = this.entrance;
    if (!entrance) return;
    if (entrance.vdoType === 1 || entrance.vdoType === 13) {
      openCourseDetail(
        new CourseDetailArgs({
          type: entrance.vdoType,
          typeId: entrance.typeId,
          courseSourceType: entranceSource,
          from4: entranceSource,
        }),
      );
    } else if (entrance.vdoType === 10) {
      openLiveSubjectLink(entrance.typeId, entrance.subjectType, entrance.title, entrance.linkUrl, {
        sourceType: entranceSource,
        locationSource: entranceSource,
        courseSourceType: entranceSource,
        from4: entranceSource,
      });
    } else {
      debugLog(`快捷入口未知的类型：${entrance.vdoType}`);
    }
  }

  /** Every scroll of the tab: down hides the card, up brings it back; a bounce above the top is ignored. */
  onRecommendScroll(offset: number): void {
    if (!this.entrance) return;
    if (offset === this.lastScrollOffset || offset < 0 || !Number.isFinite(offset)) return;
    const target = this.lastScrollOffset < offset ? cardHiddenOffset : cardShownOffset;
    if (target !== this.cardOffset) {
      this.cardOffset = target;
      this.cardHolder.notifyListeners();
    }
    this.lastScrollOffset = offset;
  }

  override dispose(): void {
    this.cardHolder.dispose();
    this.refresher.dispose();
    super.dispose();
  }
}
