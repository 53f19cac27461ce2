import { isValidElement, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNotifier } from '../../page/usePageState.ts';
import { KeepAliveContext, type KeepAliveHandle } from '../small/KeepAliveWrapper.tsx';
import { afterStartupSettles, startupSettled } from '../startupSettle.ts';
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
 * kept while a `KeepAliveWrapper` inside them asks for it. While the page's start-up has not
 * settled, the pages next to view wait (a touch of the strip or a new tab builds them at once):
 * their code, requests and rendering queued in front of the page on screen and put its content
 * off by 100–350 ms at 4× CPU.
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
  const [besideBuilt, setBesideBuilt] = useState(startupSettled);
  const firstIndex = useRef(controller.index);
  const buildBeside = () => setBesideBuilt(true);

  useEffect(() => (besideBuilt ? undefined : afterStartupSettles(() => setBesideBuilt(true))), [besideBuilt]);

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
  const beside = besideBuilt || controller.index !== firstIndex.current;
  const near = (i: number) =>
    Math.abs(i - controller.index) <= (beside ? 1 : 0) ||
    i === Math.floor(v) ||
    i === Math.ceil(v) ||
    kept.has(pageKeys[i] ?? '');

  return (
    <div
      ref={ref}
      data-tab-bar-view=""
      onScroll={onScroll}
      onPointerDown={beside ? undefined : buildBeside}
      onTouchStart={beside ? undefined : buildBeside}
      onWheel={beside ? undefined : buildBeside}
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
          {near(i) && (
            <KeepAliveContext.Provider value={handles.get(pageKeys[i] ?? '') ?? null}>
              {child}
            </KeepAliveContext.Provider>
          )}
        </div>
      ))}
    </div>
  );
}
