/*
 * Checks what `TabbedPage` owns: one current controller with its listener, and the pages it keeps
 * until it is disposed. Plain strings and objects serve as tabs and pages, since the class reaches
 * them only through its options.
 */
import { describe, expect, it, vi } from 'vitest';
import { TabbedPage } from './tabbedPage.ts';

describe('TabbedPage', () => {
  it("a new load of the tabs replaces the controller, and the earlier one's changes reach no one", () => {
    const onTabChanged = vi.fn();
    const tabs = new TabbedPage<string, string>({ tabKey: (t) => t, makePage: (t) => t, onTabChanged });
    const first = tabs.openTabs(3, 1);
    const second = tabs.openTabs(2);
    expect(first.disposed).toBe(true);
    expect([tabs.controller, second.index]).toEqual([second, 0]);
    // `openTabs` removed this controller's listener before disposing it, so the jump has no route
    // to `onTabChanged`.
    first.jumpTo(2);
    expect(onTabChanged).not.toHaveBeenCalled();
    second.jumpTo(1);
    expect(onTabChanged).toHaveBeenCalledWith(second);
  });

  it('makes each page once and releases every kept page with the controller', () => {
    const makePage = vi.fn((tab: string) => ({ tab }));
    const disposePage = vi.fn();
    const tabs = new TabbedPage({ tabKey: (t: string) => t, makePage, disposePage });
    const controller = tabs.openTabs(2);
    expect(tabs.pageOf('a')).toBe(tabs.pageOf('a'));
    tabs.pageOf('b');
    expect(makePage).toHaveBeenCalledTimes(2);
    expect(tabs.keptPage('b')).toEqual({ tab: 'b' });
    tabs.dispose();
    // A `Map` iterates in insertion order, so pages are released in the order they were first
    // made.
    expect(disposePage.mock.calls.map(([page]) => page.tab)).toEqual(['a', 'b']);
    expect(controller.disposed).toBe(true);
  });
});
