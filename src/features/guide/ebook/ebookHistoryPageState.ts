// Route "ebook_history": the reading records in the gateway's order, grouped under the day they
// were read ("今天", "昨天" or the date), the header of the topmost day pinned while scrolling.
import type { JsonMap } from '../../../gateway/models.ts';
import { type DataSyncListener, startDataSyncListener } from '../../../page/dataSync.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import type { PageReply } from '../../../views/list/pagedListMixin.ts';
import { type FixedGroupEntry, StickyGroupListState } from '../../drug_zone/index.ts';
import {
  type EbookAccessRecord,
  readEbookAccessRecord,
  readingDayHeaderHeight,
  readingDayLabel,
} from './ebookModels.ts';
import { readingHistoryPath } from './ebookRequests.ts';

export { readingHistoryPath };

/** A day of the history: its label and where its header row stands. */
export interface ReadingDayGroup extends FixedGroupEntry {
  label: string;
}

/**
 * The rows a page adds: each record, preceded by a header row where a new day starts. The day
 * of the last row already shown carries over, so a page that continues that day adds no
 * second header for it.
 */
export function groupRecordsByDay(
  groups: ReadingDayGroup[],
  shownCount: number,
  page: readonly EbookAccessRecord[],
  now: number = Date.now(),
): EbookAccessRecord[] {
  let rowIndex = shownCount;
  let previous = shownCount > 0 ? groups[groups.length - 1]?.label : undefined;
  const rows: EbookAccessRecord[] = [];
  for (const record of page) {
    const label = readingDayLabel(record.recordDatetime, now);
    if (previous !== label) {
      rows.push({
        coverImgUrl: undefined,
        bookTitle: undefined,
        author: undefined,
        status: undefined,
        routerUrl: undefined,
        recordText: undefined,
        recordDatetime: undefined,
        groupIndex: groups.length,
      });
      groups.push({ label, title: label, flatIndex: rowIndex, headerHeight: readingDayHeaderHeight });
      rowIndex += 1;
      previous = label;
    }
    rows.push(record);
    rowIndex += 1;
  }
  return rows;
}

export class EbookHistoryPageState extends StickyGroupListState<EbookAccessRecord, ReadingDayGroup> {
  readonly kind = 'fixedHeight' as const;
  listener: DataSyncListener | undefined;
  private readonly request = apiPageRequest(readingHistoryPath);
  private dayGroups: ReadingDayGroup[] = [];

  start(): void {
    this.attachStickyGroupHeader();
    this.groups = this.dayGroups;
    this.listener = startDataSyncListener(this, { onParams: () => this.reloadStickyGroupList() });
  }

  protected requestPage(pageNumber: number): Promise<PageReply> {
    return this.request(pageNumber);
  }

  protected readItem(json: JsonMap): EbookAccessRecord {
    return readEbookAccessRecord(json);
  }

  protected override transformPage(
    items: EbookAccessRecord[],
    shown: readonly EbookAccessRecord[],
    _isRefresh: boolean,
  ): EbookAccessRecord[] {
    // A refresh (or the first page) starts the days over.
    if (shown.length === 0) {
      this.dayGroups = [];
      this.groups = this.dayGroups;
    }
    return groupRecordsByDay(this.dayGroups, shown.length, items);
  }

  /** The group a row heads, when it is a header row. */
  groupOf(row: EbookAccessRecord): ReadingDayGroup | undefined {
    const index = row.groupIndex;
    return index !== undefined && index >= 0 && index < this.dayGroups.length
      ? this.dayGroups[index]
      : undefined;
  }
}
