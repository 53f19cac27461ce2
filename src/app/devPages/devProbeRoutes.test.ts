// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteTable } from '../routeTable.ts';
import { devHostProbeRoutes } from './devProbeRoutes.ts';

describe('devHostProbeRoutes', () => {
  afterEach(() => {
    // Both the stubbed parent and the changed URL are global to the jsdom window, so they are put
    // back here. Otherwise the next case would start in a frame or with another case's query.
    vi.unstubAllGlobals();
    history.replaceState(null, '', '/');
  });

  // A native WebView loads the app as its top document: the probes must never be reachable there.
  it.each([
    { name: 'the top document with ?devhost=1', framed: false, search: '?devhost=1', expected: [] },
    { name: 'a frame without ?devhost=1', framed: true, search: '?platform=ios', expected: [] },
    {
      name: "the dev host's frame",
      framed: true,
      search: '?devhost=1&platform=ios',
      expected: ['__dev_probe_shared', '__dev_probe_own', '__dev_favourite_courses', '__dev_course_channel'],
    },
  ])('adds the probe routes only in $name', ({ framed, search, expected }) => {
    // At the top, a jsdom window is its own parent; a different object there stands for being
    // framed.
    if (framed) vi.stubGlobal('parent', {});
    history.replaceState(null, '', `/index.html${search}`);
    const table: RouteTable = new Map();
    // Without a registrar the optional call does nothing and the table stays empty.
    devHostProbeRoutes()?.(table);
    expect([...table.keys()]).toEqual(expected);
  });
});
