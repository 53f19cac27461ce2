/*
 * Tests iPad detection, the two screen scales and text-field clearing, feeding the first two
 * through host info and screen metrics held in module state. That state outlives a test, so it is
 * reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetScreenMetricsForTest, screenScale, updateScreenScale } from '../gateway/format.ts';
import { setHostInfoForTest } from '../host/platform.ts';
import {
  cappedLayoutScale,
  checkIsIpad,
  clearTextInput,
  type TextInputController,
  updateScreenScaleCap,
} from './layout.ts';

afterEach(() => {
  setHostInfoForTest(undefined);
  resetScreenMetricsForTest();
});

describe('checkIsIpad', () => {
  // The model match is case-sensitive, so 'ipad' fails there and the result falls to the machine
  // name, which is lowercased first; 'iPad8,1' passes that way despite an 'iPhone' model.
  it.each([
    ['android', 'iPad', 'iPad13,1', false],
    ['ios', 'iPad', 'x', true],
    ['ios', 'iPhone', 'iPad8,1', true],
    ['ios', 'ipad', 'iPhone15,2', false],
  ] as const)('%s model %s machine %s -> %s', async (platform, iosModel, iosMachine, expected) => {
    setHostInfoForTest({ platform, iosModel, iosMachine });
    await expect(checkIsIpad()).resolves.toBe(expected);
  });
});

describe('layout scales', () => {
  // 414 / 375 is 1.104 and is cut to 1, while 360 / 375 = 0.96 stays under the cap.
  it.each([
    [414, 1],
    [360, 0.96],
  ])('a screen %d wide gives a capped scale of %d', (width, expected) => {
    resetScreenMetricsForTest({ width, height: 800 });
    updateScreenScaleCap();
    expect(cappedLayoutScale()).toBeCloseTo(expected, 10);
  });

  it('the capped and the uncapped scale never overwrite each other', () => {
    resetScreenMetricsForTest({ width: 414, height: 800 });
    updateScreenScale(414);
    updateScreenScaleCap();
    expect([screenScale(), cappedLayoutScale()]).toEqual([414 / 375, 1]);
    // Only the uncapped scale is recomputed, 300 / 375 = 0.8; a shared value would drag the capped
    // one down from 1.
    updateScreenScale(300);
    expect([screenScale(), cappedLayoutScale()]).toEqual([0.8, 1]);
  });
});

it('clearTextInput empties the field with no selection and tells listeners once, even when empty', () => {
  const changes: string[] = [];
  const controller: TextInputController = {
    value: '',
    selectionStart: 0,
    selectionEnd: 0,
    onChange: (v) => changes.push(v),
  };
  // A plain object takes the non-DOM branch, which calls onChange directly without comparing old
  // and new values.
  clearTextInput(controller);
  expect([controller.value, controller.selectionStart, controller.selectionEnd, changes]).toEqual([
    '',
    -1,
    -1,
    [''],
  ]);
});
