/*
 * Pins down the shared helpers for counts, dates, lists, colours, layout scales and account keys
 * by exact results. Many cases are it.each tables, so a new edge case is usually a new row. Screen
 * size, scales and session are module state that outlives a test, so a hook clears them after each
 * one. Dates are built from local fields, as the helpers read them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  accountScopedKey,
  cappedScreenScale,
  daysBetween,
  formatCountWan,
  formatDateMillis,
  formatEpochMillis,
  formatWanCount,
  greyColor,
  isNullOrEmpty,
  removeKnownItems,
  resetScreenMetricsForTest,
  screenScale,
  studyCountLabel,
  updateScreenScale,
  updateScreenScaleCapped,
} from './format.ts';
import { applyHostParams, resetSessionForTest } from './session.ts';

afterEach(() => {
  resetScreenMetricsForTest();
  resetSessionForTest();
});

describe('counts', () => {
  // 12355 keeps the digits 123 and the next digit, 5, rounds them to 124, hence 1.24; 12345 has a
  // 4 there and stays 1.23. For 1000000 at most three characters are cut from 100.00, so the zeros
  // of 100 survive.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [15000, '1.5万'],
    [12345, '1.23万'],
    [12355, '1.24万'],
    [20000, '2万'],
    [100000, '10万'],
    [1000000, '100万'],
    // Halves round up on the decimal digits, also past a fraction and far past 2^32.
    [12344.5, '1.23万'],
    [12345.0001, '1.23万'],
    [10050, '1.01万'],
    [123456789012345, '12345678901.23万'],
  ])('formatCountWan(%s) is %s', (n, text) => {
    expect(formatCountWan(n)).toBe(text);
  });

  it.each([
    [9999, '9999'],
    [10000, '1.0万'],
    [20000, '2.0万'],
    [123456, '12.3万'],
  ])('formatWanCount(%s) is %s', (n, text) => {
    expect(formatWanCount(n)).toBe(text);
  });

  it('labels study counts', () => {
    expect(studyCountLabel(15000)).toBe('1.5万 次学习');
    // An explicit null, unlike an omitted argument, bypasses the default separator and suffix,
    // leaving the bare count.
    expect(studyCountLabel(3, null, null)).toBe('3');
  });
});

describe('dates', () => {
  const at = (y: number, m: number, d: number, h: number, min: number) =>
    new Date(y, m - 1, d, h, min).getTime();

  // Only the calendar date counts: nearly 24 hours within one day give 0, two minutes across
  // midnight give 1, and swapped arguments flip the sign.
  it.each([
    [at(2026, 5, 3, 23, 59), at(2026, 5, 3, 0, 1), 0],
    [at(2026, 5, 3, 0, 1), at(2026, 5, 2, 23, 59), 1],
    [at(2026, 5, 2, 23, 59), at(2026, 5, 3, 0, 1), -1],
    [at(2026, 12, 31, 12, 0), at(2026, 1, 1, 12, 0), 364],
  ])('daysBetween gives whole local days', (a, b, days) => {
    expect(daysBetween(a, b)).toBe(days);
  });

  it('uses the short form within the current year only', () => {
    const year = new Date().getFullYear();
    const thisYear = new Date(year, 2, 4, 9, 5).getTime();
    expect(formatEpochMillis(thisYear)).toBe('03-04 09:05');
    expect(formatEpochMillis(thisYear, true)).toBe(`${year}-03-04 09:05`);
    expect(formatEpochMillis(new Date(year - 1, 2, 4, 9, 5).getTime())).toBe(`${year - 1}-03-04 09:05`);
    expect(formatEpochMillis(thisYear, false, 'yyyy年MM月dd日  HH:mm')).toBe(`${year}年03月04日  09:05`);
  });

  // Month, day, hour, minute and second are all single digits, so padded and unpadded pattern
  // letters give different text.
  const sample = new Date(2026, 0, 5, 7, 3, 9).getTime();
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2026-01-05 07:03:09'],
    ['yyyy.MM.dd', '2026.01.05'],
    ['yyyy年MM月', '2026年01月'],
    ['yy/M/d H:m', '26/1/5 7:3'],
    ['hh:mm', '07:03'],
    ["yyyy 'at' HH 'o''clock'", "2026 at 07 o'clock"],
    ["''HH''", "'07'"],
    // A letter we do not print gives no text rather than a wrong one.
    ['yyyy-MM-dd EEEE', ''],
    ['', ''],
  ])('formatDateMillis(%j)', (pattern, text) => {
    expect(formatDateMillis(pattern, sample)).toBe(text);
  });

  // 9e15 is finite but past the 8.64e15 ms limit of a Date, so a finiteness check alone would miss
  // it.
  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY, 9e15])('no date for %s', (ms) => {
    expect(formatDateMillis('yyyy-MM-dd', ms)).toBe('');
    if (typeof ms === 'number') expect(formatEpochMillis(ms)).toBe('');
  });
});

describe('small helpers', () => {
  it('removes repeats and known items in place', () => {
    const incoming = ['b', 'c', 'c', 'd'];
    // The second c goes as a repeat, then b as a known item; nothing is returned, so the array
    // itself is checked.
    removeKnownItems(['a', 'b'], incoming);
    expect(incoming).toEqual(['c', 'd']);
  });

  it.each([
    [51, 0xff333333],
    [153, 0xff999999],
    [0, 0xff000000],
  ])('greyColor(%i)', (level, color) => {
    expect(greyColor(level)).toBe(color);
  });

  it('keeps the capped and the uncapped layout scale apart', () => {
    resetScreenMetricsForTest({ width: 414, height: 896 });
    expect(updateScreenScale(414)).toBeCloseTo(1.104);
    expect(updateScreenScaleCapped()).toBe(1);
    // Read after the capped update, to show that 414 / 375 = 1.104 was not overwritten by the
    // capped 1.
    expect(screenScale()).toBeCloseTo(1.104);
    expect(cappedScreenScale()).toBe(1);
    expect(updateScreenScaleCapped(360)).toBeCloseTo(0.96);
  });

  it('scopes keys by the held session', () => {
    expect(accountScopedKey('k')).toBe('_k');
    applyHostParams({ session: 's1' });
    expect(accountScopedKey('k')).toBe('s1_k');
  });

  it.each([
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    ['a', false],
    [[0], false],
  ])('isNullOrEmpty(%j) is %s', (value, empty) => {
    expect(isNullOrEmpty(value)).toBe(empty);
  });
});
