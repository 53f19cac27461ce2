// The course views of the learning pages: the grid card of the recommended tab and the list
// row of the channel lists, the course filter page and the new courses.
import { useReducer, useRef, useState } from 'react';
import { studyCountLabel } from '../../../gateway/format.ts';
import { trackEvent } from '../../../host/analytics.ts';
import { debugLog } from '../../../host/hostChannels.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { AppText } from '../../../views/AppText.tsx';
import { RoundedNetworkImage } from '../../../views/images/index.ts';
import { PriceLabel } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { WrapAwareTitle } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import { CornerLabel } from '../../live/index.ts';
import { useCourseLabelNotifier } from './CourseLabelContext.tsx';
import styles from './courseCards.module.css';
import {
  clickFeedEventName,
  courseListFeedEvent,
  type HomeCourseCard,
  handleFeedItemTap,
  openCourseListItem,
  reportCourseCardShown,
} from './courseFeed.ts';
import type { CourseItem } from './courseItem.ts';
import { courseLabelText, isCourseLabelShown, markCourseTapped } from './courseLabel.ts';
import { useShownOnce } from './useShownOnce.ts';

const orange = colors.orange;
const grey = colors.textHint;

/** The label over a cover; redraws on its own when the page's notifier changes. */
export function CourseCornerLabel({ course }: { course: Parameters<typeof isCourseLabelShown>[0] }) {
  // The hook stands before the early return because React needs the same hooks on each render. It
  // also subscribes this label, so a course marked read elsewhere on the page loses its label
  // here.
  const notifier = useCourseLabelNotifier();
  if (!isCourseLabelShown(course, notifier)) return null;
  return (
    <span className={styles.cornerLabel}>
      <CornerLabel visible text={courseLabelText(course)} subscriptType={course.subscriptType} />
    </span>
  );
}

export interface HomeCourseGridCardProps {
  /**
   * The same card object is mutated by the reports (its `shown` flag), so callers should keep one
   * object per course and not rebuild it on each render.
   */
  card: HomeCourseCard;
  /**
   * Width and height go both to the cover box and to the image inside it, so the two cannot drift
   * apart.
   */
  coverWidth: number;
  coverHeight: number;
}

export function HomeCourseGridCard({ card, coverWidth, coverHeight }: HomeCourseGridCardProps) {
  const notifier = useCourseLabelNotifier();
  // Local copy of the study count, seeded from card.pv on mount. A tap raises only this state and
  // leaves card.pv as it was.
  const [count, setCount] = useState(card.pv);
  const ref = useRef<HTMLDivElement>(null);
  // The report keeps its own flag on the card, so mounting the same card object again does not
  // send a second show event.
  useShownOnce(ref, () => reportCourseCardShown(card));

  // The callback runs before the page opens and before the click reports: the count goes up and
  // the label is marked read first, then handleFeedItemTap opens the item and reports it.
  const onTap = () =>
    handleFeedItemTap(card, () => {
      setCount((n) => n + 1);
      markCourseTapped(card, notifier);
    });

  return (
    <TapArea onTap={onTap} preventDoubleTap>
      <div ref={ref} className={styles.gridCard} data-course-card={card.typeId}>
        <div className={styles.cover} style={{ width: coverWidth, height: coverHeight }}>
          <RoundedNetworkImage url={card.cover} width={coverWidth} height={coverHeight} radius={4} />
          <CourseCornerLabel course={card} />
        </div>
        <AppText
          text={`${card.title}\n`}
          fontSize={16}
          color={colors.text}
          fontWeight={700}
          maxLines={2}
          overflow="ellipsis"
          className={styles.gridTitle}
        />
        <div className={styles.gridPriceRow}>
          <PriceLabel price={card.price} color={orange} fontSize={12} fontWeight={700} />
          {count >= 1 && <AppText text={studyCountLabel(count)} fontSize={12} color={grey} maxLines={1} />}
        </div>
      </div>
    </TapArea>
  );
}

export interface CourseListItemProps {
  /**
   * A missing item draws an empty div, so a list may pass a gap without checking for it.
   */
  item: CourseItem | null | undefined;
  /** The channel list and the filter page open the router URL first; the new courses never. */
  openByRouter: boolean;
  /** Runs after the label of the row was marked read. */
  onLabelRead?: (item: CourseItem) => void;
  /** Runs once when the row first comes into view (the lists' show report). */
  onShown?: (item: CourseItem) => void;
}

