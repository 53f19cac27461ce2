// The tab bar of the favourites and the history: equal tabs over the screen width less up to
// 100, centred, 50 high, labels of 17 with the selected one bold over a short red underline.
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../page/usePageState.ts';
import { screenWidthOf } from '../../../views/state/screen.ts';
import { CustomTabBar, FixedUnderlineIndicator, TabController } from '../../../views/tabBar/index.ts';
import { colors } from '../../../views/tokens.ts';

export function listTabWidth(count: number): number {
  const width = screenWidthOf();
  return (width - Math.min(100 * (width / 375), 100)) / count;
}

export function ListTabBar({ titles, controller }: { titles: readonly string[]; controller: TabController }) {
  const width = listTabWidth(titles.length);
  return (
    <div style={{ background: colors.white, flex: 'none' }}>
      <div style={{ width: width * titles.length, margin: '0 auto' }}>
        <CustomTabBar
          tabs={titles.map((text) => ({ text, height: 50 }))}
          controller={controller}
          isScrollable={false}
          indicator={new FixedUnderlineIndicator({ color: colors.brightRed, width: 2 }, true)}
          labelStyle={{ fontSize: 17, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 17, fontWeight: 400 }}
          unselectedLabelColor={colors.textSecondary}
          labelPadding={{ left: 0, right: 0 }}
        />
      </div>
    </div>
  );
}

/**
 * The pages' tab controller. `onSettled` hears the new index only once a change has settled,
 * so the tab being left is still the current one when the page ends its edit mode.
 */
export function useSettledTabController(count: number, onSettled: (index: number) => void): TabController {
  const [controller] = useState(() => new TabController(count));
  useNotifier(controller);
  useEffect(
    () =>
      controller.addListener(() => {
        if (!controller.indexIsChanging) onSettled(controller.index);
      }),
    [controller, onSettled],
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
