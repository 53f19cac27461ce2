/*
 * Drives the pinned header by emitting offsets on the scroll controller, with no DOM element
 * bound, so card heights come from the test data instead of layout. One small subclass stands for
 * each kind of list: cards that carry their own heights, and titled groups with fixed row heights.
 * Group index, push direction and last position carry over from one emit to the next, so a result
 * depends on the whole path of offsets and not just on the last one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../gateway/models.ts';
import type { PageReply } from '../../../views/list/pagedListMixin.ts';
import {
  type FixedGroupEntry,
  type MeasuredGroupEntry,
  PushDirection,
  StickyGroupListState,
} from './stickyGroupListState.ts';

interface Card extends MeasuredGroupEntry {
  name: string;
}

/**
 * Shared by the tests of this module: a request takes the first reply off the queue, so a reply
 * has to be pushed before the load starts. With nothing queued the request succeeds with an empty
 * list.
 */
const replies: PageReply[] = [];

class CardList extends StickyGroupListState<Card, Card> {
  readonly kind = 'measured' as const;
  completions: Array<[boolean, boolean]> = [];
  constructor() {
    super();
    // Has to come after `super()`: `kind` is a subclass field and is not set while the base
    // constructor runs, and the pinned header takes its kind at creation.
    this.attachStickyGroupHeader();
    this.makeGroupsTheItems();
  }
  protected requestPage(): Promise<PageReply> {
    return Promise.resolve(replies.shift() ?? { ok: true, body: { list: [] } });
  }
  protected readItem(json: JsonMap): Card {
    // A card without a mode counts as open (1), which the reply in the refresh test relies on.
    return {
      name: String(json.name),
      headerHeight: Number(json.header),
      cardHeight: Number(json.card),
      cardGap: 8,
      displayMode: Number(json.mode ?? 1),
    };
  }
  protected override onPageComplete(success: boolean, isRefresh: boolean): void {
    this.completions.push([success, isRefresh]);
  }
}

/** Three open cards: 300 high with a 60-high title block, each followed by an 8 gap. */
function cardList(modes = [1, 1, 1]): CardList {
  const state = new CardList();
  // Fills the list synchronously and takes nothing from `replies`, so a test can scroll right
  // away.
  state.list.onListPageLoaded(true, {
    list: modes.map((mode, i) => ({ name: `c${i}`, header: 60, card: 300, mode })),
    isEnd: true,
  });
  return state;
}

function pinned(state: CardList) {
  const h = state.pinnedHeader;
  return { visible: h?.visible, item: (h?.item as Card | undefined)?.name, offset: h?.offset };
}

