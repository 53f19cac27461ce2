// The body of a grouped list: the state view around the pull-to-refresh list, and over it the
// pinned header. The header subscribes to its own notifier, so only it re-renders while the
// list scrolls.
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useNotifier } from '../../../page/usePageState.ts';
import { RefreshContainer } from '../../../views/list/index.ts';
import { OffsetClipBox } from '../../../views/small/index.ts';
import { StateView } from '../../../views/state/index.ts';
import styles from './groupedList.module.css';
import type { ListScrollController } from './listScrollController.ts';
import type { PinnedHeaderState, StickyGroupEntry, StickyGroupListState } from './stickyGroupListState.ts';

export type GroupHeaderRenderer<E> = (entry: E) => ReactNode;

/** Binds the scrolling element around it to the state's scroll controller. */
function ScrollBinder({ controller }: { controller: ListScrollController }) {
  const marker = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const scroller = marker.current?.closest<HTMLElement>('[data-refresh-list]');
    if (!scroller) return undefined;
    controller.attach(scroller);
    return () => controller.detach(scroller);
  }, [controller]);
  return <div ref={marker} className={styles.binder} />;
}

function PinnedHeader<E extends StickyGroupEntry>({
  header,
  renderHeader,
}: {
  header: PinnedHeaderState<E>;
  renderHeader: GroupHeaderRenderer<E>;
}) {
  useNotifier(header);
  if (!header.visible || !header.item) return null;
  return (
    <div className={styles.pinned} data-pinned-header="" data-pinned-offset={header.offset}>
      <OffsetClipBox height={header.item.headerHeight ?? 0} offset={-header.offset}>
        {renderHeader(header.item)}
      </OffsetClipBox>
    </div>
  );
}

export interface GroupedListBodyProps<T, E extends StickyGroupEntry> {
  state: StickyGroupListState<T, E>;
  /** The header view of a group entry. */
  renderHeader: GroupHeaderRenderer<E>;
  /** The rows; they scroll inside the state's pull-to-refresh list. */
  children?: ReactNode;
  emptyView?: ReactNode;
}

export function GroupedListBody<T, E extends StickyGroupEntry>({
  state,
  renderHeader,
  children,
  emptyView,
}: GroupedListBodyProps<T, E>) {
  const reload = () => state.reloadStickyGroupList();
  return (
    <div className={styles.stack} data-grouped-list="">
      <StateView
        status={state.status}
        errorMessage={state.errorText}
        onErrorTap={reload}
        onEmptyTap={reload}
        emptyView={emptyView}
        className={styles.body}
        content={
          <RefreshContainer
            controller={state.refreshController}
            onRefresh={state.list.refreshList}
            onLoadMore={state.list.loadMoreList}
          >
            <ScrollBinder controller={state.scrollController} />
            {children}
          </RefreshContainer>
        }
      />
      {state.pinnedHeader && <PinnedHeader header={state.pinnedHeader} renderHeader={renderHeader} />}
    </div>
  );
}

/** The page body around a list view built on the state's scroll controller. */
export function buildGroupedListBody<T, E extends StickyGroupEntry>(
  state: StickyGroupListState<T, E>,
  listView: ReactNode,
  renderHeader: GroupHeaderRenderer<E>,
): ReactNode {
  return (
    <GroupedListBody state={state} renderHeader={renderHeader}>
      {listView}
    </GroupedListBody>
  );
}
