import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../page/navigator.ts';
import { devRouteButtons, formulaPresetArgs } from './devPages/devRouteButtons.ts';
import { pageLoaders } from './pageRegistry.ts';
import { type RouteTable, registerRoutes, routeKeys, routeModules } from './routeTable.ts';
import { expectedIndexButtons, expectedRouteKeys } from './testing/routeIndexTable.ts';

const added: string[] = [];
afterEach(() => {
  for (const key of added.splice(0)) delete pageLoaders[key];
});

function withLoader(key: string): void {
  if (Object.hasOwn(pageLoaders, key)) return;
  pageLoaders[key] = () => Promise.resolve({ default: () => null });
  added.push(key);
}

describe('route table', () => {
  it('knows the 58 keys once each, and the index buttons push 55 of them plus the formula list', () => {
    expect(routeKeys).toHaveLength(58);
    expect(new Set(routeKeys).size).toBe(58);
    expect(devRouteButtons).toHaveLength(56);
    const pushed = devRouteButtons.map((b) => b.routeKey);
    expect(pushed.every((key) => (routeKeys as readonly string[]).includes(key))).toBe(true);
    expect(routeKeys.filter((key) => !pushed.includes(key))).toEqual(['params', 'image_show']);
    expect(devRouteButtons.find((b) => b.title === '医学公式二级页面')?.args).toEqual(formulaPresetArgs);
  });

  it('has exactly the route keys and the index buttons of the fixed table, in their order', () => {
    expect(routeKeys).toEqual(expectedRouteKeys);
    expect(devRouteButtons.map((b) => [b.title, b.routeKey])).toEqual(expectedIndexButtons);
    const table: RouteTable = new Map();
    registerRoutes(table);
    // The table holds the keys that have a page, in the fixed order.
    expect([...table.keys()]).toEqual(expectedRouteKeys.filter((key) => table.has(key)));
  });

  it('holds the channel test page and every page that has a loader, in key order, once after two builds', () => {
    withLoader('mine_main');
    withLoader('drug_warning');
    const table: RouteTable = new Map();
    registerRoutes(table);
    registerRoutes(table);
    expect(routeModules).toHaveLength(1);
    const keys = [...table.keys()];
    expect(keys).toContain('params');
    expect(keys.indexOf('drug_warning')).toBeLessThan(keys.indexOf('params'));
    expect(keys.indexOf('params')).toBeLessThan(keys.indexOf('mine_main'));
    expect(keys.every((key) => key === 'params' || Object.hasOwn(pageLoaders, key))).toBe(true);
  });

  it('builds the studio list with showAll true and false', () => {
    withLoader('all_studio_list');
    withLoader('focus_studio_list');
    const table: RouteTable = new Map();
    registerRoutes(table);
    const navigator = new AppNavigator();
    const route = navigator.openInitial('all_studio_list');
    expect(table.get('all_studio_list')?.(route).props).toEqual({ showAll: true });
    expect(table.get('focus_studio_list')?.(route).props).toEqual({ showAll: false });
  });

  it('leaves out keys without a page, so they show the index', () => {
    const table: RouteTable = new Map();
    registerRoutes(table);
    const navigator = new AppNavigator({ resolve: (name) => (table.has(name) ? name : '/') });
    const missing = routeKeys.find((key) => key !== 'params' && !Object.hasOwn(pageLoaders, key));
    if (missing) expect(navigator.openInitial(missing).name).toBe('/');
    expect(navigator.openInitial('params').name).toBe('params');
  });
});
