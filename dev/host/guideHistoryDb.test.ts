/*
 * Checks paging and deletion of the guideline history over an in-memory Storage. Records live in
 * that storage, but the ids already sent live in the instance, so the paging test keeps one
 * instance while the deletion test builds new ones over shared storage. Both start from the 45
 * sample records, ids 5001 to 5045.
 */
import { describe, expect, it } from 'vitest';
import { GuideHistoryDb } from './guideHistoryDb.ts';

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

const page = (body: string) => JSON.parse(body) as { refresh: boolean; isEnd: boolean; data: unknown[] };
/**
 * iOS entries arrive as JSON text and Android entries as objects; both are accepted here.
 */
const idsOf = (data: unknown[]) =>
  data.map((entry) => (typeof entry === 'string' ? JSON.parse(entry) : entry).guideId as number);

describe('the dev host guideline history', () => {
  it('pages 20 at a time, iOS entries as JSON text; a refresh starts over', () => {
    const db = new GuideHistoryDb(memoryStorage());
    const first = page(db.pageBody('ios', true));
    expect(first.refresh).toBe(true);
    expect(typeof first.data[0]).toBe('string');
    expect(idsOf(first.data)).toHaveLength(20);
    const second = page(db.loadData('android', '{"refresh":false}'));
    expect(second).toMatchObject({ refresh: false, isEnd: false });
    expect(idsOf(second.data)[0]).toBe(5021);
    // Two pages of 20 are out, so 5 of 45 remain, which fits one page and sets isEnd.
    const third = page(db.loadData('android', '{"refresh":false}'));
    expect(third.isEnd).toBe(true);
    expect(idsOf(third.data)).toHaveLength(5);
    expect(idsOf(page(db.loadData('android', '{"refresh":true}')).data)[0]).toBe(5001);
  });

  it('deletes the listed records, or with isClickSelectBtn keeps only them; it survives a new host', () => {
    const storage = memoryStorage();
    new GuideHistoryDb(storage).applyDelete('{"isClickSelectBtn":false,"typeIds":[5001,5003]}');
    expect(new GuideHistoryDb(storage).records()).toHaveLength(43);
    new GuideHistoryDb(storage).applyDelete(
      JSON.stringify({ isClickSelectBtn: true, typeIds: [5002, 5044] }),
    );
    // Neither id was in the first deletion, so both are still there to keep.
    expect(new GuideHistoryDb(storage).records().map((r) => r.guideId)).toEqual([5002, 5044]);
  });
});
