// Measures the channel tab bar of a home tab (live tab, course home) in the app's frame.
import type { Frame } from '@playwright/test';
import { expect } from './fixture.ts';

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface ChannelBarGeometry {
  /** The bar and its white holder, relative to the bar's top. */
  bar: Box & { background: string };
  /** The selected label's glyph box (its scaled text), relative to the bar. */
  selectedLabel: Box;
  /** Each tab's 48-high label box, relative to the bar. */
  labelBoxes: Box[];
  underline: Box;
  arrow: Box;
  /** The bar's width. */
  width: number;
  /** The tab a finger finds at the selected label's centre. */
  atLabel: string | null;
}

export function channelBarGeometry(app: Frame): Promise<ChannelBarGeometry> {
  return app.locator('[data-channel-tab-bar]').evaluate((bar) => {
    const base = bar.getBoundingClientRect();
    const rel = (r: DOMRect) => ({
      top: r.top - base.top,
      bottom: r.bottom - base.top,
      left: r.left - base.left,
      right: r.right - base.left,
    });
    const selected = bar.querySelector('[role="tab"][aria-selected="true"]');
    const label = selected?.querySelector('[data-tab-label]');
    const line = bar.querySelector('[data-tab-indicator]');
    const arrow = bar.querySelector('[data-channel-arrow]');
    if (!label || !line || !arrow) throw new Error('channel bar without label, underline or arrow');
    const lineBox = line.getBoundingClientRect();
    const labelBox = label.getBoundingClientRect();
    const name = (el: Element | null) => el?.closest('[role="tab"]')?.textContent ?? el?.tagName ?? null;
    return {
      bar: { ...rel(base), background: getComputedStyle(bar).backgroundColor },
      selectedLabel: rel(labelBox),
      labelBoxes: [...bar.querySelectorAll('[data-tab-label]')].map((t) =>
        rel((t.parentElement ?? t).getBoundingClientRect()),
      ),
      underline: rel(lineBox),
      arrow: rel(arrow.getBoundingClientRect()),
      width: base.width,
      atLabel: name(
        document.elementFromPoint(labelBox.left + labelBox.width / 2, labelBox.top + labelBox.height / 2),
      ),
    };
  });
}

/**
 * A white bar 48 high; each label centred in a tab box 48 high; the selected underline drawn
 * inside the bar under its label; the down arrow 16 x 16, 12 from the right, 11.5 from the top.
 */
export async function expectChannelBarLayout(app: Frame, selected: string): Promise<ChannelBarGeometry> {
  const g = await channelBarGeometry(app);
  expect(g.atLabel).toBe(selected);
  expect(g.bar.bottom - g.bar.top).toBe(48);
  expect(g.bar.background).toBe('rgb(255, 255, 255)');
  expect(g.labelBoxes.length).toBeGreaterThan(1);
  for (const box of g.labelBoxes) {
    expect(box.bottom - box.top).toBe(48);
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.top).toBeLessThanOrEqual(0.5);
  }
  const labelCentre = (g.selectedLabel.top + g.selectedLabel.bottom) / 2;
  expect(Math.abs(labelCentre - 24)).toBeLessThanOrEqual(1);
  expect(g.underline.bottom - g.underline.top).toBeCloseTo(4, 1);
  expect(g.underline.top).toBeGreaterThanOrEqual(g.selectedLabel.bottom);
  expect(g.underline.bottom).toBeLessThanOrEqual(48);
  expect(g.arrow.top).toBeCloseTo(11.5, 1);
  expect(g.arrow.bottom - g.arrow.top).toBe(16);
  expect(g.width - g.arrow.right).toBeCloseTo(12, 1);
  return g;
}
