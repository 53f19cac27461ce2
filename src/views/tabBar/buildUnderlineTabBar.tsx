/*
 * Builds a scrollable `CustomTabBar` with a red underline from the few measures that differ
 * between callers. The inset, cap and line width go into a new `FixedUnderlineIndicator`, the
 * paddings and font size go to the bar, and the remaining look is fixed here.
 */
import type { ReactElement } from 'react';
import type { TabController } from '../../page/tabController.ts';
import { mediumFontWeight } from '../AppText.tsx';
import { colors } from '../tokens.ts';
import { CustomTabBar, type TabSpec } from './CustomTabBar.tsx';
import { FixedUnderlineIndicator } from './indicators.tsx';

export interface UnderlineTabBarOptions {
  controller?: TabController | null;
  tabs: readonly TabSpec[];
  labelPaddingTop: number;
  labelPaddingBottom: number;
  /**
   * Lifts the line off the bottom of the tab: in a tab 48 high, an inset of 6 puts its lower edge
   * at 42.
   */
  indicatorBottomInset: number;
  roundCap: boolean;
  /**
   * This is the thickness of the stroke; the length comes from the indicator, which fixes it at
   * 18.
   */
  lineWidth: number;
  /** Size of the selected label (default 18); unselected labels are 14. */
  selectedFontSize?: number;
}

export const accentRed = colors.accent;

/** The scrollable red-underline tab bar. */
export function buildUnderlineTabBar({
  controller,
  tabs,
  labelPaddingTop,
  labelPaddingBottom,
  indicatorBottomInset,
  roundCap,
  lineWidth,
  selectedFontSize = 18,
}: UnderlineTabBarOptions): ReactElement {
  return (
    <CustomTabBar
      tabs={tabs}
      controller={controller}
      isScrollable
      indicator={
        new FixedUnderlineIndicator({ color: accentRed, width: lineWidth }, roundCap, {
          bottom: indicatorBottomInset,
        })
      }
      labelStyle={{ fontSize: selectedFontSize, fontWeight: mediumFontWeight() }}
      unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
      unselectedLabelColor={colors.text}
      labelPadding={{ left: 16, right: 16, top: labelPaddingTop, bottom: labelPaddingBottom }}
    />
  );
}
