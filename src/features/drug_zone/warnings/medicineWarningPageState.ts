// Route "drug_warning": one warning fully expanded with the zones it concerns ("type" 1), or
// every warning of one drug zone as cards that open and close, the open card's title pinned
// while it is read. No analytics event, no visit report.

import { asList, asMap, type JsonMap } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { showLoading, singleLoad } from '../../../page/singleLoad.ts';
import type { PageReply } from '../../../views/list/pagedListMixin.ts';
import { showLoadFailure } from '../../../views/state/loadFailure.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { type MedicineWarning, readMedicineWarning } from '../sections/medicineWarning.ts';
import { StickyGroupListState } from '../sticky/stickyGroupListState.ts';
import { CollectedZoneItem, readCollectedZoneItem } from '../zone_rows/collectedZoneItem.ts';
import {
  readWarningPageParams,
  showsSingleWarning,
  type WarningPageParams,
  warningDetailParams,
  warningDetailPath,
  warningListPath,
  zoneWarningListKeys,
} from './warningRequests.ts';

export { warningDetailPath, warningListPath };
export const warningPageTitle = '药物警示';
export const relatedZonesTitle = '相关药物专区';

// ---------------------------------------------------------------------------------------------

export class SingleWarningState extends ChangeNotifier {
  status = LoadState.Loading;
  errorText: string | null = null;
  warning: MedicineWarning | undefined;
  relatedZones: CollectedZoneItem[] = [];

  constructor(readonly warnId: number) {
    super();
  }

  start(): void {
    this.loadWarning();
  }

  loadWarning(): void {
    void requestApi(
      warningDetailPath,
      warningDetailParams(this.warnId),
      singleLoad(this, {
        onSuccess: (body) => {
          const map = body ?? {};
          if (asMap(map.medicineWarn)) this.warning = readMedicineWarning(map.medicineWarn, { type: 2 });
          const zones = asList(map.drugZtList);
          if (zones) {
            for (const zone of zones) {
              if (asMap(zone)) this.relatedZones.push(readCollectedZoneItem(new CollectedZoneItem(), zone));
            }
          }
        },
        showFailure: (error) => showLoadFailure(this, error.msg),
      }),
    );
  }

  retry(): void {
    showLoading(this);
    this.loadWarning();
  }

  openZone(zone: CollectedZoneItem): void {
    openRouterUrl(zone.routerUrl);
  }
}

// ---------------------------------------------------------------------------------------------

/** The warnings of one zone; every card is a group of its own. */
export class ZoneWarningListState extends StickyGroupListState<MedicineWarning, MedicineWarning> {
  readonly kind = 'measured' as const;
  private readonly request: (pageNumber: number) => Promise<PageReply>;

  constructor(readonly zoneId: number) {
    super();
    this.request = apiPageRequest(warningListPath, zoneWarningListKeys(zoneId));
  }

  start(): void {
    this.attachStickyGroupHeader();
    this.makeGroupsTheItems();
    this.reloadStickyGroupList();
  }

  protected requestPage(pageNumber: number): Promise<PageReply> {
    return this.request(pageNumber);
  }

  protected readItem(json: JsonMap): MedicineWarning {
    return readMedicineWarning(json);
  }

  protected override onPageComplete(success: boolean, isRefresh: boolean): void {
    this.openSingleWarning(success, isRefresh);
  }

  /**
   * A zone with a single warning shows it opened. Only a refresh that succeeded and left one
   * card opens it: a failed refresh keeps the rows the user had (and the card as they left
   * it), and a load-more changes nothing that was shown.
   */
  openSingleWarning(success: boolean, isRefresh: boolean): void {
    if (!success || !isRefresh || this.items.length !== 1) return;
    const only = this.items[0];
    if (only?.displayMode !== 0) return;
    only.displayMode = (only.displayMode + 1) % 2;
    this.notifyListeners();
  }

  /** Where card `index` starts: the cards and gaps before it. */
  cardTop(index: number): number {
    let top = 0;
    for (let i = 0; i < index; i += 1) {
      const card = this.items[i];
      if (card) top += (card.cardHeight ?? 0) + card.cardGap;
    }
    return top;
  }

  /** After a card's toggle: its top goes to the list's top, at once. */
  onCardToggled(index: number): void {
    this.scrollController.jumpTo(this.cardTop(index));
  }
}

// ---------------------------------------------------------------------------------------------

export type WarningScreen = SingleWarningState | ZoneWarningListState;

export class MedicineWarningPageState extends ChangeNotifier {
  params: WarningPageParams | undefined;
  screen: WarningScreen | undefined;
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  onParams(map: HostParams): void {
    const params = readWarningPageParams(map);
    const same = this.params && this.params.type === params.type && this.params.typeId === params.typeId;
    this.params = params;
    // The same screen asked for again stays as it is; another one replaces it.
    if (same && this.screen) return;
    this.screen?.dispose();
    this.screen = showsSingleWarning(params)
      ? new SingleWarningState(params.typeId)
      : new ZoneWarningListState(params.typeId);
    this.notifyListeners();
    this.screen.start();
  }

  override dispose(): void {
    this.screen?.dispose();
    super.dispose();
  }
}
