// Page states of the zone topic pages. Each loads once when the host's parameters arrive;
// only a tap on the error (or empty) view loads again. There is no pull-to-refresh.

import { staticBaseUrl } from '../../../config.ts';
import { readText } from '../../../gateway/models.ts';
import { type ApiError, requestApi } from '../../../gateway/requestFront.ts';
import { openWebPage, WebPageArgs } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { markLoading, showLoading, singleLoad, singleLoadWithText } from '../../../page/singleLoad.ts';
import { showLoadFailure } from '../../../views/state/loadFailure.ts';
import { defaultErrorText, LoadState } from '../../../views/state/loadState.ts';
import { reportCrowdVisit, reportZoneVisit, ZoneVisitCode } from '../visitReport.ts';
import { toChineseNumeral } from './chineseNumeral.ts';
import {
  type CombinedMedicationItem,
  type InsuranceCatalogEntry,
  type OffLabelEntry,
  OffLabelList,
  readCombinedMedication,
  readInsuranceCatalogEntries,
  readSpecialPopulationTabs,
  type SpecialPopulationTab,
} from './topicModels.ts';
import {
  combinedMedicationPath,
  insuranceByCatalogPath,
  insuranceByZonePath,
  insuranceCatalogRequest,
  offLabelListParams,
  offLabelListPath,
  offLabelZoneIdOf,
  readCatalogKeys,
  specialPopulationPath,
  topicZoneIdOf,
  zoneTopicParams,
} from './topicRequests.ts';

export {
  combinedMedicationPath,
  insuranceByCatalogPath,
  insuranceByZonePath,
  offLabelListPath,
  specialPopulationPath,
};

export const specialPopulationTitle = '特殊人群用药';
export const offLabelTitle = '超说明书用药';
export const combinedMedicationTitle = '联合用药经验';
export const insuranceCatalogTitle = '医保目录情况';

export const gradingPageName = '/1711353587674.html';
export const gradingPageTitle = '推荐与证据等级';

/** The request's text; the default only when there is none (an empty text stays empty). */
function errorTextOf(error: ApiError): string {
  return typeof error.message === 'string' ? error.message : defaultErrorText;
}

/**
 * A selection that survives a reload, kept inside the new list: a later reply with fewer
 * entries must not leave it pointing past the end.
 */
export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, index), length - 1);
}

/** The common part of the pages that load once: status, error text and the failure path. */
abstract class TopicPageState extends ChangeNotifier {
  status = LoadState.Loading;
  errorText: string | null = null;
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  protected abstract onParams(params: HostParams): void;
  abstract load(): void;

  /** The retry of the error and empty views. */
  retry(): void {
    showLoading(this);
    this.load();
  }

  /** A failure while loading shows the error view; every failure shows the toast. */
  protected onLoadError(error: ApiError): void {
    showLoadFailure(this, error.message);
  }
}

// ---------------------------------------------------------------------------------------------

export class SpecialPopulationPageState extends TopicPageState {
  tabs: SpecialPopulationTab[] = [];
  selectedIndex = 0;
  preId = 0;
  preName = '';

  protected onParams(params: HostParams): void {
    this.preId = topicZoneIdOf(params);
    this.preName = readText(params, 'preName', '');
    this.load();
  }

  load(): void {
    void requestApi(
      specialPopulationPath,
      zoneTopicParams(this.preId),
      singleLoad(this, {
        onSuccess: (body) => {
          this.tabs = readSpecialPopulationTabs(body);
          this.selectedIndex = clampIndex(this.selectedIndex, this.tabs.length);
        },
        afterShown: () => this.reportVisit(),
        showFailure: (error) => this.onLoadError(error),
      }),
    );
  }

  get selectedTab(): SpecialPopulationTab | undefined {
    return this.tabs[this.selectedIndex];
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    this.selectedIndex = index;
    this.notifyListeners();
    this.reportVisit();
  }

  /** The visit of the chip shown; none while there is no chip. */
  reportVisit(): void {
    const tab = this.selectedTab;
    if (tab) reportCrowdVisit(tab.title, this.preId, this.preName);
  }
}

// ---------------------------------------------------------------------------------------------

export interface OffLabelTab {
  title: string;
  selected: boolean;
}

export function offLabelTabTitle(index: number): string {
  return `超说明书用药\n【${toChineseNumeral(index + 1)}】`;
}

