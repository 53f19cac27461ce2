// Route "course_new" (课程上新).
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { RoundedNetworkImage } from '../../../views/images/index.ts';
import { RefreshListView } from '../../../views/list/index.ts';
import { EmptyView } from '../../../views/state/index.ts';
import { colors } from '../../../views/tokens.ts';
import { CourseListItem } from '../course/CourseCards.tsx';
import { CourseLabelProvider } from '../course/CourseLabelContext.tsx';
import styles from './newCourses.module.css';
import { NewCoursesPageState, newCoursesHeadline } from './newCoursesPageState.ts';

/**
 * Shows the recently added courses held by a NewCoursesPageState. Until a reply has been stored,
 * home is null and an empty view serves as the content; afterwards it is the cover, the headline
 * and the course rows. The list view's onLoad hands its refresh flag to loadNewCourses, which asks
 * from offset 0 or from the number of rows held. Cover and headline follow the latest stored
 * reply, while the rows of successive loads add up.
 */
export function NewCoursesPage() {
  const state = usePageState(() => new NewCoursesPageState());
  const home = state.home;
  // The choice rests on home, not on the number of rows: a stored reply without courses still
  // gives the cover and headline, with nothing below them.
  const content =
    home === null ? (
      <EmptyView onTap={() => state.loadNewCourses(true)} />
    ) : (
      <div>
        <div className={styles.cover}>
          <RoundedNetworkImage url={home.newCourseCoverUrl} style={{ width: '100%', height: '100%' }} />
        </div>
        <div className={styles.headline}>
          <AppText
            text={newCoursesHeadline(home.childNum)}
            fontSize={12}
            color={colors.textSecondary}
            textAlign="center"
          />
        </div>
        <div className={styles.line} />
        {state.courses.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
          <CourseListItem key={index} item={item} openByRouter={false} />
        ))}
      </div>
    );
  // isEnd is null when the reply holds no boolean for it, so the comparison with true keeps the
  // list open unless the reply says outright that it has ended.
  return (
    <div className={styles.page} data-page="course_new">
      <StandardAppBar title="课程上新" />
      <div className={styles.body}>
        {/* This page keeps no read labels: its rows show custom labels only. */}
        <CourseLabelProvider notifier={null}>
          <RefreshListView
            status={state.status}
            content={content}
            refreshDone
            noMore={state.isEnd === true}
            enablePullDown
            onLoad={(isRefresh) => state.loadNewCourses(isRefresh)}
          />
        </CourseLabelProvider>
      </div>
    </div>
  );
}

export default NewCoursesPage;
