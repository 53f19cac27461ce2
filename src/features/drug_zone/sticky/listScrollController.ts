// The scroll position of one list, owned by its page state: the list view binds its scrolling
// element, the state reads and sets the offset and hears every scroll change. Listeners run
// outside React, so following the scroll never re-renders the list.

export type ScrollListener = (offset: number) => void;

export class ListScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<ScrollListener>();
  private lastOffset = 0;
  private disposedFlag = false;
  private readonly onScroll = () => this.emit(this.element?.scrollTop ?? 0);

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** The offset of the bound element, else the last one seen. */
  get offset(): number {
    return this.element ? this.element.scrollTop : this.lastOffset;
  }

  get attached(): boolean {
    return this.element !== null;
  }

  attach(element: HTMLElement): void {
    if (this.disposedFlag || this.element === element) return;
    this.detach();
    // The offset is read when asked for: reading it here forced the list's first layout inside
    // the render that mounted it, instead of in the frame's own layout.
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(element?: HTMLElement): void {
    if (!this.element || (element && element !== this.element)) return;
    if (this.element.isConnected) this.lastOffset = this.element.scrollTop;
    this.element.removeEventListener('scroll', this.onScroll);
    this.element = null;
  }

  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves the list to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    const target = Math.max(0, offset);
    const element = this.element;
    if (!element) {
      this.emit(target);
      return;
    }
    const before = element.scrollTop;
    element.scrollTop = target;
    // No scroll event follows when nothing moved; the listeners still hear the request, so
    // a header whose card changed under it is re-checked.
    if (element.scrollTop === before) this.emit(element.scrollTop);
  }

  /** Runs the listeners as for a scroll change to `offset` (tests, and a list without a view). */
  emit(offset: number): void {
    if (this.disposedFlag) return;
    this.lastOffset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.disposedFlag = true;
  }
}
