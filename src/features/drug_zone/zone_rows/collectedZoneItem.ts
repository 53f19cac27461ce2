// A drug zone in a short list: the favourites' drug tab and the zones under a medicine warning.
import {
  asMap,
  defineModel,
  field,
  inherited,
  int,
  type JsonMap,
  readModel,
  text,
  textValue,
} from '../../../gateway/declaredModel.ts';
import { GroupedItem, readGroupedItem } from '../../../views/edit/groupedItem.ts';

export const zoneTagText = '专区';
export const newDrugTagText = '新药';

export class CollectedZoneItem extends defineModel(
  {
    select: inherited<boolean>(),
    headerSectionTitle: inherited<string | null>(),
    isHeaderSection: inherited<boolean>(),
    createTime: inherited<number | null>(),
    /** "专区" or "新药"; absent for other kinds. */
    tag: field<string | undefined>(undefined, (raw) => textValue(raw) || undefined),
    id: int(),
    typeId: int(),
    title: text(''),
    routerUrl: text(''),
    companyName: text(''),
  },
  GroupedItem,
) {}

/** Fills a zone from its own JSON keys, as the browsing history keeps them. */
export function readHistoryZoneItem(item: CollectedZoneItem, json: unknown): CollectedZoneItem {
  readGroupedItem(item, json);
  return readModel(item, json);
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
