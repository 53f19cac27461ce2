// Chinese numerals for the off-label tabs ("【十一】"). Written digit by digit with its unit,
// then tidied: the zeros a spoken numeral drops are removed, "一十" at the start becomes "十".

const digits = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const units = [
  '',
  '十',
  '百',
  '千',
  '万',
  '十',
  '百',
  '千',
  '亿',
  '十',
  '百',
  '千',
  '万',
  '十',
  '百',
  '千',
  '亿',
];

const tidyRules: ReadonlyArray<readonly [RegExp, string]> = [
  [/零[千百十]/g, '零'],
  [/十零/g, '十'],
  [/零+/g, '零'],
  [/零亿/g, '亿'],
  [/零万/g, '万'],
  [/亿万/g, '亿'],
  [/零+$/g, ''],
  [/^一十/g, '十'],
];

/** The Chinese numeral of n; below 0 or above 99999999 its decimal text; 0 gives "". */
export function toChineseNumeral(n: number): string {
  const value = Math.trunc(n);
  if (!Number.isFinite(value) || value < 0 || value > 99999999) return String(value);
  const text = String(value);
  let result = '';
  for (let position = 0; position < text.length; position++) {
    const digit = Number(text[text.length - 1 - position]);
    result = `${digits[digit] ?? ''}${units[position] ?? ''}${result}`;
  }
  for (const [pattern, replacement] of tidyRules) result = result.replace(pattern, replacement);
  return result;
}
