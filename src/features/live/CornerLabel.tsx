// The small label over the top-left corner of a course cover: red for subscriptType 2, else orange.
import { AppText } from '../../views/AppText.tsx';
import { colors } from '../../views/tokens.ts';

export interface CornerLabelProps {
  visible: boolean;
  text: string | null | undefined;
  subscriptType: number | null | undefined;
}

export function CornerLabel({ visible, text, subscriptType }: CornerLabelProps) {
  if (!visible) return null;
  return (
    <span
      data-corner-label={text ?? ''}
      style={{
        display: 'inline-flex',
        padding: '2px 4px 3px',
        borderTopLeftRadius: 4,
        borderBottomRightRadius: 4,
        background: subscriptType === 2 ? colors.accent : colors.orange,
      }}
    >
      <AppText text={text ?? ''} fontSize={10} color={colors.white} maxLines={1} />
    </span>
  );
}
