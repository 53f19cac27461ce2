// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setHostInfoForTest } from '../host/platform.ts';
import { AppText, cssColor, mediumFontWeight, resetMediumFontWeightForTest } from './AppText.tsx';

afterEach(() => {
  cleanup();
  setHostInfoForTest(undefined);
  resetMediumFontWeightForTest();
});

it('a bare AppText is 14, #333333, 400 with no line limit, whatever surrounds it', () => {
  const { getByText } = render(
    <div style={{ fontSize: 30, color: 'blue', fontWeight: 700, fontStyle: 'italic', letterSpacing: 3 }}>
      <AppText text="处方" />
    </div>,
  );
  const s = getByText('处方').style;
  expect([s.fontSize, s.color, s.fontWeight, s.fontStyle, s.letterSpacing, s.webkitLineClamp]).toEqual([
    '14px',
    'rgb(51, 51, 51)',
    '400',
    'normal',
    'normal',
    '',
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
  expect([cssColor(0xffd93639), cssColor(0x61000000), cssColor('#999999')]).toEqual([
    'rgb(217, 54, 57)',
    'rgba(0, 0, 0, 0.38)',
    '#999999',
  ]);
});
