// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostInfoForTest } from '../../host/platform.ts';
import { formatPriceFen, PriceLabel } from './price.tsx';

describe('formatPriceFen', () => {
  // 105 must keep its zero: 1 yuan and a rest of 5 give '1.05', while unpadded it would read like
  // 150, '1.5'. The negative rows check that the sign is split off first, as rounding -1.05 down
  // would give -2.
  it.each([
    [2000, '20'],
    [1990, '19.9'],
    [1999, '19.99'],
    [100, '1'],
    [150, '1.5'],
    [105, '1.05'],
    [1, '0.01'],
    [10, '0.1'],
    [0, '0'],
    [-150, '-1.5'],
    [-105, '-1.05'],
    [123456789, '1234567.89'],
  ])('%i fen gives %j', (fen, text) => {
    expect(formatPriceFen(fen)).toBe(text);
  });
});

// Clears the host info, so a platform set by one case does not carry over into the next.
afterEach(() => {
  cleanup();
  setHostInfoForTest(undefined);
});

describe('PriceLabel', () => {
  // On iOS the mark is an image, whose alt text is not part of `textContent`, so the expected text
  // has no '¥'. Coin kind 7 falls back to the picture of kind 0.
  it.each([
    ['android', 0, 0, '免费', null],
    ['android', null, 0, '免费', null],
    ['android', -300, 0, '免费', null],
    ['ios', 0, 0, '免费', null],
    ['android', 1, 0, '¥0.01', null],
    ['android', 1990, 3, '¥19.9', null],
    ['ios', 1, 0, '0.01', 'assets/ic_ios_pelmo.png'],
    ['ios', 29900, 1, '299', 'assets/ic_ios_pelmo1.png'],
    ['ios', 500, 2, '5', 'assets/ic_ios_pelmo2.png'],
    ['ios', 500, 3, '5', 'assets/ic_ios_pelmo3.png'],
    ['ios', 500, 7, '5', 'assets/ic_ios_pelmo.png'],
  ] as const)('on %s, %j fen (coin kind %i) shows %j', (platform, price, coinKind, text, coin) => {
    // Has to come before the render, because the label asks for the platform while it renders.
    setHostInfoForTest({ platform });
    const { container } = render(
      <PriceLabel price={price} color={0xfff58c23} fontSize={14} fontWeight={700} coinKind={coinKind} />,
    );
    expect(container.textContent).toBe(text);
    // Turns the undefined of a missing image into the null used in the table.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(coin);
  });

  it('puts a 2-wide gap between the mark and the amount, in the label style', () => {
    setHostInfoForTest({ platform: 'android' });
    const { container } = render(
      <PriceLabel price={1} color={0xfff58c23} fontSize={12} fontWeight={700} decoration="line-through" />,
    );
    // Relies on the label's root having exactly these children in this order.
    const [mark, gap, amount] = Array.from(container.firstElementChild!.children) as HTMLElement[];
    expect(mark?.textContent).toBe('¥');
    expect(gap?.style.width).toBe('2px');
    expect(amount?.style.fontSize).toBe('12px');
    expect(amount?.style.textDecoration).toBe('line-through');
    // The colour 0xfff58c23 read byte by byte after the leading ff: f5 is 245, 8c is 140, 23 is
    // 35.
    expect(amount?.style.color).toBe('rgb(245, 140, 35)');
  });
});
