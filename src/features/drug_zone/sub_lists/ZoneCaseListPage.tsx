// Route "drug_case_list": the illness cases of a drug zone.
import { usePageState } from '../../../page/usePageState.ts';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import styles from './subLists.module.css';
import { ZoneCaseRow } from './ZoneSubListRows.tsx';
import { ZoneCaseListPageState } from './zoneSubListStates.ts';

/**
 * Taps go to the state rather than the row: `openRow` opens the row's URL and then reports the
 * visit, and an empty URL opens nothing but is still reported.
 */
export function ZoneCaseListPage() {
  // The state is passed as a factory, so rendering again does not in itself construct another
  // `ZoneCaseListPageState`.
  const state = usePageState(() => new ZoneCaseListPageState());
  return (
    <div className={styles.page} data-page="drug_case_list">
      <StandardAppBar title="相关病例" />
      <div className={styles.body}>
        <PagedListView list={state.list}>
          {state.list.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
            <ZoneCaseRow key={index} item={item} onTap={() => state.openRow(item.routerUrl)} />
          ))}
        </PagedListView>
      </div>
    </div>
  );
}

export default ZoneCaseListPage;
