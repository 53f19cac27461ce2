// The hot-zone card's inner list scrolls by itself inside the page's scroll view. What the
// inner list cannot absorb (a drag past its top or its end, the speed of a drag that ended
// there) is handed to the page: the page jumps by the drag's movement, and a fling animates
// the page by the end speed in 200 ms on the standard ease curve.

export interface ScrollExtent {
  offset: number;
  min: number;
  max: number;
}

export const handOverFlingMs = 200;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** The page's offset after a drag moved by `d` (positive: finger moved down). */
export function dragTarget(page: ScrollExtent, d: number): number {
  return clamp(page.offset - d, page.min, page.max);
}

/** Where a fling with speed `v` (px/s along the drag, positive: downwards) takes the page. */
export function flingTarget(page: ScrollExtent, v: number): number {
  return clamp(page.offset - v, 0, page.max);
}

/** Whether the inner list can still move for a drag of `d` (it is not at that edge yet). */
export function innerCanAbsorb(inner: ScrollExtent, d: number): boolean {
  if (d > 0) return inner.offset > inner.min + 0.5;
  if (d < 0) return inner.offset < inner.max - 0.5;
  return true;
}

/** The CSS cubic (0.25, 0.1, 0.25, 1.0) at time fraction t, solved for its progress. */
export function easeProgress(t: number): number {
  const x1 = 0.25;
  const y1 = 0.1;
  const x2 = 0.25;
  const y2 = 1;
  const bezier = (s: number, a: number, b: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i += 1) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}

export function extentOf(element: HTMLElement): ScrollExtent {
  return { offset: element.scrollTop, min: 0, max: element.scrollHeight - element.clientHeight };
}

/**
 * Wires the hand-over between `inner` and the page's scroll view `page`. Returns the
 * function that removes it.
 */
export function handOverHotZoneScroll(inner: HTMLElement, page: () => HTMLElement | null): () => void {
  let lastY: number | null = null;
  let samples: { y: number; t: number }[] = [];
  let animation = 0;

  const stopAnimation = () => {
    if (animation) cancelAnimationFrame(animation);
    animation = 0;
  };

  const animatePage = (target: number) => {
    const scroller = page();
    if (!scroller) return;
    stopAnimation();
    const from = scroller.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / handOverFlingMs);
      scroller.scrollTop = from + (target - from) * easeProgress(t);
      animation = t < 1 ? requestAnimationFrame(step) : 0;
    };
    animation = requestAnimationFrame(step);
  };

  const movePage = (d: number) => {
    const scroller = page();
    if (!scroller || d === 0) return;
    scroller.scrollTop = dragTarget(extentOf(scroller), d);
  };

  const onStart = (event: TouchEvent) => {
    stopAnimation();
    const touch = event.touches[0];
    lastY = touch ? touch.clientY : null;
    samples = touch ? [{ y: touch.clientY, t: event.timeStamp }] : [];
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch || lastY === null) return;
    const d = touch.clientY - lastY;
    lastY = touch.clientY;
    samples.push({ y: touch.clientY, t: event.timeStamp });
    if (samples.length > 5) samples.shift();
    // The inner list keeps the drag while it can move; past its edge the page takes it.
    if (!innerCanAbsorb(extentOf(inner), d)) {
      if (event.cancelable) event.preventDefault();
      movePage(d);
    }
  };
  const onEnd = () => {
    const first = samples[0];
    const last = samples[samples.length - 1];
    lastY = null;
    samples = [];
    if (!first || !last || last.t <= first.t) return;
    const v = ((last.y - first.y) / (last.t - first.t)) * 1000;
    if (v === 0 || innerCanAbsorb(extentOf(inner), v)) return;
    const scroller = page();
    if (scroller) animatePage(flingTarget(extentOf(scroller), v));
  };
  // A mouse wheel or trackpad: the same rule for each step.
  const onWheel = (event: WheelEvent) => {
    const d = -event.deltaY;
    if (innerCanAbsorb(extentOf(inner), d)) return;
    event.preventDefault();
    movePage(d);
  };

  inner.addEventListener('touchstart', onStart, { passive: true });
  inner.addEventListener('touchmove', onMove, { passive: false });
  inner.addEventListener('touchend', onEnd);
  inner.addEventListener('touchcancel', onEnd);
  inner.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    stopAnimation();
    inner.removeEventListener('touchstart', onStart);
    inner.removeEventListener('touchmove', onMove);
    inner.removeEventListener('touchend', onEnd);
    inner.removeEventListener('touchcancel', onEnd);
    inner.removeEventListener('wheel', onWheel);
  };
}
