/*
 * Checks the order in which readHostInfo picks a platform: the host's own value, then an installed
 * iOS bridge, then android. It calls readHostInfo directly because hostInfo would cache the first
 * answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readHostInfo } from './platform.ts';

const g = globalThis as Record<string, unknown>;

describe('readHostInfo', () => {
  // A bridge left over from an earlier case would turn "nothing at all" into ios.
  afterEach(() => {
    delete g.morvaneHostInfo;
    delete g.webkit;
  });

  it.each([
    ['host info says ios', { morvaneHostInfo: { platform: 'ios' } }, 'ios'],
    [
      'host info says android beside an iOS bridge',
      { morvaneHostInfo: { platform: 'android' }, webkit: { messageHandlers: { morvaneHost: {} } } },
      'android',
    ],
    [
      'no host info, iOS bridge installed',
      { morvaneHostInfo: {}, webkit: { messageHandlers: { morvaneHost: {} } } },
      'ios',
    ],
    ['nothing at all', {}, 'android'],
  ])('%s', (_name, globals, expected) => {
    Object.assign(g, globals);
    expect(readHostInfo().platform).toBe(expected);
  });
});
