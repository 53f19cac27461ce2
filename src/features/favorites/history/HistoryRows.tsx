// The rows of the history lists, one per kind of entry, and the drug-zone row the favourites'
// drug tab shares.
import { useReducer } from 'react';
import { openRouterUrl, ServerRouteRequest } from '../../../host/hostPages.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { NetworkImageView } from '../../../views/images/index.ts';
import { buildSelectMark, OffShelfOverlay } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import type { CollectedZoneItem } from '../../drug_zone/index.ts';
import styles from './history.module.css';
import {
  courseProgress,
  type HistoryChannelItem,
  type HistoryCourseItem,
  type HistoryEntry,
  type HistoryLiveItem,
} from './historyItems.ts';

/**
 * What each row needs from its list. The entry is changed in place when ticked, so it has to be
 * the list's own object; a copy would leave the list's data unticked. onToggle is called after the
 * flip, with entry.select already at its new value.
 */
export interface HistoryRowProps<T extends HistoryEntry> {
  entry: T;
  isEditing: boolean;
  onToggle: (entry: T) => void;
}

/** Edit mode flips the tick (and tells the list); otherwise the entry opens. */
function useRowTap<T extends HistoryEntry>(
  { entry, isEditing, onToggle }: HistoryRowProps<T>,
  open: () => void,
) {
  // React doesn't notice a change made inside entry, so the counter is raised just to draw the row
  // again with its new tick.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return () => {
    if (isEditing) {
      // Flipped before onToggle, because the list is told only which entry changed and has to read
      // the new state from it.
      entry.select = !entry.select;
      rebuild();
      onToggle(entry);
      return;
    }
    open();
  };
}

function openServerRoute(url: string | null): void {
  // A null or empty address makes the tap do nothing.
  if (url) new ServerRouteRequest(url).open();
}

function ItemTitle({ text }: { text: string | null }) {
  return (
    <div className={styles.titleBox}>
      <AppText
        text={text}
        fontSize={16}
        fontWeight={700}
        color={colors.textStrong}
        maxLines={2}
        overflow="ellipsis"
      />
    </div>
  );
}

/**
 * Called as a plain function within the rows, with the size given by each: 75 by 56 for channels
 * and courses, 115 by 65 for lives.
 */
const cover = (url: string | null, width: number, height: number) => (
  <NetworkImageView
    url={url}
    width={width}
    height={height}
    topLeftRadius={4}
    topRightRadius={4}
    bottomLeftRadius={4}
    bottomRightRadius={4}
  />
);

/**
 * One channel entry, with its texts on the left and the cover on the right. The whole row is the
 * tap target, so in edit mode a tap anywhere on it ticks the entry, not just one on the mark.
 */
export function HistoryChannelRow(props: HistoryRowProps<HistoryChannelItem>) {
  const { entry, isEditing } = props;
  const tap = useRowTap(props, () => openServerRoute(entry.routerUrl));
  // Null and the empty string are treated alike, and the label is then left out altogether instead
  // of drawn as an empty box.
  const channel = entry.channel ?? '';
  return (
    <div
      className={styles.row}
      onClick={tap}
      data-history-row="channel"
      data-selected={entry.select ? 'true' : 'false'}
    >
      <span className={styles.lead} />
      {buildSelectMark(isEditing, entry.select)}
      <div className={styles.texts}>
        <ItemTitle text={entry.title} />
        {channel !== '' && <span className={styles.channelLabel}>{` ${channel} `}</span>}
      </div>
      <div className={styles.coverGap} />
      {cover(entry.coverPicUrl, 75, 56)}
    </div>
  );
}

/**
 * Adds the last lesson and the progress to the title and cover. Any status other than 0 puts the
 * off-shelf overlay on the cover, a missing status included; the tap doesn't look at the status,
 * so it calls for the same address either way.
 */
