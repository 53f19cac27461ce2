/*
 * Runs tables of inputs through the three URL checks. Two of them give back the trimmed text or
 * undefined, while the router check only answers true or false. The page address comes from the
 * global location, which tests stub where it matters, so the relative cases depend on which stub
 * is in force.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isRefusedRouterUrl, safeWebUrl, webAddress } from './urlCheck.ts';

// A stub left behind would give the "no page to resolve against" row a base, and the relative path
// would resolve.
afterEach(() => vi.unstubAllGlobals());

describe('safeWebUrl', () => {
  it.each([
    ['https', 'https://m.example.cn/a?b=1#c', 'https://m.example.cn/a?b=1#c'],
    ['http in capitals', 'HTTP://m.example.cn', 'HTTP://m.example.cn'],
    ['padded', '  https://m.example.cn/x \n', 'https://m.example.cn/x'],
    ['a Chinese path, kept as given', 'https://m.example.cn/药品', 'https://m.example.cn/药品'],
  ])('keeps %s', (_name, input, expected) => {
    expect(safeWebUrl(input)).toBe(expected);
  });

  // The tab row fails the http pattern and reaches the URL parser, which drops the tab and reports
  // javascript: as the protocol.
  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['javascript with a tab inside', 'java\tscript:alert(1)'],
    ['javascript after controls', '\u0001javascript:alert(1)'],
    ['data', 'data:image/svg+xml,<svg/>'],
    ['file', 'file:///sdcard/a.png'],
    ['vbscript', 'vbscript:msgbox'],
    ['another scheme', 'weixin://dl/business'],
    ['a scheme without host', 'http://'],
    ['empty', ''],
    ['blank', '   '],
    ['null', null],
    ['not text', 12],
    ['relative, with no page to resolve against', '/a/b.png'],
  ])('refuses %s', (_name, input) => {
    expect(safeWebUrl(input)).toBeUndefined();
  });

  it('resolves a relative URL against an http page, and refuses it on a file page', () => {
    vi.stubGlobal('location', { href: 'http://127.0.0.1:4203/index.html#/x' });
    expect(safeWebUrl('/__static/a.html')).toBe('http://127.0.0.1:4203/__static/a.html');
    expect(safeWebUrl('//cdn.example.cn/p.png')).toBe('http://cdn.example.cn/p.png');
    // Against a file page the same path resolves to a file: URL, so the protocol test turns it
    // down.
    vi.stubGlobal('location', { href: 'file:///android_asset/index.html' });
    expect(safeWebUrl('/__static/a.html')).toBeUndefined();
  });
});

describe('webAddress', () => {
  it.each([
    ['https', ' https://m.example.cn/a?b=1 ', 'https://m.example.cn/a?b=1'],
    ['http in capitals, with a port', 'HTTP://m.example.cn:8080/a', 'HTTP://m.example.cn:8080/a'],
    ['a Chinese path, kept as given', 'https://m.example.cn/药品 a', 'https://m.example.cn/药品 a'],
  ])('keeps %s', (_name, input, expected) => {
    expect(webAddress(input)).toBe(expected);
  });

  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['javascript split by a line break', 'java\nscript:alert(1)'],
    ['javascript with a number after it', 'javascript:0/alert(1)'],
    ['javascript after controls', '\u0001javascript:alert(1)'],
    ['data', 'data:text/html,x'],
    ['file', 'file:///sdcard/a.html'],
    ['an app scheme', 'weixin://dl/business'],
    ['mail', 'mailto:yaoshi@example.cn'],
    ['a web address without a scheme', 'www.example.com/guide'],
    ['a link relative to our page', '/__static/a.html'],
    ['a link relative to our scheme', '//cdn.example.cn/p.png'],
    ['a scheme without host', 'https://'],
    ['control characters inside', 'https://m.example.cn/\u0000a'],
    ['empty', ' '],
    ['not text', 3],
  ])('refuses %s, on any page', (_name, input) => {
    // Both pages are tried because "/__static/a.html" would resolve on the http one if the page
    // address were consulted.
    for (const href of ['http://127.0.0.1:4203/index.html', 'file:///android_asset/index.html']) {
      vi.stubGlobal('location', { href });
      expect(webAddress(input)).toBeUndefined();
    }
  });
});

describe('isRefusedRouterUrl', () => {
  // Only the start of the text counts, so "javascript:" inside a path gives false, as does a value
  // that is not text.
  it.each([
    ['javascript:alert(1)', true],
    ['  JAVASCRIPT:alert(1)', true],
    ['java\r\nscript:x', true],
    ['Data:text/html,x', true],
    ['file:///etc/hosts', true],
    ['\tVBScript:x', true],
    ['/app/courseDetail?rk=%7B%7D', false],
    ['morvane://courseDetail', false],
    ['https://m.example.cn/javascript:', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (input, refused) => {
    expect(isRefusedRouterUrl(input)).toBe(refused);
  });
});
