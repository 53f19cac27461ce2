// Route "noteCourseList" (笔记): the courses the user wrote notes on.
import { usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { NetworkImageView } from '../../../views/images/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { NoteCourseListState } from './noteCourseListState.ts';
import type { NoteCourseItem } from './noteModels.ts';
import styles from './notes.module.css';

/**
 * Lists the courses that carry notes, with the note count, title, last-watched text and cover of
 * each. The rows come straight from the paged list of NoteCourseListState and no copy is kept
 * here, so a count or text the state changes after a host event shows at the next render. A tap
 * goes back to the state's openNoteCourse, which leaves the row free of routing.
 */
function NoteCourseRow({ course, onTap }: { course: NoteCourseItem; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} preventDoubleTap className={styles.courseRow}>
      <div className={styles.courseColumn} data-note-course={`${course.type}-${course.typeId}`}>
        <div className={styles.countLine}>
          <AppText text={String(course.noteCount)} fontSize={22} fontWeight={700} color={colors.text} />
          <AppText text=" 个笔记" fontSize={16} fontWeight={mediumFontWeight()} color={colors.text} />
        </div>
        <AppText
          text={course.courseTitle}
          fontSize={14}
          color={colors.textSecondary}
          maxLines={1}
          overflow="ellipsis"
        />
        <AppText
          text={course.lastWatch}
          fontSize={12}
          color={colors.textHint}
          maxLines={1}
          overflow="ellipsis"
          className={styles.lastWatch}
        />
      </div>
      <NetworkImageView url={course.coverUrl} width={90} height={68} className={styles.courseCover} />
    </TapArea>
  );
}

/**
 * Rows are keyed by type and typeId together, the same pair the state uses to find a course: 1-5
 * and 2-5 are different rows, and a pair must not occur twice. Since position plays no part, the
 * remaining rows keep their identity when a course leaves the list.
 */
export function NoteCourseListPage() {
  const state = usePageState(() => new NoteCourseListState());
  return (
    <div className={styles.page} data-page="noteCourseList">
      <StandardAppBar title="笔记" />
      <div className={styles.greyBody}>
        <PagedListView list={state.list}>
          {state.list.items.map((course) => (
            <NoteCourseRow
              key={`${course.type}-${course.typeId}`}
              course={course}
              onTap={() => state.openNoteCourse(course)}
            />
          ))}
        </PagedListView>
      </div>
    </div>
  );
}

export default NoteCourseListPage;
