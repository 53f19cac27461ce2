import { useLayoutEffect, useRef, useState } from 'react';
import { cutAtBoundary, longTextBlockStyle, shownCharacterBudget } from './textStyle.ts';

/** The start offset of the last line `node` is laid out in, or 0 when it takes one line. */
function lastLineStart(node: Text): number {
  const range = document.createRange();
  const topAt = (i: number) => {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    const rects = range.getClientRects();
    return rects.length > 0 ? (rects[rects.length - 1] as DOMRect).top : Number.NaN;
  };
  const lastTop = topAt(node.length - 1);
  if (!Number.isFinite(lastTop)) return 0;
  // Tops grow with the offset: the first character on the last line.
  let low = 0;
  let high = node.length - 1;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (topAt(mid) >= lastTop - 0.5) high = mid;
    else low = mid + 1;
  }
  return cutAtBoundary(node.data, low).length;
}

/**
 * A server text shown whole, as plain text in the parent's own style. A text beyond any normal
 * length is laid out a screen at a time: the lines the first screen's worth of characters makes,
 * then the rest in a block laid out only when near the screen, which splits itself the same way.
 * Lines break greedily, so every line of the first part but its last is a line of the whole
 * text; the cut goes where that last line starts, and the whole text flows as one block would.
 */
export function LongWholeText({ text, fontSize }: { text: string; fontSize: number }) {
  if (longTextBlockStyle([text], fontSize) === undefined) return <>{text}</>;
  return <TextByScreens text={text} fontSize={fontSize} />;
}

function screenOfCharacters(fontSize: number): number {
  const height = (globalThis as { innerHeight?: unknown }).innerHeight;
  const lines = Math.ceil((typeof height === 'number' && height > 0 ? height : 1024) / fontSize);
  return shownCharacterBudget(lines);
}

function TextByScreens({ text, fontSize }: { text: string; fontSize: number }) {
  const headBox = useRef<HTMLDivElement>(null);
  const restBox = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState<number | undefined>(undefined);
  const [near, setNear] = useState(false);
  const first = cutAtBoundary(text, screenOfCharacters(fontSize)).length;
  const end = cut ?? first;

  useLayoutEffect(() => {
    if (cut !== undefined || first >= text.length) return;
    const node = headBox.current?.firstChild;
    const start = node instanceof Text ? lastLineStart(node) : 0;
    setCut(start > 0 ? start : text.length);
  }, [cut, first, text]);

  useLayoutEffect(() => {
    const el = restBox.current;
    if (!el || near || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    });
    observer.observe(el);
    return () => observer.disconnect();
  });

  const rest = text.slice(end);
  return (
    <div data-long-whole-text="">
      <div ref={headBox}>{text.slice(0, end)}</div>
      {rest !== '' && (
        <div ref={restBox} style={longTextBlockStyle([rest], fontSize)}>
          {near && cut !== undefined ? <LongWholeText text={rest} fontSize={fontSize} /> : rest}
        </div>
      )}
    </div>
  );
}
