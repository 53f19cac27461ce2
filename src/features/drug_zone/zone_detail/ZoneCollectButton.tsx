/*
 * Draws the collect toggle in two sizes from its props alone; a tap just calls onTap, so label and
 * colour change when the owner passes a new collected value.
 */
import styles from './zoneDetail.module.css';

export interface ZoneCollectButtonProps {
  collected: boolean;
  /** The header's large button or the app bar's small one. */
  size: 'large' | 'small';
  onTap: () => void;
}

export function ZoneCollectButton({ collected, size, onTap }: ZoneCollectButtonProps) {
  const classes = [styles.collect, size === 'large' ? styles.collectLarge : styles.collectSmall];
  if (collected) classes.push(styles.collected);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      data-zone-collect={size}
      aria-pressed={collected}
      onClick={onTap}
    >
      {collected ? '已收藏' : '+ 收藏'}
    </button>
  );
}
