import { type CSSProperties, useRef, useState } from 'react';
import { ellipsisSuffixSearch } from './expandableLayout.ts';
import { measureSoon, useRemeasure } from './textMeasure.ts';
import { shownCharacterBudget, shownPart } from './textStyle.ts';

export interface EllipsisSuffixTextProps {
  text: string | null | undefined;
  style?: CSSProperties;
  /** Always shown whole after the (possibly cut) text, in the text's style. */
  suffix?: string | null;
  /** Logical pixels kept free at the right (for a mark shown beside the text). */
  reservedWidth?: number;
}

const lineStyle: CSSProperties = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One line: the text, cut with "…" so that the whole suffix stays visible. */
export function EllipsisSuffixText({ text, style, suffix, reservedWidth = 0 }: EllipsisSuffixTextProps) {
  const content = text ?? '';
  const tail = suffix ?? '';
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  const budget = shownCharacterBudget(1);
  // Until measured, no more of a long text than one line can show.
  const [shown, setShown] = useState(() => shownPart(content, 1));
  const styleKey = JSON.stringify(style ?? {});

  // Measured with the other texts of the same render, step by step of the cut's search.
  useRemeasure(
    boxRef,
    measureRef,
    (element, measured) =>
      measureSoon(element, 1, ellipsisSuffixSearch(content, tail, budget), (found, width) => {
        measured(width);
        setShown(width > 0 ? found : shownPart(content, 1));
      }),
    [content, tail, reservedWidth, styleKey, budget],
  );

  return (
    <div ref={boxRef} style={{ position: 'relative', minWidth: 0, ...style }}>
      <div
        ref={measureRef}
        aria-hidden
        style={{
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          position: 'absolute',
          left: 0,
          right: reservedWidth,
          top: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      />
      <div style={{ ...lineStyle, marginRight: reservedWidth }}>
        {shown}
        {tail}
      </div>
    </div>
  );
}
