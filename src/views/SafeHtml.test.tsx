// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../host/testing/fakeHost.ts';
import { htmlToText } from './htmlText.ts';
import { prepareSafeHtml, SafeHtml, splitTex } from './SafeHtml.tsx';
import { loadTexRenderer } from './texRenderer.ts';

/**
 * The pieces are joined and sanitised in one pass. In the escaped style, \72 is the hex code of
 * "r" and the space after it belongs to the escape, so CSS reads url( there; a plain search for
 * "url(" would miss it.
 */
const hostile = [
  '<p onclick="window.__ran=1">点我</p>',
  '<script>window.__ran=1</script>',
  '<img src="x" onerror="window.__ran=1">',
  '<a href="javascript:window.__ran=1">脚本链接</a>',
  '<a href=" JaVaScRiPt:alert(1)">大小写</a>',
  '<a href="data:text/html,<script>1</script>">数据</a>',
  '<iframe src="https://evil.example.com/x"></iframe>',
  '<svg><a xlink:href="javascript:alert(1)"><text>s</text></a></svg>',
  '<form action="https://evil.example.com"><input name="q"></form>',
  '<div style="background:url(https://track.example.com/p.gif)">样式</div>',
  '<div style="background:u\\72 l(https://track.example.com/e.gif)">转义</div>',
  '<div style="background-image:image-set(\'https://track.example.com/s.png\' 1x)">集合</div>',
  '<video src="https://v.example.com/a.mp4" autoplay onplay="window.__ran=1"></video>',
  '<base href="https://evil.example.com/">',
  '<meta http-equiv="refresh" content="0;url=https://evil.example.com">',
].join('');

/**
 * Parses the markup back into elements, so the cases query what a browser would build from it
 * rather than match strings.
 */
function box(markup: string): HTMLDivElement {
  const div = document.createElement('div');
  div.innerHTML = markup;
  return div;
}

