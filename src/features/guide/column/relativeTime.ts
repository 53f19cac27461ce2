// How long ago an article appeared, in the words of the column lists. Days are whole 24-hour
// periods since the instant, not calendar days; from three days on nothing is shown.

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

export function formatRelativeTime(epochMillis: number, now: number = Date.now()): string {
  const elapsed = now - epochMillis;
  if (elapsed < minute) return '刚刚';
  if (elapsed < hour) return `${Math.trunc(elapsed / minute)}分钟前`;
  if (elapsed < day) return `${Math.trunc(elapsed / hour)}小时前`;
  const days = Math.trunc(elapsed / day);
  if (days === 1) return '昨天';
  if (days === 2) return '前天';
  return '';
}

/** The meta text joined with the relative time by " · "; an item without a time gets none. */
export function joinMetaWithTime(
  text: string,
  timeSeconds: number | undefined,
  now: number = Date.now(),
): string {
  const rel = typeof timeSeconds === 'number' ? formatRelativeTime(timeSeconds * 1000, now) : '';
  if (text !== '' && rel !== '') return `${text} · ${rel}`;
  return text !== '' ? text : rel;
}