export class OffLabelUsePageState extends ChangeNotifier {
  status = LoadState.Success;
  errorText = defaultErrorText;
  tabs: OffLabelTab[] = [];
  entries: OffLabelEntry[] = [];
  current: OffLabelEntry | undefined;
  preId: number | undefined;
  preName: string | undefined;
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: (params) => {
        this.preId = offLabelZoneIdOf(params);
        this.preName = readText(params, 'preName');
        this.load();
      },
    });
  }

  load(): void {
    // The first load shows the empty body until the reply.
    markLoading(this);
    void requestApi(
      offLabelListPath,
      offLabelListParams(this.preId),
      singleLoadWithText(this, {
        onSuccess: (body) => {
          const list = OffLabelList.fromJson(body);
          this.entries = [...list.data];
          this.tabs = list.data.map((_, i) => ({ title: offLabelTabTitle(i), selected: i === 0 }));
          // An empty reply must not leave the entry of an earlier reply on screen.
          this.current = this.entries[0];
        },
        afterShown: () => this.reportVisit(),
        errorText: errorTextOf,
      }),
    );
  }

  /** The error view's retry, with the loading view, as on the other topic pages. */
  retry(): void {
    this.load();
    this.notifyListeners();
  }

  selectTab(index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    this.tabs = this.tabs.map((tab, i) => ({ ...tab, selected: i === index }));
    this.current = entry;
    this.notifyListeners();
    this.reportVisit();
  }

  reportVisit(): void {
    reportZoneVisit(ZoneVisitCode.offLabelUse, this.preId, this.preName);
  }

  openGradingExplanation(): void {
    openWebPage(
      new WebPageArgs({
        urlStr: `${staticBaseUrl()}${gradingPageName}`,
        title: gradingPageTitle,
        showTitle: true,
      }),
    );
  }
}

// ---------------------------------------------------------------------------------------------

export class CombinedMedicationPageState extends TopicPageState {
  items: CombinedMedicationItem[] = [];
  selectedIndex = 0;
  enName = '';
  preId = 0;
  preName = '';

  protected onParams(params: HostParams): void {
    this.preId = topicZoneIdOf(params);
    this.preName = readText(params, 'preName', '');
    this.load();
  }

  load(): void {
    void requestApi(combinedMedicationPath, zoneTopicParams(this.preId), {
      ...singleLoad(this, {
        onSuccess: (body) => {
          const read = readCombinedMedication(body);
          this.enName = read.enName;
          this.items = read.items;
          this.selectedIndex = clampIndex(this.selectedIndex, this.items.length);
        },
        afterShown: () => this.reportVisit(),
        showFailure: (error) => this.onLoadError(error),
      }),
      // Runs after onSuccess: an empty reply is reported first, then shows the empty view.
      onComplete: (success) => {
        if (success && this.items.length === 0) {
          this.status = LoadState.Empty;
          this.notifyListeners();
        }
      },
    });
  }

  get selectedItem(): CombinedMedicationItem | undefined {
    return this.items[this.selectedIndex];
  }

  selectItem(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.selectedIndex = index;
    this.notifyListeners();
    this.reportVisit();
  }

  reportVisit(): void {
    reportZoneVisit(ZoneVisitCode.combinedMedication, this.preId, this.preName);
  }
}

// ---------------------------------------------------------------------------------------------

export class InsuranceCatalogInfoPageState extends TopicPageState {
  entries: InsuranceCatalogEntry[] = [];
  selectedIndex = 0;
  preId = 0;
  catalogId = 0;
  /** Tells only the entry area to re-render when the year changes. */
  readonly entryArea = new ChangeNotifier();
  /** Grows with every reply, so the year switch starts again from the page's selection. */
  loadCount = 0;

  protected onParams(params: HostParams): void {
    ({ preId: this.preId, catalogId: this.catalogId } = readCatalogKeys(params));
    this.notifyListeners();
    this.load();
  }

  load(): void {
    const [path, params] = insuranceCatalogRequest(this.preId, this.catalogId);
    void requestApi(
      path,
      params,
      singleLoad(this, {
        onSuccess: (body) => {
          const chosenYear = this.selectedEntry?.belongYear;
          this.entries = readInsuranceCatalogEntries(body);
          // The switch offers every year: the year chosen stays chosen while the new reply has it.
          const at = this.entries.findIndex((entry) => entry.belongYear === chosenYear);
          this.selectedIndex = Math.max(at, 0);
          this.loadCount += 1;
        },
        showFailure: (error) => this.onLoadError(error),
      }),
    );
  }

  get selectedEntry(): InsuranceCatalogEntry | undefined {
    return this.entries[this.selectedIndex];
  }

  selectYear(index: number): void {
    if (index < 0 || index >= this.entries.length) return;
    this.selectedIndex = index;
    this.entryArea.notifyListeners();
  }

  override dispose(): void {
    this.entryArea.dispose();
    super.dispose();
  }
}
