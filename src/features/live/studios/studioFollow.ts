// Following a studio, shared by the studio home, the studio lists and the studio search. A
// page never changes its own follow state on a reply: it tells the host, and the host calls
// "sync_studio_attention" back on the pages, which then apply the change rule.
import { bool, defineModel, int } from '../../../gateway/declaredModel.ts';
import { type JsonMap, readInt } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import { type HostHandler, invokeHost } from '../../../host/hostChannels.ts';
import { reportPointsTaskDone, runAfterHostCheck } from '../../../host/hostServices.ts';
import { showToast } from '../../../views/toast.ts';

export const subscribeStudioPath = 'tvl-live/v1/studio/subscribeStudio';
export const studioAttentionMethod = 'sync_studio_attention';

/** The source codes of the follow request per page. */
export const StudioFollowFrom4 = {
  studioHome: 1210010,
  allStudios: 1210011,
  followedStudios: 1210012,
  search: 1210013,
} as const;

/** One follow change between the pages and the host. */
export class FollowStatus extends defineModel({ typeId: int(0), isAttention: bool(false) }) {
  constructor(typeId = 0, isAttention = false) {
    super({ typeId, isAttention });
  }
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** The host's change; null when either key is missing or of another kind. */
export function readFollowStatus(args: unknown): FollowStatus | null {
  if (typeof args !== 'object' || args === null) return null;
  const map = args as JsonMap;
  const typeId = readInt(map, 'typeId');
  const isAttention = map.isAttention;
  if (typeId === undefined || typeof isAttention !== 'boolean') return null;
  return new FollowStatus(typeId, isAttention);
}

/** What a follow change updates: a studio row or the studio home's header. */
export interface FollowTarget {
  isFans: boolean;
  fansNum: number;
}

/** The change rule; true when the target changed. */
export function applyFollowChange(target: FollowTarget, isAttention: boolean): boolean {
  if (target.isFans === isAttention) return false;
  target.isFans = isAttention;
  target.fansNum = Math.max(0, target.fansNum + (isAttention ? 1 : -1));
  return true;
}

// Studios whose follow request is on its way: a second tap meanwhile sends nothing.
const inFlight = new Set<number>();

export function onFollowReply(body: JsonMap | undefined, studioId: number, isSubscribe: boolean): void {
  const points = readInt(body, 'points');
  if (points === undefined || points < 1) showToast(isSubscribe ? '关注成功' : '取消关注成功');
  else reportPointsTaskDone(points, 15);
  invokeHost('data_sync', studioAttentionMethod, { arguments: new FollowStatus(studioId, isSubscribe) });
}

/** Posts the follow (or unfollow) request; a failure shows and changes nothing. */
export function requestStudioFollow(studioId: number, isSubscribe: boolean, from4: number): void {
  if (inFlight.has(studioId)) return;
  inFlight.add(studioId);
  void requestApi(
    subscribeStudioPath,
    { studioId, isSubscribe },
    {
      from4,
      onSuccess: (body) => onFollowReply(body, studioId, isSubscribe),
      onComplete: () => inFlight.delete(studioId),
    },
  );
}

/** A tap on a follow button: follows when not followed, unfollows when followed. */
export function onStudioFollowTap(studio: { studioId: number; isFans: boolean }, from4: number): void {
  const { studioId } = studio;
  const isSubscribe = !studio.isFans;
  runAfterHostCheck(() => requestStudioFollow(studioId, isSubscribe, from4));
}

/** The handler map entry of a studio page. */
export function buildStudioAttentionHandlers(
  onChange: (status: FollowStatus) => void,
): Record<string, HostHandler> {
  return {
    [studioAttentionMethod]: (args) => {
      const status = readFollowStatus(args);
      if (status) onChange(status);
    },
  };
}

/** Adds the entries to a page's handler map. */
export function addSyncHandlers(
  handlers: Map<string, HostHandler>,
  entries: Record<string, HostHandler>,
): void {
  for (const [name, handler] of Object.entries(entries)) handlers.set(name, handler);
}

/** Applies a change to every studio of `list` with its id; true when any changed. */
export function applyFollowToList(
  list: readonly (FollowTarget & { studioId: number })[],
  status: FollowStatus,
): boolean {
  let changed = false;
  for (const item of list)
    if (item.studioId === status.typeId && applyFollowChange(item, status.isAttention)) changed = true;
  return changed;
}

export function resetFollowForTest(): void {
  inFlight.clear();
}
