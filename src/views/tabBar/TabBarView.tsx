import { isValidElement, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { TabController } from '../../page/tabController.ts';
import { useNotifier } from '../../page/usePageState.ts';
import { KeepAliveContext, type KeepAliveHandle } from '../small/KeepAliveWrapper.tsx';
import { useTabController } from './CustomTabBar.tsx';

export interface TabBarViewProps {
  /** One page per controller entry. */
  children: readonly ReactNode[];
  controller?: TabController | null;
  /** Height of the view; by default it fills its parent. */
  height?: number | string;
}

/**
 * The swipeable pages of a tab controller. A swipe moves the controller's animation value with
 * the finger and settles the index on the page it snaps to; a tap-driven change of the
 * controller scrolls along with its animation. A page is built when it becomes the selected tab,
 * or when a swipe brings its first pixel into view, never ahead of that: a page built beside
 * the one on screen would send its requests and report its rows for a tab nobody has looked at.
 * A change across several tabs builds the target alone; the pages it scrolls past stay empty.
 * A built page is kept while a `KeepAliveWrapper` inside it asks for it.
 */
export function TabBarView({ children, controller: given, height = '100%' }: TabBarViewProps) {
  const controller = useTabController(given);
  if (!controller) return null;
  return (
    <PageStrip controller={controller} height={height}>
      {children}
    </PageStrip>
  );
}

function PageStrip({ children, controller, height }: TabBarViewProps & { controller: TabController }) {
  useNotifier(controller);
  const ref = useRef<HTMLDivElement>(null);
  const driving = useRef(false);
  const [kept, setKept] = useState<ReadonlyMap<string, number>>(new Map());

  // Follow the controller when it moves by itself (a tab tap, a jump).
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const width = element.clientWidth;
    const target = controller.value * width;
    const external =
      controller.indexIsChanging || Math.abs(element.scrollLeft / width - controller.value) > 0.5;
    if (controller.indexIsChanging) {
      driving.current = true;
      element.style.scrollSnapType = 'none';
      element.scrollLeft = target;
    } else if (driving.current || external) {
      element.scrollLeft = controller.index * width;
      element.style.scrollSnapType = 'x mandatory';
      requestAnimationFrame(() => {
        driving.current = false;
      });
    }
  });

  const onScroll = () => {
    const element = ref.current;
    if (!element || driving.current || element.clientWidth === 0) return;
    controller.setDragPosition(element.scrollLeft / element.clientWidth);
  };

  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const settle = () => {
      if (driving.current || element.clientWidth === 0) return;
      // Snapping ends on a page; only rounding (fractional pixels) is settled here.
      const position = element.scrollLeft / element.clientWidth;
      const page = Math.round(position);
      if (Math.abs(position - page) < 0.02) controller.setDragPosition(page);
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, [controller]);

  // A page is known by its element's key when it has one, so a page that changes place (a
  // reordered channel) keeps its state; pages without a key are known by their place.
  const pageKeys = children.map((child, i) =>
    isValidElement(child) && child.key !== null ? `k:${child.key}` : `i:${i}`,
  );
  const keySignature = pageKeys.join('|');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the signature stands for the keys
  const handles = useMemo(() => {
    const map = new Map<string, KeepAliveHandle>();
    for (const pageKey of pageKeys) {
      map.set(pageKey, {
        keep: () => {
          setKept((old) => new Map(old).set(pageKey, (old.get(pageKey) ?? 0) + 1));
          return () =>
            setKept((old) => {
              const next = new Map(old);
              const n = (next.get(pageKey) ?? 1) - 1;
              if (n <= 0) next.delete(pageKey);
              else next.set(pageKey, n);
              return next;
            });
        },
      });
    }
    return map;
  }, [keySignature]);

  const v = controller.value;
  const changing = controller.indexIsChanging;
  const built = (i: number) =>
    i === controller.index ||
    // A swipe shows the two pages either side of its position.
    (!changing && (i === Math.floor(v) || i === Math.ceil(v))) ||
    // A tap-driven change still shows the page it leaves until it is gone.
    (changing && i === controller.previousIndex) ||
    kept.has(pageKeys[i] ?? '');

  return (
    <div
      ref={ref}
      data-tab-bar-view=""
      onScroll={onScroll}
      style={{
        height,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {children.map((child, i) => (
        <div
          key={pageKeys[i]}
          data-tab-page={i}
          style={{
            flex: '0 0 100%',
            width: '100%',
            height: '100%',
            overflow: 'auto',
            scrollSnapAlign: 'start',
          }}
        >
          {built(i) && (
            <KeepAliveContext.Provider value={handles.get(pageKeys[i] ?? '') ?? null}>
              {child}
            </KeepAliveContext.Provider>
          )}
        </div>
      ))}
    </div>
  );
}
