// The favourite lists: one content tab, the drug tab, and the course page's favourite courses.
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { trackEvent } from '../../../host/analytics.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { CourseLabelPayload } from '../../../host/hostServices.ts';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { EditBar } from '../../../views/edit/EditControls.tsx';
import { whenFirstSeen } from '../../../views/exposure.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { KeepAliveWrapper } from '../../../views/small/index.ts';
import { EmptyView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { markCourseLabelRead, sendCourseLabelRead, useCourseLabelNotifier } from '../../learning/index.ts';
import { DrugZoneRow } from '../history/HistoryRows.tsx';
import {
  FavouriteArticleRow,
  FavouriteCourseBody,
  FavouriteCourseRow,
  FavouriteMeetingRow,
} from './FavouriteRows.tsx';
import { type FavouriteContentItem, favouriteEmptyText, favouriteFeedEvent } from './favouriteContentItem.ts';
import {
  type FavouriteContentListState,
  FavouriteCourseListState,
  type FavouriteCourseStore,
  type FavouritesPageState,
  FavouriteZoneListState,
} from './favouriteStates.ts';
import styles from './favourites.module.css';

/**
 * Renders the favourites as paged lists in three forms: an editable content tab, the drug tab and
 * the course page's favourite courses. A content tab is handed a state that the page owns, while
 * the other two build their own. Rows pass taps to the state or act on the item directly, and
 * changes made in place show up only after a notification or a forced render. The content and drug
 * tabs offer an empty view whose tap reloads the list.
 */
function emptyWithText(text: string, onTap: () => void) {
  return <EmptyView text={text} topOffset={165} onTap={onTap} />;
}

/**
 * The list state belongs to the page and outlives this view, so the view subscribes to it and does
 * not dispose it. What a tap does is decided in tapRow: toggle the selection in edit mode, open
 * the favourite otherwise.
 */
export function FavouriteContentList({ state }: { state: FavouriteContentListState }) {
  useNotifier(state);
  // Starts the first load when the tab's view mounts. The state remembers that it has started, so
  // the opening tab, already started by the page when the host's parameters arrived, does not load
  // twice.
  useLayoutEffect(() => state.start(), [state]);
  const { list, edit, tab } = state;
  const isEditing = edit.isEditing;
  return (
    <KeepAliveWrapper>
      <div className={styles.listColumn} data-favourite-list={tab.collectType}>
        <div className={styles.listArea}>
          <PagedListView
            list={list}
            emptyView={emptyWithText(favouriteEmptyText(tab.collectType), list.reloadWithLoading)}
          >
            {list.items.map((item) => {
              // Content id and type together identify a favourite, the same pair the state
              // compares when it drops repeated rows. An id alone could clash between types.
              const key = `${item.cntType}-${item.cntid}`;
              const props = { item, isEditing, onTap: () => state.tapRow(item) };
              if (tab.collectType === 0) return <FavouriteArticleRow key={key} {...props} />;
              if (tab.collectType === 1) return <FavouriteCourseRow key={key} {...props} kind={1} />;
              if (tab.collectType === 10) return <FavouriteCourseRow key={key} {...props} kind={10} />;
              if (tab.collectType === 14) return <FavouriteMeetingRow key={key} {...props} />;
              return null;
            })}
          </PagedListView>
        </div>
        {isEditing && (
          <EditBar
            allSelected={edit.allSelected}
            anySelected={edit.anySelected}
            onAction={(action) => state.onEditBarAction(action)}
          />
        )}
      </div>
    </KeepAliveWrapper>
  );
}

/**
 * The state joins the page's host subscription, which asks the host for its parameters again; the
 * list reloads each time they arrive. The view must therefore be mounted under a page that is
 * already listening, or no request goes out until parameters come by another way.
 */
export function FavouriteZoneList({ page }: { page: FavouritesPageState }) {
  const state = usePageState(() => new FavouriteZoneListState(page));
  const { list } = state;
  return (
    <KeepAliveWrapper>
      <div className={styles.listColumn} data-favourite-list="zones">
        <PagedListView list={list} emptyView={emptyWithText('还没有收藏的药品', list.reloadWithLoading)}>
          {list.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: zone rows carry no id of their own
            <DrugZoneRow key={index} entry={item} isEditing={false} onToggle={() => {}} />
          ))}
        </PagedListView>
      </div>
    </KeepAliveWrapper>
  );
}

/** Reports a course row once per item object, the first time it is seen. */
function useReportShown(ref: RefObject<Element | null>, item: FavouriteContentItem, position: number): void {
  // The flag sits on the item, not the row, so a row mounted again for the same object stays
  // silent, while a reload that reads new objects reports them afresh.
  useEffect(() => {
    const row = ref.current;
    if (!row || item.shown) return undefined;
    return whenFirstSeen(row, () => {
      // Checked again because the item may have been marked between the effect's run and the
      // moment the row is seen.
      if (item.shown) return;
      item.shown = true;
      trackEvent('v2_tvl_showFeed', favouriteFeedEvent(item, position));
    });
  }, [ref, item, position]);
}

function FavouriteCourseListRow({ item, position }: { item: FavouriteContentItem; position: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useReportShown(ref, item, position);
  const notifier = useCourseLabelNotifier();
  const [, setTick] = useState(0);
  const tap = () => {
    // Opening a course with an update label clears it in three places: the item itself, the shared
    // notifier if a provider is present, and the host.
    if (item.subscriptType === 2) {
      item.subscriptStatus = 2;
      if (notifier) markCourseLabelRead(notifier, item.cntid);
      sendCourseLabelRead(new CourseLabelPayload(item.cntid, 0));
    }
    // Counts this visit locally, so a subtitle that falls back to the study count is up to date
    // without a request.
    item.pvNum += 1;
    // The item was changed in place, which React cannot notice; the tick forces this row to
    // render.
    setTick((n) => n + 1);
    openRouterUrl(item.routerUrl);
    trackEvent('v2_tvl_clickFeed', favouriteFeedEvent(item, position));
  };
  return (
    <TapArea onTap={tap} className={styles.row}>
      <div ref={ref} className={styles.rowInner} data-favourite-row="course">
        <FavouriteCourseBody item={item} showLabel leftGap={15} />
      </div>
    </TapArea>
  );
}

export interface FavouriteCourseListProps {
  /** Kept by the course page, so a rebuilt list shows what it had without a request. */
  store?: FavouriteCourseStore | null;
}

/**
 * With a store the list is attached to its snapshot on start; without one it loads from the first
 * page. Positions sent to analytics count from 1, so the item at index 0 is reported as 1.
 */
export function FavouriteCourseList({ store = null }: FavouriteCourseListProps) {
  const state = usePageState(() => new FavouriteCourseListState(store));
  const { list } = state;
  return (
    <div className={styles.listColumn} data-favourite-course-list="">
      <PagedListView list={list}>
        {list.items.map((item, index) => (
          <FavouriteCourseListRow key={`${item.cntType}-${item.cntid}`} item={item} position={index + 1} />
        ))}
      </PagedListView>
    </div>
  );
}
