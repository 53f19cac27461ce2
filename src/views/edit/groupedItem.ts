// The base of list entries that may be grouped under section headers and selected in edit
// mode (favourites, browsing history). Readers take the base first, writers write it first.
import { asMap } from '../../gateway/models.ts';

export class GroupedItem {
  /** Selected in edit mode; a missing or null value counts as not selected. */
  select = false;
  headerSectionTitle: string | null = null;
  isHeaderSection = false;
  /** Creation time as the server sends it. */
  createTime: number | null = null;
}

/** Starts unselected and not a header, then takes the four keys that hold a value of their kind. */
export function readGroupedItem(item: GroupedItem, json: unknown): void {
  item.select = false;
  item.isHeaderSection = false;
  const map = asMap(json) ?? {};
  if (typeof map.select === 'boolean') item.select = map.select;
  if (typeof map.headerSectionTitle === 'string') item.headerSectionTitle = map.headerSectionTitle;
  if (typeof map.isHeaderSection === 'boolean') item.isHeaderSection = map.isHeaderSection;
  if (typeof map.createTime === 'number' && Number.isFinite(map.createTime)) {
    item.createTime = Math.trunc(map.createTime);
  }
}
