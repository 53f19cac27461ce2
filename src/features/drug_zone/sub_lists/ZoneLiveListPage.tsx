// Route "drug_zone_live_list": the live subjects of a drug zone, ended ones after one
// "直播回放" separator. The host shows this page inside its own screen: no app bar.
import { usePageState } from '../../../page/usePageState.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { LiveReplaySeparator, LiveSubjectRow } from '../../live/index.ts';
import styles from './subLists.module.css';
import { ZoneLiveListPageState } from './zoneSubListStates.ts';

export function ZoneLiveListPage() {
  const state = usePageState(() => new ZoneLiveListPageState());
  return (
    <div className={styles.page} data-page="drug_zone_live_list">
      <div className={styles.body}>
        <PagedListView list={state.list}>
          {state.list.items.map((item, index) =>
            item.isReplaySeparator ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
              <LiveReplaySeparator key={index} />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
              <LiveSubjectRow key={index} item={item} onTapped={state.onRowTapped} />
            ),
          )}
        </PagedListView>
      </div>
    </div>
  );
}

export default ZoneLiveListPage;
