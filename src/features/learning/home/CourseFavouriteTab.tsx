// The "收藏" tab of the course home: the favourite courses and the bought ones behind two chips.
// Both lists stay mounted once built, so switching chips keeps each list's rows and position.
import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';
import { isAndroid } from '../../../host/platform.ts';
import { useAreaViews, type ViewLoader } from '../../../page/areaViews.ts';
import type { PagedListSnapshot } from '../../../page/paging/pagedList.ts';
import { useNotifier } from '../../../page/usePageState.ts';
import { NotLoggedInView } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { PurchasedCourseList } from '../purchased/PurchasedCourseList.tsx';
import styles from './courseHome.module.css';
import type { CourseFavouriteTabStore } from './courseHomeState.ts';

/**
 * Draws the chips and, below them, a layer for each list that has been built. The store holds the
 * selected chip and the set of built ones: a tap calls selectChip, and the store's notification
 * redraws the tab with the classes swapped. The favourites view is not imported here but comes as
 * a loader from the area views, and is turned into a lazy component once per loader.
 */
const chips: readonly { chip: 0 | 1; text: string }[] = [
  { chip: 0, text: '我的收藏' },
  { chip: 1, text: '已购课程' },
];

export function CourseFavouriteTab({ store }: { store: CourseFavouriteTabStore }) {
  useNotifier(store);
  // The layer of the unselected chip gets an extra class rather than being left out, since leaving
  // it out would unmount the list and drop its state.
  const layer = (chip: 0 | 1) =>
    chip === store.chip ? styles.chipList : `${styles.chipList} ${styles.chipListHidden}`;
  return (
    <div className={styles.favouriteTab} data-course-favourite-tab="">
      <div className={styles.chips}>
        {chips.map(({ chip, text }) => (
          <TapArea
            key={chip}
            className={chip === store.chip ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            onTap={() => store.selectChip(chip)}
          >
            <span data-course-chip={text} data-selected={chip === store.chip}>
              {text}
            </span>
          </TapArea>
        ))}
      </div>
      <div className={styles.chipLists}>
        {store.builtChips.has(0) && (
          <div className={layer(0)} aria-hidden={store.chip !== 0}>
            {isAndroid() && store.isVisitor ? (
              <NotLoggedInView />
            ) : (
              <FavouriteCourses store={store.favourites} />
            )}
          </div>
        )}
        {store.builtChips.has(1) && (
          <div className={layer(1)} aria-hidden={store.chip !== 1}>
            <PurchasedCourseList albumFlag={1} selectYear="0" snapshot={store.purchased} />
          </div>
        )}
      </div>
    </div>
  );
}

type FavouriteCoursesView = ComponentType<{ store: PagedListSnapshot<unknown> }>;
/**
 * Kept at module level because React takes each result of lazy() as a new component type: making
 * one per render would remount the list and suspend again. The weak keys let an entry go together
 * with its loader.
 */
const lazyViews = new WeakMap<
  ViewLoader<{ store: PagedListSnapshot<unknown> }>,
  LazyExoticComponent<FavouriteCoursesView>
>();

/** The favourites' own list of favourite courses, handed over by the shell and loaded with its first use. */
function FavouriteCourses({ store }: { store: PagedListSnapshot<unknown> }) {
  const { favouriteCourseList } = useAreaViews();
  // Without a loader from the area views the layer stays empty; the chips and the other list still
  // work.
  if (!favouriteCourseList) return null;
  let List = lazyViews.get(favouriteCourseList);
  if (!List) {
    List = lazy(favouriteCourseList);
    lazyViews.set(favouriteCourseList, List);
  }
  // The boundary sits inside the layer, so while the list's code loads only this layer is blank
  // and the chips stay in place.
  return (
    <Suspense fallback={null}>
      <List store={store} />
    </Suspense>
  );
}
