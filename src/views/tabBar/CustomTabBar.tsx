/*
 * Draws a row of tabs for a TabController and keeps labels, indicator and scroll position in step
 * with it. CustomTabBar picks the controller, given or inherited through context, and passes it to
 * TabBarBody. After layout the body measures the tab edges into state; the render that follows
 * places the indicator from those edges and the controller's value, and the scroll effect centres
 * the current tab with the same edges. A tap just calls animateTo, so the visible change comes
 * back through the controller.
 */
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { easeCurve, type TabController, tabChangeMs, tabSelectedness } from '../../page/tabController.ts';
import { useNotifier } from '../../page/usePageState.ts';
import { type AppColor, appTextStyle } from '../AppText.tsx';
import { colors } from '../tokens.ts';
import {
  centredOffset,
  type Insets,
  indicatorBox,
  lerpColor,
  swipeOffset,
  type TabIndicator,
} from './indicators.tsx';

/** One tab: a text and/or an icon (declaring 46, or 72 with both), or any view as `child`. */
export interface TabSpec {
  text?: string;
  icon?: ReactNode;
  /** Custom content, shown in place of text and icon; declares no height unless `height` is given. */
  child?: ReactNode;
  /** Declared preferred height; overrides the one a text or icon tab declares. */
  height?: number;
  /**
   * React key of the tab; its position in the list is used when this is absent.
   */
  key?: string;
}

/**
 * The selected style's fontSize is not set on the label. It only enters the ratio by which the
 * label is scaled.
 */
export interface TabLabelStyle {
  fontSize: number;
  fontWeight?: number;
}

export interface CustomTabBarProps {
  tabs: readonly TabSpec[];
  /** Absent: the controller of the nearest `DefaultTabController`. */
  controller?: TabController | null;
  /**
   * When true, tabs take their own width and the strip may outgrow the bar. Otherwise they share
   * the bar's width equally and nothing scrolls.
   */
  isScrollable?: boolean;
  indicator: TabIndicator;
  unselectedLabelColor?: AppColor;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
  labelPadding?: Insets;
}

/** Indicator weight: the empty space under every tab. */
export const indicatorWeight = 2;
/**
 * Also the default for unselected labels, so a bar that passes no colour shows no colour change
 * between tabs.
 */
export const selectedLabelColor = colors.text;
/**
 * Equals a bar of plain text tabs, 46 + 2, so the page below does not shift when such tabs arrive.
 */
const emptyBarHeight = 48;
const textTabHeight = 46;
const textAndIconTabHeight = 72;

const DefaultTabControllerContext = createContext<TabController | null>(null);

/** Hands a tab controller down to the bars and page views below that are given none. */
export function DefaultTabController({
  controller,
  children,
}: {
  controller: TabController;
  children?: ReactNode;
}) {
  return (
    <DefaultTabControllerContext.Provider value={controller}>{children}</DefaultTabControllerContext.Provider>
  );
}

/**
 * A given controller wins over the inherited one. The context is read in either case, since hooks
 * must run in the same order on each render.
 */
export function useTabController(given?: TabController | null): TabController | null {
  const inherited = useContext(DefaultTabControllerContext);
  return given ?? inherited;
}

/** The height a tab declares, or undefined for a custom tab without one. */
export function declaredTabHeight(tab: TabSpec): number | undefined {
  // The order matters: an explicit height counts even for a custom child, and a child hides text
  // and icon, so their heights must not apply to it. An empty string still counts as a text.
  if (tab.height !== undefined) return tab.height;
  if (tab.child !== undefined) return undefined;
  if (tab.text !== undefined && tab.icon !== undefined) return textAndIconTabHeight;
  if (tab.text !== undefined || tab.icon !== undefined) return textTabHeight;
  return undefined;
}

/** The bar's preferred height: max(46, the largest declared tab height) + the indicator weight. */
export function customTabBarPreferredHeight(tabs: readonly TabSpec[]): number {
  // Starting at 46 gives an empty list 46 + 2 = 48. A custom tab without a height counts as 0 and
  // cannot lower the result, while one tab of 72 makes it 74.
  let height = textTabHeight;
  for (const tab of tabs) height = Math.max(height, declaredTabHeight(tab) ?? 0);
  return height + indicatorWeight;
}

export function tabSemanticsLabel(index: number, count: number): string {
  return `Tab ${index + 1} of ${count}`;
}

/**
 * Rounds the blend to a whole hundred and keeps it within 100 to 900. From 400 to 700 at t = 0.5
 * the blend is 550, which rounds to 600.
 */
