// Edit mode of the favourites and history lists. One toggle in the app bar and one bar under the
// editing list exist at a time, reached through process-wide handles, so only one list of a page
// can be editing.
import { ChangeNotifier } from '../../../page/changeNotifier.ts';

/** The app bar's "编辑"/"取消" switch; mounted by at most one page at a time. */
class EditToggleHandle extends ChangeNotifier {
  isEditing = false;
  mounted = false;
  onChanged: ((isEditing: boolean) => void) | null = null;

  tap(): void {
    this.isEditing = !this.isEditing;
    this.notifyListeners();
    this.onChanged?.(this.isEditing);
  }
}

export const editToggleKey = new EditToggleHandle();

/** Sets a mounted, editing toggle back to "编辑" without telling its owner. */
export function resetEditToggle(): void {
  if (!editToggleKey.mounted || !editToggleKey.isEditing) return;
  editToggleKey.isEditing = false;
  editToggleKey.notifyListeners();
}

/** One editable list's selection, in the order the items were ticked (list order after 全选). */
export interface Selectable {
  select: boolean;
}

export class EditSelection<T extends Selectable> {
  isEditing = false;
  selection: T[] = [];

  /** The bar's flags. */
  get anySelected(): boolean {
    return this.selection.length > 0;
  }
  allSelectedOf(items: readonly T[]): boolean {
    return this.selection.length === items.length;
  }

  /** Entering or leaving always clears every tick; true when the mode changed. */
  setEditing(isEditing: boolean, items: readonly T[]): boolean {
    if (isEditing === this.isEditing) return false;
    this.isEditing = isEditing;
    this.clear(items);
    return true;
  }

  clear(items: readonly T[]): void {
    for (const item of items) item.select = false;
    this.selection = [];
  }

  /** A row tapped in edit mode. */
  toggle(item: T): void {
    item.select = !item.select;
    if (item.select) this.selection.push(item);
    else this.selection = this.selection.filter((s) => s !== item);
  }

  /** "全选" / "取消全选": all when not all are ticked, else none. */
  toggleAll(items: readonly T[]): boolean {
    const selectAll = this.selection.length !== items.length;
    for (const item of items) item.select = selectAll;
    this.selection = selectAll ? [...items] : [];
    return selectAll;
  }
}
