/*
 * Shows a list of drugs over the page and reports two things to its owner: a picked drug, or a
 * wish to close. It has no open flag; being mounted means being open, so the owner closes it by no
 * longer rendering it. The barrier, the close button and the Escape key all end in the same
 * onClose.
 */
import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { AppText } from '../../../views/AppText.tsx';
import { assetImagePath } from '../../../views/images/index.ts';
import { colors } from '../../../views/tokens.ts';
import styles from './zoneDetail.module.css';
import type { ZoneDrug } from './zoneModels.ts';

export interface ZoneInsertSheetProps {
  /** The package-insert function's drug count; the title shows it, not the list's length. */
  count: number;
  drugs: readonly ZoneDrug[];
  /**
   * The sheet does not call onClose after a pick; the page's handler, openInsertDrug, closes the
   * sheet itself.
   */
  onPick: (drug: ZoneDrug) => void;
  onClose: () => void;
}

export function insertSheetTitle(count: number): string {
  return `药品说明书（${count}个）`;
}

/** The zone's drugs as a bottom sheet; picking one opens the host's drug page. */
export function ZoneInsertSheet({ count, drugs, onPick, onClose }: ZoneInsertSheetProps) {
  // The listener has to call the current onClose, so it is replaced when that prop changes, and
  // the cleanup removes it on unmount. The page passes a new arrow function on each render, so
  // this happens often while the sheet is open.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  // The portal puts the sheet directly under document.body, outside the page's own DOM boxes.
  // Barrier and sheet are siblings, so a click inside the sheet does not reach the barrier's
  // onClick.
  return createPortal(
    <>
      <div className={styles.sheetBarrier} data-zone-sheet-barrier="" onClick={onClose} />
      <div className={styles.sheet} role="dialog" aria-modal="true" data-zone-insert-sheet="">
        <div className={styles.sheetTitleRow}>
          <AppText text={insertSheetTitle(count)} fontSize={16} fontWeight={700} color={colors.textStrong} />
          <button
            type="button"
            aria-label="关闭"
            className={`${styles.iconButton} ${styles.sheetClose}`}
            data-zone-sheet-close=""
            onClick={onClose}
          >
            <img className={styles.sheetCloseImage} src={assetImagePath('open_wechat_close_img')} alt="" />
          </button>
        </div>
        <div className={styles.sheetList}>
          {drugs.map((drug, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: two entries may share a drug id
              key={index}
              className={styles.drugRow}
              data-zone-drug={drug.drugId}
              onClick={() => onPick(drug)}
            >
              <AppText
                text={drug.showName}
                fontSize={16}
                fontWeight={700}
                color={colors.text}
                maxLines={2}
                overflow="ellipsis"
              />
              <AppText
                className={styles.drugCompany}
                text={drug.companyName}
                fontSize={14}
                color={colors.textHint}
                maxLines={1}
                overflow="ellipsis"
                style={{ display: 'block' }}
              />
            </div>
          ))}
        </div>
      </div>
    </>,
    document.body,
  );
}
