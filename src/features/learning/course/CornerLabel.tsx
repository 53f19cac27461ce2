import { AppText } from '../../../views/AppText.tsx';
import styles from './courseCards.module.css';

export interface CornerLabelProps {
  visible: boolean;
  text: string | null | undefined;
  subscriptType: number | null | undefined;
}

/** The small label over a cover's top-left corner: red for an update label, orange otherwise. */
export function CornerLabel({ visible, text, subscriptType }: CornerLabelProps) {
  if (!visible) return null;
  return (
    <span
      className={styles.cornerLabel}
      data-corner-label={text ?? ''}
      style={{ background: subscriptType === 2 ? '#D93639' : '#F58C23' }}
    >
      <AppText text={text ?? ''} fontSize={10} color={0xffffffff} maxLines={1} />
    </span>
  );
}
