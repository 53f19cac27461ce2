// The rows of a zone's case, course and news lists.
import type { ReactNode } from 'react';
import { formatWanCount, studyCountLabel } from '../../../gateway/format.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { assetImagePath, RoundedNetworkImage } from '../../../views/images/index.ts';
import { ListItemFooter, PriceLabel } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { buildNewsDateLabel, buildNewsTitle, NewsVideoItem } from '../../live/index.ts';
import styles from './subLists.module.css';
import {
  newsVideoContentType,
  type ZoneCaseItem,
  type ZoneCourseItem,
  type ZoneNewsItem,
} from './zoneSubListModels.ts';

const grey = colors.textHint;
/**
 * Shared by the three row kinds drawn here, so their pictures keep the same corners.
 */
const pictureRadius = 4;

/**
 * The shell around case, course and news rows. The tap area encloses the content, the end space
 * and the divider, so a touch on any of them counts as the row. Children are laid out in the order
 * given, which lets the course row put its picture before the text while the other two put it
 * after.
 */
function RowFrame({ onTap, kind, children }: { onTap: () => void; kind: string; children: ReactNode }) {
  return (
    <TapArea onTap={onTap} className={styles.row}>
      <div data-zone-row={kind}>
        <div className={styles.rowContent}>{children}</div>
        <div className={styles.rowEnd} />
        <div className={styles.divider} data-row-divider="" />
      </div>
    </TapArea>
  );
}

/**
 * Used by case and course rows; news rows take their title from `buildNewsTitle` instead.
 * `className` carries what differs between the two callers, and text beyond two lines ends in an
 * ellipsis.
 */
function RowTitle({ text, className }: { text: string; className?: string }) {
  return (
    <AppText
      text={text}
      fontSize={16}
      color={colors.textStrong}
      fontWeight={mediumFontWeight()}
      maxLines={2}
      overflow="ellipsis"
      className={className}
    />
  );
}

/**
 * The share icon and its count appear together and only from 1 share, so at 0 the line starts with
 * the publish time. The comparison yields false rather than the number, because React would print
 * a bare 0 left by `item.shareNum &&`.
 */
export function ZoneCaseRow({ item, onTap }: { item: ZoneCaseItem; onTap: () => void }) {
  return (
    <RowFrame onTap={onTap} kind="case">
      <div className={styles.textColumn}>
        <RowTitle text={item.title} className={styles.caseTitle} />
        <div className={styles.metaLine}>
          {item.shareNum >= 1 && (
            <>
              <img className={styles.shareIcon} src={assetImagePath('list_item_share_icon')} alt="" />
              <AppText
                text={formatWanCount(item.shareNum)}
                fontSize={12}
                color={grey}
                maxLines={1}
                className={styles.shareCount}
              />
            </>
          )}
          <AppText
            text={item.publishTime}
            fontSize={12}
            color={grey}
            maxLines={1}
            overflow="ellipsis"
            className={styles.metaText}
          />
        </div>
      </div>
      <RoundedNetworkImage
        url={item.minpicUrl}
        width={91}
        height={68}
        radius={pictureRadius}
        className={styles.picture}
      />
    </RowFrame>
  );
}

/**
 * The price is drawn for every course, the number of learners only from 1. A `pv` the reader could
 * not parse has become 0 by now, so a course with such a count simply shows its price alone.
 */
export function ZoneCourseRow({ item, onTap }: { item: ZoneCourseItem; onTap: () => void }) {
  return (
    <RowFrame onTap={onTap} kind="course">
      <RoundedNetworkImage
        url={item.coverUrl}
        width={121}
        height={70}
        radius={pictureRadius}
        className={styles.coursePicture}
      />
      <div className={styles.textColumn}>
        <RowTitle text={item.title} className={styles.courseTitle} />
        <AppText
          text={`${item.professorName}·${item.professorHospital}`}
          fontSize={12}
          color={grey}
          maxLines={1}
          overflow="ellipsis"
          className={styles.courseLecturer}
        />
        <div className={styles.priceLine}>
          <PriceLabel price={item.salePrice} color={colors.orange} fontSize={14} fontWeight={700} />
          {item.pv >= 1 && (
            <AppText
              text={studyCountLabel(item.pv)}
              fontSize={12}
              color={grey}
              maxLines={1}
              overflow="ellipsis"
              className={styles.studyCount}
            />
          )}
        </div>
      </div>
    </RowFrame>
  );
}

function NewsMetaLine({ item }: { item: ZoneNewsItem }) {
  // The label, the shares or the comments must be present for the line to exist; a date alone does
  // not bring it up. An item with label "", 0 shares, 0 comments and `publishTime` 1700000000
  // therefore shows no date, while the same item with 1 share shows both.
  if (item.newsLabel === '' && !(item.shareNum > 0) && !(item.cmmtCount >= 1)) return null;
  return (
    <div className={styles.metaLine} data-news-meta="">
      {item.newsLabel !== '' && (
        <AppText
          text={item.newsLabel}
          fontSize={10}
          color={colors.accent}
          maxLines={1}
          overflow="ellipsis"
          className={styles.newsLabel}
        />
      )}
      {buildNewsDateLabel(item.publishTime)}
      {item.publishTime >= 1 && <span className={styles.dateGap} />}
      <ListItemFooter shareCount={item.shareNum} commentCount={item.cmmtCount} />
    </div>
  );
}

/** Both kinds open the item's router URL themselves, then run the page's `onTap`. */
function NewsRow({ item, onTap }: { item: ZoneNewsItem; onTap: () => void }) {
  // The URL is opened first and the page's `onTap` runs after it. On the news page that callback
  // only reports the visit, so leaving out `openRouterUrl` here would make the tap open nothing.
  const open = () => {
    openRouterUrl(item.routerUrl);
    onTap();
  };
  // The frame gets `open`, not `onTap`: passing the page's callback straight through would report
  // the visit without opening the item.
  return (
    <RowFrame onTap={open} kind="news">
      <div className={styles.textColumn}>
        {buildNewsTitle(item.title)}
        <NewsMetaLine item={item} />
      </div>
      <RoundedNetworkImage
        url={item.coverUrl}
        width={91}
        height={68}
        radius={pictureRadius}
        className={styles.newsPicture}
      />
    </RowFrame>
  );
}

/** A video item as the video news row, every other as the news row. */
export function ZoneNewsRow({ item, onTap }: { item: ZoneNewsItem; onTap: () => void }) {
  // The type was read with `readInt`, so a "2" sent as text also matches here. An absent type
  // reads as 0 and falls to the plain news row.
  if (item.contentType === newsVideoContentType) return <NewsVideoItem item={item} onTap={onTap} />;
  return <NewsRow item={item} onTap={onTap} />;
}
