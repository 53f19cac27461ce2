// An e-book of a list: cover with the off-shelf or expired mark, title, author and optional
// extra lines. A book off the shelf only says so; any other opens by its router URL.
import type { ReactNode } from 'react';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { AppText } from '../../../views/AppText.tsx';
import { NetworkImageView } from '../../../views/images/NetworkImageView.tsx';
import { TapArea } from '../../../views/TapArea.tsx';
import { showToast } from '../../../views/toast.ts';
import { colors } from '../../../views/tokens.ts';
import styles from './ebook.module.css';
import { type EbookItem, EbookStatus, ebookStatusMark } from './ebookModels.ts';

/**
 * Kept outside the component, so a tap can be handled without rendering a card. An item with no
 * status at all takes the router path, as does an expired one.
 */
export function openEbook(item: EbookItem): void {
  if (item.status === EbookStatus.offShelf) {
    showToast('电子书已下架');
    // Returning here keeps the router URL from being opened after the toast.
    return;
  }
  openRouterUrl(item.routerUrl);
}

/**
 * `extraLines` are placed below the author, after the second flexible gap, and may be left out.
 * `titleLines` is required: the caller decides how many lines the title may take before it ends in
 * an ellipsis.
 */
export interface EbookCardProps {
  item: EbookItem;
  extraLines?: ReactNode;
  titleLines: number;
}

/**
 * A missing title or author is drawn as empty text, so the rows keep their order. The status is
 * also written to a data attribute, empty when the item has none.
 */
export function EbookCard({ item, extraLines, titleLines }: EbookCardProps) {
  // An empty or undefined mark leaves the cover without an overlay.
  const mark = ebookStatusMark(item.status);
  return (
    <TapArea className={styles.card} onTap={() => openEbook(item)}>
      <div className={styles.cardRow} data-ebook-card={item.status ?? ''}>
        <div className={styles.cardCover}>
          <NetworkImageView
            url={item.coverImgUrl}
            width={73}
            height={105}
            topLeftRadius={4}
            topRightRadius={4}
            bottomLeftRadius={4}
            bottomRightRadius={4}
          />
          {mark && (
            <span className={styles.statusMark} data-ebook-mark="">
              {mark}
            </span>
          )}
        </div>
        <div className={styles.cardTexts}>
          <AppText
            text={item.bookTitle ?? ''}
            fontSize={16}
            fontWeight={600}
            color={colors.text}
            maxLines={titleLines}
            overflow="ellipsis"
            className={styles.clamp}
          />
          <div className={styles.flexGap} />
          <AppText
            text={item.author ?? ''}
            fontSize={14}
            color={colors.textHint}
            maxLines={1}
            overflow="ellipsis"
          />
          <div className={styles.flexGap} />
          {extraLines}
        </div>
      </div>
    </TapArea>
  );
}
