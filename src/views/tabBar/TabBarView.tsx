import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNotifier } from '../../page/usePageState.ts';
import { KeepAliveContext, type KeepAliveHandle } from '../small/KeepAliveWrapper.tsx';
import { useTabController } from './CustomTabBar.tsx';
import type { TabController } from './tabController.ts';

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
 * controller scrolls along with its animation. Pages are built when in or next to view, and
 * kept while a `KeepAliveWrapper` inside them asks for it.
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
  const [kept, setKept] = useState<ReadonlyMap<number, number>>(new Map());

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

  const handles = useMemo(() => {
    const list: KeepAliveHandle[] = [];
    for (let i = 0; i < children.length; i++) {
      list.push({
        keep: () => {
          setKept((old) => new Map(old).set(i, (old.get(i) ?? 0) + 1));
          return () =>
            setKept((old) => {
              const next = new Map(old);
              const n = (next.get(i) ?? 1) - 1;
              if (n <= 0) next.delete(i);
              else next.set(i, n);
              return next;
            });
        },
      });
    }
    return list;
  }, [children.length]);

  const v = controller.value;
  const near = (i: number) =>
    Math.abs(i - controller.index) <= 1 || i === Math.floor(v) || i === Math.ceil(v) || kept.has(i);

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
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
          key={i}
          data-tab-page={i}
          style={{
            flex: '0 0 100%',
            width: '100%',
            height: '100%',
            overflow: 'auto',
            scrollSnapAlign: 'start',
          }}
        >
          {near(i) && (
            <KeepAliveContext.Provider value={handles[i] ?? null}>{child}</KeepAliveContext.Provider>
          )}
        </div>
      ))}
    </div>
  );
}