export function HistoryCourseRow(props: HistoryRowProps<HistoryCourseItem>) {
  const { entry, isEditing } = props;
  const tap = useRowTap(props, () => openServerRoute(entry.routerUrl));
  // Used as a fraction of the 75 px cover: 0.4 draws a bar of 30 px. At 0 no bar is drawn.
  const progress = courseProgress(entry);
  // Without a lesson title the text is empty but still drawn, and its minimum height of 16 keeps
  // the line's space, so the title sits the same in both cases.
  const classify = entry.classifyTitle ?? '';
  return (
    <div
      className={styles.row}
      onClick={tap}
      data-history-row="course"
      data-selected={entry.select ? 'true' : 'false'}
    >
      <span className={styles.lead} />
      {buildSelectMark(isEditing, entry.select)}
      <div className={styles.texts}>
        <ItemTitle text={entry.title} />
        <AppText
          text={classify !== '' ? `上次看到：${classify}` : ''}
          fontSize={12}
          color={colors.textHint}
          maxLines={1}
          overflow="ellipsis"
          style={{ marginTop: 5, minHeight: 16 }}
        />
      </div>
      <div className={styles.coverGap} />
      <OffShelfOverlay offShelf={entry.status !== 0}>
        <div className={styles.courseCover}>
          {cover(entry.coverPicUrl, 75, 56)}
          <span className={styles.coverShade} />
          {progress > 0 && (
            <span
              className={styles.progressBar}
              style={{ width: 75 * progress }}
              data-course-progress={75 * progress}
            />
          )}
        </div>
      </OffShelfOverlay>
    </div>
  );
}

/**
 * Here the wider cover comes before the texts, the reverse of the channel and course rows. The
 * select mark stays in front of it, so entering edit mode puts the mark at the same end of the row
 * for every kind.
 */
export function HistoryLiveRow(props: HistoryRowProps<HistoryLiveItem>) {
  const { entry, isEditing } = props;
  const tap = useRowTap(props, () => openServerRoute(entry.routerUrl));
  return (
    <div
      className={`${styles.row} ${styles.liveRow}`}
      onClick={tap}
      data-history-row="live"
      data-selected={entry.select ? 'true' : 'false'}
    >
      <span className={styles.lead} />
      {buildSelectMark(isEditing, entry.select)}
      {cover(entry.coverPicUrl, 115, 65)}
      <div className={styles.liveBox}>
        <AppText
          text={entry.title}
          fontSize={16}
          fontWeight={700}
          color={colors.textStrong}
          maxLines={2}
          overflow="ellipsis"
        />
        <div className={styles.studioLine}>
          <NetworkImageView url={entry.studioImg} width={16} height={16} circle />
          <AppText
            text={entry.studioTitle}
            fontSize={14}
            color={colors.textHint}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Serves both the history and the favourites' drug tab, so a change here shows in both. It opens
 * through openRouterUrl and takes its taps through TapArea with preventDoubleTap, where the other
 * rows use a plain click. That one tap handler also does the ticking in edit mode, so the setting
 * covers ticks as well as opening.
 */
export function DrugZoneRow(props: HistoryRowProps<CollectedZoneItem>) {
  const { entry, isEditing } = props;
  const tap = useRowTap(props, () => openRouterUrl(entry.routerUrl));
  // An empty tag drops both the badge and the 8 px gap after it, so the title starts at the left
  // edge of the texts.
  const tag = entry.tag ?? '';
  return (
    <TapArea onTap={tap} preventDoubleTap className={styles.drugRow}>
      <div
        className={styles.drugInner}
        data-history-row="drug"
        data-selected={entry.select ? 'true' : 'false'}
      >
        <span className={styles.lead} />
        {buildSelectMark(isEditing, entry.select)}
        <div className={styles.texts}>
          <div className={styles.drugLine}>
            {tag !== '' && (
              <span className={styles.drugTag} data-drug-tag="">
                {tag}
              </span>
            )}
            <AppText
              text={entry.title}
              fontSize={16}
              color={colors.text}
              fontWeight={mediumFontWeight()}
              maxLines={1}
              overflow="ellipsis"
              style={{ marginLeft: tag !== '' ? 8 : 0, flex: 1, minWidth: 0 }}
            />
          </div>
          {entry.companyName !== '' && (
            <AppText
              text={entry.companyName}
              fontSize={14}
              color={colors.textHint}
              maxLines={1}
              overflow="ellipsis"
              style={{ marginTop: 16 }}
            />
          )}
        </div>
        <div className={styles.coverGap} />
      </div>
    </TapArea>
  );
}
