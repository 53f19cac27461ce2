// The "收藏" tab of the course home: the favourite courses and the bought ones behind two chips.
// Both lists stay mounted once built, so switching chips keeps each list's rows and position.
import { isAndroid } from '../../../host/platform.ts';
import { useNotifier } from '../../../page/usePageState.ts';
import { NotLoggedInView } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { FavouriteCourseList } from '../../favorites/index.ts';
import { PurchasedCourseList } from '../purchased/PurchasedCourseList.tsx';
import styles from './courseHome.module.css';
import type { CourseFavouriteTabStore } from './courseHomeState.ts';

const chips: readonly { chip: 0 | 1; text: string }[] = [
  { chip: 0, text: '我的收藏' },
  { chip: 1, text: '已购课程' },
];

export function CourseFavouriteTab({ store }: { store: CourseFavouriteTabStore }) {
  useNotifier(store);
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
              <FavouriteCourseList store={store.favourites} />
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
