// The pull-down header of every list, behind our controller. While pulled it shows the loading
// animation's still first frame; while refreshing (and once completed) the animation itself; a
// failed refresh shows the still frame again.
// The pull itself is our own small touch handler with a CSS transition: the mobile kit's
// pull-to-refresh brings a whole gesture and spring runtime onto every list's first open for
// one vertical drag. It behaves as the kit's does: touch only, a pull starts only
// when every scroll box above the finger is at its top, the head follows the finger with the
// same rubber band, and letting go past the threshold refreshes.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type RefreshController, refreshCompletionMs } from '../../page/paging/refreshController.ts';
import { useNotifier } from '../../page/usePageState.ts';
import { assetImagePath } from '../images/assetImagePath.ts';
import { LoadingAnimation } from '../loading/index.ts';
import styles from './list.module.css';

/** Height of the header area and the pull distance that starts a refresh on release. */
export const refreshHeaderHeight = 60;
export const refreshTriggerDistance = 80;

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** How long the head takes to fold away or open to its height, in ms. */
const settleMs = 300;

/** The rubber band of a pull: the head follows less and less, towards a limit of `dimension`. */
export function pullHeight(distance: number, headHeight: number): number {
  if (distance <= 0) return 0;
  const dimension = headHeight * 5;
  const constant = 0.5;
  return (distance * dimension * constant) / (dimension + constant * distance);
}

/** No scroll box between the finger and the page (nor the page) is scrolled away from its top. */
function atTop(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return false;
    }
  }
  return (globalThis.scrollY ?? 0) <= 0;
}

interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  disabled: boolean;
  headHeight: number;
  threshold: number;
  completeDelay: number;
  renderText: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

function PullToRefresh({
  onRefresh,
  disabled,
  headHeight,
  threshold,
  completeDelay,
  renderText,
  children,
}: PullToRefreshProps) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const element = useRef<HTMLDivElement>(null);
  const live = useRef({ status, onRefresh });
  live.current = { status, onRefresh };

  useEffect(() => {
    const el = element.current;
    if (!el || disabled) return undefined;
    let startX = 0;
    let startY = 0;
    /** Whether this touch pulls: undecided until it first moves. */
    let pulls: boolean | undefined;
    let pulled = 0;
    let timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number) => new Promise<void>((done) => timers.push(setTimeout(done, ms)));
    const busy = () => live.current.status === 'refreshing' || live.current.status === 'complete';

    const settleClosed = async () => {
      setHeight(0);
      await later(settleMs);
      setStatus('pulling');
    };
    const refresh = async () => {
      setHeight(headHeight);
      setStatus('refreshing');
      live.current.status = 'refreshing';
      try {
        await live.current.onRefresh();
      } catch {
        await settleClosed();
        return;
      }
      setStatus('complete');
      if (completeDelay > 0) await later(completeDelay);
      await settleClosed();
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      pulls = event.touches.length === 1 && touch ? undefined : false;
      if (!touch) return;
      startX = touch.clientX;
      startY = touch.clientY;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || busy() || pulls === false) return;
      const dx = touch.clientX - startX;
      const dy = touch.clientY - startY;
      if (pulls === undefined) {
        if (dx === 0 && dy === 0) return;
        pulls = dy > 0 && Math.abs(dy) >= Math.abs(dx) && atTop(event.target);
        if (!pulls) return;
        setDragging(true);
      }
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      pulled = pullHeight(Math.ceil(dy), headHeight);
      setHeight(pulled);
      setStatus(pulled > threshold ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      if (!pulls) return;
      pulls = false;
      setDragging(false);
      if (busy()) return;
      if (pulled > threshold) void refresh();
      else setHeight(0);
      pulled = 0;
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers = [];
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [disabled, headHeight, threshold, completeDelay]);

  return (
    <div ref={element} data-pull-to-refresh="">
      <div
        className={styles.pullHead}
        style={{
          height: Math.round(height),
          transition: dragging ? 'none' : `height ${settleMs}ms ease-out`,
        }}
      >
        <div className={styles.pullHeadContent} style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div>{children}</div>
    </div>
  );
}

export interface AppRefreshHeaderProps {
  controller: RefreshController;
  /** Starts the refresh; the header stays refreshing until the page marks it ended. */
  onRefresh?: () => unknown;
  /** false switches pull-down off. */
  enabled?: boolean;
  /** The list (and its footer) that moves down with the header. */
  children?: ReactNode;
}

export function AppRefreshHeader({ controller, onRefresh, enabled = true, children }: AppRefreshHeaderProps) {
  const refresh = async (): Promise<void> => {
    const settled = controller.beginRefresh();
    try {
      await onRefresh?.();
    } catch {
      // A loader that throws still ends the header, with the failed look.
      controller.markRefreshFailed();
    }
    await settled;
  };
  return (
    <PullToRefresh
      onRefresh={refresh}
      disabled={!enabled}
      headHeight={refreshHeaderHeight}
      threshold={refreshTriggerDistance}
      completeDelay={refreshCompletionMs}
      renderText={(status) => <HeaderFace status={status} controller={controller} />}
    >
      {children}
    </PullToRefresh>
  );
}

function HeaderFace({ status, controller }: { status: PullStatus; controller: RefreshController }) {
  useNotifier(controller);
  useEffect(() => {
    if (status === 'canRelease') controller.pullHeader(true);
    else if (status === 'pulling') controller.pullHeader(false);
  }, [status, controller]);
  const animated = status === 'refreshing' || (status === 'complete' && !controller.lastRefreshFailed);
  return (
    <div className={styles.headerFace} data-header-state={controller.headerState} data-pull-status={status}>
      {animated ? (
        <LoadingAnimation size={32} />
      ) : (
        <img
          className={styles.headerPicture}
          src={assetImagePath('loading_00000')}
          alt=""
          draggable={false}
        />
      )}
    </div>
  );
}
