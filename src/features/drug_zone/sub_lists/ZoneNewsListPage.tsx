// Route "new_drug_message_list": the latest news of a drug zone, articles and videos.
import { usePageState } from '../../../page/usePageState.ts';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import styles from './subLists.module.css';
import { ZoneNewsRow } from './ZoneSubListRows.tsx';
import { ZoneNewsListPageState } from './zoneSubListStates.ts';

export function ZoneNewsListPage() {
  const state = usePageState(() => new ZoneNewsListPageState());
  const report = () => state.reportVisit();
  return (
    <div className={styles.page} data-page="new_drug_message_list">
      <StandardAppBar title="最新资讯" />
      <div className={styles.body}>
        <PagedListView list={state.list}>
          {state.list.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
            <ZoneNewsRow key={index} item={item} onTap={report} />
          ))}
        </PagedListView>
      </div>
    </div>
  );
}

export default ZoneNewsListPage;
