// Exposure ("曝光") reports count what a person has seen: a row, card or slide counts once a part
// of it with an area is on screen, inside every scrolling ancestor (so inside the tab page on
// screen), not when it mounts. Lists mount whole pages of rows below the fold, and a tab strip
// lays the next tab's page against the screen's edge: touching the edge is not being seen.

type Watch = () => void;

// The browser counts a box that only touches the viewport's edge as intersecting (ratio 0). A
// threshold above 0 makes it notify again when the first pixel really comes in, and the area
// check below tells that notification apart from the touch.
const seenThresholds = [0, 1e-6];

// One observer for every watched element, so rows that come into view together are reported in
// their order on the page (the browser keeps no order between separate observers).
let shared: { observer: IntersectionObserver; made: typeof IntersectionObserver } | undefined;
const watches = new Map<Element, Watch>();

function byPageOrder(a: IntersectionObserverEntry, b: IntersectionObserverEntry): number {
  if (a.target === b.target) return 0;
  return a.target.compareDocumentPosition(b.target) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/** Whether an observer entry shows some area of its element on screen. */
export function isSeen(entry: IntersectionObserverEntry): boolean {
  const rect = entry.intersectionRect;
  return entry.isIntersecting && rect !== undefined && rect.width > 0 && rect.height > 0;
}

function sharedObserver(): IntersectionObserver {
  // Made anew when the environment's observer was swapped (component tests fake it).
  if (shared?.made === IntersectionObserver) return shared.observer;
  watches.clear();
  const observer = new IntersectionObserver(
    (entries) => {
      const seen = entries.filter(isSeen).sort(byPageOrder);
      for (const { target } of seen) {
        const onSeen = watches.get(target);
        if (!onSeen) continue;
        watches.delete(target);
        observer.unobserve(target);
        onSeen();
      }
    },
    { threshold: seenThresholds },
  );
  shared = { observer, made: IntersectionObserver };
  return observer;
}

/**
 * Calls `onSeen` once, when a part of `element` with an area is first on screen (inside every
 * scrolling ancestor). Returns the function that stops watching; call it on unmount.
 */
export function whenFirstSeen(element: Element, onSeen: () => void): () => void {
  // Without the observer nothing can tell what is on screen; a mounted row counts as seen.
  if (typeof IntersectionObserver === 'undefined') {
    onSeen();
    return () => {};
  }
  const observer = sharedObserver();
  // Watching an element anew (a banner whose slide changed) must give a fresh first report.
  if (watches.has(element)) observer.unobserve(element);
  watches.set(element, onSeen);
  observer.observe(element);
  return () => {
    if (watches.get(element) !== onSeen) return;
    watches.delete(element);
    observer.unobserve(element);
  };
}
