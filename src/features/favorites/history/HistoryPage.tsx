// Route "my_history": what the doctor viewed lately, in four tabs, grouped by age under a pinned
// group title, with edit mode and deletion.
import { useEffect, useRef, useState } from 'react';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { EditBar, EditToggle } from '../../../views/edit/EditControls.tsx';
import { RefreshListView } from '../../../views/list/index.ts';
import { KeepAliveWrapper } from '../../../views/small/index.ts';
import { EmptyView } from '../../../views/state/index.ts';
import { TabBarView } from '../../../views/tabBar/index.ts';
import { colors } from '../../../views/tokens.ts';
import type { CollectedZoneItem } from '../../drug_zone/index.ts';
import { ListTabBar, useSettledTabController } from '../edit/ListTabBar.tsx';
import { DrugZoneRow, HistoryChannelRow, HistoryCourseRow, HistoryLiveRow } from './HistoryRows.tsx';
import styles from './history.module.css';
import type { HistoryChannelItem, HistoryCourseItem, HistoryEntry, HistoryLiveItem } from './historyItems.ts';
import { groupHeaderHeight, type HistoryPinnedHeader } from './historyPinnedHeader.ts';
import { type HistoryListState, HistoryPageState, historyTabTitles } from './historyStates.ts';

/** A group's header row, drawn `shift` higher than its 52-high box. */
export function HistoryGroupHeader({ title, shift }: { title: string; shift: number }) {
  // The shift is a transform, so it moves only what is drawn and the box keeps its place in the
  // layout. A shift of 10 draws the title 10 px higher; the headers inside the list pass 0, and
  // only the pinned one passes a changing value.
  return (
    <div className={styles.groupHeader} data-group-header={title}>
      <div className={styles.groupHeaderInner} style={{ transform: `translateY(${-shift}px)` }}>
        <AppText text={title} fontSize={20} fontWeight={700} color={colors.text} />
      </div>
    </div>
  );
}

/**
 * Listens to the pinned header directly, so a change of title or shift redraws this row without
 * the list having to announce it. An empty title draws nothing, even when the header is marked as
 * shown.
 */
function PinnedRow({ header }: { header: HistoryPinnedHeader }) {
  useNotifier(header);
  if (!header.shown || header.title === '') return null;
  return (
    <div className={styles.pinned} data-pinned-header={header.title} data-pinned-shift={header.shift}>
      <HistoryGroupHeader title={header.title} shift={header.shift} />
    </div>
  );
}

/**
 * The list's type picks the row, and the casts rest on it: a list must hold entries of its own
 * kind only, as nothing checks them at run time. Type 1 takes the default branch.
 */
function EntryRow({ list, entry }: { list: HistoryListState; entry: HistoryEntry }) {
  // The row has already flipped entry.select when it calls onToggle, so toggleHistorySelection
  // must read the new value and not flip it again.
  const props = { isEditing: list.isEditing, onToggle: (e: HistoryEntry) => list.toggleHistorySelection(e) };
  switch (list.type) {
    case 2:
      return <HistoryCourseRow entry={entry as HistoryCourseItem} {...props} />;
    case 3:
      return <HistoryLiveRow entry={entry as HistoryLiveItem} {...props} />;
    case 4:
      return <DrugZoneRow entry={entry as CollectedZoneItem} {...props} />;
    default:
      return <HistoryChannelRow entry={entry as HistoryChannelItem} {...props} />;
  }
}

function HistoryTabList({ page, type }: { page: HistoryPageState; type: number }) {
  // Made (and loading) only once its tab is first built.
  const [list] = useState(() => page.listFor(type));
  useNotifier(list);
  const area = useRef<HTMLDivElement>(null);
  // Has no dependency list on purpose of its effect: it runs after every render, finds the
  // scroller by its data attribute and attaches to the one now in the page. Run only once, it
  // would miss a scroller that appears or is replaced later. The cleanup takes the old listener
  // off first, so they don't pile up.
  useEffect(() => {
    const scroller = area.current?.querySelector<HTMLElement>('[data-refresh-list]');
    if (!scroller) return;
    const onScroll = () => list.pinned.onHistoryListScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  });
  // Decides both the content and the pinned row. The order of the sections comes from titles and
  // their entries from the groups map; a title without a group gives a header with no rows. With
  // no groups at all, a tap on the empty view loads again as a refresh.
  const hasGroups = list.groups.size > 0;
  const content = hasGroups ? (
    <div data-history-groups="">
      {list.titles.map((title) => (
        <section key={title} data-history-group={title}>
          <HistoryGroupHeader title={title} shift={0} />
          {(list.groups.get(title) ?? []).map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id common to every kind
            <div key={index} className={styles.rowBox} style={{ height: list.rowHeight }}>
              <EntryRow list={list} entry={entry} />
            </div>
          ))}
        </section>
      ))}
    </div>
  ) : (
    <EmptyView text="暂无数据，请点击重试" onTap={() => list.loadHistory(true)} />
  );
  // The pinned row sits beside the scrolling view, not in its content, so it stays put while the
  // rows move. The edit bar comes below the list area and exists only while this list is being
  // edited. An empty message is passed on as null.
  return (
    <KeepAliveWrapper>
      <div className={styles.listColumn} data-history-list={list.type}>
        <div className={styles.listArea} ref={area}>
          <RefreshListView
            status={list.status}
            errorMessage={list.message || null}
            content={content}
            refreshDone
            noMore={list.isEnd}
            enablePullDown
            onLoad={(isRefresh) => list.loadHistory(isRefresh)}
          />
          {hasGroups && <PinnedRow header={list.pinned} />}
        </div>
        {list.isEditing && (
          <EditBar
            allSelected={list.allSelected}
            anySelected={list.anySelected}
            onAction={(action) => list.onHistoryEditAction(action)}
          />
        )}
      </div>
    </KeepAliveWrapper>
  );
}

export default function HistoryPage() {
  const state = usePageState(() => new HistoryPageState());
  // The handler is passed without its object, so it must work without being called on state. It is
  // also an effect dependency in useSettledTabController: a new function on each render would
  // subscribe again each time.
  const controller = useSettledTabController(historyTabTitles.length, state.onHistoryTabChanged);
  // The bars show at once, but the lists wait for paramsReceived, so no tab can ask for its list
  // before the parameters are in. List types count from 1: the tab at index 0 gets type 1 and the
  // one at index 3 gets type 4.
  return (
    <div className={styles.page} data-page="my_history">
      <StandardAppBar
        title="我的历史"
        actions={<EditToggle onChanged={(isEditing) => state.setCurrentListEditMode(isEditing)} />}
      />
      <ListTabBar titles={historyTabTitles} controller={controller} />
      <div className={styles.body}>
        {state.paramsReceived && (
          <TabBarView controller={controller}>
            {historyTabTitles.map((title, index) => (
              <HistoryTabList key={title} page={state} type={index + 1} />
            ))}
          </TabBarView>
        )}
      </div>
    </div>
  );
}

export { groupHeaderHeight };
