// The start-up overlaps data with code. For a route whose page hears of its parameters as it
// starts, the start-up asks the host for them at once (in the words of the page state's form),
// or for a home tab holds what the host pushes; when they are in, it sends the page's first
// requests as the page declares them, while the page's code is still loading. The page, when
// its code has run, takes the answer and the replies instead of asking again. A route whose
// page asks nothing as it starts starts as the page does.
import { writeDebugLog } from '../host/hostChannels.ts';
import { isAndroid } from '../host/platform.ts';
import { askHostEarly, type HostParams, holdDataSyncEarly } from '../page/dataSync.ts';
import { primeFirstRequests } from '../page/primeFirstRequests.ts';
import { routeDeclarationOf } from './routes.ts';

/**
 * Starts the early ask and the first requests of `route`, when its page hears of parameters as
 * it starts; true when parameters from the host are awaited. `onHostAnswer` runs once the
 * host's parameters are in and the first requests have gone out from them (never when they do
 * not come or hold none). A home tab asks nothing: the host pushes its parameters when it shows
 * the tab, and on Android the user is asked for ("getParams"), as the page itself does first.
 * Its first draw waits for them as well (a moment at most): drawn in front of the push, the
 * root's first render held the page's requests back by its whole task.
 */
export function startRoutePrefetch(route: string | undefined, onHostAnswer?: () => void): boolean {
  const declaration = routeDeclarationOf(route);
  const form = declaration?.params;
  if (!form) return false;
  const loader = declaration.firstRequests?.();
  loader?.catch((error: unknown) => writeDebugLog(error));
  const primeOnce = (taken: () => boolean) => (params: HostParams) => {
    if (!loader) {
      onHostAnswer?.();
      return;
    }
    void loader
      .then((firstRequests) => {
        // A page that has already taken the answer has sent its own requests.
        if (!taken()) primeFirstRequests(firstRequests(params));
      })
      // A loader that did not load is written to the log where it is started.
      .catch(() => undefined)
      .finally(() => onHostAnswer?.());
  };
  if (form === 'pushed') {
    const hold = holdDataSyncEarly(
      isAndroid() ? 'getParams' : undefined,
      primeOnce(() => hold.taken),
    );
  } else {
    const ask = askHostEarly(
      form,
      primeOnce(() => ask.taken()),
    );
  }
  return true;
}
