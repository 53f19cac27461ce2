/*
 * Checks that the colours named in code and those in the stylesheet are the same set with the same
 * values, and that a colour token can be resolved to hex and mixed like a plain number.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { lerpColor } from './tabBar/indicators.tsx';
import { type ColorName, colors, colorTokenValues, colorVariable, resolveColorToken } from './tokens.ts';

it('names in code exactly the colours tokens.css declares, with the same values', () => {
  const css = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');
  const declared = Object.fromEntries(
    [...css.matchAll(/(--color-[a-z-]+):\s*(#[0-9a-f]{6});/g)].map((m) => [m[1], m[2]]),
  );
  const inCode = Object.fromEntries(
    Object.entries(colorTokenValues()).map(([name, value]) => [colorVariable(name as ColorName), value]),
  );
  expect(inCode).toEqual(declared);
  expect(colors.textHint).toBe('var(--color-text-hint)');
});

it('mixes tokens as the colours behind them, and leaves other text alone', () => {
  expect(resolveColorToken(colors.accent)).toBe('#d93639');
  expect(resolveColorToken('#123456')).toBe('#123456');
  // The tokens stand for #666666 and #333333, so mixing them must equal mixing those two as opaque
  // 0xff numbers.
  expect(lerpColor(colors.textSecondary, colors.text, 0.5)).toBe(lerpColor(0xff666666, 0xff333333, 0.5));
  expect(lerpColor(colors.textSecondary, colors.text, 1)).toBe('rgba(51, 51, 51, 1)');
});
