// The tab controller of the tab bars and the tab page view: the selected index and an
// animation value that moves between indexes, during a tap-driven change (animated by the
// controller) or while the user swipes the pages (set by the page view). Plain state with no
// view of its own, so the page states that own their tabs make it below the views.
import { ChangeNotifier } from './changeNotifier.ts';

/** Duration of a tap-driven change and of the bar's centring scroll. */
export const tabChangeMs = 300;

/** The "ease" curve, cubic (0.25, 0.1, 0.25, 1.0). */
export function easeCurve(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.25;
  const y1 = 0.1;
  const x2 = 0.25;
  const y2 = 1;
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (low + high) / 2;
    if (bezier(x1, x2, s) < t) low = s;
    else high = s;
  }
  return bezier(y1, y2, s);
}

type FrameHandle = { cancel(): void };

function nextFrame(callback: (now: number) => void): FrameHandle {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return { cancel: () => cancelAnimationFrame(id) };
  }
  const id = setTimeout(() => callback(Date.now()), 16);
  return { cancel: () => clearTimeout(id) };
}

export class TabController extends ChangeNotifier {
  private currentIndex: number;
  private previous: number;
  private animationValue: number;
  private changing = false;
  private frame: FrameHandle | undefined;
  readonly length: number;

  constructor(length: number, initialIndex = 0) {
    super();
    this.length = Math.max(0, Math.floor(length));
    const start = this.clampIndex(initialIndex);
    this.currentIndex = start;
    this.previous = start;
    this.animationValue = start;
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Sets the index at once, with no animation. */
  set index(value: number) {
    this.jumpTo(value);
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** The animation value: equal to `index` at rest, fractional during a change or a swipe. */
  get value(): number {
    return this.animationValue;
  }

  /** True while a tap-driven change animates from `previousIndex` to `index`. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** The swipe offset from the index, in -1..1. */
  get offset(): number {
    return this.animationValue - this.currentIndex;
  }

  private clampIndex(i: number): number {
    if (this.length === 0 || !Number.isFinite(i)) return 0;
    return Math.max(0, Math.min(this.length - 1, Math.round(i)));
  }

  jumpTo(value: number): void {
    this.stopAnimation();
    const next = this.clampIndex(value);
    if (next !== this.currentIndex) this.previous = this.currentIndex;
    this.currentIndex = next;
    this.animationValue = next;
    this.changing = false;
    this.notifyListeners();
  }

  /** Animates to `value` over 300 ms with the ease curve. */
  animateTo(value: number, durationMs = tabChangeMs): void {
    const next = this.clampIndex(value);
    if (next === this.currentIndex && this.animationValue === next) return;
    if (durationMs <= 0) {
      this.jumpTo(next);
      return;
    }
    this.stopAnimation();
    const from = this.animationValue;
    this.previous = this.currentIndex;
    this.currentIndex = next;
    this.changing = true;
    this.notifyListeners();
    let startTime: number | undefined;
    const step = (now: number) => {
      startTime ??= now;
      const t = Math.min(1, (now - startTime) / durationMs);
      this.animationValue = from + (next - from) * easeCurve(t);
      if (t >= 1) {
        this.animationValue = next;
        this.changing = false;
        this.frame = undefined;
      } else {
        this.frame = nextFrame(step);
      }
      this.notifyListeners();
    };
    this.frame = nextFrame(step);
  }

  /**
   * The page view's scroll position in pages. The index follows when the position settles on a
   * page or moves a whole page away from it.
   */
  setDragPosition(pagePosition: number): void {
    if (this.changing || this.length === 0 || !Number.isFinite(pagePosition)) return;
    const [index, previous, value] = [this.currentIndex, this.previous, this.animationValue];
    const position = Math.max(0, Math.min(this.length - 1, pagePosition));
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) < 0.002) {
      if (nearest !== this.currentIndex) this.previous = this.currentIndex;
      this.currentIndex = nearest;
      this.animationValue = nearest;
    } else {
      if (position > this.currentIndex + 1) {
        this.previous = this.currentIndex;
        this.currentIndex = Math.floor(position);
      } else if (position < this.currentIndex - 1) {
        this.previous = this.currentIndex;
        this.currentIndex = Math.ceil(position);
      }
      this.animationValue = position;
    }
    // The strip's own scroll to the opening page reports the page it is already on; redrawing
    // every tab for it would hold back the first frame.
    if (index === this.currentIndex && previous === this.previous && value === this.animationValue) return;
    this.notifyListeners();
  }

  private stopAnimation(): void {
    this.frame?.cancel();
    this.frame = undefined;
  }

  override dispose(): void {
    this.stopAnimation();
    super.dispose();
  }
}

/** How selected tab `i` looks now: 1 fully selected, 0 not at all. */
export function tabSelectedness(controller: TabController, i: number): number {
  const v = controller.value;
  if (controller.indexIsChanging) {
    const from = controller.previousIndex;
    const to = controller.index;
    const span = Math.abs(to - from);
    const progress = span === 0 ? 1 : Math.min(1, Math.abs(v - from) / span);
    if (i === to) return progress;
    if (i === from) return 1 - progress;
    return 0;
  }
  return Math.max(0, 1 - Math.abs(v - i));
}
