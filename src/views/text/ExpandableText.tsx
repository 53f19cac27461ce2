import { type CSSProperties, useRef, useState } from 'react';
import { colors } from '../tokens.ts';
import { collapsedLinkText, type ExpandableLayout, expandableSearch } from './expandableLayout.ts';
import { measureSoon, useRemeasure } from './textMeasure.ts';
import { cutAtBoundary, shownCharacterBudget, wholeTextWhiteSpace } from './textStyle.ts';

export const linkColor = colors.link;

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
  const budget = shownCharacterBudget(maxLines);
  const [expanded, setExpanded] = useState(false);
  // A text longer than its lines can show starts cut at that length, so the first layout does
  // not take the whole of it; the measure then finds the cut.
  const [layout, setLayout] = useState<ExpandableLayout>(() =>
    content.length > budget
      ? { kind: 'cut', collapsedText: cutAtBoundary(content, budget) }
      : { kind: 'whole' },
  );
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  const styleKey = JSON.stringify(style ?? {});

  // Measured with the other texts of the same render, step by step of the cut's search; out of
  // the layout the text keeps its last form.
  useRemeasure(
    boxRef,
    measureRef,
    (element, measured) =>
      measureSoon(element, maxLines, expandableSearch(content, expandLabel, budget), (found, width) => {
        measured(width);
        if (width > 0) setLayout(found);
      }),
    [content, expandLabel, maxLines, styleKey, budget],
  );

  const toggle = () => setExpanded((e) => !e);
  const shownWhole = layout.kind === 'whole' || expanded ? content : '';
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
      <div style={{ ...flowStyle, whiteSpace: wholeTextWhiteSpace(shownWhole) ?? flowStyle.whiteSpace }}>
        {body}
      </div>
    </div>
  );
}
