// The zone guideline pages: the paged list of a zone's guidelines and one guideline.

import { requestApi } from '../../../gateway/requestFront.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { showLoading, showLoadStatus, singleLoad } from '../../../page/singleLoad.ts';
import { PagedListMixin } from '../../../views/list/pagedListMixin.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import {
  NewDrugGuideListParam,
  type PreGuideInfo,
  readPreGuideInfo,
  readZoneGuidelineItem,
  type ZoneGuidelineItem,
  ZoneGuidelineListParam,
} from './guidelineModels.ts';
import {
  guidelineListKeys,
  guidelineListPath,
  guidelinePath,
  preGuideParams,
  readGuidelineListParam,
  readPreGuideParam,
} from './guidelineRequests.ts';

export { guidelineListPath, guidelinePath };
export const guidelinePageTitle = '临床指南';

/** Up to this many rows the recommendations get five lines, beyond it two. */
const roomyListSize = 3;

/** How many lines a row's recommendation may take in a list of `count` guidelines. */
export function recommendationLines(count: number): number {
  // The comparison is strict, so a list of 3 still gives each row five lines and a fourth
  // guideline cuts them all to two.
  return count > roomyListSize ? 2 : 5;
}

/**
 * Holds a zone's guideline list. The host's parameters arrive through the listener begun in
 * start(), replace param and make the paged list load again; the list reports its changes through
 * this notifier.
 */
export class ZoneGuidelineListPageState extends ChangeNotifier {
  param = new ZoneGuidelineListParam();
  listener: DataSyncListener | undefined;
  readonly list: PagedListMixin<ZoneGuidelineItem>;

  constructor() {
    super();
    // The request keys are passed as a function because param is replaced after construction. Keys
    // built here once would keep the values of the default param.
    this.list = new PagedListMixin<ZoneGuidelineItem>(this, {
      requestPage: apiPageRequest(guidelineListPath, () => guidelineListKeys(this.param)),
      readItem: readZoneGuidelineItem,
    });
  }

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  onParams(params: HostParams): void {
    // param has to be replaced before the reload, since the list's request takes its keys from it.
    this.param = readGuidelineListParam(params);
    this.notifyListeners();
    this.list.reloadWithLoading();
  }

  openItem(item: ZoneGuidelineItem): void {
    openRouterUrl(item.routerUrl);
  }

  /**
   * The list goes first, while the notifier it was built on still exists.
   */
  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

/**
 * Loads one guideline. status tells whether there is anything to show yet, and that decides how a
 * failed load is presented.
 */
export class PreGuidePageState extends ChangeNotifier {
  status = LoadState.Loading;
  errorText: string | null = null;
  info: PreGuideInfo | undefined;
  param = new NewDrugGuideListParam();
  listener: DataSyncListener | undefined;
  /** A reply to any load but the latest is dropped. */
  private readonly loads = new ReplyGeneration(this);

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  /**
   * Does not go back to the loading view: with new parameters a guide already shown stays in place
   * until the reply arrives.
   */
  onParams(params: HostParams): void {
    this.param = readPreGuideParam(params);
    this.notifyListeners();
    this.loadGuide();
  }

  loadGuide(): void {
    void requestApi(
      guidelinePath,
      preGuideParams(this.param),
      singleLoad(this, {
        ticket: this.loads.renew(),
        onSuccess: (body) => {
          this.info = readPreGuideInfo(body);
        },
        // A guide already shown stays; the failure's text comes as a toast.
        showFailure: (error) => {
          // A msg that is not a string counts as no text, which leaves errorText null and shows no
          // toast.
          const text = typeof error.msg === 'string' ? error.msg : '';
          this.errorText = text === '' ? null : text;
          // The error view takes over only from the loading view. In other states status is kept
          // and listeners just hear of the new errorText.
          if (this.status === LoadState.Loading) showLoadStatus(this, LoadState.Error);
          else this.notifyListeners();
          if (text !== '') showToast(text);
        },
      }),
    );
  }

  retry(): void {
    // Loading is set before the request, so another failure takes the error-view branch of
    // showFailure.
    showLoading(this);
    this.loadGuide();
  }

  openGuide(): void {
    // info is undefined until a first load succeeds, so the URL passed on may be undefined.
    openRouterUrl(this.info?.routerUrl);
  }
}
