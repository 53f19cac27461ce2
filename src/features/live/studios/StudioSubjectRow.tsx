// One live subject of a studio home: cover with price, title, start line, status and views,
// and for the owner the delete button of an ended subject.
import { formatCountWan } from '../../../gateway/format.ts';
import { assetImagePath, RoundedNetworkImage } from '../../../views/images/index.ts';
import { PriceLabel } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import styles from './studioHome.module.css';
import {
  formatSubjectCountdown,
  replayStatus,
  type StudioSubjectItem,
  studioSubjectStatus,
} from './studioHomeModels.ts';

/**
 * onDelete is called only by the delete button, which exists just for an owner's ended subject. It
 * reports the tap and nothing more: asking for confirmation and removing the row are the caller's
 * work.
 */
export interface StudioSubjectRowProps {
  item: StudioSubjectItem;
  isOwner: boolean;
  onTap: () => void;
  onDelete: () => void;
}

/**
 * Two readings of liveStatus steer the row: the tag gives text and colours, while ended decides
 * the heat icon, the wording of the views and the delete button. The price badge depends on the
 * fee alone: 0 shows none, 1 and above shows it.
 */
export function StudioSubjectRow({ item, isOwner, onTap, onDelete }: StudioSubjectRowProps) {
  const tag = studioSubjectStatus(item.liveStatus);
  // Not the same as a tag that reads 直播回顾. A status of 2 gets that text too, yet it is not ended
  // here, so the row keeps the heat icon, shows the bare count and offers no delete button even to
  // the owner.
  const ended = item.liveStatus === replayStatus;
  return (
    <TapArea onTap={onTap} className={styles.subjectRow}>
      <div className={styles.subjectInner} data-studio-subject={item.subjectId}>
        <div className={styles.subjectCover}>
          <RoundedNetworkImage url={item.subjectImg} width={116} height={71} radius={5} />
          {item.fee >= 1 && (
            <span className={styles.priceBadge} data-price-badge="">
              <PriceLabel price={item.fee} color={colors.white} fontSize={10} />
            </span>
          )}
        </div>
        <div className={styles.subjectTexts}>
          <div className={styles.subjectTitle}>{item.subjectTitle}</div>
          <div className={styles.countdown} data-countdown="">
            {formatSubjectCountdown(item.startTime)}
          </div>
          <div className={styles.statusLine}>
            <span
              className={styles.statusTag}
              style={{ color: tag.color, borderColor: tag.border }}
              data-status-tag={tag.text}
            >
              {tag.text}
            </span>
            {!ended && (
              <img
                className={styles.heat}
                src={assetImagePath('live_list_heat_icon', { useScaledDir: false })}
                alt=""
                data-heat-icon=""
              />
            )}
            <span className={styles.views} data-views="">
              {ended ? `${formatCountWan(item.pvNum)}次学习` : formatCountWan(item.pvNum)}
            </span>
            {isOwner && ended && (
              <button
                type="button"
                aria-label="删除"
                className={styles.delete}
                data-delete-subject=""
                onClick={(event) => {
                  // The button sits inside the row's TapArea, so without this a tap on it would
                  // climb up and open the subject as well.
                  event.stopPropagation();
                  onDelete();
                }}
              >
                <img
                  src={assetImagePath('studio_ic_home_delete', { useScaledDir: false })}
                  alt=""
                  width={12}
                  height={12}
                />
              </button>
            )}
          </div>
        </div>
      </div>
    </TapArea>
  );
}

/**
 * Keeps no state and does not hide itself, so the caller must take it away once onAnswer has been
 * called. A click on the layer around the box counts as a cancel. The box stops its clicks from
 * reaching that layer; otherwise a click on the text would cancel, and 删除 would answer true and
 * then false right after it.
 */
export function ConfirmDeleteDialog({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  return (
    <div className={styles.dialogLayer} onClick={() => onAnswer(false)}>
      <div
        role="dialog"
        className={styles.dialog}
        data-confirm-delete=""
        onClick={(event) => event.stopPropagation()}
      >
        <div className={styles.dialogText}>确定删除本话题吗？删除后话题不可恢复。</div>
        <div className={styles.dialogButtons}>
          <button type="button" className={styles.dialogCancel} onClick={() => onAnswer(false)}>
            取消
          </button>
          <button type="button" className={styles.dialogConfirm} onClick={() => onAnswer(true)}>
            删除
          </button>
        </div>
      </div>
    </div>
  );
}
