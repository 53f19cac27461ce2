// Wire-format benchmark (not a test): encode and decode parameter objects of about 1 KB,
// 10 KB and 100 KB with our wire format, beside node:crypto doing the same AES-128-ECB and
// MD5, in the same run. Prints one table with the time per operation and the ratio.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import {
  decodeReply,
  encodeReplyBody,
  encodeRequestBody,
  gatewayKeyBytes,
} from '../../src/gateway/wireFormat.ts';

/**
 * Sixteen ASCII characters make sixteen UTF-8 bytes, the exact key length aes-128-ecb accepts; any
 * other length makes node:crypto throw.
 */
const keyText = 'BenchKey16chars!';
const key = gatewayKeyBytes(keyText);
const nodeKey = Buffer.from(keyText, 'utf8');

function paramsOfSize(bytes: number): Record<string, unknown> {
  const rows: Record<string, unknown>[] = [];
  const params: Record<string, unknown> = { pageNum: 1, pageSize: 20, keyword: '阿司匹林', rows };
  let i = 0;
  // `params` holds the same `rows` array, so each push lengthens the JSON measured here. Length
  // counts UTF-16 units: a Chinese character adds one, though it takes three bytes in UTF-8.
  while (JSON.stringify(params).length < bytes) {
    rows.push({ id: i, name: `示例药品${i}`, company: 'Sample Pharma 示例制药', note: 'x'.repeat(24) });
    i++;
  }
  return params;
}

function nodeEncode(params: Record<string, unknown>): { data: string; md5: string } {
  const text = JSON.stringify(params);
  // ECB takes no IV, hence null. A cipher cannot be reused after final(), so each call creates its
  // own.
  const cipher = createCipheriv('aes-128-ecb', nodeKey, null);
  const data = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  // The digest covers the plain JSON text, not the ciphertext.
  return { data, md5: createHash('md5').update(text, 'utf8').digest('hex') };
}

function nodeDecode(replyText: string): unknown {
  const data = (JSON.parse(replyText) as { data: string }).data;
  const decipher = createDecipheriv('aes-128-ecb', nodeKey, null);
  // The pieces are joined before decoding to text, since a multi-byte character may straddle the
  // boundary between them.
  return JSON.parse(
    Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString('utf8'),
  );
}

function timePerOp(fn: () => void): number {
  // Untimed warm-up, so JIT compilation weighs less on the measured runs.
  for (let i = 0; i < 20; i++) fn();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  // Both limits must be met: a 100 ms operation runs 10 times for about 1000 ms, while a 0.1 ms
  // one repeats some 4000 times to fill 400 ms.
  while (elapsed < 400 || runs < 10) {
    fn();
    runs++;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

/**
 * 0.25 prints as "250.0 µs", 1.5 as "1.50 ms".
 */
const fmt = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);

const rows: string[][] = [['size', 'operation', 'ours', 'node:crypto', 'ours / node']];
for (const size of [1024, 10 * 1024, 100 * 1024]) {
  const params = paramsOfSize(size);
  const reply = encodeReplyBody({ code: 200, msg: 'success', time: 0, body: params }, key);
  // Both sides must produce and read the same bytes, or the figures mean nothing.
  const ours = encodeRequestBody(params, key);
  const theirs = nodeEncode(params);
  if (ours.data !== theirs.data || ours.md5 !== theirs.md5) throw new Error('outputs differ');
  const encodeOurs = timePerOp(() => encodeRequestBody(params, key));
  const encodeNode = timePerOp(() => nodeEncode(params));
  const decodeOurs = timePerOp(() => decodeReply(reply, key));
  const decodeNode = timePerOp(() => nodeDecode(reply));
  const label = `${Math.round(JSON.stringify(params).length / 1024)} KB`;
  // A ratio above 1 means ours is slower.
  rows.push([label, 'encode', fmt(encodeOurs), fmt(encodeNode), `${(encodeOurs / encodeNode).toFixed(1)}x`]);
  rows.push([label, 'decode', fmt(decodeOurs), fmt(decodeNode), `${(decodeOurs / decodeNode).toFixed(1)}x`]);
}

/**
 * Needs the finished table, header included, to find each column's widest cell.
 */
const widths = rows[0]!.map((_, c) => Math.max(...rows.map((r) => r[c]!.length)));
const line = (r: string[]) =>
  r.map((cell, c) => (c < 2 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!))).join('  ');
console.log(line(rows[0]!));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const r of rows.slice(1)) console.log(line(r));
