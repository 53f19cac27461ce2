// The mine page redraws one section at a time: each datum has the section that shows it, and a
// stored change bumps that section alone. Views subscribe to their own section's version.
//
// The page's first replies land close together. Drawn one task after another, they would keep
// the browser from painting until the last was drawn, the first section unseen meanwhile.
// Sections are therefore drawn in bursts: the
// first change opens a burst for the task it comes in, and the changes after it wait until a
// frame has been painted.
import { useCallback, useSyncExternalStore } from 'react';

export type MineSection =
  | 'header'
  | 'topBar'
  | 'memberCard'
  | 'counts'
  | 'serviceGrid'
  | 'banner'
  | 'taskCard'
  | 'helpCard'
  | 'messageIcons'
  | 'downloadBadge'
  | 'certBadge'
  | 'liveLabel'
  | 'popUp';

/**
 * Runs `callback` in the frame after the next one, so that the next one is painted without it,
 * or after `ceilingMs` (a hidden page paints none).
 */
function inFrameAfterNext(callback: () => void, ceilingMs = 200): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    callback();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(run));
  setTimeout(run, ceilingMs);
}

export class MineSections {
  private readonly versions = new Map<MineSection, number>();
  private readonly listeners = new Map<MineSection, Set<() => void>>();
  private readonly waiting = new Set<MineSection>();
  /** "open": the next change draws at once; "burst": this task's changes draw; "held": they wait. */
  private gate: 'open' | 'burst' | 'held' = 'open';
  private stopped = false;

  version(section: MineSection): number {
    return this.versions.get(section) ?? 0;
  }

  /** Redraws a section; a section nobody shows yet is skipped (its first draw reads the datum). */
  rebuild(section: MineSection): void {
    if (this.stopped) return;
    this.versions.set(section, this.version(section) + 1);
    if (this.gate === 'held') {
      this.waiting.add(section);
      return;
    }
    if (this.gate === 'open') this.openBurst();
    this.notify(section);
  }

  private openBurst(): void {
    this.gate = 'burst';
    queueMicrotask(() => {
      this.gate = 'held';
      inFrameAfterNext(() => this.release());
    });
  }

  private release(): void {
    this.gate = 'open';
    if (this.stopped || this.waiting.size === 0) return;
    const sections = [...this.waiting];
    this.waiting.clear();
    this.openBurst();
    for (const section of sections) this.notify(section);
  }

  private notify(section: MineSection): void {
    for (const listener of [...(this.listeners.get(section) ?? [])]) listener();
  }

  subscribe(section: MineSection, listener: () => void): () => void {
    let set = this.listeners.get(section);
    if (!set) {
      set = new Set();
      this.listeners.set(section, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  stop(): void {
    this.stopped = true;
    this.listeners.clear();
    this.waiting.clear();
  }
}

/** Subscribes the calling view to one section. */
export function useMineSection(sections: MineSections, section: MineSection): number {
  // One subscription per mounted view: a fresh one on every draw would read the version anew
  // and draw a held section ahead of its burst.
  const subscribe = useCallback(
    (onChange: () => void) => sections.subscribe(section, onChange),
    [sections, section],
  );
  return useSyncExternalStore(
    subscribe,
    () => sections.version(section),
    () => sections.version(section),
  );
}
