import { colors } from '../../../views/tokens.ts';
// The orange kind tag of a guideline ("共识", "解读", "翻译").
export function GuideKindTag({ text }: { text: string }) {
  return (
    <span
      data-guide-kind=""
      style={{
        color: colors.orange,
        fontSize: 10,
        lineHeight: '14px',
        padding: '0 3px',
        border: '0.5px solid #F58C23',
        borderRadius: 2,
        marginRight: 8,
        whiteSpace: 'pre',
      }}
    >
      {text}
    </span>
  );
}
