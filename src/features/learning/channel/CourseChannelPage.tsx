// One channel of the course home: its catalogue tree or its filtered course list.
import { forwardRef, type Ref, useImperativeHandle } from 'react';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { PagedListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { CourseListItem } from '../course/CourseCards.tsx';
import { reportCourseRowShown } from '../course/courseFeed.ts';
import type { FilterBean } from '../course/courseItem.ts';
import { ChannelFilterBar } from './ChannelFilterBar.tsx';
import { CourseCatalogList } from './CourseCatalogList.tsx';
import styles from './channel.module.css';
import {
  ChannelCourseListState,
  type CourseChannelOptions,
  CourseChannelPageState,
} from './channelPageState.ts';

/**
 * What a parent can do to a mounted channel through its ref: hand it a new filter or ask for a
 * reload. Both calls pass straight to the page state.
 */
export interface CourseChannelPageHandle {
  applyChannelFilter(filter: FilterBean): void;
  reloadChannelList(): void;
}

export interface CourseChannelPageProps extends CourseChannelOptions {
  ref?: Ref<CourseChannelPageHandle>;
}

/**
 * The list in list mode. It registers its own state on the page state as listState, which gives
 * the page something to reach when a filter changes from outside.
 */
function ChannelCourseList({ page }: { page: CourseChannelPageState }) {
  const state = usePageState(() => {
    const list = new ChannelCourseListState(page.categoryId, page.name, page.filter);
    // Registered already during creation, so the page state knows the list before anything else is
    // done with it.
    page.listState = list;
    return list;
  });
  // A list made again under StrictMode replaces the first one.
  page.listState = state;
  return (
    <PagedListView list={state.list}>
      {state.list.items.map((item, index) => {
        // Position and channel are written onto the item before its card renders, because
        // reportCourseRowShown gets no channel from here by other means. Positions count from 1,
        // so index 0 becomes 1.
        item.listPosition = index + 1;
        item.channelName = page.name;
        item.channelId = page.categoryId;
        // The key joins type and id, since the id alone can repeat across types: 1-2 and 13-2 are
        // different courses. It depends on collectCoursePage having dropped true repeats.
        return (
          <CourseListItem
            key={`${item.type}-${item.typeId}`}
            item={item}
            openByRouter
            onShown={reportCourseRowShown}
          />
        );
      })}
    </PagedListView>
  );
}

// forwardRef rather than a ref prop, so the handle reaches the home page under any React-like
// runtime, not only one that passes `ref` to function components.
export const CourseChannelPage = forwardRef(function CourseChannelPage(
  options: Omit<CourseChannelPageProps, 'ref'>,
  ref: Ref<CourseChannelPageHandle>,
) {
  const state = usePageState(() => new CourseChannelPageState(options));
  // The handle is rebuilt only when the state object changes. Its arrow functions call through
  // state, so the methods keep their receiver.
  useImperativeHandle(
    ref,
    () => ({
      applyChannelFilter: (filter: FilterBean) => state.applyChannelFilter(filter),
      reloadChannelList: () => state.reloadChannelList(),
    }),
    [state],
  );

  // A null listKey means catalogue mode. Leaving that mode unmounts the tree, and the list below
  // takes its place.
  if (state.listKey === null) {
    return (
      <div className={styles.page} data-channel-page={state.categoryId} data-mode="catalog">
        <div className={styles.catalogHeader}>
          <AppText text="章节目录" fontSize={18} fontWeight={700} color={colors.text} />
          <div className={styles.switchText}>
            <AppText text="目录" fontSize={14} color="var(--channel-red)" />
            <span className={styles.switchLine} />
            <TapArea onTap={() => state.switchToListMode()}>
              <span data-mode-switch="列表">
                <AppText text="列表" fontSize={14} color={colors.textHint} />
              </span>
            </TapArea>
          </div>
        </div>
        <div className={styles.fill}>
          <CourseCatalogList categoryId={state.categoryId} name={state.name} />
        </div>
      </div>
    );
  }
  // listKey is also the React key of the list, so a new value unmounts the old list and mounts a
  // fresh one with its own state. The filter bar has no such key and stays mounted.
  return (
    <div className={styles.page} data-channel-page={state.categoryId} data-mode="list">
      <ChannelFilterBar
        filter={state.filter}
        showCatalog={state.showCatalog}
        onChanged={() => state.onBarFilterChanged()}
        onCatalog={() => state.switchToCatalogMode()}
      />
      <div className={styles.fill}>
        <ChannelCourseList key={state.listKey} page={state} />
      </div>
    </div>
  );
});
