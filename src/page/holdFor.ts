// A tab strip that opens on a tab whose first load is already under way waits for that load a
// moment before it is drawn, so the strip and the tab's rows come in one render and one layout.
// Drawn apart, the strip's render stood between the tab's replies and their rows, and the user
// saw nothing new for it but the tab's own loading view. A slow load does not hold the strip
// past the bound: the tab then shows its loading view as before.

/** How long a strip waits for its opening tab's first load. */
export const openingTabHoldMs = 300;

/** Resolves once `work` has settled (either way) or `ms` have passed, whichever is first. */
function settledOrAfter(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/** Runs `show` at once without `work`; else once `work` has settled or the bound has passed. */
export function holdFor(work: Promise<unknown> | undefined, show: () => void): void {
  if (work) void settledOrAfter(work, openingTabHoldMs).then(show);
  else show();
}
