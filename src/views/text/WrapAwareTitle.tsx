import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { createLineMeasurer, useElementWidth } from './textMeasure.ts';
import { lineClampStyle } from './textStyle.ts';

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
  const content = text ?? '';
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(boxRef);
  const [wrapped, setWrapped] = useState(false);
  const styleKey = JSON.stringify(style ?? {});

  // biome-ignore lint/correctness/useExhaustiveDependencies: style is compared by its JSON text
  useLayoutEffect(() => {
    const element = measureRef.current;
    if (!element || width <= 0) return;
    setWrapped(!createLineMeasurer(element).fits(content, 1));
  }, [content, width, styleKey]);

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
