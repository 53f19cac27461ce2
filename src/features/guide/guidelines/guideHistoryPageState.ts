// Route "guide_browse_history": the guidelines the user opened, kept in the host's own
// database. The host sends its records page by page as "sync_request_param" calls whose
// "body" is the JSON text of {refresh, isEnd, data}; "load_data" asks for the next page and
// "delete_database_data" deletes the chosen records there.
import { readBool } from '../../../gateway/models.ts';
import { debugLog, invokeHost } from '../../../host/hostChannels.ts';
import { GuidePdfArgs, openGuidePdfPage } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, type HostParams, listenToHost } from '../../../page/dataSync.ts';
import { resetEditToggle } from '../../../views/edit/index.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { openHttpWebPage } from '../webLinks.ts';
import { GuideHistoryItem } from './guidelineModels.ts';

export const guidePdfSource = 1410410;

function decodeJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export class GuideHistoryPageState extends ChangeNotifier {
  items: GuideHistoryItem[] = [];
  isEnd = false;
  refresh = false;
  editMode = false;
  selectAll = false;
  selected: GuideHistoryItem[] = [];
  unselected: GuideHistoryItem[] = [];
  /** The two flags of the selection bar. */
  barAllSelected = false;
  barAnySelected = false;
  /** The delete confirmation is open. */
  deleteConfirmShown = false;
  readonly status = LoadState.Success;
  listener: HostListener | undefined;

  start(): void {
    this.listener = listenToHost((method, map) => {
      if (method === 'sync_request_param') this.onHostPage(map);
    });
  }

  onHostPage(map: HostParams): void {
    const page = decodeJson(map.body);
    if (page === null || typeof page !== 'object' || Array.isArray(page)) {
      debugLog(`浏览记录：body 不是一页记录，body = ${String(map.body)}`);
      return;
    }
    this.applyGuideHistoryPage(page as HostParams);
  }

  applyGuideHistoryPage(page: HostParams): void {
    this.refresh = readBool(page, 'refresh') === true;
    this.isEnd = readBool(page, 'isEnd') === true;
    if (this.refresh) this.items = [];
    const data = Array.isArray(page.data) ? page.data : [];
    const added: GuideHistoryItem[] = [];
    for (const entry of data) {
      // iOS sends each record as JSON text, Android as a map; either is taken on both.
      const value = typeof entry === 'string' ? decodeJson(entry) : entry;
      const item = GuideHistoryItem.read(value, this.selectAll);
      if (item) added.push(item);
    }
    this.items = [...this.items, ...added];
    if (this.selectAll) this.selected = [...this.selected, ...added];
    this.notifyListeners();
  }

  requestGuideHistoryPage(isRefresh: boolean): void {
    if (this.listener) invokeHostMethod(this.listener, 'load_data', { refresh: isRefresh });
  }

  onGuideHistoryItemTap(item: GuideHistoryItem): void {
    if (!this.editMode) {
      if (item.jumpOut === true && item.linkUrl) openHttpWebPage(item.linkUrl);
      else
        openGuidePdfPage(
          new GuidePdfArgs({ guideId: item.guideId, guideViewSource: guidePdfSource, from4: guidePdfSource }),
        );
      if (this.items.length > 1) this.items = [item, ...this.items.filter((other) => other !== item)];
      this.notifyListeners();
      return;
    }
    item.select = !item.select;
    if (item.select) {
      if (!this.selected.includes(item)) this.selected.push(item);
      this.unselected = this.unselected.filter((other) => other !== item);
    } else {
      this.selected = this.selected.filter((other) => other !== item);
      if (!this.unselected.includes(item)) this.unselected.push(item);
    }
    this.updateSelectionFlags(this.selected.length === this.items.length, this.selected.length > 0);
  }

  updateSelectionFlags(allSelected: boolean, anySelected: boolean): void {
    this.barAllSelected = allSelected;
    this.barAnySelected = anySelected;
    this.notifyListeners();
  }

  setGuideHistoryEditMode(on: boolean): void {
    if (this.items.length === 0) {
      // Nothing to edit: the title-bar button keeps saying "编辑".
      resetEditToggle();
      return;
    }
    this.editMode = on;
    this.clearSelection();
    this.notifyListeners();
  }

  onGuideHistoryBarAction(action: number): void {
    if (action === 1) {
      this.unselected = [];
      if (this.selected.length === this.items.length) {
        this.clearSelection();
      } else {
        this.selectAll = true;
        for (const item of this.items) item.select = true;
        this.selected = [...this.items];
        this.updateSelectionFlags(true, true);
      }
      this.notifyListeners();
      return;
    }
    if (action === 2) {
      // With nothing chosen there is nothing to delete; with select-all on, sending the keep
      // list would also wipe every record the page has not loaded yet.
      if (this.selected.length === 0) return;
      this.deleteConfirmShown = true;
      this.notifyListeners();
    }
  }

  closeDeleteConfirm(): void {
    this.deleteConfirmShown = false;
    this.notifyListeners();
  }

  /** "确定" of the confirmation. */
  deleteSelectedGuideHistory(): void {
    this.deleteConfirmShown = false;
    if (this.selected.length === 0 || !this.listener) {
      this.notifyListeners();
      return;
    }
    let remaining = [...this.items];
    let typeIds: (number | null)[];
    const keepList = this.selectAll;
    if (keepList) {
      typeIds = this.unselected.map((item) => item.guideId ?? null);
      remaining = [...this.unselected];
    } else {
      typeIds = this.selected.map((item) => item.guideId ?? null);
      remaining = remaining.filter((item) => !this.selected.includes(item));
    }
    invokeHostMethod(this.listener, 'delete_database_data', { isClickSelectBtn: keepList, typeIds });
    showToast('删除成功');
    this.items = remaining;
    this.editMode = false;
    this.clearSelection();
    this.notifyListeners();
    resetEditToggle();
  }

  private clearSelection(): void {
    this.selectAll = false;
    this.unselected = [];
    this.selected = [];
    for (const item of this.items) item.select = false;
    this.barAllSelected = false;
    this.barAnySelected = false;
  }
}

/** A host call on the page's own "data_sync" channel with a JSON text argument. */
function invokeHostMethod(listener: HostListener, method: string, args: unknown): void {
  invokeHost(listener.channel, method, { arguments: args });
}
