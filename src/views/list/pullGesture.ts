// The pull-down of a page that draws its own pull (a header picture that stretches, an indicator
// of its own) instead of the refresh header: the distance follows the fingers while the content
// is at its top, stops at a limit, and eases back on release; a release beyond the reload
// distance asks the page to reload. Plain state without the DOM, so a page state can own it and
// its tests can drive it with pointer ids and moves.

export interface PullGestureOptions {
  /** The furthest a pull goes. */
  maxDistance: number;
  /** A pull released beyond this reloads. */
  reloadDistance: number;
  /** How long the pull takes to ease back to rest, in ms. */
  returnMs: number;
  /** Whether the content is at its top, where a downward move starts a pull. */
  atTop: () => boolean;
  /** Whether a reload is under way: moves are not taken, and a release does not reload again. */
  busy: () => boolean;
  /** The distance changed. */
  changed: () => void;
  /** Released beyond the reload distance while not busy. */
  reload: () => void;
}

/** One frame of the return animation. */
const frameMs = 16;

export class PullGesture {
  distance = 0;
  private active = false;
  private pointers: number[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly options: PullGestureOptions) {}

  down(id: number): void {
    if (!this.pointers.includes(id)) this.pointers.push(id);
    // A new finger takes the pull over from the return animation.
    this.stopReturn();
  }

  /** A finger moved by `dy` (down is positive); true when the move was taken as a pull. */
  move(dy: number): boolean {
    if (this.options.busy()) return false;
    const atTop = this.options.atTop();
    if (dy > 0 && atTop) this.active = true;
    if (this.distance > 0 || (this.active && atTop)) {
      this.setDistance(this.distance + dy);
      return true;
    }
    return false;
  }

  /** A finger left; the pull is released once the last one has. */
  up(id: number): void {
    this.pointers = this.pointers.filter((pointer) => pointer !== id);
    if (this.pointers.length > 0) return;
    this.active = false;
    this.release();
  }

  setDistance(distance: number): void {
    const { maxDistance, changed } = this.options;
    const clamped = Math.max(0, Math.min(maxDistance, Number.isFinite(distance) ? distance : 0));
    this.active = clamped > 0;
    if (clamped === this.distance) return;
    this.distance = clamped;
    changed();
  }

  release(): void {
    const released = this.distance;
    if (released <= 0) return;
    this.animateBack(released);
    if (released > this.options.reloadDistance && !this.options.busy()) this.options.reload();
  }

  dispose(): void {
    this.disposed = true;
    this.stopReturn();
  }

  private animateBack(from: number): void {
    this.stopReturn();
    const started = Date.now();
    const step = () => {
      if (this.disposed) return;
      const t = Math.min(1, (Date.now() - started) / this.options.returnMs);
      // Decelerating: fast at first, easing into the rest position.
      this.setDistance(from * (1 - t) ** 2);
      if (t < 1) this.timer = setTimeout(step, frameMs);
      else this.timer = undefined;
    };
    this.timer = setTimeout(step, frameMs);
  }

  private stopReturn(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
