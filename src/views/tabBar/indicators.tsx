// Indicator decorations: each paints itself into the box of the tab it marks (the box of tab
// i spans from tab edge i to edge i + 1 and the full bar height).
import type { ReactNode } from 'react';
import { type AppColor, cssColor } from '../AppText.tsx';
import { colors, resolveColorToken } from '../tokens.ts';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface BorderSide {
  color: AppColor;
  width: number;
}

/** A decoration the tab bar paints under its labels. */
export interface TabIndicator {
  paint(box: Rect): ReactNode;
}

/** The stroke of an underline as a box: where it starts and ends, its top and thickness, its caps. */
export interface LineGeometry {
  left: number;
  right: number;
  top: number;
  thickness: number;
  round: boolean;
}

function deflate(box: Rect, insets: Insets): Rect {
  const left = insets.left ?? 0;
  const top = insets.top ?? 0;
  return {
    left: box.left + left,
    top: box.top + top,
    width: Math.max(0, box.width - left - (insets.right ?? 0)),
    height: Math.max(0, box.height - top - (insets.bottom ?? 0)),
  };
}

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpInsets(a: Insets, b: Insets, t: number): Insets {
  return {
    left: lerpNumber(a.left ?? 0, b.left ?? 0, t),
    top: lerpNumber(a.top ?? 0, b.top ?? 0, t),
    right: lerpNumber(a.right ?? 0, b.right ?? 0, t),
    bottom: lerpNumber(a.bottom ?? 0, b.bottom ?? 0, t),
  };
}

/** Colour interpolation of two colours (CSS hex, a colour token or 0xAARRGGBB), as CSS text. */
export function lerpColor(a: AppColor, b: AppColor, t: number): string {
  const pa = rgba(a);
  const pb = rgba(b);
  if (!pa || !pb) return cssColor(t < 0.5 ? a : b);
  const mix = pa.map((v, i) => lerpNumber(v, pb[i] ?? v, t));
  const [r, g, bl, al] = mix as [number, number, number, number];
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(bl)}, ${Number(al.toFixed(3))})`;
}

function rgba(color: AppColor): [number, number, number, number] | undefined {
  if (typeof color === 'number') {
    const n = color >>> 0;
    return [(n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff, ((n >>> 24) & 0xff) / 255];
  }
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(resolveColorToken(color));
  if (!hex) return undefined;
  const n = Number.parseInt(hex[1] ?? '0', 16);
  const a = hex[2] === undefined ? 1 : Number.parseInt(hex[2], 16) / 255;
  return [(n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff, a];
}

function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColor(a.color, b.color, t), width: lerpNumber(a.width, b.width, t) };
}

function paintLine(g: LineGeometry, color: AppColor): ReactNode {
  return (
    <div
      data-tab-indicator=""
      style={{
        position: 'absolute',
        left: g.left,
        top: g.top,
        width: Math.max(0, g.right - g.left),
        height: g.thickness,
        background: cssColor(color),
        borderRadius: g.round ? g.thickness / 2 : 0,
        pointerEvents: 'none',
      }}
    />
  );
}

/** An underline 18 long under the centre of the tab. */
export class FixedUnderlineIndicator implements TabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: colors.accent, width: 2 },
    readonly roundCap: boolean = false,
    readonly insets: Insets = {},
  ) {}

  static readonly length = 18;

  geometry(box: Rect): LineGeometry {
    const inner = deflate(box, this.insets);
    const c = inner.left + inner.width / 2;
    const b = inner.top + inner.height;
    const w = this.borderSide.width;
    const half = FixedUnderlineIndicator.length / 2;
    // The stroke runs between c − 9 + w/2 and c + 9 − w/2; round caps add w/2 at both ends.
    const start = c - half + w / 2;
    const end = c + half - w / 2;
    const cap = this.roundCap ? w / 2 : 0;
    return { left: start - cap, right: end + cap, top: b - w, thickness: w, round: this.roundCap };
  }

  paint(box: Rect): ReactNode {
    return paintLine(this.geometry(box), this.borderSide.color);
  }

  /** Interpolation with another underline of this kind; the result always has round caps. */
  lerpTo(other: FixedUnderlineIndicator, t: number): FixedUnderlineIndicator {
    return new FixedUnderlineIndicator(
      lerpSide(this.borderSide, other.borderSide, t),
      true,
      lerpInsets(this.insets, other.insets, t),
    );
  }
}

/** An underline 20 long under the centre of the tab; without round caps its ends are square. */
export class WideUnderlineIndicator implements TabIndicator {
  readonly width = 20;

  constructor(
    readonly borderSide: BorderSide = { color: colors.accent, width: 2 },
    readonly roundCap: boolean = false,
    readonly insets: Insets = {},
  ) {}

  geometry(box: Rect): LineGeometry {
    const inner = deflate(box, this.insets);
    const c = inner.left + inner.width / 2;
    const b = inner.top + inner.height;
    const w = this.borderSide.width;
    const half = this.width / 2;
    // Round and square caps both reach w/2 beyond the end points c ∓ (10 − w/2).
    return { left: c - half, right: c + half, top: b - w, thickness: w, round: this.roundCap };
  }

  paint(box: Rect): ReactNode {
    return paintLine(this.geometry(box), this.borderSide.color);
  }

  lerpTo(other: WideUnderlineIndicator, t: number): WideUnderlineIndicator {
    return new WideUnderlineIndicator(
      lerpSide(this.borderSide, other.borderSide, t),
      false,
      lerpInsets(this.insets, other.insets, t),
    );
  }
}

/** The box the indicator is painted into for the animation value `value`. */
export function indicatorBox(
  edges: readonly number[],
  height: number,
  index: number,
  value: number,
): Rect | undefined {
  const count = edges.length - 1;
  if (count < 1) return undefined;
  const clamp = (i: number) => Math.max(0, Math.min(count - 1, i));
  let a: number;
  let b: number;
  if (index > value) {
    a = Math.floor(value);
    b = a + 1;
  } else {
    a = Math.ceil(value);
    b = a - 1;
  }
  const t = Math.abs(value - a);
  a = clamp(a);
  b = clamp(b);
  const boxOf = (i: number): Rect => ({
    left: edges[i] ?? 0,
    top: 0,
    width: (edges[i + 1] ?? 0) - (edges[i] ?? 0),
    height,
  });
  const from = boxOf(a);
  const to = boxOf(b);
  return {
    left: lerpNumber(from.left, to.left, t),
    top: 0,
    width: lerpNumber(from.width, to.width, t),
    height,
  };
}

/** The scroll offset that centres tab `i` in the viewport, within the scroll range. */
export function centredOffset(edges: readonly number[], i: number, viewportWidth: number): number {
  const count = edges.length - 1;
  if (count < 1) return 0;
  const k = Math.max(0, Math.min(count - 1, i));
  const centre = ((edges[k] ?? 0) + (edges[k + 1] ?? 0)) / 2;
  const max = Math.max(0, (edges[count] ?? 0) - viewportWidth);
  return Math.max(0, Math.min(max, centre - viewportWidth / 2));
}

/** The offset while swiping: between the centred offsets of the neighbouring tabs. */
export function swipeOffset(edges: readonly number[], value: number, viewportWidth: number): number {
  const low = Math.floor(value);
  const high = Math.ceil(value);
  const a = centredOffset(edges, low, viewportWidth);
  if (low === high) return a;
  return lerpNumber(a, centredOffset(edges, high, viewportWidth), value - low);
}
