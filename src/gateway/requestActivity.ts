// How many gateway requests are open: sent, and their reply not yet decoded (or failed). Work
// that can wait, such as building a tab page the user cannot see yet, waits for none to be
// open so it never holds back the replies the page on screen is waiting for.

let open = 0;
let epoch = 0;
const waiters = new Set<() => void>();

/** Marks one request open; the returned function closes it (a second call does nothing). */
export function openRequest(): () => void {
  open += 1;
  const openedIn = epoch;
  let closed = false;
  return () => {
    if (closed || openedIn !== epoch) return;
    closed = true;
    open -= 1;
    if (open > 0) return;
    const now = [...waiters];
    waiters.clear();
    for (const run of now) run();
  };
}

export function openRequestCount(): number {
  return open;
}

/** Runs `run` once no request is open (at once when none is). Returns a cancel. */
export function whenNoRequestOpen(run: () => void): () => void {
  if (open === 0) {
    run();
    return () => undefined;
  }
  const once = () => run();
  waiters.add(once);
  return () => {
    waiters.delete(once);
  };
}

/** Forgets the requests a previous test left open (their closing then changes nothing). */
export function resetRequestActivityForTest(): void {
  open = 0;
  epoch += 1;
  waiters.clear();
}
