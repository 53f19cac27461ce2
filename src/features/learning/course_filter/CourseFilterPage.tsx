// Route "course_filter": a course area narrowed by subjects, course type and price.

import { closeNativePage } from '../../../host/hostPages.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { BackArrowIcon, StandardAppBar } from '../../../views/appBar/index.ts';
import { RefreshListView } from '../../../views/list/index.ts';
import { DropdownPanel } from '../../../views/small/index.ts';
import { EmptyView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { CourseListItem } from '../course/CourseCards.tsx';
import { CourseLabelProvider } from '../course/CourseLabelContext.tsx';
import styles from './courseFilter.module.css';
import { CourseFilterPageState, priceRows, typeRows } from './courseFilterPageState.ts';

/**
 * Marks an active tab and the picked type or price row; ticked subjects use `colors.brightRed`
 * instead.
 */
const red = colors.accent;

/**
 * The path is a triangle whose tip lies at y 9 when open and at y 15 when closed; y grows downward
 * in SVG, so it points up, then down. Colour follows `active` alone, because a closed tab stays
 * red while its filter applies.
 */
function TabArrow({ open, active }: { open: boolean; active: boolean }) {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        style={{ fill: active ? colors.accent : colors.greyLight }}
        d={open ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'}
      />
    </svg>
  );
}

/**
 * One tab of the header row. It holds no state: `active` and `open` come from the page state and
 * vary separately, for example closed but active after 系列课 was chosen. The data attributes put
 * both flags into the DOM.
 */
function FilterTabHeader({
  label,
  active,
  open,
  onTap,
  name,
}: {
  label: string;
  active: boolean;
  open: boolean;
  /**
   * Flips the panel in the page state, so the same tap opens and closes it.
   */
  onTap: () => void;
  /**
   * Goes into `data-filter-tab` only; the visible text is `label`, which changes with the choice.
   */
  name: string;
}) {
  return (
    <TapArea onTap={onTap} className={styles.tab}>
      <span
        data-filter-tab={name}
        data-active={active}
        data-open={open}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <AppText text={label} fontSize={15} color={active ? red : colors.text} />
        <TabArrow open={open} active={active} />
      </span>
    </TapArea>
  );
}

/**
 * Edits `pendingSubjectIds` and nothing else. Ticks become the filter when 确定 copies them to the
 * chosen ids and reloads; 重置 clears the ticks but leaves the applied filter until 确定 is tapped.
 */
function SubjectFilterPopup({ state }: { state: CourseFilterPageState }) {
  // Two ticks give "(已选2)" after 确定. The suffix is tested with `count >= 1` because React would
  // print a bare 0 from `count && ...`, while it draws nothing for false.
  const count = state.pendingSubjectIds.length;
  return (
    <div className={styles.subjectPanel} data-panel="subject">
      <div className={styles.subjectGrid}>
        {state.categories.map((category) => {
          // Looked up in the pending ids, not the chosen ones, so a cell changes colour at the
          // tap, before anything is confirmed.
          const ticked = state.pendingSubjectIds.includes(category.categoryId);
          return (
            <TapArea
              key={category.categoryId}
              onTap={() => state.toggleSubject(category.categoryId)}
              className={styles.subjectCell}
              style={{ background: ticked ? 'rgba(233, 63, 53, 0.08)' : colors.fillGrey }}
            >
              <span data-subject={category.categoryId} data-ticked={ticked}>
                <AppText
                  text={category.name}
                  fontSize={15}
                  color={ticked ? colors.brightRed : colors.text}
                  maxLines={1}
                />
              </span>
            </TapArea>
          );
        })}
      </div>
      <div className={styles.panelButtons}>
        <TapArea onTap={() => state.resetSubjects()} className={styles.resetButton}>
          <AppText text="重置" fontSize={18} color={colors.text} />
        </TapArea>
        <TapArea onTap={() => state.confirmSubjects()} className={styles.confirmButton}>
          <span data-subject-confirm="" style={{ display: 'flex', alignItems: 'baseline' }}>
            <AppText text="确定" fontSize={18} color={colors.white} />
            {count >= 1 && <AppText text={`(已选${count})`} fontSize={14} color={colors.white} />}
          </span>
        </TapArea>
      </div>
    </div>
  );
}

/**
 * The one-choice panel shared by type and price. Unlike the subject panel it has no confirm
 * button: a pick closes the panel and reloads at once.
 */
function ChoiceRows({
  rows,
  selected,
  onPick,
  name,
}: {
  rows: readonly { text: string; index: number }[];
  /**
   * Compared with `row.index`, not with the row's position. Opening a tab for the first time moves
   * the index from `unchosenIndex` to 0, so the "all" row is already red when the panel appears.
   */
  selected: number;
  /**
   * Receives the row's `index`: 系列课 is the second type row but passes 2, the value the request
   * sends.
   */
  onPick: (index: number) => void;
  name: string;
}) {
  return (
    <div className={styles.rows} data-panel={name}>
      {rows.map((row) => (
        <TapArea key={row.index} onTap={() => onPick(row.index)} className={styles.row}>
          <span data-choice={row.text}>
            <AppText text={row.text} fontSize={16} color={row.index === selected ? red : colors.text} />
          </span>
        </TapArea>
      ))}
    </div>
  );
}

/**
 * Draws the page from the fields of one `CourseFilterPageState`; taps call its methods, and its
 * notifications bring the redraw. The label provider hands one notifier to the whole list, so a
 * label read anywhere disappears from each card of that course.
 */
export function CourseFilterPage() {
  const state = usePageState(() => new CourseFilterPageState());
  // `courseFlag` is 0 until the host parameters arrive. The full page must wait for them, because
  // `title` gives 职考科研 for anything but 1 and would show a wrong name for area 1.
  if (state.courseFlag === 0) {
    // The bare header has its own back button, so the user can leave even if the parameters never
    // come.
    return (
      <div className={styles.page} data-page="course_filter">
        <header style={{ height: 44, display: 'flex', alignItems: 'center', background: colors.white }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => closeNativePage()}
            style={{ border: 0, background: 'none', padding: '0 16px', height: 44 }}
          >
            <BackArrowIcon color={colors.black} />
          </button>
        </header>
      </div>
    );
  }
  // The three panels sit beside the list, each shown by its own flag; a tab tap closes the other
  // two, so at most one is open. A tap on the backdrop closes a panel without loading. `noMore` is
  // compared with true because it can be null, which still allows another page to load. Tapping
  // the empty view asks for the first page again.
  return (
    <div className={styles.page} data-page="course_filter">
      <StandardAppBar title={state.title} />
      <div className={styles.line} />
      <div className={styles.tabs}>
        <FilterTabHeader
          name="subject"
          label={state.subjectLabel}
          active={state.subjectActive}
          open={state.subjectOpen}
          onTap={() => state.tapSubjectTab()}
        />
        <span className={styles.tabLine} />
        <FilterTabHeader
          name="type"
          label={state.typeLabel}
          active={state.typeActive}
          open={state.typeOpen}
          onTap={() => state.tapTypeTab()}
        />
        <span className={styles.tabLine} />
        <FilterTabHeader
          name="price"
          label={state.priceLabel}
          active={state.priceActive}
          open={state.priceOpen}
          onTap={() => state.tapPriceTab()}
        />
      </div>
      <div className={styles.body}>
        <CourseLabelProvider notifier={state.notifier}>
          <RefreshListView
            status={state.status}
            content={
              state.items.length === 0 ? (
                <EmptyView onTap={() => state.loadFilteredCourses(true)} />
              ) : (
                <div>
                  {state.items.map((item, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: this list keeps repeats, so rows go by position
                    <CourseListItem key={index} item={item} openByRouter />
                  ))}
                </div>
              )
            }
            refreshDone
            noMore={state.noMore === true}
            enablePullDown
            onLoad={(isRefresh) => state.loadFilteredCourses(isRefresh)}
          />
        </CourseLabelProvider>
        <DropdownPanel
          visible={state.subjectOpen}
          content={<SubjectFilterPopup state={state} />}
          onBackdropTap={() => state.dismissSubjects()}
        />
        <DropdownPanel
          visible={state.typeOpen}
          content={
            <ChoiceRows
              rows={typeRows}
              selected={state.typeIndex}
              onPick={(i) => state.chooseType(i)}
              name="type"
            />
          }
          onBackdropTap={() => state.dismissType()}
        />
        <DropdownPanel
          visible={state.priceOpen}
          content={
            <ChoiceRows
              rows={priceRows}
              selected={state.priceIndex}
              onPick={(i) => state.choosePrice(i)}
              name="price"
            />
          }
          onBackdropTap={() => state.dismissPrice()}
        />
      </div>
    </div>
  );
}

export default CourseFilterPage;
