// The video entry of a drug zone's latest-news list, and the title and date pieces that the
// list's other entries share.

import { formatDateMillis } from '../../gateway/format.ts';
import { openRouterUrl } from '../../host/hostPages.ts';
import { AppText, mediumFontWeight } from '../../views/AppText.tsx';
import { assetImagePath, initAvatarImage, NetworkImageView } from '../../views/images/index.ts';
import { ListItemFooter } from '../../views/small/index.ts';
import { TapArea } from '../../views/TapArea.tsx';
import { colors } from '../../views/tokens.ts';
import styles from './NewsVideoItem.module.css';

/** What the entry reads of a news item (the drug zones' `ZoneNewsItem` has these fields). */
export interface NewsVideoData {
  title: string;
  coverUrl: string;
  headUrl: string;
  nickName: string;
  shareNum: number;
  cmmtCount: number;
  /** Epoch seconds. */
  publishTime: number;
  routerUrl: string;
}

/** The title block; nothing when the title is empty. */
export function buildNewsTitle(title: string | null | undefined) {
  if (!title) return null;
  return (
    <AppText
      text={title}
      fontSize={16}
      color={colors.textStrong}
      fontWeight={mediumFontWeight()}
      maxLines={2}
      overflow="ellipsis"
      className={styles.title}
    />
  );
}

/** The publishing date; nothing before 1 s past the epoch. */
export function buildNewsDateLabel(seconds: number | null | undefined) {
  if (typeof seconds !== 'number' || !(seconds >= 1)) return null;
  return (
    <AppText
      text={formatDateMillis('yyyy-MM-dd', seconds * 1000)}
      fontSize={12}
      color={colors.textHint}
      fontWeight={400}
      className={styles.date}
    />
  );
}

export interface NewsVideoItemProps {
  item: NewsVideoData;
  /** Runs after the item has been opened. */
  onTap?: (() => void) | null;
}

export function NewsVideoItem({ item, onTap }: NewsVideoItemProps) {
  const tap = () => {
    openRouterUrl(item.routerUrl);
    onTap?.();
  };
  return (
    <TapArea onTap={tap} className={styles.item}>
      <div className={styles.column} data-testid="news-video-item">
        {buildNewsTitle(item.title)}
        <div className={styles.cover}>
          <NetworkImageView url={item.coverUrl} fit="cover" className={styles.coverImage} />
          <img className={styles.play} src={assetImagePath('ugc_ic_video_play')} alt="" />
        </div>
        <div className={styles.authorLine}>
          {initAvatarImage(item.headUrl, 16)}
          <AppText
            text={item.nickName}
            fontSize={12}
            color={colors.textSecondary}
            maxLines={1}
            className={styles.nickName}
          />
          <ListItemFooter shareCount={item.shareNum} commentCount={item.cmmtCount} />
          {buildNewsDateLabel(item.publishTime)}
        </div>
        <div className={styles.divider} data-row-divider="" />
      </div>
    </TapArea>
  );
}
