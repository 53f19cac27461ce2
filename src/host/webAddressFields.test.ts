import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CreateStudioArgs, MallArgs, WebPageArgs, webShareCardUrlKeys } from './hostPages.ts';
import type { FieldList } from './hostRecord.ts';
import { SaveImageArgs, ShareDataArgs, ShareInfo } from './hostServices.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from './testing/fakeHost.ts';

// Every host record that carries a web address the host opens or loads. Its fields marked by
// the `webUrl` rule are found from the declaration, so a field added later is covered too.
type AnyRecord = { new (init?: Record<string, unknown>): { toJson(): Record<string, unknown> } } & {
  fields: FieldList;
  recordName: string;
};
const records = [
  WebPageArgs,
  MallArgs,
  CreateStudioArgs,
  ShareInfo,
  ShareDataArgs,
  SaveImageArgs,
] as unknown as AnyRecord[];

const webFields = records.flatMap((record) =>
  Object.entries(record.fields)
    .filter(([, rule]) => rule.webAddress === true)
    .map(([field, rule]) => [`${record.recordName}.${field}`, record, field, rule.key ?? field] as const),
);

const hostile = [
  ['javascript', 'javascript:alert(1)'],
  ['javascript in capitals, padded', '  JavaScript:alert(document.cookie)'],
  ['vbscript', 'vbscript:msgbox(1)'],
  ['data', 'data:text/html,<script>alert(1)</script>'],
  ['file', 'file:///etc/hosts'],
  ['a control-character prefix', '\u0001javascript:alert(1)'],
  ['a control character inside an http address', 'https://a.cn/\u0000javascript:x'],
] as const;

const kept = ['https://h5.example.cn/s?id=7&t=药#a', 'http://m.example.cn:8080/a%20b', 'HTTPS://A.CN/x'];

/** The record with the field set, the JSON the host reads, and the field's written value. */
function write(record: AnyRecord, field: string, key: string, url: string): unknown {
  // A share card of a host web page travels as JSON text: its web addresses sit inside it.
  if (field === 'shareInfo') {
    const card = Object.fromEntries(webShareCardUrlKeys.map((name) => [name, url]));
    const json = new record({ shareInfo: JSON.stringify({ title: 't', ...card }) }).toJson();
    return JSON.parse(String(json[key]));
  }
  return new record({ [field]: url }).toJson()[key];
}

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => uninstallFakeHost());

it('finds a web field in each record', () => {
  expect(new Set(webFields.map(([, record]) => record))).toEqual(new Set(records));
});

describe.each(webFields)('%s', (name, record, field, key) => {
  // What the record writes when the field is absent: a refused address is written the same way.
  const emptyJson = new record({}).toJson();

  it.each(hostile)('refuses %s, writes the empty form and names the field in the log', (_label, url) => {
    const written = write(record, field, key, url);
    if (field === 'shareInfo') {
      for (const inner of webShareCardUrlKeys) expect((written as Record<string, unknown>)[inner]).toBe('');
    } else {
      expect(written).toBe(emptyJson[key]);
      expect(Object.keys(new record({ [field]: url }).toJson())).toEqual(Object.keys(emptyJson));
    }
    expect(host.logs.some((line) => line.includes(name))).toBe(true);
  });

  it.each(kept)('keeps %s byte for byte', (url) => {
    const written = write(record, field, key, url);
    if (field === 'shareInfo') {
      for (const inner of webShareCardUrlKeys) expect((written as Record<string, unknown>)[inner]).toBe(url);
    } else {
      expect(written).toBe(url);
    }
    expect(host.logs.filter((line) => line.startsWith('拒绝'))).toEqual([]);
  });
});

it('keeps the JSON text of a share card as given when it holds no refused address', () => {
  const text = '{"shareUrl": "https://a.cn", "shareImage": ""}';
  expect(new WebPageArgs({ shareInfo: text }).toJson().shareInfo).toBe(text);
  expect(new WebPageArgs({ shareInfo: '{}' }).toJson().shareInfo).toBe('{}');
  expect(new WebPageArgs({ shareInfo: 'not json' }).toJson().shareInfo).toBe('not json');
});
