// The gateway's wire format, shared by both clients and by the local gateway of dev/.
// Request body: {"data": Base64(AES-128-ECB-PKCS7(J)), "md5": md5hex(J)} where J is the
// compact JSON text of the parameters (members in insertion order), both over UTF-8 bytes.
// Reply body: {"data": Base64(AES-128-ECB-PKCS7(envelope JSON text))}.
// Pure: the key comes in as an argument and is never written anywhere.
import { ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

export class WireFormatError extends Error {
  override name = 'WireFormatError';
}

export type WireLog = (line: string) => void;

const encoder = new TextEncoder();

function utf8(text: string): Uint8Array {
  return encoder.encode(text);
}

function fromUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The 16 key bytes of a 16-character ASCII key; anything else is refused. */
export function gatewayKeyBytes(key: string): Uint8Array {
  if (key.length !== 16 || !/^[\x20-\x7e]{16}$/.test(key)) {
    throw new WireFormatError('the gateway key must be 16 ASCII characters');
  }
  return utf8(key);
}

/**
 * AES-128-ECB with PKCS7 over the UTF-8 bytes of `text`, as standard padded Base64. Throws on
 * any failure: a request is never sent with its parameters in the clear.
 */
export function aesEncryptBase64(text: string, key: Uint8Array): string {
  try {
    return base64.encode(ecb(key).encrypt(utf8(text)));
  } catch (error) {
    throw new WireFormatError(`aes encode error:${errorText(error)}`);
  }
}

/**
 * The inverse of `aesEncryptBase64`. A value that cannot be decrypted (not a string, not
 * Base64, not whole blocks, bad padding, not UTF-8) is logged and handed back unchanged, so
 * a reply that is already plain JSON text still decodes.
 */
export function aesDecryptBase64(value: unknown, key: Uint8Array, log?: WireLog): unknown {
  try {
    if (typeof value !== 'string')
      throw new Error(`not a string but ${value === null ? 'null' : typeof value}`);
    return fromUtf8(ecb(key).decrypt(base64.decode(value)));
  } catch (error) {
    log?.(`aes decode error:${errorText(error)}`);
    return value;
  }
}

/** MD5 of the UTF-8 bytes, 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8(text)));
}

/** Compact JSON text of the parameters, members in insertion order. */
export function parameterText(params: Record<string, unknown>): string {
  const text = JSON.stringify(params);
  if (typeof text !== 'string') throw new WireFormatError('parameters are not JSON-encodable');
  return text;
}

export interface RequestBody {
  data: string;
  md5: string;
}

/** {"data", "md5"} of one parameter object; both from the same text J. */
export function encodeRequestBody(params: Record<string, unknown>, key: Uint8Array): RequestBody {
  const text = parameterText(params);
  return { data: aesEncryptBase64(text, key), md5: md5Hex(text) };
}

/** The envelope of a reply body. Throws `WireFormatError` for a body that yields none. */
export function decodeReply(replyText: string, key: Uint8Array, log?: WireLog): unknown {
  let outer: unknown;
  try {
    outer = JSON.parse(replyText);
  } catch (error) {
    throw new WireFormatError(`reply is not JSON: ${errorText(error)}`);
  }
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    throw new WireFormatError('reply is not a JSON object');
  }
  const data = (outer as Record<string, unknown>).data;
  if (typeof data !== 'string') throw new WireFormatError('reply has no "data" text');
  const plain = aesDecryptBase64(data, key, log) as string;
  try {
    return JSON.parse(plain);
  } catch (error) {
    throw new WireFormatError(`reply data is not JSON: ${errorText(error)}`);
  }
}

// The platform's AES (WebCrypto) runs on a thread of its own; ours runs on the page's, where a
// large reply holds a slow phone's page back before it can render it. WebCrypto
// has no ECB, so ECB decryption is done as CBC with a zero IV: CBC's block i is D(C[i]) XOR
// C[i-1], and XOR with C[i-1] gives ECB's D(C[i]) back. CBC insists on valid padding at the
// end, so one more block is sent whose CBC plaintext is a whole padding block: E(pad XOR C[n-1]).

const zeroIv = new Uint8Array(16);
let platformKeys: { text: string; key: Promise<CryptoKey> } | undefined;

