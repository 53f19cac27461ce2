// The entries of the browsing history, one kind per tab, and their grouping by age.
import { asMap, readInt, readText } from '../../../gateway/models.ts';
import { GroupedItem, readGroupedItem } from '../../../views/edit/groupedItem.ts';
import { CollectedZoneItem, readHistoryZoneItem } from '../../drug_zone/index.ts';

/**
 * Turns an undefined result into null, so the fields of the items hold a value or null and
 * comparisons with null are enough.
 */
const text = (map: Record<string, unknown>, key: string) => readText(map, key) ?? null;
const int = (map: Record<string, unknown>, key: string) => readInt(map, key) ?? null;

/**
 * The entry kind for type 1, and also the one used for a type the reader switch does not know.
 */
export class HistoryChannelItem extends GroupedItem {
  channel: string | null = null;
  contentId: number | null = null;
  coverPicUrl: string | null = null;
  routerUrl: string | null = null;
  id: number | null = null;
  title: string | null = null;
}

/**
 * The one kind the deletion treats differently: it is identified by typeId instead of id, and its
 * vdoType is sent along when it has one.
 */
export class HistoryCourseItem extends GroupedItem {
  totalDuration: number | null = null;
  studioId: number | null = null;
  classifyId: number | null = null;
  fee: number | null = null;
  contentId: number | null = null;
  typeId: number | null = null;
  title: string | null = null;
  subjectType: number | null = null;
  smallUrl: string | null = null;
  vdoType: number | null = null;
  playDuration: number | null = null;
  classifyTitle: string | null = null;
  coverPicUrl: string | null = null;
  routerUrl: string | null = null;
  id: number | null = null;
  liveStatus: number | null = null;
  linkUrl: string | null = null;
  /**
   * Unlike the nullable fields above, a missing status is read as 0.
   */
  status = 0;
}

export class HistoryLiveItem extends GroupedItem {
  studioId: number | null = null;
  studioImg: string | null = null;
  fee: number | null = null;
  contentId: number | null = null;
  subjectImg: string | null = null;
  coverPicUrl: string | null = null;
  routerUrl: string | null = null;
  studioTitle: string | null = null;
  id: number | null = null;
  title: string | null = null;
  subjectType: number | null = null;
  subjectId: number | null = null;
  linkUrl: string | null = null;
}

export type HistoryEntry = HistoryChannelItem | HistoryCourseItem | HistoryLiveItem | CollectedZoneItem;

/**
 * When the input yields no map, an empty one is read instead, so a malformed entry becomes an item
 * with null fields and still takes a place in the list.
 */
export function readHistoryChannelItem(json: unknown): HistoryChannelItem {
  const map = asMap(json) ?? {};
  const item = new HistoryChannelItem();
  // Fills the inherited fields, among them the createTime that the grouping depends on; the lines
  // below set only this class's own fields.
  readGroupedItem(item, map);
  item.channel = text(map, 'channel');
  item.contentId = int(map, 'contentId');
  item.coverPicUrl = text(map, 'coverPicUrl');
  item.routerUrl = text(map, 'routerUrl');
  item.id = int(map, 'id');
  item.title = text(map, 'title');
  return item;
}

export function readHistoryCourseItem(json: unknown): HistoryCourseItem {
  const map = asMap(json) ?? {};
  const item = new HistoryCourseItem();
  readGroupedItem(item, map);
  item.totalDuration = int(map, 'totalDuration');
  item.studioId = int(map, 'studioId');
  item.classifyId = int(map, 'classifyId');
  item.fee = int(map, 'fee');
  item.contentId = int(map, 'contentId');
  item.typeId = int(map, 'typeId');
  item.title = text(map, 'title');
  item.subjectType = int(map, 'subjectType');
  item.smallUrl = text(map, 'smallUrl');
  item.vdoType = int(map, 'vdoType');
  item.playDuration = int(map, 'playDuration');
  item.classifyTitle = text(map, 'classifyTitle');
  item.coverPicUrl = text(map, 'coverPicUrl');
  item.routerUrl = text(map, 'routerUrl');
  item.id = int(map, 'id');
  item.liveStatus = int(map, 'liveStatus');
  item.linkUrl = text(map, 'linkUrl');
  item.status = readInt(map, 'status', 0);
  return item;
}

