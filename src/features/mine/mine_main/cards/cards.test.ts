/*
 * Checks the logic behind the cards without rendering anything: the level, badge, rights and
 * growth rules, the pop-up reader, and the survey mark. The rules and the reader are called
 * directly with small inputs. The survey mark lives in module state and in stored preferences, so
 * its tests first reset the one and replace the other with a memory store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences, setPreferencesProviderForTest } from '../../../../gateway/settingsStore.ts';
import { growthProgress, isMemberLevel, unlockedRightCount, userBadgeAsset } from './memberRules.ts';
import { readMembershipPopUp } from './membershipPopUp.ts';
import {
  checkSurveyEntryTip,
  consumeSurveyEntryTip,
  resetSurveyEntryTipForTest,
  surveyEntryTipVisible,
} from './surveyEntryTip.ts';

/**
 * Builds a full MemberInfo in which only the level and the locks matter; the other fields are
 * neutral fillers.
 */
const member = (level: string, rights: Array<{ lockFlag: boolean }> = []) => ({
  growthValue: 0,
  level,
  memberRight: rights.map((r) => ({ ...r, name: '' })),
  nextLevelGrowthValue: 0,
  noAuthMessage: '',
  routerUrl: '',
});

describe('badge and level rules', () => {
  // The first two rows keep level V3 to prove that the expert mark beats it. The last two guard
  // the asset path: a level with anything but letters and digits must give no badge.
  it.each<[string, number | undefined, number | undefined, string | undefined, string]>([
    ['an expert', 9, 0, 'V3', 'icon_zj'],
    ['a verified user', 1, 1, 'V3', 'icon_zj'],
    ['a V3 member', 1, 0, 'V3', 'member_level_icon_V3'],
    ['a v0 level (lower case is a level name)', 1, 0, 'v0', 'member_level_icon_v0'],
    ['V0', 1, 0, 'V0', ''],
    ['no member info', undefined, undefined, '', ''],
    ['the text "null"', 1, 0, 'null', ''],
    ['a path in the level', 1, 0, '../x', ''],
    ['markup in the level', 1, 0, 'V3"><img', ''],
  ])('%s gets "%s"…', (_label, type, vFlag, level, expected) => {
    expect(userBadgeAsset(type, vFlag, level)).toBe(expected);
  });

  // v0 is no member here although the table above gives it a badge; the two rules differ on
  // purpose in these tests.
  it.each([
    ['V3', true],
    ['V0', false],
    ['v0', false],
    ['', false],
    ['null', false],
  ])('level %j is a member: %s', (level, expected) => {
    expect(isMemberLevel(member(level))).toBe(expected);
  });

  it('counts the rights whose lock is off', () => {
    expect(
      unlockedRightCount(member('V3', [{ lockFlag: false }, { lockFlag: true }, { lockFlag: true }])),
    ).toBe(1);
  });

  // The rows cover the plain ratio, a next level of 0, which must not divide, and growth past the
  // goal, which must stop at 1.
  it.each([
    [120, 300, 0.4],
    [50, 0, 0],
    [500, 300, 1],
  ])('growth %i of %i fills %f', (growth, next, expected) => {
    expect(growthProgress(growth, next)).toBeCloseTo(expected);
  });
});

describe('pop-up reader', () => {
  it('reads an empty body with every default', () => {
    expect(readMembershipPopUp({})).toEqual({
      type: 0,
      title: '',
      content: '',
      routeUrl: '',
      buttonTitle: '',
    });
  });

  // A wrong type must throw, not fall back to the default as a missing field does.
  it('fails on a content that is not text', () => {
    expect(() => readMembershipPopUp({ content: ['<p>'] })).toThrow();
  });
});

describe('survey entry mark', () => {
  let stored: ReturnType<typeof memoryPreferences>;
  beforeEach(() => {
    resetSurveyEntryTipForTest();
    stored = memoryPreferences();
    // The provider hands out the same store each time, so the test can look into what the code
    // saved.
    setPreferencesProviderForTest(async () => stored);
  });
  afterEach(() => setPreferencesProviderForTest(undefined));

  it('clears once, stores false, and a fresh start reads it back', async () => {
    let redraws = 0;
    await consumeSurveyEntryTip(() => redraws++);
    await consumeSurveyEntryTip(() => redraws++);
    expect(redraws).toBe(1);
    expect(stored.getBool('isShowInvestigateDot')).toBe(false);

    // The reset plays the part of a restart: the mark is visible again until the stored false is
    // read.
    resetSurveyEntryTipForTest();
    expect(surveyEntryTipVisible()).toBe(true);
    // The promise's resolve is passed as the redraw callback, so the wait ends only if the check
    // asks for a redraw; without that call the test would time out.
    await new Promise<void>((resolve) => checkSurveyEntryTip(resolve));
    expect(surveyEntryTipVisible()).toBe(false);
  });
});
