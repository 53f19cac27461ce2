// The purchased-course list view, used by the purchased-courses page (one per tab) and by the
// course home's purchased tab (with a snapshot).
import { forwardRef, type Ref, useImperativeHandle } from 'react';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { RoundedNetworkImage } from '../../../views/images/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import type { PagedListSnapshot } from '../../../views/list/pagedListMixin.ts';
import { KeepAliveWrapper, OffShelfOverlay } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import {
  type CourseOrderItem,
  courseOrderFootText,
  courseOrderLessonText,
  courseOrderTeacherText,
  openCourseOrder,
  showsOffShelf,
} from './courseOrderItem.ts';
import styles from './purchased.module.css';
import { PurchasedCourseListState } from './purchasedCourseListState.ts';

/**
 * Shows purchased courses or albums as a paged list of cards. The albumFlag given by the caller
 * goes to the PurchasedCourseListState that supplies the items and also to each row, where it
 * bears on the tap and the off-shelf mark. A parent switches the year through the ref: the
 * handle's reloadForYear calls the method of the same name on the state. The card's teacher,
 * lesson and foot lines come from helpers that take the item alone, so the view itself holds just
 * the layout.
 */
export interface PurchasedCourseListHandle {
  reloadForYear(year: string): void;
}

export interface PurchasedCourseListProps {
  /** 1 for courses, 2 for albums. */
  albumFlag: number;
  /** "0" for all years. */
  selectYear: string;
  /**
   * Handed to the state when it is built, and it also sets the background: white with a snapshot,
   * grey without. Leaving it out equals null.
   */
  snapshot?: PagedListSnapshot<CourseOrderItem> | null;
  /** Reaches the list's state once it exists. */
  ref?: Ref<PurchasedCourseListHandle>;
}

/**
 * The cover sits inside the overlay, so the off-shelf mark covers the picture and not the texts
 * beside it. Both the mark and the tap are worked out from the item together with albumFlag, so a
 * row needs the flag of the list it belongs to.
 */
function CourseOrderRow({ item, albumFlag }: { item: CourseOrderItem; albumFlag: number }) {
  return (
    <TapArea onTap={() => openCourseOrder(item, albumFlag)} className={styles.card}>
      <div data-order-row={item.typeId}>
        <div className={styles.row}>
          <div className={styles.cover}>
            <OffShelfOverlay offShelf={showsOffShelf(item, albumFlag)}>
              <RoundedNetworkImage url={item.coverUrl} width={119} height={67} radius={5} />
            </OffShelfOverlay>
          </div>
          <div className={styles.column}>
            <AppText
              text={item.title}
              fontSize={16}
              fontWeight={700}
              color={colors.text}
              maxLines={2}
              overflow="ellipsis"
            />
            <AppText
              text={courseOrderTeacherText(item)}
              fontSize={14}
              color={colors.textSecondary}
              maxLines={1}
              overflow="ellipsis"
              className={styles.teacher}
            />
            <AppText
              text={courseOrderLessonText(item)}
              fontSize={14}
              fontWeight={700}
              color={colors.orange}
              maxLines={1}
              className={styles.lessons}
            />
          </div>
        </div>
        <div className={styles.line} />
        <AppText
          text={courseOrderFootText(item)}
          fontSize={12}
          color={colors.textHint}
          maxLines={1}
          overflow="ellipsis"
          className={styles.foot}
        />
      </div>
    </TapArea>
  );
}

// forwardRef rather than a ref prop, so the handle reaches the page under any React-like runtime.
export const PurchasedCourseList = forwardRef(function PurchasedCourseList(
  { albumFlag, selectYear, snapshot = null }: Omit<PurchasedCourseListProps, 'ref'>,
  ref: Ref<PurchasedCourseListHandle>,
) {
  // The year is read here as the state is constructed. A later one has to come through
  // reloadForYear, which acts on the existing state.
  const state = usePageState(() => new PurchasedCourseListState(albumFlag, selectYear, snapshot));
  // The handle exposes this one method and keeps the rest of the state out of the parent's reach.
  // With state as its dependency it is rebuilt if the state object is replaced; otherwise the
  // parent would go on calling the old one.
  useImperativeHandle(ref, () => ({ reloadForYear: (year: string) => state.reloadForYear(year) }), [state]);
  // The closing gap is passed as the last child after the mapped rows, so it is there even when
  // the list has none.
  return (
    <KeepAliveWrapper>
      <div
        className={styles.list}
        data-purchased-list={albumFlag}
        style={{ background: snapshot ? colors.white : '#f0f0f0' }}
      >
        <PagedListView list={state.list}>
          {state.list.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
            <CourseOrderRow key={index} item={item} albumFlag={albumFlag} />
          ))}
          <div className={styles.lastGap} />
        </PagedListView>
      </div>
    </KeepAliveWrapper>
  );
});
