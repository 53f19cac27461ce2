// A paged list whose rows fall into groups, with the header of the group being read pinned at
// the top. When the next group's start scrolls up to the pinned header it pushes the header up
// and out, and the next header takes its place; scrolling back reverses this.
//
// Two kinds: the measured kind (every warning card is a group of its own, heights come from
// the cards' layout) and the fixed-height kind (title rows 40 high, record rows 129 high).
//
// The pinned header is its own change notifier: the scroll listener updates it alone, and it
// notifies only when its visibility, item or offset changed. The page state itself notifies
// only when the list's rows or status change, never on scrolling.

import type { JsonMap } from '../../../gateway/models.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { PagedListMixin, type PageReply } from '../../../views/list/pagedListMixin.ts';
import type { LoadState } from '../../../views/state/loadState.ts';
import { ListScrollController } from './listScrollController.ts';

export type StickyKind = 'measured' | 'fixedHeight';

export interface StickyGroupEntry {
  /** Height of the group's pinned header. */
  headerHeight?: number | undefined;
}

/** A group of the measured kind: one card that measures itself. */
export interface MeasuredGroupEntry extends StickyGroupEntry {
  cardHeight?: number | undefined;
  cardGap: number;
  /** 0 closed: a closed card is never pinned. */
  displayMode: number;
}

/** A group of the fixed-height kind. */
export interface FixedGroupEntry extends StickyGroupEntry {
  headerHeight: number;
  title: string;
  /** Index of the group's title row in the items list. */
  flatIndex: number;
}

export const fixedGroupTitleHeight = 40;
export const fixedGroupRowHeight = 129;

/** Push directions of the scroll listener. */
export const PushDirection = { none: 0, pushingUp: 1, pullingBack: 2 } as const;

/** What the pinned header shows; one per list. */
export class PinnedHeaderState<E extends StickyGroupEntry = StickyGroupEntry> extends ChangeNotifier {
  visible = false;
  item: E | undefined;
  offset = 0;

  constructor(readonly kind: StickyKind) {
    super();
  }

  /** Stores what changed; notifies only when something did. */
  update(visible: boolean, item: E | undefined, offset: number): boolean {
    let changed = false;
    if (visible !== this.visible) {
      this.visible = visible;
      changed = true;
    }
    if (item !== this.item || offset !== this.offset) {
      this.item = item;
      this.offset = offset;
      changed = true;
    }
    if (changed) this.notifyListeners();
    return changed;
  }
}

export abstract class StickyGroupListState<
  T,
  E extends StickyGroupEntry = StickyGroupEntry,
