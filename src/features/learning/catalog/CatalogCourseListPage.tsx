// Route "catalog_course_list".
import { studyCountLabel } from '../../../gateway/format.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { RoundedNetworkImage } from '../../../views/images/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { PriceLabel } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { joinWithMiddleDot } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import { CourseCornerLabel } from '../course/CourseCards.tsx';
import { CourseLabelProvider } from '../course/CourseLabelContext.tsx';
import type { CourseItem } from '../course/courseItem.ts';
import styles from './catalog.module.css';
import { CatalogCourseListState } from './catalogCourseListState.ts';

/**
 * The study count shows only from a pv of 1, so a course with pv 0 shows its price alone. The page
 * state adds one to pv on a tap and notifies, so such a row gains its count right after it is
 * opened. The row keeps no state of its own and leaves the tap to its parent.
 */
function CatalogCourseRow({ item, onTap }: { item: CourseItem; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} className={styles.row}>
      <div className={styles.cover} data-catalog-row={item.typeId}>
        <RoundedNetworkImage url={item.coverUrl} width={119} height={67} radius={4} />
        <CourseCornerLabel course={item} />
      </div>
      <div className={styles.column}>
        <AppText text={item.title} fontSize={16} maxLines={2} overflow="ellipsis" />
        <AppText
          text={joinWithMiddleDot([item.professorName, item.professorHospital])}
          fontSize={12}
          color={colors.textHint}
          maxLines={2}
          overflow="ellipsis"
        />
        <div className={styles.priceRow}>
          <PriceLabel price={item.price} color={colors.orange} fontSize={14} fontWeight={700} />
          {item.pv >= 1 && <AppText text={studyCountLabel(item.pv)} fontSize={12} color={colors.textHint} />}
        </div>
      </div>
    </TapArea>
  );
}

/**
 * The page draws what its state holds. The title is null until the host's parameters arrive, so
 * the bar gets an empty text until then. The rows come from the paged list, and each tap goes back
 * to the state, which opens the course and updates the item.
 */
export function CatalogCourseListPage() {
  // Title, rows and label notifier all come from this one object, so one notification from it
  // covers a changed title as well as changed rows.
  const state = usePageState(() => new CatalogCourseListState());
  return (
    <div className={styles.page} data-page="catalog_course_list">
      <StandardAppBar title={state.title ?? ''} />
      <div className={styles.line} />
      <div className={styles.body}>
        <CourseLabelProvider notifier={state.notifier}>
          <PagedListView list={state.list}>
            {state.list.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
              <CatalogCourseRow key={index} item={item} onTap={() => state.openCatalogCourse(item)} />
            ))}
          </PagedListView>
        </CourseLabelProvider>
      </div>
    </div>
  );
}

export default CatalogCourseListPage;
