// The mine page redraws one section at a time: each datum has the section that shows it, and a
// stored change bumps that section alone. Views subscribe to their own section's version.
import { useSyncExternalStore } from 'react';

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

export class MineSections {
  private readonly versions = new Map<MineSection, number>();
  private readonly listeners = new Map<MineSection, Set<() => void>>();
  private stopped = false;

  version(section: MineSection): number {
    return this.versions.get(section) ?? 0;
  }

  /** Redraws a section; a section nobody shows yet is skipped (its first draw reads the datum). */
  rebuild(section: MineSection): void {
    if (this.stopped) return;
    this.versions.set(section, this.version(section) + 1);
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
  }
}

/** Subscribes the calling view to one section. */
export function useMineSection(sections: MineSections, section: MineSection): number {
  return useSyncExternalStore(
    (onChange) => sections.subscribe(section, onChange),
    () => sections.version(section),
    () => sections.version(section),
  );
}
