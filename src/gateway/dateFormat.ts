// Dates in the app's patterns. The pattern letters are date-fns's (yyyy, MM, dd, HH, mm, ss and
// their short forms; text in single quotes is literal), read by a formatter of our own: the
// patterns we print need none of date-fns's locale machinery, and a route that shows one date
// should not load a date library to print it. Kept apart from format.ts so pages that format no date skip it.

function validDate(ms: number): Date | undefined {
  const date = new Date(ms);
  return Number.isFinite(ms) && !Number.isNaN(date.getTime()) ? date : undefined;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

type Field = (date: Date, width: number) => string;

const fields: Record<string, Field> = {
  y: (d, w) => (w === 2 ? pad(d.getFullYear() % 100, 2) : pad(d.getFullYear(), w)),
  M: (d, w) => pad(d.getMonth() + 1, w),
  d: (d, w) => pad(d.getDate(), w),
  H: (d, w) => pad(d.getHours(), w),
  h: (d, w) => pad(d.getHours() % 12 || 12, w),
  m: (d, w) => pad(d.getMinutes(), w),
  s: (d, w) => pad(d.getSeconds(), w),
};

// A run of one letter, a quoted literal ('' is a quote), or any one other character.
const token = /([A-Za-z])\1*|'(?:[^']|'')*(?:'|$)|[^A-Za-z']+/g;

/** `date` in `pattern`; throws on a letter the pattern language has but we do not print. */
function formatDate(date: Date, pattern: string): string {
  let out = '';
  for (const [part] of pattern.matchAll(token)) {
    const letter = part[0]!;
    if (letter === "'") {
      out +=
        part.length === 2 ? "'" : part.slice(1, part.endsWith("'") ? -1 : undefined).replaceAll("''", "'");
    } else if (/[A-Za-z]/.test(letter)) {
      const field = fields[letter];
      if (!field) throw new RangeError(`unsupported date pattern letter "${letter}"`);
      out += field(date, part.length);
    } else {
      out += part;
    }
  }
  return out;
}

/** The local date-time of `ms` in a date pattern ("yyyy-MM-dd"); "" for a time that is none. */
export function formatDateMillis(pattern: string, ms: number | null | undefined): string {
  const date = typeof ms === 'number' ? validDate(ms) : undefined;
  if (!date) return '';
  try {
    return formatDate(date, pattern);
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
  return formatDate(date, fullDate || !sameYear ? 'yyyy-MM-dd HH:mm' : 'MM-dd HH:mm');
}
