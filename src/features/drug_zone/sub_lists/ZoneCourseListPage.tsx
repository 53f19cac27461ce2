// Route "drug_course_list": the courses of a drug zone.
import { usePageState } from '../../../page/usePageState.ts';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import styles from './subLists.module.css';
import { ZoneCourseRow } from './ZoneSubListRows.tsx';
import { ZoneCourseListPageState } from './zoneSubListStates.ts';

/**
 * `ZoneCourseRow` only calls the `onTap` it is given, so `openRow` must both open the URL and
 * report the visit. News rows differ: they open their URL themselves and their page only reports.
 */
export function ZoneCourseListPage() {
  // The hook gets a function, not an instance, so a render does not by itself build a new state.
  const state = usePageState(() => new ZoneCourseListPageState());
  return (
    <div className={styles.page} data-page="drug_course_list">
      <StandardAppBar title="课程" />
      <div className={styles.body}>
        <PagedListView list={state.list}>
          {state.list.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
            <ZoneCourseRow key={index} item={item} onTap={() => state.openRow(item.routerUrl)} />
          ))}
        </PagedListView>
      </div>
    </div>
  );
}

export default ZoneCourseListPage;
