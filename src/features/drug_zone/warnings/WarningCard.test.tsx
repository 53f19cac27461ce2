// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readMedicineWarning } from '../sections/medicineWarning.ts';
import { WarningCard } from './WarningCard.tsx';

afterEach(cleanup);

/**
 * Leaving out `details` still gives a readable warning, but one whose `html` is empty, which is
 * what the case without sections relies on.
 */
const json = (details: Record<string, string> | undefined) => ({
  title: '警示',
  publicationTime: '2024-01-01',
  details,
});

describe('WarningCard', () => {
  it.each([
    { name: 'with sections', details: { overviewCn: '<p>正文</p>' }, body: true },
    { name: 'with no sections', details: undefined, body: false },
  ])('a list card $name opens and closes from its toggle', ({ details, body }) => {
    // Read without a type, the warning starts at display mode 0, so the card is closed and offers
    // its toggle.
    const warning = readMedicineWarning(json(details));
    const onToggle = vi.fn();
    const { container, getByText } = render(<WarningCard warning={warning} onToggle={onToggle} />);
    expect(container.querySelector('[data-safe-html]')).toBeNull();
    fireEvent.click(getByText('展开全部'));
    expect(warning.displayMode).toBe(1);
    expect(getByText('收起全部')).toBeTruthy();
    // The card draws its sections only when it is open and `html` is not empty. The case without
    // sections therefore opens to a changed toggle text and nothing more.
    expect(container.querySelector('[data-safe-html]') !== null).toBe(body);
    fireEvent.click(getByText('收起全部'));
    // Each click steps the mode by (mode + 1) % 2, here 0 to 1 and back to 0, and calls `onToggle`
    // once, hence two calls.
    expect([warning.displayMode, onToggle.mock.calls.length]).toEqual([0, 2]);
    expect(container.querySelector('[data-safe-html]')).toBeNull();
  });

  it('the detail card shows its sections at once (the divider holds one blank), with no toggle', () => {
    // Type 2 sets display mode 2, which counts as open and is the one mode that leaves the toggle
    // bar out.
    const warning = readMedicineWarning(json({ overviewCn: 'o', patientNoticeCn: 'p' }), { type: 2 });
    const { container, queryByText } = render(<WarningCard warning={warning} />);
    expect(container.querySelector('[data-safe-html]')?.textContent).toBe('一、概述o 二、患者须知p');
    expect(queryByText('展开全部')).toBeNull();
    expect(queryByText('收起全部')).toBeNull();
  });

  it('the header copy is the title block alone, as wide as the block measured plus 32', () => {
    const warning = readMedicineWarning(json({ overviewCn: 'o' }), { type: 1 });
    // Header mode measures nothing itself and reads the width stored by the list card, so the test
    // stores one by hand: 343 + 32 = 375.
    warning.headerWidth = 343;
    const { container } = render(<WarningCard warning={warning} headerMode />);
    const copy = container.querySelector<HTMLElement>('[data-warning-header-copy]');
    expect(copy?.style.width).toBe('375px');
    expect(copy?.textContent).toContain('监管机构：');
    expect(container.querySelector('[data-safe-html], [data-warning-toggle]')).toBeNull();
  });

  it.each([
    { name: 'a 100 KB title', title: '警示'.repeat(50_000), skipped: true },
    { name: 'a normal title', title: '警示', skipped: false },
  ])(
    'with $name, only the title block may skip its layout, never a box the card reads',
    ({ title, skipped }) => {
      // The long title is 2 × 50,000 = 100,000 characters, enough for `longTextBlockStyle` to add
      // the inline style looked for below.
      const warning = readMedicineWarning({ ...json({ overviewCn: '<p>正文</p>' }), title });
      const { container } = render(<WarningCard warning={warning} />);
      const block = container.querySelector<HTMLElement>('[data-warning-title-block]');
      expect(block?.getAttribute('style')?.includes('content-visibility: auto') ?? false).toBe(skipped);
      // Reading a box inside a block that skipped its layout lays that block out there and then.
      const skipping = (el: Element | null) => el?.closest('[style*="content-visibility"]') ?? null;
      // The card has two measured boxes, one around the whole card and one around the title block;
      // their inline `flow-root` style finds them.
      const reported = Array.from(container.querySelectorAll('div')).filter((el) =>
        el.getAttribute('style')?.includes('flow-root'),
      );
      expect(reported).toHaveLength(2);
      // `closest` starts at the box itself, so this fails if the box or an ancestor skips layout.
      // The title block lies inside the inner box and does not count.
      for (const box of reported) expect(skipping(box)).toBeNull();
    },
  );
});
