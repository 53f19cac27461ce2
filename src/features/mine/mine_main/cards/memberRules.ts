// Rules the header and the member card share: who counts as a member, which badge a user gets,
// how many rights are unlocked.
import type { MemberInfo } from '../../models/userInfo.ts';

/** Not null, not empty and not the text "null". */
export function isUsableText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '' && text !== 'null';
}

export function isMemberLevel(memberInfo: MemberInfo | undefined): boolean {
  const level = memberInfo?.level;
  return isUsableText(level) && level !== 'v0' && level !== 'V0';
}

// The level becomes part of an asset path: only a plain level name may.
const levelName = /^[A-Za-z0-9]+$/;

/** The avatar badge: the expert mark, else the member level's badge, else none (''). */
export function userBadgeAsset(
  type: number | undefined,
  vFlag: number | undefined,
  level: string | undefined,
): string {
  if ((type ?? 0) === 9 || (vFlag ?? 0) >= 1) return 'icon_zj';
  if (isUsableText(level) && level !== 'V0' && levelName.test(level)) return `member_level_icon_${level}`;
  return '';
}

export function unlockedRightCount(memberInfo: MemberInfo): number {
  return memberInfo.memberRight.filter((right) => right.lockFlag === false).length;
}

/** Growth towards the next level, 0..1; 0 when there is no next level. */
export function growthProgress(growth: number, next: number): number {
  if (next < 1) return 0;
  return Math.min(1, Math.max(0, growth / next));
}
