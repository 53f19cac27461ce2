// Which group title is pinned over a history list, and how far the next group's header pushes
// it up. Group starts come from entry counts and fixed heights alone, never from measuring rows.
import { ChangeNotifier } from '../../../page/changeNotifier.ts';

export const groupHeaderHeight = 52;

interface PinnedHeaderEntry {
  title: string;
  start: number;
}

export class HistoryPinnedHeader extends ChangeNotifier {
  entries: PinnedHeaderEntry[] = [];
  index = 0;
  title = '';
  shift = 0;
  shown = true;
  /** 0 none, 1 pushed while scrolling forward, 2 pushed while scrolling back. */
  mode = 0;
  lastOffset = 0;

  /**
   * The height returned must leave out the group's own header, which is added separately. It is
   * read during a reset, so the caller's groups have to be updated before that.
   */
  constructor(private readonly groupHeight: (title: string, nextTitle: string | null) => number) {
    super();
  }

  resetPinnedHeader(titles: readonly string[], reset: boolean): void {
    if (reset) this.index = 0;
    if (this.index >= titles.length) return;
    this.setPinnedHeader(titles[this.index] ?? '', 0);
    let start = 0;
    this.entries = titles.map((title, k) => {
      const entry = { title, start };
      start += groupHeaderHeight + this.groupHeight(title, titles[k + 1] ?? null);
      return entry;
    });
  }

  setPinnedHeader(title: string, shift: number, mode = 0): void {
    // Stored before the early return, because a change of direction matters to the next scroll
    // even when nothing visible changed.
    this.mode = mode;
    if (title === this.title && shift === this.shift) return;
    this.title = title;
    this.shift = shift;
    this.notifyListeners();
  }

  setPinnedHeaderShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    this.notifyListeners();
  }

  onHistoryListScroll(y: number): void {
    this.setPinnedHeaderShown(y > 0);
    const prev = this.lastOffset;
    this.lastOffset = y;
    const n = this.entries.length;
    if (this.index >= n) return;
    const H = groupHeaderHeight;
    const titleAt = (i: number) => this.entries[i]?.title ?? '';
    // A push in progress keeps its direction: going from 300 back to 290 in mode 1 stays in this
    // branch and only lowers the shift from 30 to 20.
    const forward = this.mode === 1 || (y > prev && this.mode !== 2);
    if (forward) {
      if (this.index >= n - 1) {
        this.setPinnedHeader(titleAt(this.index), 0);
        return;
      }
      const next = this.entries[this.index + 1]?.start ?? 0;
      // With the next start at 322, offsets below 270 show the title unshifted, 270 to 321 push it
      // by 0 to 51, and 322 switches.
      if (y < next - H) this.setPinnedHeader(titleAt(this.index), 0);
      else if (y >= next) {
        this.index += 1;
        this.setPinnedHeader(titleAt(this.index), 0);
      } else this.setPinnedHeader(titleAt(this.index), y - (next - H), 1);
      return;
    }
    if (this.index < 1) {
      this.setPinnedHeader(titleAt(this.index), 0);
      return;
    }
    const start = this.entries[this.index]?.start ?? 0;
    // While pushing back, the previous title is shown although the index still names the current
    // group; it is lowered only when the push is complete.
    if (y >= start) this.setPinnedHeader(titleAt(this.index), 0);
    else if (y > start - H) this.setPinnedHeader(titleAt(this.index - 1), y - (start - H), 2);
    else {
      this.index -= 1;
      this.setPinnedHeader(titleAt(this.index), 0);
    }
  }
}
