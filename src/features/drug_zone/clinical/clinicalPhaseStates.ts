// The two clinical-phase pages: a zone's paged article list, and one article.

import { requestApi } from '../../../gateway/requestFront.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { disposePageVisibility, observePageVisibility } from '../../../page/pageVisibility.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { showLoading, singleLoad } from '../../../page/singleLoad.ts';
import { PagedListMixin } from '../../../views/list/pagedListMixin.ts';
import { showLoadFailure } from '../../../views/state/loadFailure.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  type ClinicalPhaseDetail,
  readClinicalPhaseDetail,
  readZoneClinicalPhaseItem,
  type ZoneClinicalPhaseItem,
} from './clinicalPhaseModels.ts';
import {
  clinicalDetailParams,
  clinicalDetailPath,
  clinicalListKeys,
  clinicalListPath,
  clinicalZoneIdOf,
  readClinicalDetailKeys,
} from './clinicalRequests.ts';

export { clinicalDetailPath, clinicalListPath };
export const clinicalPageTitle = 'I/II/III期临床';

/** The paged list of one zone's phase articles; another zone gets a list of its own. */
export class ClinicalPhaseListState extends ChangeNotifier {
  readonly list: PagedListMixin<ZoneClinicalPhaseItem>;

  constructor(
    owner: ZoneClinicalPhaseListPageState,
    readonly preId: number,
  ) {
    super();
    this.list = new PagedListMixin<ZoneClinicalPhaseItem>(owner, {
      requestPage: apiPageRequest(clinicalListPath, () => clinicalListKeys(this.preId)),
      readItem: readZoneClinicalPhaseItem,
    });
  }

  start(): void {
    this.list.reloadWithLoading();
  }

  openItem(item: ZoneClinicalPhaseItem): void {
    openRouterUrl(item.routerUrl);
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

export class ZoneClinicalPhaseListPageState extends ChangeNotifier {
  preId = 0;
  /** Absent until the host's parameters first arrive (the body is then an empty box). */
  listState: ClinicalPhaseListState | undefined;
  listener: DataSyncListener | undefined;

  start(): void {
    observePageVisibility(this);
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  onParams(params: HostParams): void {
    this.preId = clinicalZoneIdOf(params);
    // The same zone again keeps the list as it is. Another zone starts a list of its own from
    // page 1: replies and load-mores of the old list are dropped with it, so rows of two zones
    // never share one list.
    if (this.listState?.preId === this.preId) return;
    this.listState?.dispose();
    this.listState = new ClinicalPhaseListState(this, this.preId);
    this.notifyListeners();
    this.listState.start();
  }

  override dispose(): void {
    this.listState?.dispose();
    disposePageVisibility(this);
    super.dispose();
  }
}

/** One phase article. */
export class ClinicalPhaseDetailPageState extends ChangeNotifier {
  status = LoadState.Loading;
  errorText: string | null = null;
  typeId = 0;
  preId = 0;
  detail: ClinicalPhaseDetail | undefined;
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  onParams(params: HostParams): void {
    ({ typeId: this.typeId, preId: this.preId } = readClinicalDetailKeys(params));
    this.loadDetail();
  }

  loadDetail(): void {
    void requestApi(
      clinicalDetailPath,
      clinicalDetailParams(this.typeId, this.preId),
      singleLoad(this, {
        onSuccess: (body) => {
          this.detail = readClinicalPhaseDetail(body);
        },
        showFailure: (error) => showLoadFailure(this, error.msg),
      }),
    );
  }

  retry(): void {
    showLoading(this);
    this.loadDetail();
  }
}
