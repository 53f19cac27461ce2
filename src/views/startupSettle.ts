// The moment a page's start-up has settled: no gateway request is open and the thread has had
// an idle moment. Work the user cannot see yet (a tab page beside the one on screen) waits for
// it, so its code, requests and rendering do not queue in front of the replies and the render
// of the page on screen. Once settled, the page stays settled: what mounts later runs at once.
import { openRequestCount, whenNoRequestOpen } from '../gateway/requestActivity.ts';

/** However busy the start-up stays, what waits runs this long after it first asked. */
export const settleCapMs = 3000;

let settled = false;
let waiting: Set<() => void> | undefined;
let cancelWait: (() => void) | undefined;
let capTimer: ReturnType<typeof setTimeout> | undefined;

export function startupSettled(): boolean {
  return settled;
}

function settle(): void {
  if (settled) return;
  settled = true;
  cancelWait?.();
  cancelWait = undefined;
  if (capTimer !== undefined) clearTimeout(capTimer);
  capTimer = undefined;
  const now = [...(waiting ?? [])];
  waiting = undefined;
  for (const run of now) run();
}

function onIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}

// Requests may open again while the idle moment is awaited (a reply that starts the next
// step): then the wait starts over.
function waitForQuiet(): void {
  let cancelIdle: (() => void) | undefined;
  const cancelRequests = whenNoRequestOpen(() => {
    cancelIdle = onIdle(() => {
      cancelWait = undefined;
      if (openRequestCount() === 0) settle();
      else waitForQuiet();
    });
  });
  cancelWait = () => {
    cancelRequests();
    cancelIdle?.();
  };
}

/** Runs `run` once the start-up has settled (at once when it has). Returns a cancel. */
export function afterStartupSettles(run: () => void): () => void {
  if (settled) {
    run();
    return () => undefined;
  }
  if (!waiting) {
    waiting = new Set();
    capTimer = setTimeout(settle, settleCapMs);
    waitForQuiet();
  }
  const once = () => run();
  waiting.add(once);
  return () => {
    waiting?.delete(once);
  };
}

/** Tests: a page that has not settled yet. */
export function resetStartupSettleForTest(): void {
  cancelWait?.();
  cancelWait = undefined;
  if (capTimer !== undefined) clearTimeout(capTimer);
  capTimer = undefined;
  waiting = undefined;
  settled = false;
}
