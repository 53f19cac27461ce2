// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import * as React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController, tabSelectedness } from '../../page/tabController.ts';
import { KeepAliveWrapper } from '../small/KeepAliveWrapper.tsx';
import { applyChannelChoice, ChannelTabBar } from './ChannelTabBar.tsx';
import { CustomTabBar, customTabBarPreferredHeight, type TabSpec } from './CustomTabBar.tsx';
import {
  centredOffset,
  FixedUnderlineIndicator,
  indicatorBox,
  swipeOffset,
  WideUnderlineIndicator,
} from './indicators.tsx';

// Unmounts what a test rendered, so that its tabs are not left in the document for the next one.
afterEach(cleanup);

/**
 * A tab 60 wide around the given centre: 100 gives left 70 and right 130.
 */
const box = (centre: number, height = 48) => ({ left: centre - 30, top: 0, width: 60, height });

describe('underline indicators', () => {
  it.each([
    ['fixed, 4 wide, round', new FixedUnderlineIndicator({ color: 0xffd93639, width: 4 }, true), 91, 109],
    ['fixed, 4 wide, flat', new FixedUnderlineIndicator({ color: 0xffd93639, width: 4 }, false), 93, 107],
    ['wide, 2 wide, round', new WideUnderlineIndicator({ color: 0xffd93639, width: 2 }, true), 90, 110],
    ['wide, 2 wide, square', new WideUnderlineIndicator({ color: 0xffd93639, width: 2 }, false), 90, 110],
  ])('%s: under a tab centred at 100', (_, indicator, left, right) => {
    const g = indicator.geometry(box(100));
    expect([g.left, g.right]).toEqual([left, right]);
    // Without insets the line rests on the lower edge of the box, whatever its thickness.
    expect(g.top + g.thickness).toBe(48);
  });

  it('takes its insets off the box before drawing', () => {
    const g = new FixedUnderlineIndicator({ color: 0xffd93639, width: 4 }, true, { bottom: 17.7 }).geometry(
      box(100, 79),
    );
    // 79 − 17.7 = 61.3, compared loosely because the sum is done in floating point.
    expect(g.top + g.thickness).toBeCloseTo(61.3);
  });

  it('interpolates two fixed underlines with round caps', () => {
    const a = new FixedUnderlineIndicator({ color: 0xff000000, width: 2 }, false, { bottom: 0 });
    const b = new FixedUnderlineIndicator({ color: 0xff000000, width: 4 }, false, { bottom: 10 });
    const mid = a.lerpTo(b, 0.5);
    expect(mid.borderSide.width).toBe(3);
    expect(mid.insets.bottom).toBe(5);
    // Both underlines have flat caps, so the round ones can only come from `lerpTo` itself.
    expect(mid.roundCap).toBe(true);
  });
});

describe('indicator box and centring', () => {
  // Five edges bound four tabs, which are 60, 80, 60 and 100 wide. The unequal widths make a blend
  // of the width visible as well as one of the position.
  const edges = [0, 60, 140, 200, 300];

  // The two halfway rows reach the same box through different branches: index 0 measures from tab
  // 1 back to 0, index 1 from tab 0 on to 1. In the last row t is 0.25, so left goes from 140
  // towards 200 and gives 155, and the width from 60 towards 100 gives 70.
  it.each([
    ['at rest on tab 0', 0, 0, { left: 0, width: 60 }],
    ['at rest on tab 2', 2, 2, { left: 140, width: 60 }],
    ['halfway from tab 0 to 1', 0, 0.5, { left: 30, width: 70 }],
    ['halfway back from tab 1 to 0', 1, 0.5, { left: 30, width: 70 }],
    ['a quarter from 2 towards 3 (index 3)', 3, 2.25, { left: 155, width: 70 }],
  ])('%s', (_, index, value, expected) => {
    const rect = indicatorBox(edges, 48, index, value);
    expect(rect?.left).toBeCloseTo(expected.left);
    expect(rect?.width).toBeCloseTo(expected.width);
    expect(rect?.height).toBe(48);
  });

  it('has no box without tabs', () => {
    expect(indicatorBox([], 48, 0, 0)).toBeUndefined();
  });

  // The tabs end at 300 and the viewport is 200, so offsets stay within 0 to 100. Tab 0 would need
  // 30 − 100 = −70 and is held at 0, tab 2 gets 170 − 100 = 70, and tab 3 would need 150 and is
  // held at 100.
  it.each([
    [0, 0],
    [2, 70],
    [3, 100],
  ])('centres tab %i at offset %i within the scroll range', (i, offset) => {
    expect(centredOffset(edges, i, 200)).toBe(offset);
  });

  it('follows a swipe between the centred offsets of the neighbours', () => {
    // Tab 1 is centred at offset 0 and tab 2 at 70, so halfway between them is 35.
    expect(swipeOffset(edges, 1.5, 200)).toBeCloseTo((0 + 70) / 2);
  });
});

