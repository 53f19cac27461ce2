// The load-more footer at the end of every list. It starts a load when it scrolls into view
// or when the user pulls up past its trigger distance at the end of the list and lets go.
import { useEffect, useRef } from 'react';
import { type RefreshController, RefreshFooterState } from '../../page/paging/refreshController.ts';
import { useNotifier } from '../../page/usePageState.ts';
import { colors } from '../tokens.ts';
import styles from './list.module.css';

export const footerTexts: Record<RefreshFooterState, string> = {
  [RefreshFooterState.Idle]: '上拉加载更多',
  [RefreshFooterState.CanLoad]: '松手加载更多',
  [RefreshFooterState.Loading]: '正在加载...',
  [RefreshFooterState.NoMoreData]: '- 没有更多内容了 -',
  [RefreshFooterState.Failed]: 'Load Failed',
};

/** How far past the end of the list a pull-up must go before releasing loads. */
export const footerTriggerDistance = 50;

export interface AppRefreshFooterProps {
  controller: RefreshController;
  /** Starts the next page; the footer shows loading until the page ends the load. */
  onLoad?: () => unknown;
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

function atEnd(scroller: HTMLElement | null): boolean {
  if (!scroller) {
    const doc = document.scrollingElement ?? document.documentElement;
    return window.scrollY + window.innerHeight >= doc.scrollHeight - 2;
  }
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
}

export function AppRefreshFooter({ controller, onLoad }: AppRefreshFooterProps) {
  useNotifier(controller);
  const ref = useRef<HTMLDivElement>(null);
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;

  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // The pull-up in progress: where the finger was once the list had reached its end.
    let startY: number | null = null;
    let rest: RefreshFooterState.Idle | RefreshFooterState.Failed = RefreshFooterState.Idle;
    const startLoad = () => {
      if (!controller.canStartLoad || controller.disposed) return;
      startY = null; // a load has begun: the gesture under way has done its part
      void controller.beginLoad();
      try {
        void Promise.resolve(onLoadRef.current?.()).catch(() => controller.markLoadFailed());
      } catch {
        controller.markLoadFailed();
      }
    };

    // Scrolled into view: the usual way a load starts. The first report describes where the
    // footer sits as the list appears (a short list, a restored tab); like scrolling, only a
    // later arrival loads, and a footer already in view waits for a pull-up.
    let observer: IntersectionObserver | undefined;
    if (typeof IntersectionObserver === 'function') {
      let first = true;
      observer = new IntersectionObserver((entries) => {
        const arrived = entries.some((entry) => entry.isIntersecting);
        if (!first && arrived) startLoad();
        first = false;
      });
      observer.observe(element);
    }

    // A pull-up at the end of the list, for when the footer is already in view (a failed
    // load, a short list) and scrolling cannot bring it in again.
    const scroller = scrollParentOf(element);
    const target: HTMLElement | Window = scroller ?? window;
    const onStart = (event: Event) => {
      const touches = (event as TouchEvent).touches;
      startY = touches.length === 1 && touches[0] ? touches[0].clientY : null;
    };
    const onMove = (event: Event) => {
      const touch = (event as TouchEvent).touches[0];
      if (startY === null || !touch || !controller.canStartLoad) return;
      if (!atEnd(scroller)) {
        // Still scrolling towards the end: measure the pull from where the end was reached.
        startY = touch.clientY;
        return;
      }
      const state = controller.footerState;
      if (state !== RefreshFooterState.CanLoad) {
        rest = state === RefreshFooterState.Failed ? RefreshFooterState.Failed : RefreshFooterState.Idle;
      }
      controller.pullFooter(startY - touch.clientY >= footerTriggerDistance, rest);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (controller.footerState === RefreshFooterState.CanLoad) startLoad();
    };
    target.addEventListener('touchstart', onStart, { passive: true });
    target.addEventListener('touchmove', onMove, { passive: true });
    target.addEventListener('touchend', onEnd);
    target.addEventListener('touchcancel', onEnd);
    return () => {
      observer?.disconnect();
      target.removeEventListener('touchstart', onStart);
      target.removeEventListener('touchmove', onMove);
      target.removeEventListener('touchend', onEnd);
      target.removeEventListener('touchcancel', onEnd);
    };
  }, [controller]);

  const state = controller.footerState;
  return (
    <div ref={ref} className={styles.footer} data-footer-state={state}>
      <FooterIcon state={state} />
      <span>{footerTexts[state]}</span>
    </div>
  );
}

// Small grey glyphs of our own: an up arrow (idle), two turning arrows (release to load)
// and a round warning mark (failed).
function FooterIcon({ state }: { state: RefreshFooterState }) {
  switch (state) {
    case RefreshFooterState.Loading:
      return <span className={styles.spinner} aria-hidden="true" />;
    case RefreshFooterState.Idle:
      return (
        <svg className={styles.footerIcon} viewBox="0 0 24 24" aria-hidden="true">
          <path
            style={{ fill: colors.mediumGrey }}
            d="M12 4 4.5 11.5l1.4 1.4 5.1-5.1V20h2V7.8l5.1 5.1 1.4-1.4z"
          />
        </svg>
      );
    case RefreshFooterState.CanLoad:
      return (
        <svg className={styles.footerIcon} viewBox="0 0 24 24" aria-hidden="true">
          <g fill="none" style={{ stroke: colors.mediumGrey }} strokeWidth="2">
            <path d="M5.5 13A6.5 6.5 0 0 1 16.4 7.2" />
            <path d="M18.5 11A6.5 6.5 0 0 1 7.6 16.8" />
          </g>
          <path style={{ fill: colors.mediumGrey }} d="M19 3.5v6h-6zM5 20.5v-6h6z" />
        </svg>
      );
    case RefreshFooterState.Failed:
      return (
        <svg className={styles.footerIcon} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" style={{ fill: colors.mediumGrey }} />
          <rect x="11" y="6.5" width="2" height="7" style={{ fill: colors.white }} />
          <rect x="11" y="15.5" width="2" height="2" style={{ fill: colors.white }} />
        </svg>
      );
    default:
      return null;
  }
}
