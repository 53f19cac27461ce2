// Route "choose_interesting": the first-run choice of clinical areas of interest.
import { requestApi, requestGw } from '../../../gateway/requestFront.ts';
import { trackAppClick, trackEvent } from '../../../host/analytics.ts';
import { debugLog, invokeHost } from '../../../host/hostChannels.ts';
import { closeNativePage, jumpPageChannel } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { listenToHost } from '../../../page/dataSync.ts';
import { type FirstRequest, gwRequest } from '../../../page/routeDeclaration.ts';
import { loadContinues, showLoading, singleLoad } from '../../../page/singleLoad.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';

/**
 * Holds the list of areas, the user's choice among them and the load status, and sends the choice
 * to the server. start hooks the load to the host; the reply goes through onInterestAreas, which
 * picks one field's children and sets Success or Empty. Toggles keep the area objects, the id and
 * name lists and anySelected in step, and saving reads those lists. Saving and skipping both end
 * in the same host channel call, which moves the user on.
 */
export const areasPath = 'user/getAreas';
export const saveAreasPath = 'tvl-user/setUserAreasInterest';
export const interestScreenName = '选择感兴趣的领域';

/**
 * territoryId may be absent: such an area can still be selected and counted, but it adds nothing
 * to the ids that are saved.
 */
export interface InterestArea {
  territoryName: string;
  territoryId?: number;
  selected: boolean;
}

type Json = Record<string, unknown>;
const isMap = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Tolerates bad fields instead of throwing: a missing name becomes an empty string, and an id such
 * as 3.5 or "3" becomes undefined. Every area starts unselected, whatever the reply holds.
 */
export function readInterestArea(json: Json): InterestArea {
  return {
    territoryName: typeof json.territoryName === 'string' ? json.territoryName : '',
    territoryId:
      typeof json.territoryId === 'number' && Number.isInteger(json.territoryId)
        ? json.territoryId
        : undefined,
    selected: false,
  };
}

export class InterestAreaPageState extends ChangeNotifier {
  status = LoadState.Loading;
  areas: InterestArea[] = [];
  selectedIds: number[] = [];
  selectedNames: string[] = [];
  anySelected = false;

  start(): void {
    listenToHost(() => this.loadInterestAreas());
  }

  loadInterestAreas(): void {
    requestGw(
      areasPath,
      singleLoad(this, {
        onSuccess: (body) => {
          this.onInterestAreas(body);
          return loadContinues;
        },
      }),
    );
  }

  /**
   * Any reply without a filled list, including an undefined body, ends in Empty, so the page
   * leaves its loading view.
   */
  onInterestAreas(body: Json | undefined): void {
    const fields = Array.isArray(body?.list) ? (body.list as unknown[]) : [];
    if (fields.length === 0) {
      this.status = LoadState.Empty;
      this.notifyListeners();
      return;
    }
    // Only the entry whose id is the number 1 supplies areas; without it the children are an empty
    // array and the status becomes Empty. Saving sends the same 1 as territoryId.
    const field = fields.find((f): f is Json => isMap(f) && f.id === 1);
    const children = Array.isArray(field?.childList) ? (field.childList as unknown[]) : [];
    this.areas = children.filter(isMap).map(readInterestArea);
    this.status = this.areas.length > 0 ? LoadState.Success : LoadState.Empty;
    this.notifyListeners();
  }

  /**
   * The loading view is set before the request, so the reply's status is the last one written.
   */
  retry(): void {
    showLoading(this);
    this.loadInterestAreas();
  }

  toggleInterestArea(area: InterestArea): void {
    area.selected = !area.selected;
    if (area.selected) {
      this.anySelected = true;
      if (area.territoryId !== undefined) this.selectedIds.push(area.territoryId);
      this.selectedNames.push(area.territoryName);
    } else {
      // With selectedIds [7, 9], switching off 9 finds index 1 and leaves [7]. An area without an
      // id gets -1 and is skipped, because splice(-1, 1) would drop the last id instead.
      const id = area.territoryId === undefined ? -1 : this.selectedIds.indexOf(area.territoryId);
      if (id >= 0) this.selectedIds.splice(id, 1);
      const name = this.selectedNames.indexOf(area.territoryName);
      if (name >= 0) this.selectedNames.splice(name, 1);
      // Counted from the areas and not from selectedIds, since a selected area without an id is
      // missing there.
      this.anySelected = this.areas.some((a) => a.selected);
    }
    this.notifyListeners();
  }

  /**
   * Both lists are copied when they are handed over, so a later toggle cannot alter what was
   * already passed on.
   */
  saveInterestAreas(): void {
    if (!this.anySelected) return;
    void requestApi(
      saveAreasPath,
      { territoryId: 1, secondTerritoryId: [...this.selectedIds] },
      {
        onSuccess: () => {
          invokeHost(jumpPageChannel(), 'interest_area_click_jump_page');
          trackEvent('v2_tvl_interestedAreas', { attrDiseaseType: [...this.selectedNames] });
        },
        onError: () => showToast('保存失败'),
      },
    );
  }

  skipInterestAreas(): void {
    trackAppClick(interestScreenName, '跳过');
    jumpPageChannel()
      .invokeMethod('interest_area_click_jump_page')
      .catch((error: unknown) => debugLog(`调用原生发生错误：${String(error)}`));
  }

  /** Back closes the host screen; shown again, the page starts from its loading view. */
  leaveInterestAreas(): void {
    closeNativePage();
    this.areas = [];
    showLoading(this);
  }
}

/** The areas to choose from. */
export function interestAreaFirstRequests(): FirstRequest[] {
  return [gwRequest(areasPath)];
}
