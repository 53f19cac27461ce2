// Routes whose start-up overlaps data with code. For a route listed here the start-up asks the
// host for the page's parameters at once (in the words of the page's listener form) and, when
// they are in, runs the route's small prefetch loader, which sends the page's first gateway
// request; the page, when its code has loaded, takes both instead of asking again. A route not
// listed starts as before: its page asks when it starts.
//
// A loader must send exactly the request the page's first step sends (path, parameters, source
// code), or the gateway would see two. Loaders are their own small chunks.
import { writeDebugLog } from '../host/hostChannels.ts';
import { askHostEarly, type EarlyAskForm, type HostParams } from '../page/dataSync.ts';

export type PrefetchLoader = () => Promise<{ default: (params: HostParams) => void }>;

export interface RoutePrefetch {
  /** The data-sync form of the route's page state: `startDataSyncListener` or `listenToHost`. */
  form: EarlyAskForm;
  /** Sends the page's first request from the host's parameters. */
  load?: PrefetchLoader;
}

export const routePrefetch: Record<string, RoutePrefetch> = {
  new_drug_detail: {
    form: 'hostListener',
    load: () => import('../features/drug_zone/zone_detail/zoneDetailPrefetch.ts'),
  },
  pharmacy_section_list: {
    form: 'listener',
    load: () => import('../features/drug_zone/zone_list/zoneListPrefetch.ts'),
  },
};

/** Starts the early ask and the first request of `route`, when it has an entry here. */
export function startRoutePrefetch(route: string | undefined): void {
  if (route === undefined || !Object.hasOwn(routePrefetch, route)) return;
  const entry = routePrefetch[route]!;
  const loader = entry.load?.();
  loader?.catch((error: unknown) => writeDebugLog(error));
  const ask = askHostEarly(entry.form, (params) => {
    void loader?.then(({ default: prefetch }) => {
      // A page that has already taken the answer has sent its own request.
      if (!ask.taken()) prefetch(params);
    });
  });
}