> extends ChangeNotifier {
  abstract readonly kind: StickyKind;

  readonly list: PagedListMixin<T>;
  pinnedHeader: PinnedHeaderState<E> | undefined;
  readonly scrollController = new ListScrollController();
  /** The list's scroll offset at the last scroll event. */
  scrollPosition = 0;
  currentGroupIndex = 0;
  pushDirection: number = PushDirection.none;

  private ownGroups: E[] = [];
  private groupsAreItems = false;
  private detachScroll: (() => void) | undefined;

  constructor() {
    super();
    this.list = new PagedListMixin<T>(this, {
      requestPage: (pageNumber) => this.requestPage(pageNumber),
      readItem: (json) => this.readItem(json),
      transformPage: (items, shown, isRefresh) => this.transformPage(items, shown, isRefresh),
      onComplete: (success, isRefresh) => {
        // A refresh that replaced the rows starts the pinned header over; a failed one keeps
        // the rows, and with them where the header stands.
        if (success && isRefresh) this.resetPinnedHeader();
        this.onPageComplete(success, isRefresh);
      },
    });
  }

  /** Starts the request of one page (by page class). */
  protected abstract requestPage(pageNumber: number): Promise<PageReply>;
  /** Reads one row of a reply. */
  protected abstract readItem(json: JsonMap): T;
  /**
   * Turns a page of rows into the rows to append; the fixed-height kind adds its group entries
   * here (a refresh has already emptied them). The default appends the rows as they come.
   */
  protected transformPage(items: T[], _shown: readonly T[], isRefresh: boolean): T[] {
    if (isRefresh && !this.groupsAreItems) this.ownGroups = [];
    return items;
  }

  /** Runs after every page request that was applied, success or failure. */
  protected onPageComplete(_success: boolean, _isRefresh: boolean): void {}

  get items(): readonly T[] {
    return this.list.items;
  }

  get groups(): readonly E[] {
    return this.groupsAreItems ? (this.list.items as unknown as readonly E[]) : this.ownGroups;
  }

  /** The fixed-height kind's group entries (ignored once the groups are the items). */
  set groups(entries: E[]) {
    this.ownGroups = entries;
  }

  /** Makes the groups list the items list itself (the measured kind). */
  makeGroupsTheItems(): void {
    this.groupsAreItems = true;
  }

  get status(): LoadState {
    return this.list.status;
  }

  get errorText(): string | null {
    return this.list.errorMessage;
  }

  get pageNumber(): number {
    return this.list.pageNumber;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  /** Scroll offset where group k starts, or undefined when there is no group k. */
  groupStart(k: number): number | undefined {
    if (this.kind === 'fixedHeight') {
      const entry = this.groups[k] as FixedGroupEntry | undefined;
      if (!entry) return undefined;
      return k * fixedGroupTitleHeight + (entry.flatIndex - k) * fixedGroupRowHeight;
    }
    const items = this.items as unknown as readonly MeasuredGroupEntry[];
    if (k < 0 || k >= items.length) return undefined;
    let sum = 0;
    // A card not laid out yet counts with its gap only.
    for (let i = 0; i < k; i += 1) sum += (items[i]?.cardHeight ?? 0) + (items[i]?.cardGap ?? 0);
    return sum;
  }

  /** The scroll listener: runs on every change of the list's scroll offset. */
  onListScroll(pos: number): void {
    const delta = pos - this.scrollPosition;
    this.scrollPosition = pos;
    const groups = this.groups;
    const i = this.currentGroupIndex;
    if (i > groups.length - 1 || groups[i] === undefined) return;
    if (
      this.pushDirection === PushDirection.pushingUp ||
      (delta > 0 && this.pushDirection !== PushDirection.pullingBack)
    ) {
      this.advance(pos);
    } else {
      this.retreat(pos);
    }
  }

  // One scroll change may cross several groups (a fling, a jump to a card): the group index
  // keeps stepping until it stands on the group the offset is in.
  private advance(pos: number): void {
    const groups = this.groups;
    for (;;) {
      const i = this.currentGroupIndex;
      const entry = groups[i];
      if (!entry) return;
      if (i >= groups.length - 1) {
        this.pinGroupHeader(entry, 0);
        return;
      }
      const a = this.groupStart(i + 1);
      if (a === undefined) return;
      const d = a - (entry.headerHeight ?? 0);
      if (pos < d) {
        this.pinGroupHeader(entry, 0);
        return;
      }
      if (pos < a) {
        // The next group's start is pushing the header up.
        this.pinGroupHeader(entry, pos - d, PushDirection.pushingUp);
        return;
      }
      this.currentGroupIndex = i + 1;
    }
  }

  private retreat(pos: number): void {
    const groups = this.groups;
    for (;;) {
      const i = this.currentGroupIndex;
      const entry = groups[i];
      if (!entry) return;
      if (i <= 0) {
        this.pinGroupHeader(entry, 0);
        return;
      }
      const a = this.groupStart(i);
      const previous = groups[i - 1];
      if (a === undefined || !previous) return;
      const d = a - (previous.headerHeight ?? 0);
      if (pos >= a) {
        this.pinGroupHeader(entry, 0);
        return;
      }
      if (pos > d) {
        // The previous header slides back in, still pushed up by the overlap.
        this.pinGroupHeader(previous, pos - d, PushDirection.pullingBack);
        return;
      }
      this.currentGroupIndex = i - 1;
    }
  }

  /** Stores the direction and updates the pinned header; it rebuilds only on a change. */
  pinGroupHeader(entry: E, offset: number, direction: number = PushDirection.none): void {
    this.pushDirection = direction;
    const header = this.pinnedHeader;
    if (!header) return;
    const scrolled = this.scrollPosition > 0;
    const visible =
      header.kind === 'fixedHeight'
        ? scrolled
        : scrolled && (entry as unknown as MeasuredGroupEntry).displayMode !== 0;
    header.update(visible, entry, offset);
  }

  /** Group index, direction and the header back to their start: hidden, no item, offset 0. */
  resetPinnedHeader(): void {
    this.currentGroupIndex = 0;
    this.pushDirection = PushDirection.none;
    this.scrollPosition = this.scrollController.offset;
    this.pinnedHeader?.update(false, undefined, 0);
  }

  /** Re-checks the header at the current offset (after a card opened or closed). */
  recheckPinnedHeader(): void {
    this.onListScroll(this.scrollController.offset);
  }

  /** Creates the pinned header of this kind and follows the list's scrolling. */
  attachStickyGroupHeader(): void {
    this.pinnedHeader ??= new PinnedHeaderState<E>(this.kind);
    this.detachScroll ??= this.scrollController.addListener((offset) => this.onListScroll(offset));
  }

  /** Loading, then page 1 as a refresh (also the retry of the state view). */
  reloadStickyGroupList(): void {
    // The list view goes away with the content, and a new one starts at the top.
    this.resetPinnedHeader();
    this.scrollPosition = 0;
    this.list.reloadWithLoading();
  }

  /** One page request; the reply is applied by the list and then `onPageComplete` runs. */
  loadStickyGroupPage(isRefresh: boolean): void {
    this.list.loadListPage(isRefresh);
  }

  override dispose(): void {
    this.detachScroll?.();
    this.detachScroll = undefined;
    this.scrollController.dispose();
    this.list.dispose();
    this.pinnedHeader?.dispose();
    super.dispose();
  }
}

export function attachStickyGroupHeader(state: StickyGroupListState<unknown, StickyGroupEntry>): void {
  state.attachStickyGroupHeader();
}

export function reloadStickyGroupList(state: StickyGroupListState<unknown, StickyGroupEntry>): void {
  state.reloadStickyGroupList();
}

export function loadStickyGroupPage(
  state: StickyGroupListState<unknown, StickyGroupEntry>,
  isRefresh: boolean,
): void {
  state.loadStickyGroupPage(isRefresh);
}

export function pinGroupHeader<E extends StickyGroupEntry>(
  state: StickyGroupListState<unknown, E>,
  entry: E,
  offset: number,
  direction: number = PushDirection.none,
): void {
  state.pinGroupHeader(entry, offset, direction);
}
