// @vitest-environment jsdom
// The unit tests run on the runtime that ships: the testing library, the pages and the mobile kit
// all render on the one preact copy, and real React is never loaded.

import { createRequire } from 'node:module';
import { cleanup, render } from '@testing-library/react';
import { Popup } from 'antd-mobile';
import { options, type VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';

afterEach(cleanup);

describe('the unit tests runtime', () => {
  it('renders the testing library and the kit on preact, and leaves React unloaded', () => {
    const seen = new Set<unknown>();
    const previous = options.vnode;
    options.vnode = (vnode: VNode) => {
      seen.add(vnode.type);
      previous?.(vnode);
    };
    try {
      render(
        <Popup visible>
          <p>弹层</p>
        </Popup>,
      );
    } finally {
      options.vnode = previous;
    }
    expect(seen.has(Popup)).toBe(true);
    expect(document.body.textContent).toContain('弹层');
    const cache = createRequire(import.meta.url).cache ?? {};
    expect(Object.keys(cache).filter((file) => /\/node_modules\/react(-dom)?\//.test(file))).toEqual([]);
  });
});
