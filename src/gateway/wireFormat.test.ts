/*
 * Checks the gateway's encryption, digests and reply decoding against a second implementation
 * built here from node:crypto, so a mistake shared by the module's own encoder and decoder cannot
 * cancel itself out. The first group covers the synchronous functions in both directions and the
 * input they refuse. The second group covers the WebCrypto path, first against node:crypto and
 * then against decodeReply, which has to give the same outcome for replies that path cannot
 * finish. Both groups use one fixed key and the same node helpers.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  aesDecryptBase64,
  aesEncryptBase64,
  decodeReply,
  decodeReplyAsync,
  decodeRequestBody,
  encodeReplyBody,
  encodeRequestBody,
  gatewayKeyBytes,
  md5Hex,
  platformDecrypt,
  WireFormatError,
} from './wireFormat.ts';

/**
 * Sixteen printable ASCII characters, so the UTF-8 bytes the node helpers take from this text
 * equal the ones gatewayKeyBytes returns.
 */
const keyText = 'K3yForT3sts16chr';
const key = gatewayKeyBytes(keyText);

/**
 * ECB has no IV, hence the null. Node pads with PKCS7 unless told otherwise, which matches the
 * format.
 */
const nodeEncrypt = (text: string) => {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(keyText, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};
const nodeDecrypt = (b64: string) => {
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(keyText, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(b64, 'base64')), decipher.final()]).toString('utf8');
};
const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

// A text whose digest starts with a byte below 0x10, found once with node:crypto.
const leadingZero = (() => {
  // The loop needs no bound: about one digest in sixteen starts with the digit 0, so a hit comes
  // after a few tries.
  for (let i = 0; ; i++) if (nodeMd5(`p${i}`).startsWith('0')) return `p${i}`;
})();

describe('wire format against node:crypto', () => {
  it.each([
    ['an empty object', {}],
    ['Chinese text', { name: '阿司匹林肠溶片', company: '示例制药有限公司' }],
    ['a block-sized text (16 bytes: a full padding block follows)', { a: '12345678' }],
    ['a digest with a leading zero', { k: leadingZero }],
    ['emoji and escapes', { t: '😀"\\\n', n: [1, 2.5, null, true] }],
  ])('encodes %s byte for byte', (_name, params) => {
    const text = JSON.stringify(params);
    const body = encodeRequestBody(params, key);
    // Key order matters because it becomes the member order of the JSON text that is posted.
    expect(Object.keys(body)).toEqual(['data', 'md5']);
    expect(body.data).toBe(nodeEncrypt(text));
    // The digest covers the plain JSON text, not the ciphertext.
    expect(body.md5).toBe(nodeMd5(text));
    expect(body.md5).toMatch(/^[0-9a-f]{32}$/);
    expect(nodeDecrypt(body.data)).toBe(text);
  });

  it('digests "{}" for an empty parameter object', () => {
    expect(encodeRequestBody({}, key).md5).toBe(nodeMd5('{}'));
    // Guards the block-sized case above: if this text stopped being exactly 16 bytes, that case
    // would no longer make the cipher add a whole block of padding (32 bytes out).
    expect(new TextEncoder().encode(JSON.stringify({ a: '12345678' })).length).toBe(16);
  });

  it('digests UTF-8 bytes, not UTF-16 units', () => {
    expect(md5Hex('中')).toBe(nodeMd5('中'));
    // The character is three bytes in UTF-8 and two in UTF-16, so the two digests differ.
    expect(md5Hex('中')).not.toBe(createHash('md5').update(Buffer.from('中', 'utf16le')).digest('hex'));
  });

  it('keeps a leading zero of the digest', () => {
    // A hex conversion that dropped the zero would give 31 digits.
    expect(md5Hex(leadingZero)).toHaveLength(32);
    expect(md5Hex(leadingZero).startsWith('0')).toBe(true);
  });

  it('keeps members in insertion order', () => {
    const body = encodeRequestBody({ z: 1, a: 2, m: { y: 1, b: 2 } }, key);
    expect(nodeDecrypt(body.data)).toBe('{"z":1,"a":2,"m":{"y":1,"b":2}}');
  });

  // Only "data" is read; the extra member "other" must not disturb the result.
  it('decodes a reply that node:crypto encrypted', () => {
    const envelope = { code: 200, msg: '成功', time: 1735600000, body: { list: [] } };
    expect(
      decodeReply(JSON.stringify({ data: nodeEncrypt(JSON.stringify(envelope)), other: 1 }), key),
    ).toEqual(envelope);
  });

  it('takes a reply whose "data" is already plain JSON text, logging the failed decryption', () => {
    const lines: string[] = [];
    // The braces and quotes are not Base64, so aesDecryptBase64 logs the failure and returns the
    // text unchanged, and the final JSON.parse then accepts it.
    const envelope = decodeReply(JSON.stringify({ data: '{"code":200,"msg":"ok"}' }), key, (l) =>
      lines.push(l),
    );
    expect(envelope).toEqual({ code: 200, msg: 'ok' });
    expect(lines[0]).toMatch(/^aes decode error:/);
  });

  // The first three stop before any decryption: at JSON.parse, at the array check and at the type
  // check of "data". The last two get as far as parsing the decrypted or handed-back text, which
  // is not JSON.
  it.each([
    ['not JSON', 'oops'],
    ['not an object', '[1]'],
    ['no "data" text', '{"data":5}'],
    ['data that is Base64 but not ours', JSON.stringify({ data: 'AAAAAAAAAAAAAAAAAAAAAA==' })],
    ['data that is neither', JSON.stringify({ data: 'hello' })],
  ])('refuses a reply that is %s', (_name, text) => {
    expect(() => decodeReply(text, key)).toThrow(WireFormatError);
  });

  it('hands back what it cannot decrypt', () => {
    expect(aesDecryptBase64('not base64!', key)).toBe('not base64!');
    expect(aesDecryptBase64(42, key)).toBe(42);
    expect(aesDecryptBase64(aesEncryptBase64('中文', key), key)).toBe('中文');
  });

  it('refuses a key that is not 16 ASCII characters instead of encrypting in the clear', () => {
    // The third key has 16 characters and passes the length check, so only the ASCII test stops
    // it; in UTF-8 it would be 48 bytes.
    for (const bad of ['short', 'seventeen-chars!!', '中文中文中文中文中文中文中文中文']) {
      expect(() => gatewayKeyBytes(bad)).toThrow(WireFormatError);
    }
  });

  it('round-trips the gateway side: request digest checked, reply readable by the client', () => {
    const body = JSON.stringify(encodeRequestBody({ preId: 101 }, key));
    expect(decodeRequestBody(body, key)).toMatchObject({ params: { preId: 101 }, md5Ok: true });
    // The ciphertext stays intact and only the digest changes. A mismatch is reported through
    // md5Ok, not thrown, so the caller decides what to do.
    const tampered = JSON.stringify({ ...JSON.parse(body), md5: nodeMd5('x') });
    expect(decodeRequestBody(tampered, key).md5Ok).toBe(false);
    expect(decodeReply(encodeReplyBody({ code: 200 }, key), key)).toEqual({ code: 200 });
  });
});

