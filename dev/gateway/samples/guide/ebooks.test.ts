import { afterEach, expect, it, vi } from 'vitest';
import type { SampleContext } from '../../registry.ts';
import { ebookSamples } from './ebooks.ts';

const ctx: SampleContext = { gateway: 'main', path: '', headers: {}, origin: 'http://127.0.0.1:4207' };
const shanghaiDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' });

afterEach(() => vi.useRealTimers());

it.each([
  // Shanghai evening: the server's UTC date is the same, its midnight eight hours later.
  ['2026-03-10T10:30:00Z'],
  // Shanghai just past midnight: UTC still says yesterday.
  ['2026-03-09T16:20:00Z'],
  // Shanghai early morning, before the sample's reading hour.
  ['2026-03-09T22:00:00Z'],
])('the reading history at %s lays its records on Asia/Shanghai days: 3 today, 5 yesterday', (now) => {
  vi.useFakeTimers({ now: new Date(now) });
  const all: { recordDatetime: number }[] = [];
  for (const pageNum of [1, 2, 3]) {
    const page = ebookSamples['tvl-content/ebook/pageAccessRecord']!({ pageNum, pageSize: 20 }, ctx) as {
      list: { recordDatetime: number }[];
    };
    all.push(...page.list);
  }
  expect(all).toHaveLength(45);
  const day = (ms: number) => shanghaiDay.format(ms);
  const today = day(Date.now());
  const yesterday = day(Date.now() - 86_400_000);
  const days = all.map((r) => day(r.recordDatetime * 1000));
  expect(days.filter((d) => d === today)).toHaveLength(3);
  expect(days.filter((d) => d === yesterday)).toHaveLength(5);
  // Nothing lies in the future, and the newest come first.
  expect(all.every((r) => r.recordDatetime * 1000 <= Date.now())).toBe(true);
  const times = all.map((r) => r.recordDatetime);
  expect([...times].sort((a, b) => b - a)).toEqual(times);
});
