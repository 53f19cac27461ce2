// The rows of the favourite content lists: articles, courses and live subjects, meetings.
import { AppText } from '../../../views/AppText.tsx';
import { NetworkImageView } from '../../../views/images/index.ts';
import { buildSelectMark, OffShelfOverlay } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { courseLabelText, isCourseLabelShown, useCourseLabelNotifier } from '../../learning/index.ts';
import { CornerLabel } from '../../live/index.ts';
import {
  courseSubtitleText,
  type FavouriteContentItem,
  formatCollectTime,
  formatFavouriteMeetingDates,
  studyProgressText,
} from './favouriteContentItem.ts';
import { openMeetingDetail } from './favouriteStates.ts';
import styles from './favourites.module.css';

/**
 * Draws the rows for articles, courses, live subjects and meetings from one shared item type. The
 * three exported rows have the same frame: a tap area, a select mark shown while editing, and a
 * selected flag in the markup. They keep no selection of their own; the list state changes the
 * item and renders them again. The course body is separate so that the course page's list can use
 * it without the edit controls.
 */
export interface FavouriteRowProps {
  item: FavouriteContentItem;
  isEditing: boolean;
  onTap: () => void;
}

function Cover({ url, width, height }: { url: string | null; width: number; height: number }) {
  return (
    <NetworkImageView
      url={url}
      width={width}
      height={height}
      topLeftRadius={4}
      topRightRadius={4}
      bottomLeftRadius={4}
      bottomRightRadius={4}
      fadeInMs={0}
      fadeOutMs={0}
    />
  );
}

function Title({ text }: { text: string | null }) {
  return (
    <AppText
      text={text}
      fontSize={16}
      fontWeight={700}
      color={colors.textStrong}
      maxLines={2}
      overflow="ellipsis"
    />
  );
}

/**
 * Outside edit mode the text takes a 15 pixel left gap; in edit mode the gap drops to 0 beside the
 * select mark. The other rows follow the same rule.
 */
export function FavouriteArticleRow({ item, isEditing, onTap }: FavouriteRowProps) {
  const catName = item.catName ?? '';
  return (
    <TapArea onTap={onTap} className={styles.row}>
      <div
        className={styles.rowInner}
        data-favourite-row="article"
        data-selected={item.select ? 'true' : 'false'}
      >
        {buildSelectMark(isEditing, item.select)}
        <div className={styles.texts} style={{ paddingLeft: isEditing ? 0 : 15 }}>
          <Title text={item.title} />
          <div className={styles.meta}>
            <span data-collect-time="">{formatCollectTime(item.collectTime)}</span>
            {catName !== '' && <span className={styles.categoryTag}>{` ${catName} `}</span>}
          </div>
        </div>
        <Cover url={item.pic} width={75} height={56} />
      </div>
    </TapArea>
  );
}

/** Cover with the off-shelf mark and the corner label, then title, progress and subtitle. */
export function FavouriteCourseBody({
  item,
  showLabel,
  leftGap,
}: {
  /**
   * Progress is whole percent, cut off and capped at 100: a duration of 200 with 50 played gives
   * 25%. The subtitle names the last lesson only if playClassifyName is filled, which the content
   * tabs' reader does not do, so there it shows the lesson count or the study count.
   */
  item: FavouriteContentItem;
  showLabel: boolean;
  /**
   * Passed in because the caller knows whether a select mark stands before the cover.
   */
  leftGap: number;
}) {
  // Subscribing here lets the label disappear on a row when the course is marked read elsewhere.
  const notifier = useCourseLabelNotifier();
  // The spread copies own properties only, and typeId is a getter on the class, so it would be
  // lost. It is set again by hand because the label helpers look the course up by it.
  const labelled = { ...item, typeId: item.cntid };
  return (
    <>
      <div className={styles.coverBox} style={{ marginLeft: leftGap }}>
        <OffShelfOverlay offShelf={item.status !== 0}>
          <Cover url={item.pic} width={120} height={68} />
        </OffShelfOverlay>
        {showLabel && (
          <span className={styles.cornerLabel}>
            <CornerLabel
              visible={isCourseLabelShown(labelled, notifier)}
              text={courseLabelText(labelled)}
              subscriptType={item.subscriptType}
            />
          </span>
        )}
      </div>
      <div className={styles.texts} style={{ paddingLeft: 10 }}>
        <AppText
          text={item.title}
          fontSize={16}
          fontWeight={700}
          color={colors.text}
          maxLines={1}
          overflow="ellipsis"
        />
        <AppText
          text={studyProgressText(item)}
          fontSize={12}
          color={colors.textHint}
          style={{ margin: '8px 0' }}
        />
        <AppText
          text={courseSubtitleText(item)}
          fontSize={12}
          color={colors.textHint}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </>
  );
}

/**
 * Kind 1 shows the corner label and kind 10 does not, in line with the state, which clears update
 * labels only for collect type 1.
 */
export function FavouriteCourseRow({ item, isEditing, onTap, kind }: FavouriteRowProps & { kind: 1 | 10 }) {
  return (
    <TapArea onTap={onTap} className={styles.row}>
      <div
        className={styles.rowInner}
        data-favourite-row="course"
        data-selected={item.select ? 'true' : 'false'}
      >
        {buildSelectMark(isEditing, item.select)}
        <FavouriteCourseBody item={item} showLabel={kind === 1} leftGap={isEditing ? 0 : 15} />
      </div>
    </TapArea>
  );
}

/**
 * The row has two tap targets outside edit mode: the row opens the meeting from its top, and the
 * report link opens it at its reports.
 */
export function FavouriteMeetingRow({ item, isEditing, onTap }: FavouriteRowProps) {
  return (
    <TapArea onTap={onTap} className={styles.row}>
      <div
        className={styles.rowInner}
        data-favourite-row="meeting"
        data-selected={item.select ? 'true' : 'false'}
      >
        {buildSelectMark(isEditing, item.select)}
        <div style={{ marginLeft: isEditing ? 0 : 15, flex: 'none' }}>
          <Cover url={item.pic} width={75} height={56} />
        </div>
        <div className={styles.texts} style={{ paddingLeft: 10 }}>
          <Title text={item.title} />
          <div className={styles.meta}>
            <span className={styles.meetingDate}>{formatFavouriteMeetingDates(item.start, item.end)}</span>
            {item.city && <span className={styles.meetingCity}>{item.city}</span>}
          </div>
          {item.childNum >= 1 && (
            <span
              className={styles.reportLink}
              data-report-link=""
              onClick={(event) => {
                // While editing, the click is left to bubble, so a tap on the link selects the row
                // like a tap anywhere else on it.
                if (isEditing) return;
                // Without this the row's own tap would also run and open the meeting a second
                // time, without the anchor.
                event.stopPropagation();
                openMeetingDetail(item.cntid, true);
              }}
            >
              {`${item.childNum}条相关报道`}
            </span>
          )}
        </div>
      </div>
    </TapArea>
  );
}
