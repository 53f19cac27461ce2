// Dates in the app's patterns, with date-fns (its pattern letters are the ones asked for). Kept
// apart from format.ts so that pages which format no date never load date-fns.
import { format } from 'date-fns';

function validDate(ms: number): Date | undefined {
  const date = new Date(ms);
  return Number.isFinite(ms) && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The local date-time of `ms` in a date pattern ("yyyy-MM-dd"); "" for a time that is none. */
export function formatDateMillis(pattern: string, ms: number | null | undefined): string {
  const date = typeof ms === 'number' ? validDate(ms) : undefined;
  if (!date) return '';
  try {
    return format(date, pattern);
  } catch {
    return '';
  }
}

/** With a pattern: that pattern. Else "yyyy-MM-dd HH:mm" (fullDate or another year) or "MM-dd HH:mm". */
export function formatEpochMillis(ms: number, fullDate = false, pattern?: string): string {
  if (pattern) return formatDateMillis(pattern, ms);
  const date = validDate(ms);
  if (!date) return '';
  const sameYear = date.getFullYear() === new Date().getFullYear();
  return format(date, fullDate || !sameYear ? 'yyyy-MM-dd HH:mm' : 'MM-dd HH:mm');
}
