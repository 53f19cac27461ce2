import { useRef } from 'react';
import { isIOS } from '../../host/platform.ts';
import type { TabController } from '../../page/tabController.ts';
import { assetImagePath } from '../images/assetImagePath.ts';
import { colors } from '../tokens.ts';
import { buildUnderlineTabBar } from './buildUnderlineTabBar.tsx';
import type { TabSpec } from './CustomTabBar.tsx';

export interface ChannelItem {
  name: string;
}

/** The page's home-tab kind as the host numbers it: live 1, course 2, mine 3. */
export type BottomShadowShowPageType = 1 | 2 | 3;

/** What the channel picker is opened with. */
export interface ChannelPickerRequest<T extends ChannelItem> {
  /** The bar's top-left position on the screen. */
  top: number;
  left: number;
  /** The channels after the fixed ones. */
  channels: readonly T[];
  /** The current channel's position within `channels` (negative when a fixed one is current). */
  currentIndex: number;
  pageType: BottomShadowShowPageType | null;
}

export interface ChannelTabBarProps<T extends ChannelItem> {
  channels: readonly T[];
  controller: TabController;
  /** How many leading channels never move. */
  fixedCount: number;
  /**
   * Called after a choice in the picker moved a channel: whether the selected index was
   * `fixedCount` before, and the reordered list (the given list is left as it is).
   */
  onChanged: (wasAtFixedCount: boolean, reordered: T[]) => void;
  /** Shows the channel picker; resolves with the chosen position within the movable channels. */
  openPicker?: (request: ChannelPickerRequest<T>) => Promise<number | null | undefined>;
  type?: number;
  pageType?: BottomShadowShowPageType | null;
}

export const channelTabHeight = 48;
const selectDelayMs = 50;

/** The list with the channel at `from` moved to position `to`; the input list is not changed. */
export function moveChannel<T>(channels: readonly T[], from: number, to: number): T[] {
  const next = [...channels];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}

/**
 * What a choice in the picker does: null when nothing changes, else the reordered list and
 * the flag for `onChanged`.
 */
export function applyChannelChoice<T>(
  channels: readonly T[],
  fixedCount: number,
  notedIndex: number,
  chosen: number | null | undefined,
): { reordered: T[]; wasAtFixedCount: boolean } | null {
  if (typeof chosen !== 'number' || !Number.isInteger(chosen) || chosen < 0) return null;
  const from = chosen + fixedCount;
  if (from >= channels.length || from === notedIndex) return null;
  return { reordered: moveChannel(channels, from, fixedCount), wasAtFixedCount: notedIndex === fixedCount };
}

/** A full-width bar of channels with a fading right edge and a drop-down arrow for the picker. */
export function ChannelTabBar<T extends ChannelItem>({
  channels,
  controller,
  fixedCount,
  onChanged,
  openPicker,
  type = 0,
  pageType = null,
}: ChannelTabBarProps<T>) {
  const boxRef = useRef<HTMLDivElement>(null);
  const ios = isIOS();
  const tabs: TabSpec[] = channels.map((channel, i) => ({
    key: `${i}:${channel.name}`,
    child: channel.name,
    height: channelTabHeight,
  }));
  const labelPaddingTop = ios ? 15 : 14;
  const bar = buildUnderlineTabBar({
    controller,
    tabs,
    labelPaddingTop,
    labelPaddingBottom: ios ? 14 : type !== 0 ? 12 : 15,
    indicatorBottomInset: ios ? 18 : 17.7,
    roundCap: true,
    lineWidth: 4,
    selectedFontSize: 18,
  });

  const open = async () => {
    if (!openPicker) return;
    const noted = controller.index ?? 0;
    const rect = boxRef.current?.getBoundingClientRect();
    const chosen = await openPicker({
      top: rect?.top ?? 0,
      left: rect?.left ?? 0,
      channels: channels.slice(fixedCount),
      currentIndex: noted - fixedCount,
      pageType,
    });
    const change = applyChannelChoice(channels, fixedCount, noted, chosen);
    if (!change) return;
    onChanged(change.wasAtFixedCount, change.reordered);
    setTimeout(() => {
      if (!controller.disposed) controller.jumpTo(fixedCount);
    }, selectDelayMs);
  };

  // The builder frames each 48-high label box with its label paddings and draws the underline
  // 17.7 (iOS 18) above the framed bottom. The bar shows the label boxes alone: it is 48 high,
  // the strip is lifted by the top padding, so each label is centred in the bar and the
  // underline falls inside it, under the label.
  return (
    <div
      ref={boxRef}
      data-channel-tab-bar=""
      style={{
        position: 'relative',
        width: '100%',
        height: channelTabHeight,
        overflow: 'hidden',
        background: colors.white,
      }}
    >
      <div style={{ marginRight: 30, paddingTop: ios ? 0 : 0.5 }}>
        <div style={{ marginTop: -labelPaddingTop }}>{bar}</div>
      </div>
      <div
        role="button"
        aria-label="频道"
        data-channel-picker-button=""
        onClick={open}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          width: 40,
          height: channelTabHeight,
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          background: 'linear-gradient(to right, rgba(255,255,255,0.498), #FFFFFF)',
        }}
      >
        <img
          src={assetImagePath('live_ic_arrow_down', { useScaledDir: false })}
          alt=""
          width={16}
          height={16}
          data-channel-arrow=""
          style={{ position: 'absolute', right: 12, top: 11.5 }}
        />
      </div>
    </div>
  );
}
