import type { ReactNode } from 'react';
import { longTextBlockStyle } from './textStyle.ts';

/**
 * Its children in a block laid out only near the screen when `texts` together are beyond any
 * normal length (see `longTextBlockStyle`); for normal texts, the children as they are, with no
 * box of their own. For a place whose own box cannot skip its layout (a table cell).
 */
export function LongTextBox({
  texts,
  fontSize,
  children,
}: {
  texts: readonly (string | null | undefined)[];
  fontSize: number;
  children?: ReactNode;
}) {
  const style = longTextBlockStyle(texts, fontSize);
  return style ? (
    <div style={style} data-long-text-box="">
      {children}
    </div>
  ) : (
    (children ?? null)
  );
}
