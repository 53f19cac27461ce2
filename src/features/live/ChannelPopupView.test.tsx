// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import { applyChannelChoice } from '../../views/tabBar/index.ts';
import { closeChannelPopup, isChannelPopupOpen, openChannelPopup } from './ChannelPopupView.tsx';
import { LiveDepartmentPageState } from './live_main/liveDepartmentPageState.ts';

const channels = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];

describe('the channel popup', () => {
  let host: FakeHost;
  let page: LiveDepartmentPageState | undefined;
  beforeEach(() => {
    host = installFakeHost({ platform: 'ios' });
  });
  afterEach(() => {
    closeChannelPopup();
    page?.dispose();
    page = undefined;
    cleanup();
    uninstallFakeHost();
  });

  /** The live tab's page listens to the host, as it does while its popup is open. */
  function livePage(): void {
    page = new LiveDepartmentPageState();
    page.start();
  }

  async function open(currentIndex: number) {
    let result: Promise<number | null> | undefined;
    await act(async () => {
      result = openChannelPopup({ top: 100, left: 0, channels, currentIndex, pageType: 1 });
    });
    // Wrapped, so that awaiting `open` does not wait for the popup to close.
    return { result: result! };
  }

  const shadows = () => host.callsOf('sync_set_home_bottom_shadow_show').map((c) => c.decoded);

  it.each([
    ['a tile', () => fireEvent.click(screen.getByText('C', { selector: 'button' })), 2],
    ['the dimmed area', () => fireEvent.click(document.querySelector('[class*="backdrop"]')!), 1],
    ['the up arrow', () => fireEvent.click(document.querySelector('[data-channel-popup-close]')!), null],
    ['the host', () => host.send('data_sync', 'sync_close_channel_direct_dialog', {}), 1],
  ])('closed by %s: its result, and the bottom bar shaded once each way', async (_name, close, expected) => {
    livePage();
    await host.settle();
    const { result } = await open(1);
    expect(document.querySelector('[data-selected="true"]')?.textContent).toBe('B');
    await act(async () => {
      await close();
    });
    await expect(result).resolves.toBe(expected);
    expect(isChannelPopupOpen()).toBe(false);
    await host.settle();
    expect(shadows()).toEqual([
      { isShow: true, isShowTop: null, pageType: 1 },
      { isShow: false, isShowTop: null, pageType: 1 },
    ]);
  });

  it('marks no tile while a fixed channel is current', async () => {
    await open(-1);
    expect(document.querySelector('[data-selected="true"]')).toBeNull();
  });

  it.each([
    ['ios', '522px'],
    ['android', '612px'],
  ] as const)(
    'on an 812-high %s screen, 100 below the top, the panel is at most %s high',
    async (platform, max) => {
      uninstallFakeHost();
      host = installFakeHost({ platform });
      const height = window.innerHeight;
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
      try {
        await open(1);
        const panel = screen.getByText('C', { selector: 'button' }).closest<HTMLElement>('[class*="panel"]');
        expect(panel?.style.maxHeight).toBe(max);
      } finally {
        Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
      }
    },
  );

  it.each([
    // 推荐, A, B, C with B selected: C goes to the front, the selection moves.
    [2, 2, ['推荐', 'C', 'A', 'B'], false],
    // A selected, B chosen: B takes A's place, the index stays.
    [1, 1, ['推荐', 'B', 'A', 'C'], true],
    // 推荐 selected, A chosen: the order stays and the bar jumps to A.
    [0, 0, ['推荐', 'A', 'B', 'C'], false],
    // the marked tile: nothing changes.
    [2, 1, null, null],
  ])('selected %i, tile %i: %j', (selected, tile, order, sameIndex) => {
    const tabs = ['推荐', 'A', 'B', 'C'];
    const change = applyChannelChoice(tabs, 1, selected, tile);
    expect(change?.reordered ?? null).toEqual(order);
    expect(change?.wasAtFixedCount ?? null).toBe(sameIndex);
  });
});
