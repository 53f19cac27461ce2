// The browsing history: the page (tabs, edit toggle, one host subscription) and one list per
// tab that pages, groups by age, pins the current group's title and deletes a selection.
//
// Deleting "everything except the unticked entries" reaches entries the user never saw, so that
// form is used only after the explicit "全选", or when every entry is ticked and the list has
// no further page; ticking every loaded row by hand otherwise deletes exactly those rows.

import { requestApi } from '../../../gateway/requestFront.ts';
import { sessionValues } from '../../../gateway/session.ts';
import { isAndroid } from '../../../host/platform.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, listenToHost } from '../../../page/dataSync.ts';
import { PagedRequest } from '../../../page/paging/pagedRequest.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { EditSelection, resetEditToggle } from '../../../views/edit/editMode.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import {
  flattenHistoryGroups,
  groupHistoryItems,
  HistoryCourseItem,
  type HistoryEntry,
  type HistoryGroups,
  historyDeletionId,
  historyItemReader,
  mergeHistoryGroups,
} from './historyItems.ts';
import { HistoryPinnedHeader } from './historyPinnedHeader.ts';

export const historyPagePath = 'tvl-content/history/page';
export const historyDeletePath = 'tvl-content/history/delete';
export const historyTabTitles = ['文章', '课程', '直播', '药品'];
/** from4 of each tab's list request; the drug tab has none. */
export const historyFrom4 = [1710510, 1710511, 1710512, -100];
export const historyRowHeight = 90;

/** Whether a list loads as it starts: without a session (iOS before the host's answer) it waits. */
export function historyLoadsOnStart(): boolean {
  const session = sessionValues().session;
  return isAndroid() || (typeof session === 'string' && session !== '');
}

export class HistoryListState extends ChangeNotifier {
  status = LoadState.Loading;
  message = '';
  isEnd = false;
  groups: HistoryGroups = new Map();
  titles: string[] = [];
  entries: HistoryEntry[] = [];
  now = 0;
  readonly pager: PagedRequest;
  /** The ticked entries and the bar's flags, as the favourites keep them. */
  readonly edit = new EditSelection<HistoryEntry>();
  /** The deletion covers every entry of the type but the `unselected` ones. */
  selectAllMode = false;
  unselected: HistoryEntry[] = [];
  readonly rowHeight = historyRowHeight;
  readonly pinned: HistoryPinnedHeader;

  constructor(
    readonly type: number,
    private readonly onChanged: (editing: boolean) => void,
  ) {
    super();
    this.pager = new PagedRequest(this);
    this.pinned = new HistoryPinnedHeader((title) => (this.groups.get(title)?.length ?? 0) * this.rowHeight);
  }

  start(): void {
    // Otherwise the page loads it when the host answers.
    if (historyLoadsOnStart()) this.loadHistory(true);
  }

  /** The page request's own part: the tab's type. */
  historyPageFilter(): Record<string, unknown> {
    return { type: this.type };
  }

  get historyPageFrom4(): number | undefined {
    return historyFrom4[this.type - 1];
  }

  get isEditing(): boolean {
    return this.edit.isEditing;
  }
  get allSelected(): boolean {
    return this.edit.allSelected;
  }
  get anySelected(): boolean {
    return this.edit.anySelected;
  }
  get selected(): readonly HistoryEntry[] {
    return this.edit.selection;
  }

  loadHistory = (isRefresh: boolean): void => {
    if (isRefresh) this.clearSelection();
    this.pager.load<Record<string, unknown>>({
      path: historyPagePath,
      isRefresh,
      extraParams: this.historyPageFilter(),
      itemFactory: (json) => json,
      from4: this.historyPageFrom4,
      onPage: (isEnd, _items, body, message, status, time) => {
        this.isEnd = isEnd === true;
        this.message = message;
        this.status = status;
        this.now = time;
        if (status === LoadState.Success) {
          const data = Array.isArray(body?.data) ? body.data : null;
          const fresh = groupHistoryItems(data, this.now, this.allSelected, historyItemReader(this.type));
          this.groups = isRefresh ? fresh : mergeHistoryGroups(this.groups, fresh);
          // Entries that come in ticked are part of the selection, so the counts still agree.
          if (this.allSelected) this.edit.addSelected(flattenHistoryGroups(fresh));
          this.selectAllMode = this.allSelected;
          this.titles = [...this.groups.keys()];
          this.pinned.resetPinnedHeader(this.titles, isRefresh);
          this.entries = flattenHistoryGroups(this.groups);
        }
        this.notifyListeners();
      },
      onFailure: (_code, message, status) => {
        if (this.groups.size > 0) return;
        this.message = message;
        this.status = status;
        this.notifyListeners();
      },
    });
  };

