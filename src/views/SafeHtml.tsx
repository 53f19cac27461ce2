// The one view through which server HTML is shown. The page runs beside the host bridge, so
// server markup is untrusted: it is sanitised with a narrow profile (no script, no event
// attributes, no forms, no SVG, no iframes except from hosts the caller names), every URL goes
// through the one URL checker, and TeX is rendered by KaTeX with trust off. Links never
// navigate the app's own page: a tap opens the host's web page with the checked URL.
// KaTeX is large and most server HTML holds no TeX, so it is loaded only when a text does;
// until then the TeX source shows as written.
import createDOMPurify, { type DOMPurify } from 'dompurify';
import { type CSSProperties, type MouseEvent, useEffect, useMemo, useRef } from 'react';
import { openWebPage, WebPageArgs } from '../host/hostPages.ts';
import { safeWebUrl, webAddress } from '../host/urlCheck.ts';
import styles from './safeHtml.module.css';
import { loadedTexRenderer, loadTexRenderer, type TexRenderer } from './texRenderer.ts';

export interface SafeHtmlOptions {
  /** Host names whose https iframes may be shown; none by default. */
  frameHosts?: readonly string[];
}

export interface SafeHtmlProps extends SafeHtmlOptions {
  /** Server HTML; absent or empty shows an empty box. */
  html: string | null | undefined;
  /** Title of the host web page a link opens; absent leaves the title to the host. */
  linkTitle?: string;
  className?: string;
  style?: CSSProperties;
}

const allowedTags = [
  'a',
  'abbr',
  'article',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'label',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'source',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'video',
];

const allowedAttributes = [
  'align',
  'alt',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'colspan',
  'dir',
  'face',
  'height',
  'href',
  'lang',
  'loop',
  'muted',
  'poster',
  'rowspan',
  'size',
  'src',
  'start',
  'style',
  'title',
  'type',
  'valign',
  'width',
];

const frameAttributes = ['allowfullscreen', 'frameborder'];

let purifier: DOMPurify | undefined;

// CSS reads "u\72l(" as url(: comments and escapes are undone before looking.
function unescapeCss(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(
      /\\([0-9a-f]{1,6})[ \t\n\r\f]?|\\([\s\S])/gi,
      (_whole, hex: string | undefined, char: string) => {
        if (hex === undefined) return char === '\n' ? '' : char;
        const code = Number.parseInt(hex, 16);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
      },
    );
}

/** True when an inline style could load something: any url-like function or an import. */
export function styleFetches(style: string): boolean {
  return /(?:url|image|image-set|cross-fade|element|src|expression|paint)\s*\(|@import|behavior\s*:|-moz-binding/i.test(
    unescapeCss(style),
  );
}

function getPurifier(): DOMPurify {
  if (!purifier) {
    purifier = createDOMPurify(window);
    // A style may not fetch anything: url(), image-set() and the old expression() would reach
    // addresses the URL checker never saw.
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'style' && styleFetches(data.attrValue)) data.keepAttr = false;
    });
  }
  return purifier;
}

/** An http(s) link, as the host web page's record keeps it; every other link opens nothing. */
export function checkedLinkUrl(href: string | null | undefined): string | undefined {
  return webAddress(href);
}

function frameAllowed(src: string | null, hosts: readonly string[]): string | undefined {
  const url = safeWebUrl(src);
  if (!url || hosts.length === 0) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && hosts.includes(parsed.hostname.toLowerCase()) ? url : undefined;
  } catch {
    return undefined;
  }
}

function checkUrls(root: DocumentFragment, hosts: readonly string[]): void {
  for (const a of Array.from(root.querySelectorAll('a'))) {
    const url = checkedLinkUrl(a.getAttribute('href'));
    if (url) a.setAttribute('href', url);
    else a.removeAttribute('href');
  }
  for (const el of Array.from(root.querySelectorAll('img, video, source'))) {
    for (const name of ['src', 'poster']) {
      if (!el.hasAttribute(name)) continue;
      const url = safeWebUrl(el.getAttribute(name));
      if (url) el.setAttribute(name, url);
      else el.removeAttribute(name);
    }
  }
  for (const frame of Array.from(root.querySelectorAll('iframe'))) {
    const url = frameAllowed(frame.getAttribute('src'), hosts);
    if (!url) {
      frame.remove();
      continue;
    }
    frame.setAttribute('src', url);
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    frame.setAttribute('referrerpolicy', 'no-referrer');
  }
}

function fitMedia(root: DocumentFragment): void {
  for (const video of Array.from(root.querySelectorAll('video'))) {
    video.setAttribute('controls', '');
    video.setAttribute('playsinline', '');
    video.setAttribute('preload', 'metadata');
    video.removeAttribute('autoplay');
  }
  for (const img of Array.from(root.querySelectorAll('img'))) {
    img.setAttribute('loading', 'lazy');
    img.setAttribute('decoding', 'async');
  }
  // A wide table scrolls sideways in its own box instead of widening the page.
  for (const table of Array.from(root.querySelectorAll('table'))) {
    const box = table.ownerDocument.createElement('div');
    box.setAttribute('data-table-scroll', '');
    table.replaceWith(box);
    box.appendChild(table);
  }
}

