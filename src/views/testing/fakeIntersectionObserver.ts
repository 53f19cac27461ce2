// An IntersectionObserver that component tests move by hand: `show(elements)` brings elements on
// screen, `show(elements, 'edge')` lays them against the screen's edge (the browser then calls
// them intersecting with no area), `show(elements, 'out')` takes them off.

type Placement = 'in' | 'edge' | 'out';

const area = { in: { width: 375, height: 40 }, edge: { width: 0, height: 40 }, out: { width: 0, height: 0 } };

export class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }

  observe(element: Element): void {
    this.observed.add(element);
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  disconnect(): void {
    this.observed.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Entries arrive in no promised order: they are given backwards, to prove callers sort them. */
  static show(elements: Element | Element[], placement: Placement = 'in'): void {
    const list = Array.isArray(elements) ? elements : [elements];
    for (const observer of FakeIntersectionObserver.all) {
      const entries = list
        .filter((element) => observer.observed.has(element))
        .reverse()
        .map(
          (target) =>
            ({
              target,
              isIntersecting: placement !== 'out',
              intersectionRatio: placement === 'in' ? 1 : 0,
              intersectionRect: area[placement],
            }) as unknown as IntersectionObserverEntry,
        );
      if (entries.length > 0) observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }
}

export function installFakeIntersectionObserver(): void {
  FakeIntersectionObserver.all = [];
  globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
}

export function uninstallFakeIntersectionObserver(): void {
  Reflect.deleteProperty(globalThis, 'IntersectionObserver');
}
