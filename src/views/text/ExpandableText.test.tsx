// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ellipsisSuffixPrefix, layoutExpandable } from './expandableLayout.ts';

// jsdom lays nothing out: a content "fits" when it has at most 10 characters per line.
const perLine = 10;
/**
 * The limit covers the whole candidate, label or suffix included: two lines hold 20 characters in
 * all.
 */
const fitsPerLine = (content: string, maxLines: number) => content.length <= perLine * maxLines;
// Only `measureSoon` is replaced. The rest of the module, `useRemeasure` included, stays real, so
// the components' own measuring path still runs.
vi.mock(import('./textMeasure.ts'), async (real) => ({
  ...(await real()),
  measureSoon: (_element, maxLines, search, done) => {
    queueMicrotask(() => {
      // The search is a generator: it yields a candidate, takes back whether that fits, and
      // returns the final cut. The first `next()` has no answer to give, as nothing has been
      // yielded yet.
      let step = search.next();
      while (!step.done) step = search.next(fitsPerLine(step.value, maxLines));
      // The width must be above 0, or the components would discard the result as measured out of
      // the layout.
      done(step.value, 300);
    });
    return () => undefined;
  },
}));

const { ExpandableText } = await import('./ExpandableText.tsx');
const { EllipsisSuffixText } = await import('./EllipsisSuffixText.tsx');

/**
 * Length counts UTF-16 units, so an emoji such as 😀 takes two of the limit.
 */
const fitsIn = (limit: number) => (content: string) => content.length <= limit;

describe('layoutExpandable', () => {
  // The 12-character text against a limit of 10: "… 全文" takes 4, leaving 6 characters; with no
  // label "… " takes 2, leaving 8.
  it.each([
    ['fits as it stands', '一二三四五', '全文', 10, { kind: 'whole' }],
    ['exactly the limit', '一二三四五六七八九十', '全文', 10, { kind: 'whole' }],
    [
      'cut so that "… 全文" fits',
      '一二三四五六七八九十十一',
      '全文',
      10,
      { kind: 'cut', collapsedText: '一二三四五六' },
    ],
    [
      'no label leaves room for "… " only',
      '一二三四五六七八九十十一',
      null,
      10,
      { kind: 'cut', collapsedText: '一二三四五六七八' },
    ],
    [
      'a link longer than the space gives an empty text',
      'abcdef',
      '很长很长的标签',
      5,
      { kind: 'cut', collapsedText: '' },
    ],
  ])('%s', (_, text, label, limit, expected) => {
    expect(layoutExpandable(text, label, fitsIn(limit))).toEqual(expected);
  });

  it('never splits a surrogate pair', () => {
    // "ab😀c…": the cut that fits falls between the halves of 😀.
    const layout = layoutExpandable('ab😀cdefgh', '', fitsIn(5));
    // "… " takes 2 of the 5 units. The third unit left would be the first half of 😀, so the cut
    // steps back to "ab".
    expect(layout).toEqual({ kind: 'cut', collapsedText: 'ab' });
  });
});

describe('ellipsisSuffixPrefix', () => {
  // The suffix has 6 characters and "…" one, so a limit of 12 leaves 5 for the text. A suffix that
  // is too long by itself leaves just "…".
  it.each([
    ['内分泌', '（3/12）', 12, '内分泌'],
    ['糖尿病合并慢性肾脏病', '（3/12）', 12, '糖尿病合并…'],
    ['长', '很长很长很长很长很长很长的后缀', 5, '…'],
  ])('%j + %j in %i', (text, suffix, limit, expected) => {
    expect(ellipsisSuffixPrefix(text, suffix, fitsIn(limit))).toBe(expected);
  });
});

afterEach(cleanup);

// Texts are measured together, a microtask after the render that drew them.
const measured = () => act(async () => undefined);

describe('ExpandableText', () => {
  const long = '阿托伐他汀钙片用于高胆固醇血症和混合型高脂血症的治疗，连续服用十二周后。';

  it('shows a text that fits whole, with no link', async () => {
    const { container } = render(
      <ExpandableText text="疗效确切" expandLabel="全文" collapseLabel="收起" maxLines={3} />,
    );
    await measured();
    expect(container.textContent).toBe('疗效确切');
    expect(container.querySelector('[role="button"]')).toBeNull();
  });

  it('expands on a tap of "… 全文" and collapses on "收起"', async () => {
    const { container } = render(
      <ExpandableText text={long} expandLabel="全文" collapseLabel="收起" maxLines={2} />,
    );
    await measured();
    // The hidden measuring box comes first; its next sibling is the text the user sees.
    const shown = () => (container.querySelector('[aria-hidden]')!.nextSibling as HTMLElement).textContent;
    // Two lines hold 20 characters and "… 全文" takes 4, so 16 remain.
    expect(shown()).toBe(`${long.slice(0, 16)}… 全文`);
    act(() => fireEvent.click(container.querySelector('[data-expand-link]')!));
    expect(shown()).toBe(`${long} 收起`);
    act(() => fireEvent.click(container.querySelector('[data-collapse-link]')!));
    expect(shown()).toBe(`${long.slice(0, 16)}… 全文`);
  });

  it('has no way back without a collapse label', async () => {
    const { container } = render(<ExpandableText text={long} expandLabel="展开" maxLines={2} />);
    await measured();
    act(() => fireEvent.click(container.querySelector('[data-expand-link]')!));
    // Once expanded with no collapse label, the body is the plain content, so neither link is
    // drawn.
    expect(container.querySelector('[role="button"]')).toBeNull();
    expect(container.textContent).toContain(long);
  });

  // No wait is needed: an empty text starts out as whole, before any measuring.
  it('shows null as the empty text', () => {
    const { container } = render(<ExpandableText text={null} expandLabel="全文" maxLines={2} />);
    expect(container.textContent).toBe('');
  });
});

describe('EllipsisSuffixText', () => {
  // One line holds 10: the suffix takes 6 and "…" one, leaving 3. "高血压" with its suffix makes 9
  // and stays whole.
  it.each([
    ['keeps the whole suffix after a cut text', '糖尿病合并慢性肾脏病患者', '糖尿病…（3/12）'],
    ['leaves a text that fits whole', '高血压', '高血压（3/12）'],
  ])('%s', async (_case, text, shown) => {
    const { container } = render(<EllipsisSuffixText text={text} suffix="（3/12）" />);
    await measured();
    expect(container.textContent).toBe(shown);
  });
});
