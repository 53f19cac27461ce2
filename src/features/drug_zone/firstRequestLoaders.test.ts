// A first-request loader that sends anything but the page's own first request makes the gateway
// see an extra one. Each case runs the loader, then the page on the same host map: the loader
// sends the request the map calls for, and the page takes it instead of sending its own.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../gateway/models.ts';
import { resetPrimedRequestsForTest } from '../../gateway/requestFront.ts';
import { resetSessionForTest } from '../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import type { HostParams } from '../../page/dataSync.ts';
import prefetchClinicalDetail from './clinical/clinicalDetailPrefetch.ts';
import { ClinicalPhaseDetailPageState, clinicalDetailPath } from './clinical/clinicalPhaseStates.ts';
import { prefetchZoneCases, prefetchZoneLives } from './sub_lists/zoneSubListPrefetch.ts';
import {
  ZoneCaseListPageState,
  ZoneLiveListPageState,
  zoneCaseListPath,
  zoneLiveListPath,
} from './sub_lists/zoneSubListStates.ts';
import prefetchInsuranceCatalogInfo from './topics/insuranceCatalogInfoPrefetch.ts';
import {
  InsuranceCatalogInfoPageState,
  insuranceByCatalogPath,
  insuranceByZonePath,
} from './topics/topicStates.ts';
import {
  MedicineWarningPageState,
  warningDetailPath,
  warningListPath,
} from './warnings/medicineWarningPageState.ts';
import medicineWarningPrefetch from './warnings/medicineWarningPrefetch.ts';

/**
 * What the table needs from a page state. The cases build different page classes, and this
 * structural type lets them share one column and one cleanup.
 */
interface PageState {
  start(): void;
  dispose(): void;
}

let http: FakeHttp;
let host: FakeHost;
/**
 * Stays undefined until a case has passed its loader check, so a case that fails earlier leaves
 * nothing to dispose.
 */
let state: PageState | undefined;

beforeEach(() => {
  resetSessionForTest();
  http = installFakeHttp();
  host = installFakeHost({ platform: 'android' });
});

// The page is disposed while the fakes are still installed. Two cases use warningListPath, so a
// primed reply that no page took must not survive into the next case.
afterEach(() => {
  state?.dispose();
  state = undefined;
  resetPrimedRequestsForTest();
  uninstallFakeHost();
  uninstallFakeHttp();
});

const page1 = { pageNum: 1, pageSize: 20 };

describe('first-request loaders of the zone pages', () => {
  // Columns: case name, loader, page factory, host map, expected path, expected body. The factory
  // delays building the page until the loader has run. The rows pin how odd keys are read: typeId
  // '3' goes out as the number 3, preId 0 makes the catalogue page ask by catalogId instead, a
  // missing preId is sent as null for cases but as 0 for warnings, and the unreadable 'x' becomes
  // 0 for lives.
  it.each<[string, (params: HostParams) => void, () => PageState, HostParams, string, JsonMap]>([
    [
      'one warning',
      medicineWarningPrefetch,
      () => new MedicineWarningPageState(),
      { type: 1, typeId: 7 },
      warningDetailPath,
      { warnId: 7 },
    ],
    [
      'a zone of warnings',
      medicineWarningPrefetch,
      () => new MedicineWarningPageState(),
      { type: 2, typeId: 7 },
      warningListPath,
      { ...page1, preId: 7 },
    ],
    [
      'warnings without keys',
      medicineWarningPrefetch,
      () => new MedicineWarningPageState(),
      {},
      warningListPath,
      { ...page1, preId: 0 },
    ],
    [
      'a phase article',
      prefetchClinicalDetail,
      () => new ClinicalPhaseDetailPageState(),
      { typeId: '3', preId: 9 },
      clinicalDetailPath,
      { cliPhaseId: 3, preId: 9 },
    ],
    [
      'a zone catalogue',
      prefetchInsuranceCatalogInfo,
      () => new InsuranceCatalogInfoPageState(),
      { preId: 5, catalogId: 9 },
      insuranceByZonePath,
      { preId: 5 },
    ],
    [
      'a catalogue item',
      prefetchInsuranceCatalogInfo,
      () => new InsuranceCatalogInfoPageState(),
      { preId: 0, catalogId: 9 },
      insuranceByCatalogPath,
      { id: 9 },
    ],
    [
      'cases without a zone',
      prefetchZoneCases,
      () => new ZoneCaseListPageState(),
      {},
      zoneCaseListPath,
      { ...page1, preId: null },
    ],
    [
      'lives without a zone',
      prefetchZoneLives,
      () => new ZoneLiveListPageState(),
      { preId: 'x' },
      zoneLiveListPath,
      { ...page1, preId: 0 },
    ],
  ])("%s: one request, the loader's", async (_name, prefetch, makeState, params, path, body) => {
    // An empty reply is enough, because the assertions look only at what was sent.
    http.answer(path, {});
    prefetch(params);
    await http.settle();
    // Compares the whole log, not just this path, so a loader that also called another path would
    // fail here.
    expect(http.requests().map((r) => [r.path, r.params])).toEqual([[path, body]]);

    state = makeState();
    state.start();
    // The page must get the same map as the loader; a different one could call for another body,
    // which the primed reply would not match.
    await host.deliverParams(params);
    await http.settle();
    // Still one body after the page has loaded. Had the page sent its own request, the list would
    // hold the same body twice.
    expect(http.params(path)).toEqual([body]);
  });
});