  setHistoryEditMode(isEditing: boolean): void {
    if (!this.edit.setEditing(isEditing, this.entries)) return;
    this.selectAllMode = false;
    this.unselected = [];
    this.notifyListeners();
  }

  private clearSelection(): void {
    this.edit.clear(this.entries);
    this.selectAllMode = false;
    this.unselected = [];
  }

  /** A row ticked or unticked in edit mode (the row already flipped the entry's flag). */
  toggleHistorySelection(entry: HistoryEntry): void {
    this.edit.noteToggled(entry, this.entries);
    if (entry.select) {
      const at = this.unselected.indexOf(entry);
      if (at >= 0) this.unselected.splice(at, 1);
    } else {
      this.unselected.push(entry);
    }
    // Every loaded row ticked by hand means "all" only when nothing more is on the server.
    if (this.edit.allSelected && this.isEnd) this.selectAllMode = true;
    this.notifyListeners();
  }

  onHistoryEditAction(action: 1 | 2): void {
    if (action === 2) {
      if (this.anySelected) this.deleteSelectedHistory();
      return;
    }
    if (this.edit.toggleAll(this.entries)) {
      this.selectAllMode = true;
      this.unselected = [];
    } else {
      this.clearSelection();
    }
    this.notifyListeners();
  }

  deleteSelectedHistory(): void {
    const ids: number[] = [];
    const vdoTypes: number[] = [];
    const add = (entry: HistoryEntry) => {
      const id = historyDeletionId(entry);
      if (id !== null) ids.push(id);
      if (entry instanceof HistoryCourseItem && entry.vdoType !== null) vdoTypes.push(entry.vdoType);
    };
    let remaining: HistoryEntry[];
    let params: Record<string, unknown>;
    if (this.selectAllMode) {
      this.unselected.forEach(add);
      remaining = [...this.unselected];
      params = { keepIds: ids, type: this.type, isAll: 1, vdoTypeList: vdoTypes };
    } else {
      remaining = [...this.entries];
      for (const entry of this.selected) {
        add(entry);
        const at = remaining.indexOf(entry);
        if (at >= 0) remaining.splice(at, 1);
      }
      params = { deleteIds: ids, type: this.type, isAll: 0, vdoTypeList: vdoTypes };
    }
    void requestApi(historyDeletePath, params, {
      onSuccess: () => {
        if (this.disposed) return;
        showToast('删除成功');
        this.onChanged(false);
        this.groups = groupHistoryItems(remaining, this.now, false, null);
        if (this.groups.size === 0) this.status = LoadState.Empty;
        this.titles = [...this.groups.keys()];
        this.pinned.resetPinnedHeader(this.titles, true);
        this.entries = flattenHistoryGroups(this.groups);
        this.edit.isEditing = false;
        this.clearSelection();
        this.notifyListeners();
      },
      onError: (error) => {
        if (typeof error.msg === 'string' && error.msg !== '') showToast(error.msg);
      },
    });
  }
}

export class HistoryPageState extends ChangeNotifier {
  currentTab = 0;
  paramsReceived = false;
  private readonly lists = new Map<number, HistoryListState>();
  listener: HostListener | undefined;

  start(): void {
    this.listener = listenToHost((method) => {
      if (method === 'sync_request_param') this.onHistoryHostParams();
    });
  }

  onHistoryHostParams(): void {
    this.paramsReceived = true;
    this.notifyListeners();
    this.lists.get(1)?.loadHistory(true);
    if (!isAndroid()) {
      for (const type of [2, 3]) {
        const list = this.lists.get(type);
        if (list && list.groups.size === 0) list.loadHistory(true);
      }
    }
  }

  /** The list of a tab type (1 to 4), made and started the first time its tab is shown. */
  listFor(type: number): HistoryListState {
    let list = this.lists.get(type);
    if (!list) {
      list = new HistoryListState(type, () => resetEditToggle());
      this.lists.set(type, list);
      list.start();
    }
    return list;
  }

  existingList(type: number): HistoryListState | undefined {
    return this.lists.get(type);
  }

  readonly onHistoryTabChanged = (index: number): void => {
    if (index === this.currentTab) return;
    resetEditToggle();
    this.lists.get(this.currentTab + 1)?.setHistoryEditMode(false);
    this.currentTab = index;
    this.notifyListeners();
  };

  setCurrentListEditMode(isEditing: boolean): void {
    this.lists.get(this.currentTab + 1)?.setHistoryEditMode(isEditing);
  }

  override dispose(): void {
    for (const list of this.lists.values()) list.dispose();
    super.dispose();
  }
}

/** The opening tab's first page, the articles; on iOS without a session the list waits for the page. */
export function historyFirstRequests(): FirstRequest[] {
  if (!historyLoadsOnStart()) return [];
  return [mainRequest(historyPagePath, new PagedRequest().pageParams(true, { type: 1 }), historyFrom4[0])];
}
