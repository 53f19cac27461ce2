import { type CSSProperties, useRef, useState } from 'react';
import { collapsedLinkText, type ExpandableLayout, expandableSearch } from './expandableLayout.ts';
import { measureSoon, useRemeasure } from './textMeasure.ts';

export const linkColor = '#4A90E2';

export interface ExpandableTextProps {
  text: string | null | undefined;
  /** Label after "… " while collapsed ("全文", "展开"). */
  expandLabel?: string | null;
  /** Label after the whole text while expanded ("收起"); none: no way back. */
  collapseLabel?: string | null;
  /** Text style (font size, colour, line height); the links take it in the link colour. */
  style?: CSSProperties;
  maxLines: number;
}

const flowStyle: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', margin: 0 };

/**
 * A text cut to `maxLines` with a tappable "… " + label; expanded it shows the whole text and,
 * when a collapse label is given, " " + that label. A text that fits shows no link.
 */
export function ExpandableText({ text, expandLabel, collapseLabel, style, maxLines }: ExpandableTextProps) {
  const content = text ?? '';
  const [expanded, setExpanded] = useState(false);
  const [layout, setLayout] = useState<ExpandableLayout>({ kind: 'whole' });
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  const styleKey = JSON.stringify(style ?? {});

  // Measured with the other texts of the same render, step by step of the cut's search; out of
  // the layout the text keeps its last form.
  useRemeasure(
    boxRef,
    measureRef,
    (element, measured) =>
      measureSoon(element, maxLines, expandableSearch(content, expandLabel), (found, width) => {
        measured(width);
        if (width > 0) setLayout(found);
      }),
    [content, expandLabel, maxLines, styleKey],
  );

  const toggle = () => setExpanded((e) => !e);
  const linkStyle: CSSProperties = { color: linkColor, cursor: 'pointer' };
  let body: React.ReactNode = content;
  if (layout.kind === 'cut') {
    if (!expanded) {
      body = (
        <>
          {layout.collapsedText}
          <span role="button" data-expand-link="" style={linkStyle} onClick={toggle}>
            {collapsedLinkText(expandLabel)}
          </span>
        </>
      );
    } else if (collapseLabel) {
      body = (
        <>
          {content}{' '}
          <span role="button" data-collapse-link="" style={linkStyle} onClick={toggle}>
            {collapseLabel}
          </span>
        </>
      );
    }
  }

  return (
    <div ref={boxRef} style={{ position: 'relative', overflow: 'hidden', ...style }} data-expanded={expanded}>
      <div
        ref={measureRef}
        aria-hidden
        style={{
          ...flowStyle,
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      />
      <div style={flowStyle}>{body}</div>
    </div>
  );
}
