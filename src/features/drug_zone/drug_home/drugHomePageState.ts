// The drug home: three short server lists fetched together, and the host pages its entries open.

import { type ItemReader, PagedResult, readText } from '../../../gateway/models.ts';
import { type ApiResult, requestApiResult } from '../../../gateway/requestFront.ts';
import {
  closeNativePage,
  NativePageRequest,
  openNativePage,
  openRouterUrl,
  SearchPageArgs,
} from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { showLoading } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { isReviewAccountPhone } from '../../mine/index.ts';
import { ChallengeArticleBrief, WarningBrief, ZoneListItem } from './drugHomeModels.ts';
import {
  articleBody,
  articlePath,
  hotZoneBody,
  hotZonePath,
  warningBody,
  warningPath,
} from './drugHomeRequests.ts';

export { articleBody, articlePath, hotZoneBody, hotZonePath, warningBody, warningPath };

/** The host pages the home's entries open. */
export const DrugHomeHostPage = {
  zoneList: 'pharmacySectionList',
  challengeList: 'prescribingChallengeList',
  insuranceSearch: 'medicationInsuranceSearch',
  uploadCampaign: 'uploaderDrugList',
  search: 'search',
} as const;

/**
 * Fills `target` from one reply: on success its whole content is replaced by the reply's
 * items; a failure leaves it as it was. True when the reply brought at least one item.
 */
export function fillListFromResult<T>(target: T[], result: ApiResult, itemReader: ItemReader<T>): boolean {
  if (!result.success || !result.envelope) return false;
  const page = PagedResult.read(result.envelope.body, itemReader);
  target.splice(0, target.length, ...page.items);
  return page.items.length > 0;
}

export class DrugHomePageState extends ChangeNotifier {
  phone = '';
  status = LoadState.Loading;
  readonly hotZones: ZoneListItem[] = [];
  readonly warnings: WarningBrief[] = [];
  readonly articles: ChallengeArticleBrief[] = [];
  placeholderHeight = 0;
  listener: DataSyncListener | undefined;
  /** Renewed by every load, so that only the latest load's replies are applied. */
  private readonly replies = new ReplyGeneration();

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onHostParams(params) });
  }

  onHostParams(params: HostParams): void {
    this.phone = readText(params, 'phone', '');
    this.notifyListeners();
    void this.loadDrugHomeLists();
  }

  /** Whether the upload-campaign entry is left out (the store-review account on iOS). */
  get hidesUploadEntry(): boolean {
    return isReviewAccountPhone(this.phone);
  }

  async loadDrugHomeLists(): Promise<void> {
    const ticket = this.replies.renew();
    showLoading(this);
    try {
      const [zones, warnings, articles] = await Promise.all([
        requestApiResult(hotZonePath, { ...hotZoneBody }),
        requestApiResult(warningPath, { ...warningBody }),
        requestApiResult(articlePath, { ...articleBody }),
      ]);
      if (!ticket() || this.disposed) return;
      const hasZones = fillListFromResult(this.hotZones, zones, ZoneListItem.read);
      const hasWarnings = fillListFromResult(this.warnings, warnings, WarningBrief.read);
      const hasArticles = fillListFromResult(this.articles, articles, ChallengeArticleBrief.read);
      this.status = hasZones || hasWarnings || hasArticles ? LoadState.Success : LoadState.Empty;
    } catch {
      if (!ticket()) return;
      this.status = LoadState.Empty;
    }
    this.notifyListeners();
  }

  /** The loading or empty area fills the screen below its top edge. */
  setPlaceholderHeight(height: number): boolean {
    const next = Math.max(0, height);
    if (next === this.placeholderHeight) return false;
    this.placeholderHeight = next;
    return true;
  }

  openZoneList(): void {
    openNativePage(new NativePageRequest(DrugHomeHostPage.zoneList));
  }

  openChallengeList(): void {
    openNativePage(new NativePageRequest(DrugHomeHostPage.challengeList));
  }

  openInsuranceSearch(): void {
    openNativePage(new NativePageRequest(DrugHomeHostPage.insuranceSearch));
  }

  openUploadCampaign(): void {
    openNativePage(new NativePageRequest(DrugHomeHostPage.uploadCampaign));
  }

  openSearch(): void {
    openNativePage(
      new NativePageRequest(DrugHomeHostPage.search, new SearchPageArgs({ searchType: 3, searchSource: 4 })),
    );
  }

  openLink(routerUrl: string | undefined): void {
    openRouterUrl(routerUrl);
  }

  close(): void {
    closeNativePage();
  }
}
