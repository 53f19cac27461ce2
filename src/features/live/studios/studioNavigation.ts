// Opening the studio screens of the host.
import { debugLog } from '../../../host/hostChannels.ts';
import {
  NativePageRequest,
  openNativePage,
  openServerRoute,
  ServerRouteRequest,
} from '../../../host/hostPages.ts';
import { StudioListArgs } from '../hostArgs.ts';

/** The host's list of all studios ("全部直播间") or of the followed ones ("关注直播间"). */
export function openStudioList(isAll: boolean): boolean {
  return openNativePage(
    new NativePageRequest(
      'allStudioList',
      new StudioListArgs({ isAllStudio: isAll, titleStr: isAll ? '全部直播间' : '关注直播间' }),
    ),
  );
}

/** The host's studio search. */
export function openStudioSearch(): boolean {
  return openNativePage(new NativePageRequest('searchStudio'));
}

/** A studio by its router URL; an empty one opens nothing. */
export function openStudioPage(item: { routerUrl: string }): boolean {
  debugLog(item.routerUrl);
  return openServerRoute(new ServerRouteRequest(item.routerUrl));
}
