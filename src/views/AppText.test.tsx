// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setHostInfoForTest } from '../host/platform.ts';
import { AppText, cssColor, mediumFontWeight, resetMediumFontWeightForTest } from './AppText.tsx';
import { colors } from './tokens.ts';

afterEach(() => {
  cleanup();
  setHostInfoForTest(undefined);
  // The weight is kept in a module variable after its first read, so without this reset the ios
  // row below would still get the 500 read by the android row.
  resetMediumFontWeightForTest();
});

it('a bare AppText is 14, #333333, 400 with no line limit, and takes the shared text style', () => {
  const { getByText } = render(
    <div style={{ fontSize: 30, color: 'blue', fontWeight: 700 }}>
      <AppText text="处方" />
    </div>,
  );
  const text = getByText('处方');
  const s = text.style;
  // Size, colour and weight are absent from the shared style, so they are written inline even at
  // their defaults. No maxLines was given, so the clamp stays empty.
  expect([s.fontSize, s.color, s.fontWeight, s.webkitLineClamp]).toEqual(['14px', colors.text, '400', '']);
  // Whatever surrounds the text is held off by the shared stylesheet (checked in the browser
  // by the kit's end-to-end test), so the text writes none of it inline.
  expect(text.className).toBe('app-text');
  // AppText drops each key whose value equals the shared one, which leaves these three empty
  // inline.
  expect([s.fontFamily, s.lineHeight, s.whiteSpace]).toEqual(['', '', '']);
});

it('a one-line text writes what differs from the shared style, and keeps its own class', () => {
  const { getByText } = render(<AppText text="标题" maxLines={1} className="title" />);
  const text = getByText('标题');
  expect(text.className).toBe('app-text title');
  // 'pre' is written because it differs from the shared 'pre-wrap'; overflow and display have no
  // shared value to match.
  expect([text.style.whiteSpace, text.style.overflow, text.style.display]).toEqual([
    'pre',
    'hidden',
    'block',
  ]);
});

it('a null text shows nothing and does not fail', () => {
  const { container } = render(<AppText text={null} />);
  expect(container.textContent).toBe('');
});

it.each([
  ['android', 500],
  ['ios', 600],
] as const)('mediumFontWeight on %s is %d', (platform, weight) => {
  setHostInfoForTest({ platform });
  expect(mediumFontWeight()).toBe(weight);
});

it('colours as 0xAARRGGBB numbers become CSS', () => {
  // In the second number the alpha byte 0x61 is 97, and 97 / 255 rounds to 0.380, written as 0.38.
  // An alpha of 0xff gives exactly 1 and takes the rgb() form. A string passes through unchanged.
  expect([cssColor(0xffd93639), cssColor(0x61000000), cssColor('#999999')]).toEqual([
    'rgb(217, 54, 57)',
    'rgba(0, 0, 0, 0.38)',
    '#999999',
  ]);
});