// ---------------------------------------------------------------------------------------------
// TeX

interface TexRun {
  tex: string;
  display: boolean;
}

type Segment = string | TexRun;

const texPattern =
  /\$\$([\s\S]+?)\$\$|\\\[([\s\S]+?)\\\]|\\\(([\s\S]+?)\\\)|\$([^\s$](?:[^$]*?[^\s$])?)\$(?!\d)/g;

/** The text split into plain runs and TeX runs ($$…$$, \[…\], \(…\), $…$). */
export function splitTex(text: string): Segment[] {
  const segments: Segment[] = [];
  let last = 0;
  for (const match of text.matchAll(texPattern)) {
    const index = match.index ?? 0;
    if (index > last) segments.push(text.slice(last, index));
    const display = match[1] !== undefined || match[2] !== undefined;
    segments.push({ tex: (match[1] ?? match[2] ?? match[3] ?? match[4] ?? '').trim(), display });
    last = index + match[0].length;
  }
  if (last < text.length) segments.push(text.slice(last));
  return segments;
}

/** Renders the TeX runs of the texts; without a renderer, says whether there are any. */
function renderTexIn(root: DocumentFragment | Element, render: TexRenderer | undefined): boolean {
  const doc = root.ownerDocument;
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (!/[$\\]/.test(text.data) || text.parentElement?.closest('pre, code')) continue;
    texts.push(text);
  }
  for (const text of texts) {
    const segments = splitTex(text.data);
    if (!segments.some((s) => typeof s !== 'string')) continue;
    if (!render) return true;
    const pieces = doc.createDocumentFragment();
    for (const segment of segments) {
      if (typeof segment === 'string') {
        pieces.appendChild(doc.createTextNode(segment));
        continue;
      }
      const holder = doc.createElement('span');
      holder.setAttribute('data-tex', segment.display ? 'display' : 'inline');
      // KaTeX writes its own markup from the TeX; with trust off no command can add links,
      // classes, styles or other attributes of the author's choice.
      holder.innerHTML = render(segment.tex, segment.display);
      pieces.appendChild(holder);
    }
    text.replaceWith(pieces);
  }
  return false;
}

// ---------------------------------------------------------------------------------------------

interface Prepared {
  markup: string;
  /** TeX is there but KaTeX is not loaded yet. */
  texPending: boolean;
}

/**
 * The markup `SafeHtml` shows for `html`: sanitised, URLs checked, media fitted, TeX rendered
 * (once `loadTexRenderer` has loaded KaTeX; before, TeX stays as written).
 */
export function prepareSafeHtml(html: string | null | undefined, options: SafeHtmlOptions = {}): string {
  return prepare(html, options).markup;
}

function prepare(html: string | null | undefined, options: SafeHtmlOptions): Prepared {
  if (typeof html !== 'string' || html === '') return { markup: '', texPending: false };
  const hosts = (options.frameHosts ?? []).map((h) => h.toLowerCase());
  const purify = getPurifier();
  const fragment = purify.sanitize(html, {
    ALLOWED_TAGS: hosts.length > 0 ? [...allowedTags, 'iframe'] : allowedTags,
    ALLOWED_ATTR: hosts.length > 0 ? [...allowedAttributes, ...frameAttributes] : allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return { markup: '', texPending: false };
  checkUrls(fragment, hosts);
  fitMedia(fragment);
  const texPending = renderTexIn(fragment, loadedTexRenderer());
  const box = fragment.ownerDocument.createElement('div');
  box.appendChild(fragment);
  return { markup: box.innerHTML, texPending };
}

export function SafeHtml({ html, frameHosts, linkTitle, className, style }: SafeHtmlProps) {
  const hostsKey = frameHosts?.join(',') ?? '';
  const box = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the hosts matter by value, not identity
  const { markup, texPending } = useMemo(() => prepare(html, { frameHosts }), [html, hostsKey]);
  useEffect(() => {
    if (!texPending) return undefined;
    let live = true;
    loadTexRenderer().then(
      // Only the TeX runs are replaced, in the text on screen: the rest of it keeps its nodes
      // (a selection, a scroll position or a reader holding one of them is not disturbed).
      (render) => {
        if (live && box.current) renderTexIn(box.current, render);
      },
      // Without KaTeX the TeX stays readable as written.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [texPending]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (!link || !event.currentTarget.contains(link)) return;
    // Never follow a link inside the app's own page, whatever it points at.
    event.preventDefault();
    const url = checkedLinkUrl(link.getAttribute('href'));
    if (url) openWebPage(new WebPageArgs({ urlStr: url, title: linkTitle }));
  };

  return (
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      style={style}
      ref={box}
      data-safe-html=""
      onClick={onClick}
      onAuxClick={(event) => {
        if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above by prepareSafeHtml
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
