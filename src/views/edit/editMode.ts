// Edit mode of the favourites and history lists. One toggle in the app bar and one bar under the
// editing list exist at a time, reached through process-wide handles, so only one list of a page
// can be editing.
import { ChangeNotifier } from '../../page/changeNotifier.ts';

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

/**
 * The selection of an editable list (favourites and history) and the two flags of its bar. The
 * flags start false with each edit mode and follow the counts: all selected when as many items
 * are ticked as the list holds, any selected when one is.
 */
export class EditSelection<T extends Selectable> {
  isEditing = false;
  selection: T[] = [];
  allSelected = false;
  anySelected = false;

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
    this.allSelected = false;
    this.anySelected = false;
  }

  /** A row tapped in edit mode: flips the item's tick. */
  toggle(item: T, items: readonly T[]): void {
    item.select = !item.select;
    this.noteToggled(item, items);
  }

  /** Takes in a tick the row has already flipped. */
  noteToggled(item: T, items: readonly T[]): void {
    if (item.select) this.selection.push(item);
    else this.selection = this.selection.filter((s) => s !== item);
    this.allSelected = this.selection.length === items.length;
    this.anySelected = this.selection.length > 0;
  }

  /** Ticked items that came in with a page while every item was ticked. */
  addSelected(added: readonly T[]): void {
    this.selection.push(...added);
  }

  /**
   * "全选" / "取消全选": all when fewer are ticked than the list holds, else none; an empty list
   * therefore stays unticked with both flags false.
   */
  toggleAll(items: readonly T[]): boolean {
    const selectAll = this.selection.length !== items.length;
    for (const item of items) item.select = selectAll;
    this.selection = selectAll ? [...items] : [];
    this.allSelected = selectAll;
    this.anySelected = selectAll;
    return selectAll;
  }
}