describe('TabController', () => {
  it('moves the index with the swipe position and settles on a page', () => {
    const c = new TabController(5);
    c.setDragPosition(0.5);
    // Half a page is not enough to move the index, though both tabs already count as half
    // selected.
    expect([c.index, c.value, tabSelectedness(c, 0), tabSelectedness(c, 1)]).toEqual([0, 0.5, 0.5, 0.5]);
    c.setDragPosition(1);
    expect([c.index, c.value, c.previousIndex]).toEqual([1, 1, 0]);
    c.setDragPosition(2.5);
    expect(c.index).toBe(2);
  });

  // `TabBarView` can report a position twice, once while scrolling and once when it settles. Of
  // the four calls here only the first 1.4 and the return to 1 change the value, which makes two
  // notices.
  it('tells its listeners of a swipe position only when it moves the tabs', () => {
    const c = new TabController(5, 1);
    const heard = vi.fn();
    c.addListener(heard);
    c.setDragPosition(1);
    expect(heard).not.toHaveBeenCalled();
    c.setDragPosition(1.4);
    c.setDragPosition(1.4);
    c.setDragPosition(1);
    expect(heard).toHaveBeenCalledTimes(2);
    expect([c.index, c.value]).toEqual([1, 1]);
  });

  it('animates a tap-driven change and reports it as changing', async () => {
    vi.useFakeTimers();
    try {
      const c = new TabController(5);
      c.animateTo(3);
      // The index moves at once while the value still has to travel, so right after the call tab 0
      // is fully selected and tab 3 not at all.
      expect([c.index, c.previousIndex, c.indexIsChanging]).toEqual([3, 0, true]);
      expect(tabSelectedness(c, 3)).toBe(0);
      expect(tabSelectedness(c, 0)).toBe(1);
      await vi.advanceTimersByTimeAsync(400);
      expect([c.value, c.indexIsChanging, tabSelectedness(c, 3)]).toEqual([3, false, 1]);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('CustomTabBar', () => {
  const indicator = new FixedUnderlineIndicator();
  const styles = { labelStyle: { fontSize: 18 }, unselectedLabelStyle: { fontSize: 14 } };

  // A single tab with both text and icon raises the whole bar to 74. A declared height is not used
  // as it stands: 48 gives 50.
  it.each([
    ['custom tabs declaring nothing', [{ child: 'a' }, { child: 'b' }], 48],
    ['text tabs', [{ text: 'a' }, { text: 'b' }], 48],
    ['a text-and-icon tab', [{ text: 'a', icon: 'i' }, { text: 'b' }], 74],
    ['a custom tab of 48', [{ child: 'a', height: 48 }], 50],
  ] as [string, TabSpec[], number][])('prefers a height for %s', (_, tabs, height) => {
    expect(customTabBarPreferredHeight(tabs)).toBe(height);
  });

  it('labels each tab "Tab n of m", marks the current one and animates to a tapped tab', () => {
    const c = new TabController(5, 1);
    // The spy still calls the real method, so the tap also starts the change on the controller.
    const animate = vi.spyOn(c, 'animateTo');
    const tabs = ['推荐', '心内科', '内分泌', '肿瘤', '神经'].map((text) => ({ text }));
    const { getAllByRole } = render(
      <CustomTabBar tabs={tabs} controller={c} indicator={indicator} {...styles} />,
    );
    const shown = getAllByRole('tab');
    expect(shown.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Tab 1 of 5',
      'Tab 2 of 5',
      'Tab 3 of 5',
      'Tab 4 of 5',
      'Tab 5 of 5',
    ]);
    expect(shown.map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    // Labels count from 1 and the controller from 0, so the tab read out as "Tab 4 of 5" has to
    // ask for index 3.
    fireEvent.click(shown[3]!);
    expect(animate).toHaveBeenCalledWith(3);
  });

  it('scales the selected label by 18/14 and lays every label out at 14', () => {
    const c = new TabController(3);
    const { container } = render(
      <CustomTabBar
        tabs={[{ text: 'a' }, { text: 'b' }, { text: 'c' }]}
        controller={c}
        indicator={indicator}
        {...styles}
      />,
    );
    // jsdom does no layout, so the test reads the inline styles and measures nothing.
    const labels = Array.from(container.querySelectorAll('[data-tab-label]')) as HTMLElement[];
    expect(labels.map((l) => l.style.fontSize)).toEqual(['14px', '14px', '14px']);
    // The larger size is only a transform, about 1.286, so the font size used for layout stays at
    // 14 for the selected label too.
    expect(labels[0]!.style.transform).toBe(`scale(${18 / 14})`);
    expect(labels[1]!.style.transform).toBe('');
  });

  it('is an empty box 48 high for a controller without tabs', () => {
    const { container, queryAllByRole } = render(
      <CustomTabBar tabs={[]} controller={new TabController(0)} indicator={indicator} {...styles} />,
    );
    expect((container.firstElementChild as HTMLElement).style.height).toBe('48px');
    expect(queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('ChannelTabBar', () => {
  const names = ['推荐', '关注', '心内科', '内分泌', '肿瘤'];

  // The choice counts from the first movable channel, the noted index from the start of the list.
  // With two fixed channels, choice 2 is position 4, which moves to position 2. Choice 1 is
  // position 3, the selected one when 3 was noted, and choice 9 would be position 11 in a list of
  // five. The flag is true when the noted index is itself 2.
  it.each([
    ['another channel moves to fixedCount', 3, 2, ['推荐', '关注', '肿瘤', '心内科', '内分泌'], false],
    ['while the first movable one is selected', 2, 1, ['推荐', '关注', '内分泌', '心内科', '肿瘤'], true],
    ['the selected one changes nothing', 3, 1, null, null],
    ['closed without a choice', 2, null, null, null],
    ['a position past the list', 2, 9, null, null],
  ] as const)('%s', (_, noted, chosen, reordered, flag) => {
    const change = applyChannelChoice(names, 2, noted, chosen);
    expect(change?.reordered ?? null).toEqual(reordered);
    expect(change?.wasAtFixedCount ?? null).toBe(flag);
  });

  it("hands the reordered list to the callback, leaves the caller's list alone and selects fixedCount", async () => {
    vi.useFakeTimers();
    try {
      const channels = names.map((name) => ({ name }));
      // A copy of the order, since comparing the array with itself later would not show a change
      // made in place.
      const before = [...channels];
      const c = new TabController(channels.length, 3);
      const onChanged = vi.fn();
      const openPicker = vi.fn(async () => 2);
      const { container } = render(
        <ChannelTabBar
          channels={channels}
          controller={c}
          fixedCount={2}
          onChanged={onChanged}
          openPicker={openPicker}
        />,
      );
      // The picker answers through a promise, so the asynchronous `act` lets the work after it
      // finish before anything is checked.
      await act(async () => {
        fireEvent.click(container.querySelector('[data-channel-picker-button]')!);
      });
      // The picker sees only the movable channels, so the selected index 3 reaches it as 3 − 2 =
      // 1.
      expect(openPicker).toHaveBeenCalledWith(
        expect.objectContaining({ channels: channels.slice(2), currentIndex: 1, pageType: null }),
      );
      expect(onChanged).toHaveBeenCalledWith(false, [
        channels[0],
        channels[1],
        channels[4],
        channels[2],
        channels[3],
      ]);
      expect(channels).toEqual(before);
      // The callback has already run while the old index still stands; the controller moves to
      // `fixedCount` only once the timers advance.
      expect(c.index).toBe(3);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
      expect([c.index, c.value]).toEqual([2, 2]);
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * Shared by the tests below, so each one empties it before it renders.
 */
const pageMounts: string[] = [];

/** A page that records each time it is built; kept alive as the app's tab pages are. */
function CountedPage({ name }: { name: string }) {
  // The initialiser runs once per mounted instance, so the list counts mounts and not renders. The
  // label also stays with its instance, which would show if a page were reused under another name.
  const [label] = React.useState(() => {
    pageMounts.push(name);
    return name;
  });
  return (
    <KeepAliveWrapper>
      <span data-page-name={label}>{label}</span>
    </KeepAliveWrapper>
  );
}

describe('TabBarView pages', () => {
  // The key gives `TabBarView` a lasting identity for each page; without it a page would be known
  // by its place.
  const pages = (order: string[]) => order.map((name) => <CountedPage key={name} name={name} />);
  const shownNames = (container: Element) =>
    [...container.querySelectorAll('[data-page-name]')].map((e) => e.textContent);

  it('a keyed page that changes place keeps its state; it is not built again', async () => {
    const { TabBarView } = await import('./TabBarView.tsx');
    pageMounts.length = 0;
    const controller = new TabController(3, 1);
    const view = render(<TabBarView controller={controller}>{pages(['a', 'b', 'c'])}</TabBarView>);
    act(() => controller.jumpTo(0));
    act(() => controller.jumpTo(2));
    // Pages appear in the order of the visits: tab 1 first, then 0, then 2.
    expect(pageMounts).toEqual(['b', 'a', 'c']);
    // Swaps the first two pages while the controller stays on 2, so both are off screen and remain
    // only because they are kept by key.
    view.rerender(<TabBarView controller={controller}>{pages(['b', 'a', 'c'])}</TabBarView>);
    expect(pageMounts).toEqual(['b', 'a', 'c']);
    expect(shownNames(view.container)).toEqual(['b', 'a', 'c']);
    controller.dispose();
  });

  // At 1.01 the position lies between tabs 1 and 2, so c is built; at 0.7 it lies between 0 and 1,
  // so a is. The tap builds its target d and passes over c.
  it.each<[string, (controller: TabController) => void, string[]]>([
    ['nothing happens', () => {}, ['b']],
    ['a swipe brings the first pixel of the next page in', (c) => c.setDragPosition(1.01), ['b', 'c']],
    ['a swipe goes back a little', (c) => c.setDragPosition(0.7), ['b', 'a']],
    ['a tab tap animates across two pages', (c) => c.animateTo(3), ['b', 'd']],
    ['the host jumps to the first tab', (c) => c.jumpTo(0), ['b', 'a']],
  ])('builds the page on screen alone until it is shown: %s', async (_, move, built) => {
    const { TabBarView } = await import('./TabBarView.tsx');
    pageMounts.length = 0;
    const controller = new TabController(4, 1);
    const view = render(<TabBarView controller={controller}>{pages(['a', 'b', 'c', 'd'])}</TabBarView>);
    // The moves go straight to the controller, because elements have no width in jsdom and the
    // scroll code returns early on a width of 0.
    act(() => move(controller));
    expect(pageMounts).toEqual(built);
    // Built pages are kept once they are out of sight again.
    act(() => controller.jumpTo(1));
    // The way back to tab 1 mounts nothing, because b was kept while it was out of sight.
    expect(pageMounts).toEqual(built);
    // Both sides are sorted because the document follows page order and the list follows build
    // order, as with a and b after a swipe back.
    expect(shownNames(view.container).sort()).toEqual([...built].sort());
    controller.dispose();
  });
});