function platformKey(subtle: SubtleCrypto, key: Uint8Array): Promise<CryptoKey> {
  const text = Array.from(key).join(',');
  if (platformKeys?.text !== text) {
    const raw = Uint8Array.from(key);
    platformKeys = {
      text,
      key: subtle.importKey('raw', raw, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']),
    };
  }
  return platformKeys.key;
}

/** The plain text of a reply's "data", or undefined wherever `decodeReply` must judge it. */
export async function platformDecrypt(data: string, key: Uint8Array): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || key.length !== 16) return undefined;
  let cipher: Uint8Array;
  try {
    cipher = base64.decode(data);
  } catch {
    return undefined;
  }
  const n = cipher.length;
  if (n === 0 || n % 16 !== 0) return undefined;
  try {
    const cryptoKey = await platformKey(subtle, key);
    const last = cipher.subarray(n - 16);
    const padBlock = last.map((b) => b ^ 16);
    const extra = new Uint8Array(
      await subtle.encrypt({ name: 'AES-CBC', iv: zeroIv }, cryptoKey, padBlock),
    ).subarray(0, 16);
    const chained = new Uint8Array(n + 16);
    chained.set(cipher);
    chained.set(extra, n);
    const plain = new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv: zeroIv }, cryptoKey, chained));
    if (plain.length !== n) return undefined;
    for (let i = 16; i < n; i += 1) plain[i]! ^= cipher[i - 16]!;
    const pad = plain[n - 1]!;
    if (pad < 1 || pad > 16) return undefined;
    for (let i = n - pad; i < n; i += 1) if (plain[i] !== pad) return undefined;
    return fromUtf8(plain.subarray(0, n - pad));
  } catch {
    return undefined;
  }
}

/**
 * `decodeReply`, with the AES step on the platform's thread where it can be. The result, the
 * errors and the log lines are those of `decodeReply`: a reply this path does not take whole
 * (no WebCrypto, not Base64, bad padding, not UTF-8, …) goes through `decodeReply` itself.
 */
export async function decodeReplyAsync(replyText: string, key: Uint8Array, log?: WireLog): Promise<unknown> {
  let data: unknown;
  try {
    data = (JSON.parse(replyText) as Record<string, unknown> | null)?.data;
  } catch {
    return decodeReply(replyText, key, log);
  }
  const plain = typeof data === 'string' ? await platformDecrypt(data, key) : undefined;
  if (plain === undefined) return decodeReply(replyText, key, log);
  try {
    return JSON.parse(plain);
  } catch (error) {
    throw new WireFormatError(`reply data is not JSON: ${errorText(error)}`);
  }
}

// The gateway's side of the same format (used by the local gateway and by tests).

export interface DecodedRequest {
  params: unknown;
  /** The plain text J the server decrypted. */
  text: string;
  md5Ok: boolean;
}

/** Decrypts a request body {"data", "md5"}; throws `WireFormatError` when it is not one. */
export function decodeRequestBody(bodyText: string, key: Uint8Array): DecodedRequest {
  let outer: unknown;
  try {
    outer = JSON.parse(bodyText);
  } catch (error) {
    throw new WireFormatError(`request body is not JSON: ${errorText(error)}`);
  }
  if (typeof outer !== 'object' || outer === null) throw new WireFormatError('request body is not an object');
  const { data, md5: digest } = outer as Record<string, unknown>;
  if (typeof data !== 'string' || typeof digest !== 'string') {
    throw new WireFormatError('request body lacks "data" or "md5"');
  }
  let text: string;
  try {
    text = fromUtf8(ecb(key).decrypt(base64.decode(data)));
  } catch (error) {
    throw new WireFormatError(`request data does not decrypt: ${errorText(error)}`);
  }
  let params: unknown;
  try {
    params = JSON.parse(text);
  } catch (error) {
    throw new WireFormatError(`request data is not JSON: ${errorText(error)}`);
  }
  return { params, text, md5Ok: md5Hex(text) === digest };
}

/** The reply body text {"data": …} of an envelope. */
export function encodeReplyBody(envelope: unknown, key: Uint8Array): string {
  return JSON.stringify({ data: aesEncryptBase64(JSON.stringify(envelope), key) });
}
