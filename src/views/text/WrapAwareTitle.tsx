import { type CSSProperties, useRef, useState } from 'react';
import { measureFitsSoon, useRemeasure } from './textMeasure.ts';
import { lineClampStyle, shownPart } from './textStyle.ts';

export interface WrapAwareTitleProps {
  text: string | null | undefined;
  style?: CSSProperties;
  /** Space below a title that wraps onto a second line. */
  gapIfWrapped: number;
  /** Space below a one-line title; pick it so both take the same height. */
  gapIfSingle: number;
  /** "ellipsis" (default) cuts the second line with "…"; "clip" cuts it plainly. */
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
  visible?: boolean;
}

/** A title of up to two lines followed by a gap whose height depends on whether it wrapped. */
export function WrapAwareTitle({
  text,
  style,
  gapIfWrapped,
  gapIfSingle,
  overflow = 'ellipsis',
  maxLines = 2,
  visible = true,
}: WrapAwareTitleProps) {
  // What its lines can show, and what one line can: more of a broken reply's long title would
  // be laid out and measured for nothing.
  const content = shownPart(text ?? '', maxLines);
  const firstLine = shownPart(content, 1);
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  const [wrapped, setWrapped] = useState(false);
  const styleKey = JSON.stringify(style ?? {});

  // Measured with the other titles of the same render, and again when the width changes. A
  // title out of the layout (a hidden page) keeps its last answer until it is shown again.
  useRemeasure(
    boxRef,
    measureRef,
    (element, measured) =>
      measureFitsSoon(element, firstLine, 1, (fits, width) => {
        measured(width);
        if (width > 0) setWrapped(!fits);
      }),
    [firstLine, styleKey],
  );

  const clamp = lineClampStyle(maxLines);
  return (
    <div ref={boxRef} style={{ position: 'relative', ...style }} data-wrapped={wrapped}>
      <div
        ref={measureRef}
        aria-hidden
        style={{
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      />
      {visible && (
        <div
          style={{
            overflowWrap: 'anywhere',
            ...clamp,
            ...(overflow === 'clip' ? { textOverflow: 'clip' } : {}),
          }}
        >
          {content}
        </div>
      )}
      <div style={{ height: wrapped ? gapIfWrapped : gapIfSingle }} />
    </div>
  );
}
