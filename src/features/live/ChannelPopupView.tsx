// The channel chooser that drops down from a home tab's channel bar: every movable channel as a
// tile, the current one marked. It closes with the index of the tapped tile, with its given
// index when the dimmed area is tapped (nothing moves), and with no result from its up arrow.
// While it is open the host shades its bottom bar.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BottomShadowState, setHomeBottomShadow } from '../../host/hostServices.ts';
import { isIOS } from '../../host/platform.ts';
import { assetImagePath } from '../../views/images/index.ts';
import { screenSizeOf } from '../../views/state/index.ts';
import type { ChannelItem, ChannelPickerRequest } from '../../views/tabBar/index.ts';
import styles from './channelPopup.module.css';

export interface ChannelPopupViewProps {
  /** Distance from the top of the screen to the top of the channel bar. */
  topOffset: number;
  channels: readonly ChannelItem[];
  /** Index in `channels` of the current channel; negative when a fixed channel is current. */
  selectedIndex: number;
  /** The host's number of the home tab (live 1, course 2). */
  pageType: number | null;
  /** The result: a tile's index, or null for none. */
  onClose: (result: number | null) => void;
}

/** The tallest the tile panel may grow on a screen of `screenHeight`. */
export function channelPanelMaxHeight(screenHeight: number, topOffset: number, ios = isIOS()): number {
  return screenHeight - topOffset - (ios ? 190 : 100);
}

export function ChannelPopupView({
  topOffset,
  channels,
  selectedIndex,
  pageType,
  onClose,
}: ChannelPopupViewProps) {
  // The host shades its bottom bar exactly while the popup is on screen.
  useEffect(() => {
    setHomeBottomShadow(new BottomShadowState(true, null, pageType));
    return () => setHomeBottomShadow(new BottomShadowState(false, null, pageType));
  }, [pageType]);

  const keep = () => onClose(selectedIndex);
  const maxHeight = Math.max(0, channelPanelMaxHeight(screenSizeOf().height, topOffset));
  return (
    <div className={styles.popup} data-channel-popup="">
      <div className={styles.clear} style={{ height: topOffset }} onClick={keep} />
      <div className={styles.header}>
        <span className={styles.title}>频道</span>
        <span className={styles.hint}>点击切换频道</span>
        <button
          type="button"
          aria-label="收起"
          className={styles.up}
          data-channel-popup-close=""
          onClick={() => onClose(null)}
        >
          <img src={assetImagePath('live_ic_arrow_up')} alt="" width={16} height={16} />
        </button>
      </div>
      <div className={styles.strip} onClick={keep}>
        <span className={styles.mark} />
      </div>
      <div className={styles.shade}>
        <div className={styles.panel} style={{ maxHeight }}>
          <div className={styles.grid}>
            {channels.map((channel, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positions in the list
                key={i}
                type="button"
                className={i === selectedIndex ? `${styles.tile} ${styles.selected}` : styles.tile}
                data-channel-tile={channel.name}
                data-selected={i === selectedIndex}
                onClick={() => onClose(i)}
              >
                {channel.name}
              </button>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.backdrop} onClick={keep} />
    </div>
  );
}

interface OpenPopup {
  close(result: number | null): void;
  selectedIndex: number;
}

let openPopup: OpenPopup | undefined;

function PopupHost({
  request,
  onGone,
}: {
  request: ChannelPickerRequest<ChannelItem>;
  onGone: (r: number | null) => void;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <div className={shown ? `${styles.layer} ${styles.shown}` : styles.layer}>
      <ChannelPopupView
        topOffset={request.top}
        channels={request.channels}
        selectedIndex={request.currentIndex}
        pageType={request.pageType}
        onClose={onGone}
      />
    </div>
  );
}

/**
 * Shows the popup over the page; resolves with the chosen index (into `request.channels`) or
 * null once it has closed. Fits `ChannelTabBar`'s `openPicker`.
 */
export function openChannelPopup<T extends ChannelItem>(
  request: ChannelPickerRequest<T>,
): Promise<number | null> {
  openPopup?.close(openPopup.selectedIndex);
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    let done = false;
    const handle: OpenPopup = {
      selectedIndex: request.currentIndex,
      close: (result) => {
        if (done) return;
        done = true;
        if (openPopup === handle) openPopup = undefined;
        root.unmount();
        container.remove();
        resolve(result);
      },
    };
    openPopup = handle;
    root.render(<PopupHost request={request} onGone={(result) => handle.close(result)} />);
  });
}

/** Closes the open popup with the given index as its result; nothing when none is open. */
export function closeChannelPopupWith(index: number | null): void {
  openPopup?.close(index);
}

/** Closes the open popup keeping the current channel (the host asked); nothing when none is open. */
export function closeChannelPopup(): void {
  if (openPopup) openPopup.close(openPopup.selectedIndex);
}

/** Whether a popup is open now. */
export function isChannelPopupOpen(): boolean {
  return openPopup !== undefined;
}