describe('prepareSafeHtml', () => {
  it('keeps no script, handler, script URL, frame, form or fetching style', () => {
    const out = prepareSafeHtml(hostile);
    const div = box(out);
    expect(div.querySelectorAll('script, iframe, svg, form, input, base, meta')).toHaveLength(0);
    for (const el of Array.from(div.querySelectorAll('*'))) {
      for (const attr of Array.from(el.attributes)) expect(attr.name).not.toMatch(/^on/i);
    }
    expect(out).not.toMatch(/javascript:|data:text|url\(|track\.example/i);
    const links = Array.from(div.querySelectorAll('a'));
    // A refused link loses its href but stays as an element with its text. The three nulls are the
    // three plain links; the one inside the svg leaves no element at all.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, null, null]);
    expect(div.textContent).toContain('点我');
    // A style that could fetch is dropped as a whole attribute, while its element and text remain.
    expect(div.textContent).toContain('样式');
  });

  it('gives videos controls and no autoplay, and wraps tables to scroll sideways', () => {
    const div = box(
      prepareSafeHtml(
        '<video src="http://127.0.0.1/v.mp4" autoplay></video><table><tr><td>1</td></tr></table>',
      ),
    );
    const video = div.querySelector('video');
    expect(video?.hasAttribute('controls')).toBe(true);
    expect(video?.hasAttribute('autoplay')).toBe(false);
    // The child combinator matters: the table must sit directly in its scroll box, not merely
    // somewhere below one.
    expect(div.querySelector('[data-table-scroll] > table')).not.toBeNull();
  });

  it('shows frames only from the named https hosts', () => {
    // Both frames name the same host and differ in scheme, so the second shows that a listed host
    // alone is not enough.
    const html =
      '<iframe src="https://video.example.org/e/1"></iframe><iframe src="http://video.example.org/e/2"></iframe>';
    // With no hosts given, iframe is not even among the allowed tags, so both frames go during
    // sanitising.
    expect(box(prepareSafeHtml(html)).querySelectorAll('iframe')).toHaveLength(0);
    const frames = box(prepareSafeHtml(html, { frameHosts: ['video.example.org'] })).querySelectorAll(
      'iframe',
    );
    expect(Array.from(frames).map((f) => f.getAttribute('src'))).toEqual(['https://video.example.org/e/1']);
    // The sandbox is set by checkUrls after sanitising; the attribute is not on the allowed list,
    // so a value in the server's markup would not survive.
    expect(frames[0]?.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('renders TeX with KaTeX and leaves code and prices alone', async () => {
    // prepareSafeHtml is synchronous and uses only a renderer that is already loaded. Without this
    // wait the TeX would stay as source and both counts below would be 0.
    await loadTexRenderer();
    const div = box(prepareSafeHtml('<p>剂量 $\\frac{a}{b}$ 与 $$x^2$$，售价 $5 和 $6</p><code>$y$</code>'));
    expect(div.querySelectorAll('[data-tex="inline"] .katex')).toHaveLength(1);
    expect(div.querySelectorAll('[data-tex="display"] .katex-display')).toHaveLength(1);
    // "$5 和 $" is no TeX run: a closing dollar may not follow a space, nor stand before a digit,
    // and here it does both.
    expect(div.textContent).toContain('售价 $5 和 $6');
    expect(div.querySelector('code')?.textContent).toBe('$y$');
  });

  it('renders TeX commands that need trust as plain error text, never as links', async () => {
    await loadTexRenderer();
    const div = box(prepareSafeHtml('$\\href{javascript:alert(1)}{x}$'));
    // The selector looks for href on any element, since KaTeX's output could carry one on
    // something other than a link.
    expect(div.querySelector('a, [href]')).toBeNull();
  });

  it.each([
    { text: 'a $x$ b', want: ['a ', { tex: 'x', display: false }, ' b'] },
    {
      text: '\\(y\\)\\[z\\]',
      want: [
        { tex: 'y', display: false },
        { tex: 'z', display: true },
      ],
    },
    { text: '$5 and $6', want: ['$5 and $6'] },
  ])('splitTex($text)', ({ text, want }) => {
    // In the first row the match starts at 2 and ends at 5, giving "a " before it and " b" after.
    // In the second the runs touch, and no empty string is put between them. Text without a match
    // comes back as one segment.
    expect(splitTex(text)).toEqual(want);
  });
});

describe('SafeHtml links', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost();
  });
  afterEach(() => {
    cleanup();
    uninstallFakeHost();
  });

  it('opens an http link in the host web page and never follows any link', () => {
    const { container } = render(
      <SafeHtml
        html={
          '<a href="https://www.example.org/a?b=1">网页</a><a href="javascript:void(0)">坏</a><a href="/local">本地</a>'
        }
      />,
    );
    const [good, bad, local] = Array.from(container.querySelectorAll('a'));
    for (const link of [good, bad, local]) {
      // The handler sits on the box, so the click must bubble to reach it, and preventDefault only
      // shows in defaultPrevented when the event is cancelable.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link?.dispatchEvent(click);
      // This holds for the links without an href too: the handler prevents the default before it
      // looks at the address.
      expect(click.defaultPrevented).toBe(true);
    }
    const jumps = host.calls.filter((c) => c.method === 'flutter_router_jump_page');
    expect(jumps).toHaveLength(1);
    const routerUrl = String((jumps[0]?.decoded as { routerUrl?: unknown } | undefined)?.routerUrl);
    expect(routerUrl.startsWith('/app/webView?rk=')).toBe(true);
    // 16 is the length of "/app/webView?rk=", so the slice leaves just the encoded record. No
    // linkTitle was passed, and the record holds no title.
    expect(JSON.parse(decodeURIComponent(routerUrl.slice(16)))).toEqual({
      urlStr: 'https://www.example.org/a?b=1',
    });
    // The container is the parent of the SafeHtml box, so this click never passes through the
    // box's handler and the count stays at 1.
    fireEvent.click(container);
    expect(host.calls.filter((c) => c.method === 'flutter_router_jump_page')).toHaveLength(1);
  });

  it('keeps no link without a scheme: the host web page takes only http(s) addresses', () => {
    const { container } = render(<SafeHtml html={'<a href="www.example.com/guide">用药指南</a>'} />);
    expect(container.querySelector('a')?.hasAttribute('href')).toBe(false);
    // A link without an href still reaches the click handler, which finds no address to check and
    // opens nothing.
    fireEvent.click(container.querySelector('a')!);
    expect(host.calls.filter((c) => c.method === 'flutter_router_jump_page')).toEqual([]);
  });

  it('renders TeX in the view once KaTeX has loaded, keeping the nodes of the rest', async () => {
    // A fresh module graph: KaTeX not loaded yet, as on a page's first TeX. The fresh graph has
    // its own preact, so the view is rendered with the testing library of the same graph.
    vi.resetModules();
    const { SafeHtml: FreshSafeHtml } = await import('./SafeHtml.tsx');
    const fresh = await import('@testing-library/react');
    const { container, unmount } = fresh.render(
      <FreshSafeHtml html={'<p>剂量 $\\frac{a}{b}$ 每日</p><p><b>[1] 参考文献</b></p>'} />,
    );
    // The first render cannot wait for KaTeX, so the TeX is on screen as source at this point.
    expect(container.querySelector('.katex')).toBeNull();
    // Held from before KaTeX arrives. Its text has neither a dollar nor a backslash, so the later
    // pass skips it; rewriting the whole box's markup instead would detach this node and fail the
    // isConnected check.
    const reference = container.querySelector('b');
    await fresh.waitFor(() => expect(container.querySelector('[data-tex="inline"] .katex')).not.toBeNull());
    expect(container.textContent).toContain('剂量');
    expect(reference?.isConnected).toBe(true);
    // Unmounted by hand, because the cleanup in afterEach belongs to the other module graph and
    // does not know this view.
    unmount();
  });

  it('shows nothing for absent html', () => {
    const { container } = render(<SafeHtml html={undefined} />);
    // The box itself is still rendered. If it were missing, the optional chain would give
    // undefined and the comparison with '' would fail.
    expect(container.querySelector('[data-safe-html]')?.innerHTML).toBe('');
  });
});

describe('htmlToText', () => {
  it.each([
    {
      html: '<p>阿托伐他汀&nbsp;<b>10mg</b> &amp; 依折麦布 &lt;联合&gt; &#x2265;3</p>',
      want: '阿托伐他汀\u00a010mg & 依折麦布 <联合> ≥3',
    },
    { html: '<script>x()</script><style>p{}</style>文本', want: '文本' },
    { html: '', want: '' },
    { html: null, want: '' },
    { html: '纯文本 &quot;引号&quot;', want: '纯文本 "引号"' },
  ])('$html', ({ html, want }) => {
    // Entities are decoded after tags are told apart, so &lt;联合&gt; ends as literal brackets, and
    // &nbsp; stays a non-breaking space. Script and style lose their contents as well as their
    // tags, and null gives an empty string.
    expect(htmlToText(html)).toBe(want);
  });
});