/** What a tap on a course row does, in order. */
export function tapCourseListItem(
  item: CourseItem,
  openByRouter: boolean,
  notifier: Parameters<typeof markCourseTapped>[1],
  onLabelRead?: (item: CourseItem) => void,
): void {
  // Marking the label is a side matter: if it or onLabelRead throws, the error is logged and the
  // course still opens.
  try {
    // markCourseTapped answers true only when this tap marked an update label read, so onLabelRead
    // stays silent for rows with a custom label or without a notifier.
    if (markCourseTapped(item, notifier)) onLabelRead?.(item);
  } catch (error) {
    debugLog(error);
  }
  // Short-circuit order matters. With openByRouter false the router URL is not even tried; with it
  // true, opening by type is the fallback for when openRouterUrl returns false. Example:
  // openByRouter true and a router URL that opens means openCourseListItem is skipped.
  if (!(openByRouter && openRouterUrl(item.routerUrl))) openCourseListItem(item);
  // Compared with null and not by truthiness, so a row at position 0 still reports its click.
  if (item.listPosition !== null) trackEvent(clickFeedEventName, courseListFeedEvent(item));
  // Raised on the item itself, so the count survives an unmount of the row, but React does not
  // notice it; the caller has to redraw.
  item.pv += 1;
}

export function CourseListItem({ item, openByRouter, onLabelRead, onShown }: CourseListItemProps) {
  const notifier = useCourseLabelNotifier();
  // The item is changed in place by a tap, so a counter is bumped to force the redraw that shows
  // the new pv.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<HTMLDivElement>(null);
  // This hook has to run before the return for a missing item, to keep the hook order fixed; that
  // is why the item is checked again inside the callback.
  useShownOnce(ref, () => {
    if (item) onShown?.(item);
  });
  if (!item) return <div />;

  const onTap = () => {
    // Runs before redraw, which then picks up the raised pv and the label state.
    tapCourseListItem(item, openByRouter, notifier, onLabelRead);
    redraw();
  };
  // Empty and non-text parts are dropped before joining, so no stray separator appears: "A" and
  // "B" give "A · B", while "A" with an empty hospital gives just "A".
  const teacher = [item.professorName, item.professorHospital]
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .join(' · ');
  // Shared by both WrapAwareTitle elements below. They get the same text and style, so they judge
  // wrapping alike; the second is passed visible={false} and differs in its gaps, 2 and 6 instead
  // of 4 and 12. Change the style here and not on one of them.
  const titleStyle = { fontSize: 16, color: colors.black, fontWeight: 700, lineHeight: 1.3 };

  // The struck list price needs both prices to be at least 1: price 1990 with costPrice 2990 shows
  // two labels, price 0 with costPrice 990 shows one. The study count appears from pv 1 on.
  return (
    <TapArea onTap={onTap} preventDoubleTap>
      <div ref={ref} className={styles.listRow} data-course-row={item.typeId}>
        <div className={styles.listCover}>
          <RoundedNetworkImage url={item.coverUrl} width={119} height={67} radius={4} />
          <CourseCornerLabel course={item} />
        </div>
        <div className={styles.listColumn}>
          <WrapAwareTitle text={item.title} style={titleStyle} gapIfWrapped={4} gapIfSingle={12} />
          <AppText
            text={teacher}
            fontSize={13}
            color={colors.textSecondary}
            maxLines={1}
            overflow="ellipsis"
          />
          <WrapAwareTitle
            text={item.title}
            style={titleStyle}
            gapIfWrapped={2}
            gapIfSingle={6}
            visible={false}
          />
          <div className={styles.priceRow}>
            <PriceLabel price={item.price} color={orange} fontSize={14} fontWeight={700} />
            {item.price >= 1 && item.costPrice >= 1 && (
              <PriceLabel price={item.costPrice} color={grey} fontSize={12} decoration="line-through" />
            )}
            {item.pv >= 1 && (
              <AppText text={studyCountLabel(item.pv)} fontSize={12} color={grey} maxLines={1} />
            )}
          </div>
        </div>
      </div>
    </TapArea>
  );
}

/** A section title of the course home, optionally under a grey band. */
export function CourseHomeSectionTitle({ text, withBand }: { text: string; withBand: boolean }) {
  // The band is a 20 pixel white strip followed by the styled band, both above the title; without
  // it the title stands alone.
  return (
    <div>
      {withBand && (
        <>
          <div style={{ height: 20, background: colors.white }} />
          <div className={styles.sectionBand} />
        </>
      )}
      <div className={styles.sectionTitle}>
        <AppText text={text} fontSize={16} fontWeight={700} textAlign="left" />
      </div>
    </div>
  );
}
