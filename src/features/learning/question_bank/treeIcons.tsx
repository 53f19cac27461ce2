// The expand/collapse icon area of the chapter trees: the "show" picture, covered by the
// "pack up" picture on white while the node is collapsed.
import { assetImagePath } from '../../../views/images/index.ts';
import { colors } from '../../../views/tokens.ts';
import styles from './questionBank.module.css';

/**
 * The level becomes part of both asset names: 'first' gives exam_shorthand_first_level_show_icon,
 * so a new level needs its own pair of pictures. The base picture stays mounted and collapsing
 * only adds the cover.
 */
export function TreeIcon({ level, collapsed }: { level: 'first' | 'second'; collapsed: boolean }) {
  return (
    <span className={styles.treeIcon} data-collapsed={collapsed ? 'true' : 'false'}>
      <img src={assetImagePath(`exam_shorthand_${level}_level_show_icon`)} alt="" />
      {collapsed && (
        <span className={styles.treeIconCover}>
          <img src={assetImagePath(`exam_shorthand_${level}_level_pack_up_icon`)} alt="" />
        </span>
      )}
    </span>
  );
}

/**
 * The path is drawn in a fixed 16-unit box, so size scales the stroke too: at 32 the 1.6 line is
 * 3.2 pixels wide. The flex rule stops a tight row from squeezing it.
 */
export function ChevronRight({ color = colors.textHint, size = 16 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d="M6 3.5 L10.5 8 L6 12.5"
        fill="none"
        style={{ stroke: color }}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Both diagonals share one path. The colour goes through style, where a CSS variable would also
 * resolve.
 */
export function CloseIcon({ color = colors.greyLight, size = 16 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M3.5 3.5 L12.5 12.5 M12.5 3.5 L3.5 12.5"
        style={{ stroke: color }}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}
