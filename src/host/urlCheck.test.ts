import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostWebUrl, isRefusedRouterUrl, safeWebUrl } from './urlCheck.ts';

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
    vi.stubGlobal('location', { href: 'file:///android_asset/index.html' });
    expect(safeWebUrl('/__static/a.html')).toBeUndefined();
  });
});

describe('hostWebUrl', () => {
  it.each([
    ['https', ' https://m.example.cn/a?b=1 ', 'https://m.example.cn/a?b=1'],
    ['a web address without a scheme', 'www.example.com/guide', 'www.example.com/guide'],
    ['a host with a port and no scheme', 'm.example.cn:8080/a', 'm.example.cn:8080/a'],
    ['a bare host name', 'example.cn', 'example.cn'],
  ])('passes %s to the host as given, on any page', (_name, input, expected) => {
    for (const href of ['https://pages.example.cn/index.html', 'file:///android_asset/index.html']) {
      vi.stubGlobal('location', { href });
      expect(hostWebUrl(input)).toBe(expected);
    }
  });

  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['javascript split by a line break', 'java\nscript:alert(1)'],
    ['javascript with a number after it', 'javascript:0/alert(1)'],
    ['data', 'data:text/html,x'],
    ['file', 'file:///sdcard/a.html'],
    ['an app scheme', 'weixin://dl/business'],
    ['mail', 'mailto:yaoshi@example.cn'],
    ['control characters inside', 'www.example.com/\u0000a'],
    ['empty', ' '],
    ['not text', 3],
  ])('refuses %s', (_name, input) => {
    expect(hostWebUrl(input)).toBeUndefined();
  });

  it('resolves a link relative to our page like safeWebUrl, or refuses it when asked to', () => {
    vi.stubGlobal('location', { href: 'http://127.0.0.1:4203/index.html#/x' });
    expect(hostWebUrl('/__static/a.html')).toBe('http://127.0.0.1:4203/__static/a.html');
    expect(hostWebUrl('/__static/a.html', { resolveRelative: false })).toBeUndefined();
    vi.stubGlobal('location', { href: 'file:///android_asset/index.html' });
    expect(hostWebUrl('/__static/a.html')).toBeUndefined();
  });
});

describe('isRefusedRouterUrl', () => {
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
