// The row of one drug zone: tag and name, the company below. Shown in the favourites and under
// a medicine warning (not selectable there).
import { AppText } from '../../../views/AppText.tsx';
import { buildSelectMark } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import type { CollectedZoneItem } from './collectedZoneItem.ts';
import styles from './FavouriteZoneRow.module.css';

/**
 * Lays out one drug zone as a tappable row: a select mark, then the tag and title on one line with
 * the company name beneath. It holds no state and reports taps through the optional handler, so
 * whoever renders it owns the selection and must render again after changing the item. An empty
 * tag or company name leaves its element out altogether, not just blank.
 */
export interface FavouriteZoneRowProps {
  item: CollectedZoneItem;
  /** Shows the selection mark (the favourites' edit mode). */
  selectable: boolean;
  onTap?: () => void;
}

export function FavouriteZoneRow({ item, selectable, onTap }: FavouriteZoneRowProps) {
  // The reader leaves the tag undefined for types other than 2 and 3, and such rows start the
  // title at the left edge. The same flag sets the title's 8 pixel margin, so the gap goes with
  // the tag.
  const hasTag = typeof item.tag === 'string' && item.tag !== '';
  return (
    <TapArea onTap={onTap} className={styles.row}>
      <div className={styles.inner} data-zone-row="">
        <div className={styles.lead} />
        {buildSelectMark(selectable, item.select)}
        <div className={styles.column}>
          <div className={styles.titleLine}>
            {hasTag && (
              <span className={styles.tag} data-zone-tag="">
                {item.tag}
              </span>
            )}
            <AppText
              text={item.title}
              fontSize={16}
              color={colors.text}
              maxLines={2}
              overflow="ellipsis"
              style={{ marginLeft: hasTag ? 8 : 0, flex: 1, minWidth: 0 }}
            />
          </div>
          {item.companyName !== '' && (
            <AppText
              text={item.companyName}
              color={colors.textHint}
              maxLines={2}
              overflow="ellipsis"
              style={{ marginTop: 16 }}
            />
          )}
        </div>
        <div className={styles.trail} />
      </div>
    </TapArea>
  );
}