function lerpWeight(a: number, b: number, t: number): number {
  return Math.max(100, Math.min(900, Math.round((a + (b - a) * t) / 100) * 100));
}

function TabContent({ tab, color }: { tab: TabSpec; color: string }) {
  // A custom child brings its own layout, but it still inherits colour and weight from the label
  // span around it and is scaled with it.
  if (tab.child !== undefined) return <>{tab.child}</>;
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color,
      }}
    >
      {tab.icon !== undefined && (
        <span
          style={{
            display: 'flex',
            width: 24,
            height: 24,
            fontSize: 24,
            color,
            marginBottom: tab.text ? 10 : 0,
          }}
        >
          {tab.icon}
        </span>
      )}
      {tab.text !== undefined && <span style={{ whiteSpace: 'nowrap' }}>{tab.text}</span>}
    </span>
  );
}

/**
 * The app's tab bar: labels are laid out at the unselected size and the selected one is scaled
 * up about its centre; the indicator follows the controller's animation value; a scrollable bar
 * keeps the current tab centred.
 */
export function CustomTabBar(props: CustomTabBarProps) {
  const controller = useTabController(props.controller);
  // Stops here without a usable controller, so TabBarBody and its hooks can rely on one with at
  // least one tab.
  if (!controller || controller.length === 0) {
    return <div data-custom-tab-bar="" style={{ height: emptyBarHeight }} />;
  }
  return <TabBarBody {...props} controller={controller} />;
}

