// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppText } from '../AppText.tsx';
import { longTextBlockStyle, shownCharacterBudget } from './textStyle.ts';

// A broken or hostile gateway's text: 100 KB of CJK and Latin characters.
const longText = (() => {
  let text = '';
  while (text.length < 100 * 1024) text += '药品说明书与临床用药指南 Drug labelling, 用法用量 dosage 123 ';
  return text.slice(0, 100 * 1024);
})();

// jsdom lays nothing out: a content fits when it has at most 10 characters per line. Every text
// handed to the measurer is recorded, to see how much text the measuring touches.
const perLine = 10;
const measured: string[] = [];
vi.mock(import('./textMeasure.ts'), async (real) => ({
  ...(await real()),
  measureSoon: (_element, maxLines, search, done) => {
    queueMicrotask(() => {
      let step = search.next();
      while (!step.done) {
        measured.push(step.value);
        step = search.next(step.value.length <= perLine * maxLines);
      }
      done(step.value, 300);
    });
    return () => undefined;
  },
  measureFitsSoon: (_element, content, maxLines, done) => {
    queueMicrotask(() => {
      measured.push(content);
      done(content.length <= perLine * maxLines, 300);
    });
    return () => undefined;
  },
}));

const { WrapAwareTitle } = await import('./WrapAwareTitle.tsx');
const { ExpandableText } = await import('./ExpandableText.tsx');
const { EllipsisSuffixText } = await import('./EllipsisSuffixText.tsx');

afterEach(() => {
  cleanup();
  measured.length = 0;
});

// What a few lines of jsdom's 1024-px window can show is well under a twentieth of the text.
const aFewLines = longText.length / 20;

/** Every text measured is no longer than `lines` lines can show (plus a link), and few are. */
function expectBoundedMeasuring(lines: number, link = 8): void {
  const longest = Math.max(0, ...measured.map((text) => text.length));
  expect(longest).toBeLessThanOrEqual(shownCharacterBudget(lines) + link);
  expect(longest).toBeLessThan(aFewLines);
  expect(measured.length).toBeLessThanOrEqual(Math.ceil(Math.log2(shownCharacterBudget(lines))) + 2);
}

describe('a 100 KB text costs what it shows', () => {
  it('a two-line title shows and measures at most what its lines hold, and knows it wrapped', async () => {
    const { container } = render(
      <WrapAwareTitle text={longText} style={{ fontSize: 16 }} gapIfWrapped={15} gapIfSingle={35} />,
    );
    await act(async () => undefined);
    const title = container.querySelector('[data-wrapped]') as HTMLElement;
    expect(title.dataset.wrapped).toBe('true');
    const shown = title.lastElementChild?.previousElementSibling?.textContent ?? '';
    expect(shown.length).toBe(shownCharacterBudget(2));
    expect(longText.startsWith(shown)).toBe(true);
    expect((title.lastElementChild as HTMLElement).style.height).toBe('15px');
    expectBoundedMeasuring(1, 0);
  });

  it('a brief of at most two lines keeps only what two lines can show', () => {
    const { container } = render(<AppText text={longText} fontSize={12} maxLines={2} overflow="ellipsis" />);
    const brief = container.querySelector('.app-text') as HTMLElement;
    expect(brief.textContent).toBe(longText.slice(0, shownCharacterBudget(2)));
    expect(brief.textContent!.length).toBeLessThan(aFewLines);
    expect(brief.style.webkitLineClamp).toBe('2');
  });

  it('a folded text is cut without being measured whole, and shows it all when unfolded', async () => {
    const { container } = render(
      <ExpandableText text={longText} expandLabel="全文" collapseLabel="收起" maxLines={3} />,
    );
    // Before the measure answers, no more than three lines' worth is laid out.
    expect((container.textContent ?? '').length).toBeLessThanOrEqual(shownCharacterBudget(3) + 4);
    expect((container.textContent ?? '').length).toBeLessThan(aFewLines);
    await act(async () => undefined);
    // Three lines of 10: 30 characters less "… 全文".
    expect(container.textContent).toBe(`${longText.slice(0, 26)}… 全文`);
    expect(measured).not.toContain(longText);
    expectBoundedMeasuring(3);

    fireEvent.click(container.querySelector('[data-expand-link]')!);
    const body = container.querySelector('[data-expanded="true"]')?.lastElementChild as HTMLElement;
    expect(body.textContent).toBe(`${longText} 收起`);
    expect(body.style.whiteSpace).toBe('break-spaces');
  });

  it('a one-line text with a kept suffix measures one line at most', async () => {
    const { container } = render(<EllipsisSuffixText text={longText} suffix="（3/12）" />);
    expect((container.textContent ?? '').length).toBeLessThanOrEqual(shownCharacterBudget(1) + 6);
    expect((container.textContent ?? '').length).toBeLessThan(aFewLines);
    await act(async () => undefined);
    expect(container.textContent).toBe(`${longText.slice(0, 3)}…（3/12）`);
    expectBoundedMeasuring(1);
  });

  it('a text shown whole stays whole, in the white-space Chromium lays out long texts fast in', () => {
    const { container } = render(
      <>
        <AppText text={longText} />
        <AppText text="两个  空格" />
      </>,
    );
    const [whole, short] = Array.from(container.querySelectorAll<HTMLElement>('.app-text'));
    expect(whole?.textContent).toBe(longText);
    expect(whole?.style.whiteSpace).toBe('break-spaces');
    expect(short?.style.whiteSpace).toBe('');
  });
});

describe('a block of whole texts beyond any normal length is laid out only near the screen', () => {
  const heightOf = (style: ReturnType<typeof longTextBlockStyle>) =>
    Number(/^auto (\d+)px$/.exec(String(style?.containIntrinsicBlockSize))?.[1]);

  it.each([
    ['normal texts', ['头孢类药物', '国家药监局', null, undefined], undefined],
    ['2,000 characters in all', ['药'.repeat(1000), 'a'.repeat(1000)], undefined],
  ])('%s keep the block its own style', (_name, texts, expected) => {
    expect(longTextBlockStyle(texts, 16)).toBe(expected);
  });

  it('a long text: skipped off screen, counted at a floor of its height that grows with it', () => {
    const style = longTextBlockStyle([longText], 16);
    expect(style?.contentVisibility).toBe('auto');
    // jsdom's screen is 1024 wide: 100 KB of half-em characters fill at least 800 lines of 16 px.
    expect(heightOf(style)).toBeGreaterThan(800 * 16);
    // Several texts of one block count together; a block of one tenth is counted a tenth as high.
    expect(heightOf(longTextBlockStyle([longText, longText], 16))).toBeCloseTo(2 * heightOf(style), -2);
    expect(heightOf(longTextBlockStyle([longText.slice(0, longText.length / 10)], 16))).toBeCloseTo(
      heightOf(style) / 10,
      -2,
    );
  });
});