export function readHistoryLiveItem(json: unknown): HistoryLiveItem {
  const map = asMap(json) ?? {};
  const item = new HistoryLiveItem();
  readGroupedItem(item, map);
  item.studioId = int(map, 'studioId');
  item.studioImg = text(map, 'studioImg');
  item.fee = int(map, 'fee');
  item.contentId = int(map, 'contentId');
  item.subjectImg = text(map, 'subjectImg');
  item.coverPicUrl = text(map, 'coverPicUrl');
  item.routerUrl = text(map, 'routerUrl');
  item.studioTitle = text(map, 'studioTitle');
  item.id = int(map, 'id');
  item.title = text(map, 'title');
  item.subjectType = int(map, 'subjectType');
  item.subjectId = int(map, 'subjectId');
  item.linkUrl = text(map, 'linkUrl');
  return item;
}

/**
 * The drug entry's class belongs to the drug zone, so its reader is given a new item to fill
 * rather than having the fields repeated here.
 */
export function readHistoryDrugItem(json: unknown): CollectedZoneItem {
  return readHistoryZoneItem(new CollectedZoneItem(), asMap(json) ?? {});
}

/**
 * Picks the reader by tab type and returns it uncalled, so the grouping can apply it to each raw
 * entry.
 */
export function historyItemReader(type: number): (json: unknown) => HistoryEntry {
  switch (type) {
    case 2:
      return readHistoryCourseItem;
    case 3:
      return readHistoryLiveItem;
    case 4:
      return readHistoryDrugItem;
    default:
      return readHistoryChannelItem;
  }
}

/** The id the deletion sends: a course's typeId, any other entry's id. */
export function historyDeletionId(entry: HistoryEntry): number | null {
  // Decided by instanceof, so it depends on entries being built by the readers above; a plain
  // object with the same fields would be sent by its id. The caller leaves out a null result.
  if (entry instanceof HistoryCourseItem) return entry.typeId;
  return entry.id ?? null;
}

/** The course row's progress, 0 to 1; none without both durations. */
export function courseProgress(item: Pick<HistoryCourseItem, 'playDuration' | 'totalDuration'>): number {
  const play = item.playDuration ?? 0;
  const total = item.totalDuration ?? 0;
  // Covers missing values, which became 0, and keeps the division from seeing a zero total.
  if (play < 1 || total < 1) return 0;
  return Math.min(play / total, 1);
}

/**
 * Both titles are the text shown and the Map keys, so a group's row count can be looked up by its
 * title.
 */
export const recentTitle = '三天内';
export const earlierTitle = '更早';
/**
 * In seconds, the unit that `now` and createTime must share.
 */
export const threeDays = 259_200;

/**
 * Insertion order is the display order: the group of the first entry comes first.
 */
export type HistoryGroups = Map<string, HistoryEntry[]>;

/**
 * Entries under "三天内" and "更早" by their age at `now` (the reply's time). An entry whose group
 * already exists joins it, so a page that is not strictly newest first loses nothing. An entry
 * without a creation time counts as earlier.
 */
export function groupHistoryItems(
  entries: readonly unknown[] | null | undefined,
  now: number,
  selectFlag: boolean,
  reader: ((json: unknown) => HistoryEntry) | null,
): HistoryGroups {
  const groups: HistoryGroups = new Map();
  for (const raw of entries ?? []) {
    // Without a reader the entries are taken as finished objects; this is how the rows left after
    // a deletion are regrouped without being parsed again.
    const entry = reader ? reader(raw) : (raw as HistoryEntry);
    // Overwrites the tick on every entry, regrouped ones included, so the caller's flag decides
    // the state of the whole batch.
    entry.select = selectFlag;
    const created = entry.createTime;
    // An age of exactly 259200 is earlier and 259199 is recent. A creation time later than `now`
    // gives a negative age and so counts as recent.
    const title = created === null || now - created >= threeDays ? earlierTitle : recentTitle;
    entry.headerSectionTitle = title;
    entry.isHeaderSection = false;
    const list = groups.get(title);
    if (list) list.push(entry);
    else groups.set(title, [entry]);
  }
  return groups;
}

/** Adds a later page's groups: new titles at the end, known ones extended. */
export function mergeHistoryGroups(groups: HistoryGroups, more: HistoryGroups): HistoryGroups {
  // The arrays are copied before they are extended, so neither argument changes. The entries
  // themselves are shared, which keeps the ticks already set on them. Nothing is deduplicated: an
  // entry present in both pages appears twice.
  const merged: HistoryGroups = new Map([...groups].map(([title, list]) => [title, [...list]]));
  for (const [title, list] of more) {
    const known = merged.get(title);
    if (known) known.push(...list);
    else merged.set(title, [...list]);
  }
  return merged;
}

/**
 * Goes group by group, so the result can differ from the order of arrival: ids 1, 2, 3, 4 with
 * only 2 being older come out as 1, 3, 4, 2.
 */
export function flattenHistoryGroups(groups: HistoryGroups): HistoryEntry[] {
  return [...groups.values()].flat();
}
