/*
 * Checks the review-account test against a table of platform, configured number and user's number,
 * where a match counts only on iOS and two empty numbers are no match.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setConfigForTest } from '../../config.ts';
import { installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import { isReviewAccountPhone } from './reviewAccount.ts';

// The fake host and the config outlive a single test, so both are undone before the next row sets
// its own.
afterEach(() => {
  uninstallFakeHost();
  setConfigForTest(undefined);
});

describe('isReviewAccountPhone', () => {
  it.each([
    ['ios', '13900001111', '13900001111', true],
    ['ios', '13900001111', '13900002222', false],
    ['ios', '13900001111', '', false],
    ['ios', '', '', false],
    ['ios', '', '13900001111', false],
    ['android', '13900001111', '13900001111', false],
  ] as const)('on %s with the review number %j, %j gives %s', (platform, reviewPhone, phone, expected) => {
    installFakeHost({ platform });
    setConfigForTest({ reviewPhone });
    expect(isReviewAccountPhone(phone)).toBe(expected);
  });
});
