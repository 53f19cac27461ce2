/*
 * Checks that null, undefined and empty texts add no separator, and that a list of only those
 * gives ''.
 */
import { describe, expect, it } from 'vitest';
import { joinWithMiddleDot } from './joinWithMiddleDot.ts';

describe('joinWithMiddleDot', () => {
  it.each([
    [['陈思远', '主任医师'], '陈思远 · 主任医师'],
    [['陈思远', ''], '陈思远'],
    [[null, '主任医师', undefined], '主任医师'],
    [[null, ''], ''],
    [['a', 'b', 'c'], 'a · b · c'],
  ])('%j', (texts, expected) => {
    expect(joinWithMiddleDot(texts)).toBe(expected);
  });
});
