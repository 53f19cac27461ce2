/*
 * Feeds well-formed and damaged input to the shared model readers and expects defaults or skipped
 * rows instead of exceptions. Paged bodies go through a small id reader, the content item makes a
 * round trip through its written form, and the text decoder gets raw strings. The tests share no
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ContentItem, decodeJsonWith, PagedResult, pageParams, readInt, readText } from './models.ts';

/**
 * With -1 as fallback, a map without a readable id would still appear in the page as -1, so a
 * skipped row and a misread one look different.
 */
const readId = (json: Record<string, unknown>) => readInt(json, 'id', -1);

describe('PagedResult', () => {
  it.each([
    [
      'items under "data" when "list" is absent',
      { isEnd: false, data: [{ id: 1 }, { id: 2 }] },
      false,
      [1, 2],
    ],
    ['"list" before "data"', { list: [{ id: 3 }], data: [{ id: 9 }] }, true, [3]],
    ['no "isEnd" as the last page', { list: [{ id: 1 }] }, true, [1]],
    ['an empty list with its "isEnd"', { list: [], isEnd: false }, false, []],
    ['an absent body', undefined, true, []],
    ['a body that is not a map', [1, 2], true, []],
    [
      'rows that are not maps skipped',
      { list: [{ id: 1 }, 'x', null, { id: 2 }], isEnd: false },
      false,
      [1, 2],
    ],
    ['a "list" of the wrong kind', { list: 'oops', isEnd: false }, false, []],
  ])('reads %s', (_name, body, isEnd, ids) => {
    const page = PagedResult.read(body, readId);
    expect(page.isEnd).toBe(isEnd);
    expect(page.items).toEqual(ids);
  });

  it('skips a row whose reader throws and keeps the rest', () => {
    // The reader's throw is caught per row inside the loop of `parsePagedResult`, so losing row 1
    // does not stop row 2 from being pushed.
    const page = PagedResult.read({ list: [{ id: 1 }, { id: 2 }] }, (json) => {
      if (json.id === 1) throw new Error('bad row');
      return json.id;
    });
    expect(page.items).toEqual([2]);
  });

  it('builds the page request parameters', () => {
    expect(pageParams(3)).toEqual({ pageNum: 3, pageSize: 20 });
    expect(pageParams({ pageNumber: 1 })).toEqual({ pageNum: 1, pageSize: 20 });
  });
});

describe('ContentItem', () => {
  it('defaults the counts and the title colour and tolerates wrong kinds', () => {
    const item = ContentItem.fromJson({
      type: 'x',
      title: 12,
      commNum: '7',
      liveStatus: null,
      multipleMinpicUrl: 'a',
    });
    expect(item).toMatchObject({ shareNum: 0, commNum: 7, titleColor: 0xff222222, title: '12' });
    // A text that holds no number counts as absent for an int field, whereas '7' is read as 7.
    expect(item.type).toBeUndefined();
    expect(item.multipleMinpicUrl).toBeUndefined();
    expect(() => ContentItem.fromJson(null)).not.toThrow();
  });

  it('writes its keys in order, absent ones as null, and reads its own colour back', () => {
    const item = ContentItem.fromJson({ type: 1, title: '示例', titleColor: 0xffd93639, brief: 'b' });
    const json = item.toJson();
    expect(Object.keys(json)).toEqual([
      'type',
      'typeId',
      'title',
      'minpicUrl',
      'num',
      'time',
      'shareNum',
      'commNum',
      'master',
      'liveStatus',
      'subjectType',
      'subjectId',
      'studioId',
      'fee',
      'url',
      'linkUrl',
      'shareUrl',
      'jumpToWebTopicChatDetail',
      'titleColor',
      'multipleMinpicUrl',
      'brief',
      'routerUrl',
    ]);
    // Null rather than undefined matters here, because `JSON.stringify` drops undefined members
    // and the key would vanish from the text.
    expect(json.typeId).toBeNull();
    // The colour is 4292425273 as a plain number, beyond the signed 32-bit range; a bitwise step
    // on the way would turn it negative.
    expect(ContentItem.fromJson(JSON.parse(JSON.stringify(json))).titleColor).toBe(0xffd93639);
  });
});

describe('decodeJsonWith', () => {
  it.each([
    ['', undefined],
    ['not json', undefined],
    ['[1]', undefined],
    ['{"title":"t"}', 't'],
  ])('decodes %j', (text, expected) => {
    // The three failures end at different points: empty text returns before parsing, 'not json'
    // throws in `JSON.parse`, and '[1]' parses but is no map.
    expect(decodeJsonWith(text, (json) => readText(json, 'title'))).toBe(expected);
  });
});
