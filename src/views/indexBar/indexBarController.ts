// Lets a page state move its index-bar list without holding the DOM.
import { afterNextFrame } from '../../page/paging/refreshController.ts';

export class IndexBarController {
  private jumpToRow: ((index: number) => void) | undefined;

  /** The list on screen registers itself; undefined when it leaves. */
  attach(jump: ((index: number) => void) | undefined): void {
    this.jumpToRow = jump;
  }

  get attached(): boolean {
    return this.jumpToRow !== undefined;
  }

  /** Scrolls to row `index` without animation, once the current frame is drawn; nothing when no list is shown. */
  jumpTo(index: number): void {
    if (!this.jumpToRow) return;
    afterNextFrame(() => this.jumpToRow?.(index));
  }
}