describe('decodeReplyAsync: the platform AES path', () => {
  // Plain texts that end on, just before and just after a block boundary, plus CJK text.
  const replies = [
    '{}',
    '{"code":200,"msg":"ok"}',
    `{"body":"${'血'.repeat(40)}"}`,
    `{"a":"${'x'.repeat(23)}"}`,
  ];
  // The text is 12 bytes, hence a single block. Changing one ciphertext byte scrambles the whole
  // decrypted block, its padding included.
  const tampered = (() => {
    const bytes = Buffer.from(nodeEncrypt('{"code":200}'), 'base64');
    bytes[bytes.length - 1]! ^= 0x5a;
    return bytes.toString('base64');
  })();
  // The padding here is valid and 0xff never occurs in UTF-8, so only the strict text decoding can
  // fail.
  const notUtf8 = (() => {
    const cipher = createCipheriv('aes-128-ecb', Buffer.from(keyText, 'utf8'), null);
    return Buffer.concat([cipher.update(Buffer.from([0xff, 0xfe, 0x7b])), cipher.final()]).toString('base64');
  })();

  it.each(replies)('reads what node:crypto encrypted, with WebCrypto: %s', async (text) => {
    // Asserted directly because decodeReplyAsync silently falls back to decodeReply and would give
    // the same value even if WebCrypto were never used. The longer texts also exercise the XOR
    // with the previous ciphertext block, which a one-block text such as "{}" skips.
    expect(await platformDecrypt(nodeEncrypt(text), key)).toBe(text);
    expect(await decodeReplyAsync(JSON.stringify({ data: nodeEncrypt(text) }), key)).toEqual(
      JSON.parse(text),
    );
  });

  // The last case decrypts well, so the asynchronous function raises its own parse error, whose
  // wording must match. In the others platformDecrypt gives nothing or is not reached, and
  // decodeReply decides.
  it.each([
    ['plain JSON in "data"', JSON.stringify({ data: '{"code":200}' })],
    ['bad padding', JSON.stringify({ data: tampered })],
    ['not UTF-8', JSON.stringify({ data: notUtf8 })],
    ['not whole blocks', JSON.stringify({ data: Buffer.from('short').toString('base64') })],
    ['no "data"', '{"code":200}'],
    ['not JSON', '<html>'],
    ['decrypts to no JSON', JSON.stringify({ data: nodeEncrypt('not json') })],
  ])('%s: the same result, error and log lines as decodeReply', async (_, body) => {
    const outcome = async (decode: () => unknown) => {
      const lines: string[] = [];
      try {
        // The await has to sit inside the try: it turns a rejected promise into the same caught
        // error as a synchronous throw.
        return { value: await decode(), lines };
      } catch (error) {
        return { error: String(error), lines };
      }
    };
    const syncLines: string[] = [];
    const asyncLines: string[] = [];
    const sync = await outcome(() => decodeReply(body, key, (l) => syncLines.push(l)));
    const platform = await outcome(() => decodeReplyAsync(body, key, (l) => asyncLines.push(l)));
    expect(platform).toEqual(sync);
    expect(asyncLines).toEqual(syncLines);
  });
});
