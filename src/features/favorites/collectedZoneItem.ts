// A drug zone in a short list: the favourites' drug tab and the zones under a medicine warning.
import { asMap, type JsonMap } from '../../gateway/models.ts';
import { GroupedItem, groupedItemToJson, readGroupedItem } from './groupedItem.ts';

export const zoneTagText = '专区';
export const newDrugTagText = '新药';

export class CollectedZoneItem extends GroupedItem {
  /** "专区" or "新药"; absent for other kinds. */
  tag: string | undefined;
  id: number | undefined;
  typeId: number | undefined;
  title = '';
  routerUrl = '';
  companyName = '';

  toJson(): JsonMap {
    return {
      ...groupedItemToJson(this),
      tag: this.tag ?? null,
      id: this.id ?? null,
      typeId: this.typeId ?? null,
      title: this.title,
      routerUrl: this.routerUrl,
      companyName: this.companyName,
    };
  }
}

function textAt(json: JsonMap, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : '';
}

function tagOf(type: unknown): string | undefined {
  const n = typeof type === 'string' && /^\s*\d+\s*$/.test(type) ? Number(type) : type;
  if (n === 2) return zoneTagText;
  if (n === 3) return newDrugTagText;
  return undefined;
}

/** Fills a zone from the favourites' keys; "id" and "typeId" are not read. */
export function readCollectedZoneItem(item: CollectedZoneItem, json: unknown): CollectedZoneItem {
  readGroupedItem(item, json);
  const map = asMap(json) ?? {};
  item.title = textAt(map, 'drugName');
  item.companyName = textAt(map, 'companyName');
  item.tag = tagOf(map.type);
  item.routerUrl = textAt(map, 'routerUrl');
  item.select = false;
  return item;
}
