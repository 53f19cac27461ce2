// Route "mrv_investigation_list": paid surveys in two tabs (open and taken), with the survey
// programme's membership banner for users who are not members.
import { closeNativePage, openWebPage, WebPageArgs } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, listenToHost } from '../../../page/dataSync.ts';
import { loadPagedRequest, PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { TabController } from '../../../page/tabController.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { surveyFrom4, surveyTabs } from './surveyRequests.ts';

type Json = Record<string, unknown>;
/**
 * A value of the wrong type becomes an empty text, so display code needs no null checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Fractions are cut towards zero (1.9 gives 1, -1.9 gives -1). Anything but a finite number gives
 * 0, including a number sent as text such as "30".
 */
const int = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

export interface SurveyItem {
  brief: string;
  title: string;
  /**
   * Hundredths when awardType is 2, otherwise whole units; 0 means no reward label.
   */
  reward: number;
  awardType: number;
  /**
   * Counted in the same unit as reward, since one awardType governs both.
   */
  vipReward: number;
  shareUrl: string;
  url: string;
  isThirdUrl: boolean;
  vipEntranceUrl: string;
}

/**
 * Never throws on a bad field, unlike the strict user readers: a survey with a wrong-typed reward
 * still gets its row, only without the label. isThirdUrl is true only for a real boolean true.
 */
export function readSurveyItem(json: Json): SurveyItem {
  return {
    brief: text(json.brief),
    title: text(json.title),
    reward: int(json.reward),
    awardType: int(json.awardType),
    vipReward: int(json.vipReward),
    shareUrl: text(json.shareUrl),
    url: text(json.url),
    isThirdUrl: json.isThirdUrl === true,
    vipEntranceUrl: text(json.vipEntranceUrl),
  };
}

/** Hundredths to a Dorra amount: two decimals, trailing zeros (and a bare point) removed. */
export function formatDorraAmount(value: number): string {
  // The pattern removes ".0" with the zeros after it, or else just trailing zeros: 100 gives
  // "1.00" and then "1", 150 gives "1.5", 105 stays "1.05". Zeros before the point are kept, so
  // 1000 gives "10".
  return (value / 100).toFixed(2).replace(/(\.0|)0*$/, '');
}

/**
 * Only type 2 is divided by 100: 150 becomes "1.5Dorra" with type 2 and "150Pelmo" with any other
 * type.
 */
function amount(value: number, awardType: number): string {
  return awardType === 2 ? `${formatDorraAmount(value)}Dorra` : `${value}Pelmo`;
}

/** "+1.5Dorra", "+30Pelmo"; none for 0. */
export function surveyRewardText(item: SurveyItem): string | undefined {
  return item.reward === 0 ? undefined : `+${amount(item.reward, item.awardType)}`;
}

/** "会员+30Pelmo"; none for 0. */
export function surveyVipRewardText(item: SurveyItem): string | undefined {
  return item.vipReward === 0 ? undefined : `会员+${amount(item.vipReward, item.awardType)}`;
}

export { surveyFrom4, surveyTabs };

/**
 * The rows and load status of one tab. Every load goes through loadSurveyPage, whose callbacks set
 * the fields first and notify afterwards, so listeners do not see a half-applied reply.
 */
export class SurveyListState extends ChangeNotifier {
  status = LoadState.Loading;
  isEnd = false;
  /**
   * Set when a page arrives; a failed load leaves the value of the last page that did.
   */
  lastLoadWasRefresh = false;
  message = '';
  items: SurveyItem[] = [];
  readonly pager = new PagedRequest(this);

  constructor(
    readonly index: 0 | 1,
    private readonly onBannerPicture?: (url: string | undefined) => void,
  ) {
    super();
  }

  start(): void {
    this.loadSurveyPage(true);
  }

  get surveyPath(): string {
    return surveyTabs[this.index].path;
  }

  /** The page request's own part: nothing besides the page. */
  surveyPageFilter(): Record<string, unknown> {
    return {};
  }

  /**
   * Requests the first page or the next one through the list's pager. A page that arrives updates
   * the rows and, for the open surveys, the banner picture; a failure is applied only while there
   * are no rows.
   */
  loadSurveyPage(isRefresh: boolean): void {
    loadPagedRequest<null>(this.pager, {
      path: this.surveyPath,
      isRefresh,
      extraParams: this.surveyPageFilter(),
      // The rows are read from the raw body in onPage, so the items built by the paging helper are
      // placeholders and are ignored there.
      itemFactory: () => null,
      from4: surveyFrom4,
      onPage: (isEnd, _items, body, message, status) => {
        this.isEnd = isEnd ?? false;
        this.message = message;
        this.status = status;
        this.lastLoadWasRefresh = isRefresh;
        // A body without a "data" array counts as an empty page, and entries that are not objects
        // are dropped, so one bad entry does not cost the others.
        const data = Array.isArray(body?.data) ? (body.data as unknown[]) : [];
        const items = data
          .filter((m): m is Json => m !== null && typeof m === 'object' && !Array.isArray(m))
          .map(readSurveyItem);
        // A refresh replaces the rows and a next page is added behind them: 10 rows and a page of
        // 10 give 20. A new array is built in either case.
        this.items = isRefresh ? items : [...this.items, ...items];
        // A refresh can say Success while "data" holds nothing readable: show the empty view then.
        if (this.items.length === 0) this.status = LoadState.Empty;
        this.notifyListeners();
        // Each page of the open surveys sets the picture again, later pages included, so a reply
        // without one clears the banner. The taken surveys leave it alone.
        if (this.index === 0) {
          const picture = body?.vipEntranceUrl;
          this.onBannerPicture?.(typeof picture === 'string' ? picture : undefined);
        }
      },
      onFailure: (_code, message, status) => {
        // Only an empty list shows a failure; rows already shown stay as they are.
        if (this.items.length > 0) return;
        this.message = message;
        this.status = status;
        this.notifyListeners();
      },
    });
  }
}

/**
 * Holds the host's parameters, the tab controller and the two lists. start() begins listening, the
 * first parameters open the page's body, and list() then creates each tab's list on demand. The
 * lists notify for their own rows; this object notifies for the parameters and the banner.
 */
export class SurveyPageState extends ChangeNotifier {
  /**
   * The 2 has to match the length of surveyTabs and the two slots in lists.
   */
  readonly tabController = new TabController(2, 0);
  paramsReceived = false;
  isSurveyMember = false;
  surveyUrl = '';
  bannerPictureUrl: string | undefined;
  /** Made when their tab is first shown after the host's parameters. */
  readonly lists: [SurveyListState | undefined, SurveyListState | undefined] = [undefined, undefined];
  private listener: HostListener | undefined;

  start(): void {
    this.listener = listenToHost((_method, params) => this.onSurveyHostParams(params), {
      handlers: {
        sync_refresh_survey_list: () => {
          // Reloads the lists made so far. A tab not yet opened has no list and loads fresh when
          // first shown.
          for (const list of this.lists) list?.loadSurveyPage(true);
        },
      },
    });
  }

  get hostListener(): HostListener | undefined {
    return this.listener;
  }

  onSurveyHostParams(params: Json): void {
    // Only the first parameters set the membership and the URL; later ones just notify.
    const first = !this.paramsReceived;
    this.paramsReceived = true;
    if (first) {
      this.isSurveyMember = params.survey === true;
      this.surveyUrl = typeof params.surveyUrl === 'string' ? params.surveyUrl : '';
      // Reloads a list that already exists; otherwise list(0) makes and loads it when the page
      // renders its body.
      this.lists[0]?.loadSurveyPage(true);
    }
    this.notifyListeners();
  }

  /** The list of a tab, made (and loaded) the first time it is asked for. */
  list(index: 0 | 1): SurveyListState {
    let list = this.lists[index];
    if (!list) {
      list = new SurveyListState(
        index,
        index === 0
          ? (url) => {
              // The banner is drawn by the page and not by the list, so the page's own listeners
              // must be told.
              this.bannerPictureUrl = url;
              this.notifyListeners();
            }
          : undefined,
      );
      // Stored before it is started, so a call to list() during the start finds this list instead
      // of making and loading a second one.
      this.lists[index] = list;
      list.start();
    }
    return list;
  }

  /**
   * Stays false until the first open-surveys reply has brought a picture, and for members whatever
   * the reply holds.
   */
  get bannerShown(): boolean {
    return !this.isSurveyMember && typeof this.bannerPictureUrl === 'string' && this.bannerPictureUrl !== '';
  }

  /**
   * The page opens item.url while a share uses item.shareUrl. The share details travel as JSON
   * text inside the arguments.
   */
  openSurvey(item: SurveyItem): void {
    openWebPage(
      new WebPageArgs({
        urlStr: item.url,
        title: '调研详情',
        showTitle: true,
        shareInfo: JSON.stringify({
          title: item.title,
          brief: item.brief,
          shareUrl: item.shareUrl,
          shareImage: '',
        }),
      }),
    );
  }

  openSurveyMembership(): void {
    openWebPage(
      new WebPageArgs({
        urlStr: this.surveyUrl,
        title: 'Morvane调研会员',
        showTitle: true,
        shareInfo: JSON.stringify({
          title: 'Pelmo调研会员招募',
          brief: '加入会员获更多Pelmo奖励',
          shareUrl: this.surveyUrl,
          shareImage: '',
        }),
      }),
    );
  }

  back(): void {
    closeNativePage();
  }

  /**
   * The lists and the controller belong to this object, so they end with it. Lists that were never
   * opened are skipped.
   */
  override dispose(): void {
    for (const list of this.lists) list?.dispose();
    this.tabController.dispose();
    super.dispose();
  }
}
