/*
 * Checks the burst timing of MineSections on a faked clock. The set-up swaps requestAnimationFrame
 * for a queue emptied every 16 ms, and watch logs section names as their listeners run. Each test
 * opens a burst, yields a microtask so later changes are held, then advances time and compares the
 * log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type MineSection, MineSections } from './mineSections.ts';

// A frame every 16 ms while `painting`; a hidden page paints none.
let painting = true;
const frames: FrameRequestCallback[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  painting = true;
  frames.length = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
  // splice(0) empties the queue before its callbacks run, so a frame requested inside a frame
  // waits for the next tick. The tick re-arms itself without end, so tests must advance by a set
  // time.
  const tick = () => {
    if (painting) for (const callback of frames.splice(0)) callback(performance.now());
    setTimeout(tick, 16);
  };
  setTimeout(tick, 16);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function watch(sections: MineSections, ...names: MineSection[]): MineSection[] {
  const drawn: MineSection[] = [];
  for (const name of names) sections.subscribe(name, () => drawn.push(name));
  return drawn;
}

describe('section bursts', () => {
  it('draws one task’s changes at once and holds a later task’s until a frame has been painted', async () => {
    const sections = new MineSections();
    const drawn = watch(sections, 'header', 'topBar', 'taskCard', 'banner');

    sections.rebuild('header');
    sections.rebuild('topBar');
    expect(drawn).toEqual(['header', 'topBar']);

    // The microtask queued by the first rebuild runs before this resumes, and shuts the gate.
    await Promise.resolve();
    sections.rebuild('taskCard');
    sections.rebuild('banner');
    sections.rebuild('taskCard');
    // The datum is stored at once: a view drawn for another reason reads it.
    expect(sections.version('taskCard')).toBe(2);
    expect(drawn).toEqual(['header', 'topBar']);

    // The outer frame request runs at 16 ms and the inner one at 32, which releases both sections,
    // taskCard once despite two changes.
    await vi.advanceTimersByTimeAsync(17);
    expect(drawn).toEqual(['header', 'topBar']);
    await vi.advanceTimersByTimeAsync(16);
    expect(drawn).toEqual(['header', 'topBar', 'taskCard', 'banner']);

    // Quiet since: the next change draws at once again.
    await vi.advanceTimersByTimeAsync(100);
    sections.rebuild('header');
    expect(drawn.at(-1)).toBe('header');
    expect(drawn).toHaveLength(5);
  });

  it('draws held sections on a hidden page, which paints no frame', async () => {
    painting = false;
    const sections = new MineSections();
    const drawn = watch(sections, 'header', 'counts');
    sections.rebuild('header');
    await Promise.resolve();
    sections.rebuild('counts');
    // Only the 200 ms ceiling can release here: still held at 150, drawn by 210.
    await vi.advanceTimersByTimeAsync(150);
    expect(drawn).toEqual(['header']);
    await vi.advanceTimersByTimeAsync(60);
    expect(drawn).toEqual(['header', 'counts']);
  });

  it('draws nothing held once the page has stopped', async () => {
    const sections = new MineSections();
    const drawn = watch(sections, 'header', 'counts');
    sections.rebuild('header');
    await Promise.resolve();
    sections.rebuild('counts');
    sections.stop();
    // Long enough for both the frames and the ceiling to have fired.
    await vi.advanceTimersByTimeAsync(300);
    expect(drawn).toEqual(['header']);
  });
});
