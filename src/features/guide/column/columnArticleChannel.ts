// One category's article list of a column. The page keeps one per account and category for its
// whole life, so a reload of the column (new tabs, new controller) keeps every list's rows and
// place; only the start category's list takes the reply's new first page.
import { ContentItem } from '../../../gateway/models.ts';
import type { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { PagedListMixin, PagedListSnapshot } from '../../../views/list/pagedListMixin.ts';
import { LoadState } from '../../../views/state/loadState.ts';

export const categoryPagePath = 'tvl-content/topics/category/page';

let nextIdentity = 1;

/** The column's first page, until the list of its category takes it. */
export interface ColumnFirstPage {
  key: number;
  items: ContentItem[];
  isEnd: boolean;
}

/** The first page as the saved state of a list that has loaded page 1 already. */
export function firstPageSnapshot(page: ColumnFirstPage): PagedListSnapshot<ContentItem> {
  const snapshot = new PagedListSnapshot<ContentItem>();
  snapshot.items = page.items;
  snapshot.isEnd = page.isEnd;
  snapshot.status = page.items.length > 0 ? LoadState.Success : LoadState.Empty;
  snapshot.pageNumber = page.isEnd ? 1 : 2;
  return snapshot;
}

export class ColumnArticleChannel {
  readonly identity = nextIdentity++;
  readonly list: PagedListMixin<ContentItem>;
  /** Set once its tab has been shown: from then on its list lives and loads. */
  mounted = false;
  /** Where the page was scrolled while this list was shown. */
  savedScroll: number | undefined;

  constructor(
    owner: ChangeNotifier,
    readonly topicId: number,
    readonly categoryKey: number,
    readonly type: number,
    readonly name: string,
    readonly from4: string,
    public snapshot: PagedListSnapshot<ContentItem>,
  ) {
    const from4Code = Number.parseInt(from4, 10);
    this.list = new PagedListMixin<ContentItem>(owner, {
      requestPage: apiPageRequest(
        categoryPagePath,
        () => ({
          topicId: this.topicId,
          catid: this.categoryKey,
          includeDraftStatus: false,
          // The lists always ask with placement 1, whatever the page was opened with.
          placeSource: '1',
          classifyName: this.name,
          queryType: this.type,
        }),
        Number.isFinite(from4Code) ? from4Code : -100,
      ),
      readItem: (json) => ContentItem.fromJson(json),
    });
  }

  /** Shows the list for the first time: from its snapshot, or page 1 when it has none. */
  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.list.attachListSnapshot(this.snapshot);
  }

  /** A new saved state (the column's new first page); a shown list takes it at once. */
  updateSnapshot(snapshot: PagedListSnapshot<ContentItem> | undefined): void {
    if (!snapshot) return;
    this.snapshot = snapshot;
    if (this.mounted) this.list.attachListSnapshot(snapshot);
  }

  dispose(): void {
    this.list.dispose();
  }
}
