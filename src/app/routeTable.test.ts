/*
 * Checks that the ordered key list, the joined declarations, the developer index's buttons and the
 * built route table agree with each other. The tests that need a table fill a fresh Map through
 * registerRoutes, then read its keys, call its builders or let a navigator resolve names against
 * it. Builders only create elements and nothing is rendered, so no page chunk is loaded. The
 * module list behind registerRoutes is shared by the whole process, but each call resets it, so
 * the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../page/navigator.ts';
import { devRouteButtons } from './devPages/devRouteButtons.ts';
import { routeDeclarations } from './routes.ts';
import { type RouteTable, registerRoutes, routeKeys, routeModules } from './routeTable.ts';
import { expectedIndexButtons } from './testing/routeIndexTable.ts';

describe('route table', () => {
  // The length alone would miss a repeated key standing in for a lost one; the Set drops repeats,
  // so both counts must be 58.
  it('declares the 58 keys once each, every one with its page', () => {
    expect(routeKeys).toHaveLength(58);
    expect(new Set(routeKeys).size).toBe(58);
    // The join of the areas' declarations holds exactly the keys of the ordered table.
    expect(Object.keys(routeDeclarations).sort()).toEqual([...routeKeys].sort());
  });

  // 58 keys less the two with place 0 leave 56 buttons.
  it('has the index buttons of the fixed table, in their order; "params" and "image_show" have none', () => {
    expect(devRouteButtons.map((b) => [b.title, b.routeKey])).toEqual(expectedIndexButtons);
    const pushed = devRouteButtons.map((b) => b.routeKey);
    expect(routeKeys.filter((key) => !pushed.includes(key))).toEqual(['params', 'image_show']);
    expect(devRouteButtons.find((b) => b.title === '医学公式二级页面')?.args).toEqual({
      categoryId: 4,
      name: '急重症医学',
      num: 149,
    });
    // The formula list checked above is therefore the only button that opens its page with
    // arguments.
    expect(devRouteButtons.filter((b) => b.args)).toHaveLength(1);
  });

  // The second call empties the module list before adding its own, so one remains. Setting an
  // existing Map key keeps its position, so the order survives the rewrite.
  it('holds all 58 keys in registration order, and one module after two builds', () => {
    const table: RouteTable = new Map();
    registerRoutes(table);
    registerRoutes(table);
    expect(routeModules).toHaveLength(1);
    expect([...table.keys()]).toEqual(routeKeys);
  });

  // The builders ignore the route they are given, so one opened route serves for every key. A
  // declaration without props falls back to an empty object.
  it('builds the studio list with showAll true and false, and every other page with no props', () => {
    const table: RouteTable = new Map();
    registerRoutes(table);
    const route = new AppNavigator().openInitial('all_studio_list');
    const propsOf = (key: string) => table.get(key)?.(route).props;
    expect(propsOf('all_studio_list')).toEqual({ showAll: true });
    expect(propsOf('focus_studio_list')).toEqual({ showAll: false });
    const others = routeKeys.filter((key) => key !== 'all_studio_list' && key !== 'focus_studio_list');
    expect(others.filter((key) => Object.keys(propsOf(key) ?? {}).length > 0)).toEqual([]);
  });

  // Map lookup is exact, so "CourseNoteList" misses "courseNoteList" and resolves to "/", just as
  // an unknown name does.
  it.each([
    ['a key of the table', 'params', 'params'],
    ['a key that differs in case only', 'CourseNoteList', '/'],
    ['an unknown key', 'no_such_route', '/'],
  ])('opens %s as the table says', (_case, key, opened) => {
    const table: RouteTable = new Map();
    registerRoutes(table);
    const navigator = new AppNavigator({ resolve: (name) => (table.has(name) ? name : '/') });
    expect(navigator.openInitial(key).name).toBe(opened);
  });
});