function TabBarBody({
  tabs,
  controller,
  isScrollable = false,
  indicator,
  unselectedLabelColor = selectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding = {},
}: CustomTabBarProps & { controller: TabController }) {
  // The render below reads index and value straight from the controller, so it depends on being
  // run again when the controller reports a change.
  useNotifier(controller);
  const viewportRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  // Left edge of each tab plus the right edge of the last, so n tabs give n + 1 numbers: three
  // tabs 100 wide give [0, 100, 200, 300]. Empty until the first measurement.
  const [edges, setEdges] = useState<number[]>([]);
  const [size, setSize] = useState({ viewport: 0, height: 0 });
  const scrolledOnce = useRef(false);
  const lastIndex = useRef(controller.index);
  // Id of the pending scroll frame; undefined means no scroll animation is running.
  const scrollAnimation = useRef<number | undefined>(undefined);

  // Tabs beyond the controller's length are left out, since it has no index for them.
  const count = Math.min(tabs.length, controller.length);
  const shown = tabs.slice(0, count);
  const hasTall = shown.some((t) => declaredTabHeight(t) === textAndIconTabHeight);
  const textBase = appTextStyle({ fontSize: unselectedLabelStyle.fontSize });
  // With sizes 16 and 18 the ratio is 1.125. An unselected size of 0 would divide by zero, so it
  // gives no scaling.
  const ratio = unselectedLabelStyle.fontSize > 0 ? labelStyle.fontSize / unselectedLabelStyle.fontSize : 1;

  // Save the tab edges after every layout; the strip's size changes rerun it.
  useLayoutEffect(() => {
    const strip = stripRef.current;
    const viewport = viewportRef.current;
    if (!strip || !viewport) return undefined;
    const measure = () => {
      // The painted indicator can be a child of the strip too; filtering on the tab index keeps it
      // out of the edges.
      const children = Array.from(strip.children).filter(
        (c) => (c as HTMLElement).dataset.tabIndex !== undefined,
      );
      const next: number[] = [];
      for (const child of children) next.push((child as HTMLElement).offsetLeft);
      const last = children[children.length - 1] as HTMLElement | undefined;
      if (last) next.push(last.offsetLeft + last.offsetWidth);
      // Returning the old array when nothing moved is what ends the cycle: this effect runs after
      // each render, and a new array each time would cause another render without end.
      setEdges((old) => (old.length === next.length && old.every((v, i) => v === next[i]) ? old : next));
      setSize((old) =>
        old.viewport === viewport.clientWidth && old.height === strip.offsetHeight
          ? old
          : { viewport: viewport.clientWidth, height: strip.offsetHeight },
      );
    };
    measure();
    // Without ResizeObserver the edges are still measured after each render, but a resize alone
    // goes unnoticed.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(strip);
    observer.observe(viewport);
    return () => observer.disconnect();
  });

  // Keep the current tab centred (scrollable bars).
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    // The first pass runs before the measured edges are in state, so it waits for the render that
    // follows.
    if (!isScrollable || !viewport || edges.length < 2 || size.viewport === 0) return;
    // The first placement jumps straight to the current tab, so a bar opened on a far tab does not
    // slide there.
    if (!scrolledOnce.current) {
      scrolledOnce.current = true;
      lastIndex.current = controller.index;
      viewport.scrollLeft = centredOffset(edges, controller.index, size.viewport);
      return;
    }
    if (controller.index !== lastIndex.current) {
      lastIndex.current = controller.index;
      // Starts from wherever the strip is now, so a tab change in the middle of a scroll carries
      // on without a jump. The old frame is cancelled because two loops would both write
      // scrollLeft.
      const from = viewport.scrollLeft;
      const to = centredOffset(edges, controller.index, size.viewport);
      if (scrollAnimation.current !== undefined) cancelAnimationFrame(scrollAnimation.current);
      let start: number | undefined;
      const step = (now: number) => {
        // Time runs from the first frame's own timestamp, so the movement begins at t = 0 however
        // late that frame comes.
        start ??= now;
        const t = Math.min(1, (now - start) / tabChangeMs);
        viewport.scrollLeft = from + (to - from) * easeCurve(t);
        // Clearing the id at t = 1 tells the swipe branch below that it may move the strip again.
        scrollAnimation.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      scrollAnimation.current = requestAnimationFrame(step);
      return;
    }
    if (
      !controller.indexIsChanging &&
      controller.value !== controller.index &&
      scrollAnimation.current === undefined
    ) {
      // Follows the finger while the value lies between tabs. It keeps out while an index change
      // or a scroll animation is under way, as both would set scrollLeft.
      viewport.scrollLeft = swipeOffset(edges, controller.value, size.viewport);
    }
  });

  // Drops a pending frame on unmount, so the loop does not go on with a removed element.
  useLayoutEffect(
    () => () => {
      if (scrollAnimation.current !== undefined) cancelAnimationFrame(scrollAnimation.current);
    },
    [],
  );

  const box = indicatorBox(edges, size.height, controller.index, controller.value);
  const selectedWeight = labelStyle.fontWeight ?? 400;
  const unselectedWeight = unselectedLabelStyle.fontWeight ?? 400;

  const tabViews = shown.map((tab, i) => {
    const s = tabSelectedness(controller, i);
    const color = lerpColor(unselectedLabelColor, selectedLabelColor, s);
    // Half-way to selected with a ratio of 1.125 the scale is 1.0625. A transform leaves the
    // layout width alone, so the measured edges stay put while a label grows.
    const scale = 1 + (ratio - 1) * s;
    // Beside a 72-high tab a 46-high one gets 13 above and 13 below: 46 + 26 = 72.
    const extra = hasTall && declaredTabHeight(tab) === textTabHeight ? 13 : 0;
    const declared = declaredTabHeight(tab);
    const labelStyleNow: CSSProperties = {
      ...textBase,
      color,
      fontWeight: lerpWeight(unselectedWeight, selectedWeight, s),
      whiteSpace: 'nowrap',
      display: 'inline-flex',
      transform: scale === 1 ? undefined : `scale(${scale})`,
      transformOrigin: 'center',
    };
    const selected = i === controller.index;
    return (
      <div
        key={tab.key ?? i}
        role="tab"
        data-tab-index={i}
        aria-label={tabSemanticsLabel(i, count)}
        aria-selected={selected}
        onClick={() => controller.animateTo(i)}
        style={{
          flex: isScrollable ? '0 0 auto' : '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <div
          style={{
            paddingLeft: labelPadding.left ?? 0,
            paddingRight: labelPadding.right ?? 0,
            paddingTop: (labelPadding.top ?? 0) + extra,
            paddingBottom: (labelPadding.bottom ?? 0) + extra,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 1,
          }}
        >
          <div
            style={{
              height: declared,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={labelStyleNow} data-tab-label="">
              <TabContent tab={tab} color={color} />
            </span>
          </div>
        </div>
        <div style={{ height: indicatorWeight, flexShrink: 0 }} />
      </div>
    );
  });

  // The outer box clips or scrolls, and the strip inside is what gets measured. The strip is
  // positioned, so each tab's offsetLeft counts from it and not from the page. The indicator comes
  // before the tabs in the strip and is left out while there is no box for it.
  return (
    <div
      ref={viewportRef}
      data-custom-tab-bar=""
      role="tablist"
      className="morvane-tab-bar"
      style={{
        position: 'relative',
        overflowX: isScrollable ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div
        ref={stripRef}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'stretch',
          width: isScrollable ? 'max-content' : '100%',
          minWidth: '100%',
          minHeight: customTabBarPreferredHeight([]),
        }}
      >
        {box && indicator.paint(box)}
        {tabViews}
      </div>
    </div>
  );
}
