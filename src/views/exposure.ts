// Exposure ("曝光") reports count what a person has seen: a row counts once its box first
// reaches the screen, not when it mounts. Lists mount whole pages of rows below the fold.

type Watch = () => void;

// One observer for every watched element, so rows that come into view together are reported in
// their order on the page (the browser keeps no order between separate observers).
let shared: { observer: IntersectionObserver; made: typeof IntersectionObserver } | undefined;
const watches = new Map<Element, Watch>();

function byPageOrder(a: IntersectionObserverEntry, b: IntersectionObserverEntry): number {
  if (a.target === b.target) return 0;
  return a.target.compareDocumentPosition(b.target) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

function sharedObserver(): IntersectionObserver {
  // Made anew when the environment's observer was swapped (component tests fake it).
  if (shared?.made === IntersectionObserver) return shared.observer;
  watches.clear();
  const observer = new IntersectionObserver((entries) => {
    const seen = entries.filter((entry) => entry.isIntersecting).sort(byPageOrder);
    for (const { target } of seen) {
      const onSeen = watches.get(target);
      if (!onSeen) continue;
      watches.delete(target);
      observer.unobserve(target);
      onSeen();
    }
  });
  shared = { observer, made: IntersectionObserver };
  return observer;
}

/**
 * Calls `onSeen` once, when `element` first intersects the screen (inside every scrolling
 * ancestor). Returns the function that stops watching; call it on unmount.
 */
export function whenFirstSeen(element: Element, onSeen: () => void): () => void {
  // Without the observer nothing can tell what is on screen; a mounted row counts as seen.
  if (typeof IntersectionObserver === 'undefined') {
    onSeen();
    return () => {};
  }
  const observer = sharedObserver();
  watches.set(element, onSeen);
  observer.observe(element);
  return () => {
    if (watches.get(element) !== onSeen) return;
    watches.delete(element);
    observer.unobserve(element);
  };
}
