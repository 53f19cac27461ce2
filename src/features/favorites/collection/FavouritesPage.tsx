/*
 * Assembles the favourites page: app bar actions, a tab bar and one view per tab, all driven by a
 * single page state. Tab views are held back until the host's parameters have arrived and the
 * state is ready, so the drug tab finds a running subscription to join. The label notifier is
 * provided around the whole page, letting a course marked read update its rows wherever they are
 * shown.
 */
import { usePageState } from '../../../page/usePageState.ts';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { EditToggle } from '../../../views/edit/EditControls.tsx';
import { assetImagePath } from '../../../views/images/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { TabBarView } from '../../../views/tabBar/index.ts';
import { CourseLabelProvider } from '../../learning/index.ts';
import { ListTabBar, useSettledTabController } from '../edit/ListTabBar.tsx';
import { FavouriteContentList, FavouriteZoneList } from './FavouriteLists.tsx';
import { FavouritesPageState, favouriteTabTitles, zoneTabIndex } from './favouriteStates.ts';
import styles from './favourites.module.css';

export default function FavouritesPage() {
  const state = usePageState(() => new FavouritesPageState());
  // The callback is an arrow property of the state, so it can be handed over unbound. When the bar
  // settles on another tab, it ends editing on the old one first.
  const controller = useSettledTabController(favouriteTabTitles.length, state.onFavouriteTabChanged);
  // Content tabs take indexes 0 to 3 and the drug tab is 4, which has no editable list behind it,
  // so search and edit are hidden there.
  const showActions = state.currentTab !== zoneTabIndex;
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
                    width={36}
                    height={36}
                    alt="搜索"
                    data-favourite-search=""
                  />
                </TapArea>
                <EditToggle onChanged={(isEditing) => state.setCurrentTabEditing(isEditing)} />
              </div>
            )
          }
        />
        <ListTabBar titles={favouriteTabTitles} controller={controller} />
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
