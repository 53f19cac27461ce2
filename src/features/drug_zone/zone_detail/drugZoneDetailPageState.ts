// The zone detail page: loads one drug zone, collects and shares it, lists its package inserts
// and reports what its functions and adverts show and open.

import { requestApi } from '../../../gateway/requestFront.ts';
import { clickActiveType, exposureActiveType, trackEvent } from '../../../host/analytics.ts';
import { invokeHost } from '../../../host/hostChannels.ts';
import {
  closeNativePage,
  DrugDetailShortArgs,
  NativePageRequest,
  openNativePage,
  openRouterUrl,
  openServerRoute,
  ServerRouteRequest,
} from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, type HostParams, listenToHost } from '../../../page/dataSync.ts';
import { showLoadError, showLoading, singleLoadWithText } from '../../../page/singleLoad.ts';
import { defaultErrorText, LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { reportZoneVisit, ZoneVisitCode } from '../visitReport.ts';
import { wholeNumberOf, zoneIdOf, zoneInfoParams, zoneInfoPath } from './zoneDetailRequests.ts';
import {
  collectNotice,
  shareRequest,
  type ZoneAction,
  zoneBrowseEvent,
  zoneFunctionEvent,
} from './zoneHostMessages.ts';
import {
  DrugZoneInfo,
  readZoneDrugs,
  replyCollectState,
  replyRewardText,
  type ZoneAdvert,
  type ZoneDrug,
  type ZoneFunction,
} from './zoneModels.ts';

export { wholeNumberOf, zoneIdOf, zoneInfoPath };
export const zoneCollectPath = 'tvl-drug/drugPrefecture/collect';
export const zoneDrugListPath = 'tvl-drug/drugPrefecture/getDrugListByPreId';

export const zoneBrowseEventName = 'v1_tvl_drugZoneBrowse';
export const zoneFunctionEventName = 'v1_tvl_drugZoneFunction';

/** Source code of a drug page opened from the package-insert sheet. */
export const insertDrugFrom4 = 1510312;
/** Past this scroll offset the app bar shows the zone's name and its own collect button. */
export const barTitleOffset = 50;

export { defaultErrorText };
/** Shown when the host gave no usable zone id, and when a zone has no drugs to list. */
export const missingParamsText = '缺乏必要参数';

export interface InsertSheetState {
  /** The drug count of the package-insert function, which the sheet's title shows. */
  count: number;
  drugs: readonly ZoneDrug[];
}

export class DrugZoneDetailPageState extends ChangeNotifier {
  typeId = 0;
  /** Absent when the host sent none: the load then carries no source code. */
  from4: number | undefined = 0;
  errorText = defaultErrorText;
  status = LoadState.Loading;
  zone = DrugZoneInfo.read({});
  barTitleShown = false;
  collectBusy = false;
  /** The zone's drugs, loaded on first use of the package inserts and then kept. */
  insertList: ZoneDrug[] = [];
  /** The open package-insert sheet, if any. */
  insertSheet: InsertSheetState | undefined;
  hostListener: HostListener | undefined;
  private loadInFlight = false;

  start(): void {
    this.hostListener = listenToHost((_method, params) => this.onHostParams(params));
  }

  onHostParams(params: HostParams): void {
    const typeId = zoneIdOf(params) ?? 0;
    const from4 = wholeNumberOf(params, 'from4');
    // A second answer to the same question (a host that answers every request, and a view
    // that asked twice while mounting) must not load, and report, the zone twice.
    if (this.loadInFlight && typeId === this.typeId && from4 === this.from4) return;
    this.typeId = typeId;
    this.from4 = from4;
    this.loadZoneDetail();
  }

  get hasZoneId(): boolean {
    return this.typeId > 0;
  }

  loadZoneDetail(): void {
    // Without a zone id the gateway can only answer with nothing useful; say so at once
    // instead of posting {"id": 0} or waiting for ever.
    if (!this.hasZoneId) {
      showLoadError(this, missingParamsText);
      return;
    }
    this.loadInFlight = true;
    void requestApi(zoneInfoPath, zoneInfoParams(this.typeId), {
      from4: this.from4,
      onComplete: () => {
        this.loadInFlight = false;
      },
      ...singleLoadWithText(this, {
        onSuccess: (body) => {
          this.zone = DrugZoneInfo.read(body ?? {});
          trackEvent(zoneBrowseEventName, zoneBrowseEvent(this.zone, this.from4));
        },
        errorText: (error) => error.msg || undefined,
      }),
    });
  }

  reloadZoneDetail(): void {
    // The scroll view goes away with the content, and with it the offset the bar followed.
    this.barTitleShown = false;
    showLoading(this);
    this.loadZoneDetail();
  }

  /** Follows the scroll offset of the page's scroll view. */
  onScrollOffset(offset: number): void {
    const shown = offset > barTitleOffset;
    if (shown === this.barTitleShown) return;
    this.barTitleShown = shown;
    this.notifyListeners();
  }

  closePage(): void {
    closeNativePage();
  }

  toggleZoneCollect(): void {
    if (this.collectBusy || !this.hasZoneId) return;
    this.collectBusy = true;
    void requestApi(
      zoneCollectPath,
      { id: this.typeId },
      {
        onSuccess: (body) => {
          this.collectBusy = false;
          showToast(replyRewardText(body));
          const state = replyCollectState(body);
          this.zone.isCollect = state ?? (this.zone.isCollect === 0 ? 1 : 0);
          this.notifyListeners();
          invokeHost('data_sync', 'sync_new_drug_collect', {
            arguments: collectNotice(this.typeId, this.zone),
          });
        },
        onError: (error) => {
          showToast(error.msg);
          this.collectBusy = false;
          this.notifyListeners();
        },
      },
    );
  }

  shareZone(): void {
    invokeHost('data_sync', 'share_data', { arguments: shareRequest(this.typeId, this.zone) });
  }

  // --- functions and adverts

  trackZoneFunction(functionName: string, position: number, action: ZoneAction): void {
    trackEvent(zoneFunctionEventName, zoneFunctionEvent(this.zone, functionName, position, action));
  }

  trackZoneBanner(advert: ZoneAdvert, position: number, action: ZoneAction): void {
    trackEvent(zoneFunctionEventName, zoneFunctionEvent(this.zone, 'banner', position, action, advert));
  }

  /** Reports a function row the first time it is shown; index is its place in the list. */
  exposeZoneFunction(item: ZoneFunction, index: number): void {
    if (item.exposureSent) return;
    item.exposureSent = true;
    this.trackZoneFunction(item.navName, index + 1, exposureActiveType);
  }

  exposeZoneAdvert(advert: ZoneAdvert, index: number): void {
    if (advert.exposureSent) return;
    advert.exposureSent = true;
    this.trackZoneBanner(advert, index + 1, exposureActiveType);
  }

  openZoneFunction(item: ZoneFunction, index: number): void {
    if (item.isDrugInstruct && item.drugCount > 1) {
      void this.openZoneInserts(item.drugCount);
    } else {
      openRouterUrl(item.routerUrl);
      if (item.isDrugInstruct) reportZoneVisit(ZoneVisitCode.packageInsert, this.typeId, this.zone.preName);
    }
    this.trackZoneFunction(item.navName, index + 1, clickActiveType);
  }

  openZoneAdvert(advert: ZoneAdvert, index: number): void {
    openServerRoute(new ServerRouteRequest(advert.routerUrl));
    this.trackZoneBanner(advert, index + 1, clickActiveType);
  }

  // --- package inserts

  async openZoneInserts(count: number): Promise<void> {
    if (this.insertList.length === 0) {
      const ok = await requestApi(
        zoneDrugListPath,
        { preId: this.typeId },
        {
          loading: true,
          onSuccess: (body) => {
            const drugs = readZoneDrugs(body);
            if (drugs.length > 0) this.insertList = drugs;
          },
          onError: (error) => showToast(error.msg),
        },
      );
      if (!ok || this.disposed) return;
    }
    this.showZoneInsertSheet(count);
  }

  showZoneInsertSheet(count: number): void {
    if (this.insertList.length === 0) {
      showToast(missingParamsText);
      return;
    }
    this.insertSheet = { count, drugs: this.insertList };
    this.notifyListeners();
  }

  closeZoneInsertSheet(): void {
    if (!this.insertSheet) return;
    this.insertSheet = undefined;
    this.notifyListeners();
  }

  openInsertDrug(drug: ZoneDrug): void {
    openNativePage(
      new NativePageRequest(
        'drugDetail',
        new DrugDetailShortArgs({ typeId: drug.drugId, from4: insertDrugFrom4 }),
      ),
    );
    this.closeZoneInsertSheet();
    reportZoneVisit(ZoneVisitCode.packageInsert, this.typeId, this.zone.preName);
  }
}