describe('measured kind', () => {
  it('starts of groups sum the card heights and gaps before them', () => {
    const state = cardList();
    // Card 1 starts at 300 + 8 = 308 and card 2 at twice that. Index 3 is one past the last card
    // and gives undefined, not the end of the list.
    expect([0, 1, 2, 3].map((k) => state.groupStart(k))).toEqual([0, 308, 616, undefined]);
  });

  // Card 0's header is pushed from 308 - 60 = 248 on, and the expected offset is the position
  // minus 248: 260 gives 12, 290 gives 42. While it is pulled back the group index stays 1
  // although c0 is shown; at 240, below 248, the index steps back to 0. At offset 0 the header has
  // an item but is hidden.
  it.each([
    // [offset, visible, pinned item, offset of the header, group index, direction]
    { steps: [0], want: [false, 'c0', 0, 0, PushDirection.none] },
    { steps: [10, 100], want: [true, 'c0', 0, 0, PushDirection.none] },
    // The next card's start (308) comes within the header's 60: pushed up pixel for pixel.
    { steps: [100, 247], want: [true, 'c0', 0, 0, PushDirection.none] },
    { steps: [100, 248], want: [true, 'c0', 0, 0, PushDirection.pushingUp] },
    { steps: [100, 260], want: [true, 'c0', 12, 0, PushDirection.pushingUp] },
    { steps: [100, 260, 300], want: [true, 'c0', 52, 0, PushDirection.pushingUp] },
    { steps: [100, 260, 308], want: [true, 'c1', 0, 1, PushDirection.none] },
    // Back up across the start of card 1: card 0's header returns, still pushed up.
    { steps: [100, 320, 290], want: [true, 'c0', 42, 1, PushDirection.pullingBack] },
    { steps: [100, 320, 290, 240], want: [true, 'c0', 0, 0, PushDirection.none] },
    // One jump across several cards lands on the card the offset is in.
    { steps: [700], want: [true, 'c2', 0, 2, PushDirection.none] },
    { steps: [700, 0], want: [false, 'c0', 0, 0, PushDirection.none] },
  ])('scrolling $steps', ({ steps, want }) => {
    const state = cardList();
    for (const pos of steps) state.scrollController.emit(pos);
    // Relies on the key order of `pinned`: visible, item, offset.
    expect([...Object.values(pinned(state)), state.currentGroupIndex, state.pushDirection]).toEqual(want);
  });

  it('never pins a closed card, and a single group never moves', () => {
    const closed = cardList([0, 1]);
    closed.scrollController.emit(100);
    expect(pinned(closed).visible).toBe(false);
    // 400 lies past card 1's start at 308, so the index steps to the open card, which is the last
    // one and therefore pinned at offset 0.
    closed.scrollController.emit(400);
    expect(pinned(closed)).toEqual({ visible: true, item: 'c1', offset: 0 });

    const single = cardList([1]);
    // The last group has no successor to push it, so even 600, beyond the card's own end, leaves
    // the offset at 0.
    for (const pos of [50, 290, 600]) {
      single.scrollController.emit(pos);
      expect(pinned(single)).toEqual({ visible: true, item: 'c0', offset: 0 });
    }
  });

  it('notifies the pinned header only on a change, and never the page state while scrolling', () => {
    const state = cardList();
    let headerNotes = 0;
    let pageNotes = 0;
    state.pinnedHeader?.addListener(() => {
      headerNotes += 1;
    });
    state.addListener(() => {
      pageNotes += 1;
    });
    // The three notes come from 10 (header appears), 260 (offset 12) and 261 (offset 13); 20 and
    // 30 change nothing.
    for (const pos of [10, 20, 30, 260, 261]) state.scrollController.emit(pos);
    expect(headerNotes).toBe(3);
    expect(pageNotes).toBe(0);
  });

  it('a successful refresh resets the header; a failed one keeps it', async () => {
    const state = cardList();
    state.scrollController.emit(100);
    state.scrollController.emit(700);
    replies.push({ ok: false, error: { code: 10001, msg: '网络超时', time: 0 } as never });
    state.loadStickyGroupPage(true);
    // The load returns no promise. A zero timeout runs after the pending promise callbacks, so the
    // reply has been applied by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect([state.currentGroupIndex, pinned(state).visible]).toEqual([2, true]);

    replies.push({ ok: true, body: { list: [{ name: 'n0', header: 60, card: 300 }], isEnd: true } });
    state.loadStickyGroupPage(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(state.completions).toEqual([
      [false, true],
      [true, true],
    ]);
    // The item is undefined and not n0: the reset clears the header, and it is filled again by the
    // next scroll event or re-check.
    expect([state.currentGroupIndex, state.pushDirection, ...Object.values(pinned(state))]).toEqual([
      0,
      0,
      false,
      undefined,
      0,
    ]);
  });
});

class RecordList extends StickyGroupListState<string, FixedGroupEntry> {
  readonly kind = 'fixedHeight' as const;
  protected requestPage(): Promise<PageReply> {
    return Promise.resolve({ ok: true, body: {} });
  }
  protected readItem(): string {
    return '';
  }
}

describe('fixed-height kind', () => {
  it('computes starts from the constants and pins at any offset above 0', () => {
    // No rows are loaded: for this kind the starts come from the groups' flat indexes and two
    // constants, so the item list can stay empty.
    const state = new RecordList();
    state.attachStickyGroupHeader();
    const entry = (title: string, flatIndex: number): FixedGroupEntry => ({
      title,
      flatIndex,
      headerHeight: 40,
    });
    // Flat indexes count title rows too: 0, 3 and 7 mean two records under 今天 and three under 昨天.
    // Group 2 therefore starts after 2 titles and 7 - 2 = 5 records, at 725.
    state.groups = [entry('今天', 0), entry('昨天', 3), entry('更早', 7)];
    expect(state.groupStart(2)).toBe(2 * 40 + 5 * 129);
    expect(state.groupStart(3)).toBeUndefined();
    state.scrollController.emit(0);
    expect(state.pinnedHeader?.visible).toBe(false);
    // One pixel is enough, as this kind has no display mode that could keep a header hidden.
    state.scrollController.emit(1);
    expect(state.pinnedHeader?.visible).toBe(true);
    // Group 1 starts at 40 + 2 x 129 = 298; its header pushes group 0's from 258.
    state.scrollController.emit(270);
    expect([state.pinnedHeader?.item?.title, state.pinnedHeader?.offset]).toEqual(['今天', 12]);
    // Exactly at the start the group index steps on, so 昨天 takes over at offset 0 instead of 今天
    // being shown pushed out by its full 40.
    state.scrollController.emit(298);
    expect([state.pinnedHeader?.item?.title, state.pinnedHeader?.offset]).toEqual(['昨天', 0]);
  });
});
