// Small shared functions: dates, counts in "万", list de-duplication, screen metrics and the
// layout scales, grey colours, per-account keys. Time zone and calendar are the device's.
// The date functions live in dateFormat.ts, so that only pages that format dates load them; counts round in decimal digits here, without a decimal library.
import { sessionValues } from './session.ts';

export { formatDateMillis, formatEpochMillis } from './dateFormat.ts';
export { decodeJsonWith } from './models.ts';

export function isNullOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Whole days from B's local date to A's local date (negative when A is earlier). */
export function daysBetween(a: number, b: number): number {
  const day = (ms: number) => {
    const d = new Date(ms);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  };
  // Local midnights differ by 23 or 25 hours across a daylight-saving change: round, not truncate.
  return Math.round((day(a) - day(b)) / 86_400_000);
}

/** 9999 → "9999"; 15000 → "1.5万"; 12345 → "1.23万" (halves away from zero); absent → "0". */
export function formatCountWan(n: number | null | undefined): string {
  if (n === undefined || n === null || !Number.isFinite(n)) return '0';
  if (n < 10000) return String(Math.trunc(n));
  let text = wanWithTwoDecimals(n);
  for (let i = 0; i < 3 && (text.endsWith('0') || text.endsWith('.')); i++) text = text.slice(0, -1);
  return `${text}万`;
}

/**
 * n / 10000 to two decimals, halves up, worked on the decimal digits of `String(n)` (the digits
 * a person reads, so 12345 is exactly 1.2345 and never a binary neighbour of it).
 */
function wanWithTwoDecimals(n: number): string {
  const text = String(n);
  if (/e/i.test(text)) return (n / 10000).toFixed(2);
  const [whole = '0', fraction = ''] = text.split('.');
  const digits = whole + fraction;
  // The digits of n / 10000 up to its second decimal, and the one after, which rounds them.
  const kept = whole.length - 4 + 2;
  const cents = BigInt(digits.slice(0, kept).padEnd(kept, '0')) + ((digits[kept] ?? '0') >= '5' ? 1n : 0n);
  const out = cents.toString().padStart(3, '0');
  return `${out.slice(0, -2)}.${out.slice(-2)}`;
}

/** `formatCountWan` of the count, the separator, the suffix. */
export function studyCountLabel(
  count: number | null | undefined,
  separator: string | null = ' ',
  suffix: string | null = '次学习',
): string {
  return `${formatCountWan(count)}${separator ?? ''}${suffix ?? ''}`;
}

/** Below 10000 the digits; else one decimal and "万" (20000 → "2.0万"). */
export function formatWanCount(n: number | null | undefined): string {
  if (n === undefined || n === null || !Number.isFinite(n)) return '0';
  if (n < 10000) return String(Math.trunc(n));
  return `${(n / 10000).toFixed(1)}万`;
}

/** Unread counts above 99 are shown as "99+". */
export function formatUnreadCount(n: number | null | undefined): string {
  if (n === undefined || n === null || !Number.isFinite(n) || n <= 0) return '0';
  return n > 99 ? '99+' : String(Math.trunc(n));
}

/**
 * Removes from `incoming`, in place, its own repeats (first kept) and then every item of
 * `known`. `equals` is the items' own equality (default: same value).
 */
export function removeKnownItems<T>(
  known: readonly T[] | null | undefined,
  incoming: T[] | null | undefined,
  equals: (a: T, b: T) => boolean = Object.is,
): void {
  if (!incoming || incoming.length === 0) return;
  for (let i = 0; i < incoming.length; i++) {
    for (let j = incoming.length - 1; j > i; j--) {
      if (equals(incoming[i] as T, incoming[j] as T)) incoming.splice(j, 1);
    }
  }
  if (!known || known.length === 0) return;
  for (const item of known) {
    for (let j = incoming.length - 1; j >= 0; j--) {
      if (equals(item, incoming[j] as T)) incoming.splice(j, 1);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Screen metrics and the layout scales

let screenSize: { width: number; height: number } | undefined;

function windowSize(): { width: number; height: number } {
  const w = globalThis as { innerWidth?: number; innerHeight?: number };
  return { width: w.innerWidth ?? 375, height: w.innerHeight ?? 667 };
}

/** The logical screen width, read once and kept for the process. */
export function getScreenWidth(): number {
  screenSize ??= windowSize();
  return screenSize.width;
}

export function getScreenHeight(): number {
  screenSize ??= windowSize();
  return screenSize.height;
}

// Two values, kept apart: the scale of `updateScreenScale` (width / 375, uncapped) and the
// capped one of the tab-bar pages (never above 1.0). Neither overwrites the other.
let layoutScale: number | undefined;
let cappedLayoutScale: number | undefined;

/** Layout scale = the current window width / 375 (uncapped); stored and returned. */
export function updateScreenScale(width: number = windowSize().width): number {
  layoutScale = width / 375;
  return layoutScale;
}

/** The capped scale = screen width / 375, at most 1.0; stored and returned. */
export function updateScreenScaleCapped(width: number = getScreenWidth()): number {
  cappedLayoutScale = Math.min(width / 375, 1);
  return cappedLayoutScale;
}

/** The uncapped layout scale, or absent before `updateScreenScale`. */
export function screenScale(): number | undefined {
  return layoutScale;
}

/** The capped layout scale, or absent before `updateScreenScaleCapped`. */
export function cappedScreenScale(): number | undefined {
  return cappedLayoutScale;
}

/** Tests: forget the screen metrics and both scales. */
export function resetScreenMetricsForTest(size?: { width: number; height: number }): void {
  screenSize = size;
  layoutScale = undefined;
  cappedLayoutScale = undefined;
}

/** The opaque grey 0xFF000000 + level × 0x010101 (level clamped to 0..255). */
export function greyColor(level: number): number {
  const l = Math.max(0, Math.min(255, Math.round(level)));
  return (0xff000000 + l * 0x010101) >>> 0;
}

/** The held session + "_" + key; before the host gave a session the prefix is "". */
export function accountScopedKey(key: string): string {
  return `${sessionValues().session ?? ''}_${key}`;
}
