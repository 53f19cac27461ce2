// Route "my_collection": the signed-in doctor's favourites in five tabs. The lists appear once the
// host has answered; only the list of the current tab can be in edit mode.
import { useEffect, useState } from 'react';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { screenWidthOf } from '../../../views/state/screen.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import {
  CustomTabBar,
  FixedUnderlineIndicator,
  TabBarView,
  TabController,
} from '../../../views/tabBar/index.ts';
import { CourseLabelProvider } from '../../learning/index.ts';
import { EditToggle } from '../edit/EditControls.tsx';
import { FavouriteContentList, FavouriteZoneList } from './FavouriteLists.tsx';
import { FavouritesPageState, favouriteTabTitles, zoneTabIndex } from './favouriteStates.ts';
import styles from './favourites.module.css';

function tabWidth(): number {
  const width = screenWidthOf();
  const scale = width / 375;
  return (width - Math.min(100 * scale, 100)) / 5;
}

export default function FavouritesPage() {
  const state = usePageState(() => new FavouritesPageState());
  const [controller] = useState(() => new TabController(favouriteTabTitles.length));
  useNotifier(controller);
  useEffect(() => {
    // Act only once the tab has settled, so the tab being left is still the current one.
    return controller.addListener(() => {
      if (!controller.indexIsChanging) state.onFavouriteTabChanged(controller.index);
    });
  }, [controller, state]);
  useEffect(() => () => controller.dispose(), [controller]);
  const showActions = state.currentTab !== zoneTabIndex;
  const width = tabWidth();
  return (
    <CourseLabelProvider notifier={state.labelModel}>
      <div className={styles.page} data-page="my_collection">
        <StandardAppBar
          title="我的收藏"
          actions={
            showActions && (
              <div className={styles.appBarActions}>
                <TapArea onTap={() => state.openFavouriteSearch()} className={styles.iconButton}>
                  <img
                    src={assetImagePath('common_top_search_icon')}
                    width={20}
                    height={20}
                    alt="搜索"
                    data-favourite-search=""
                  />
                </TapArea>
                <EditToggle onChanged={(isEditing) => state.setCurrentTabEditing(isEditing)} />
              </div>
            )
          }
        />
        <div className={styles.tabBar}>
          <div style={{ width: width * favouriteTabTitles.length, margin: '0 auto' }}>
            <CustomTabBar
              tabs={favouriteTabTitles.map((text) => ({ text, height: 50 }))}
              controller={controller}
              isScrollable={false}
              indicator={new FixedUnderlineIndicator({ color: 0xffe93f35, width: 2 }, true)}
              labelStyle={{ fontSize: 17, fontWeight: 700 }}
              unselectedLabelStyle={{ fontSize: 17, fontWeight: 400 }}
              unselectedLabelColor={0xff666666}
              labelPadding={{ left: 0, right: 0 }}
            />
          </div>
        </div>
        <div className={styles.body}>
          {state.ready && (
            <TabBarView controller={controller}>
              {[
                ...state.lists.map((list) => <FavouriteContentList key={list.tab.title} state={list} />),
                <FavouriteZoneList key="zones" page={state} />,
              ]}
            </TabBarView>
          )}
        </div>
      </div>
    </CourseLabelProvider>
  );
}
