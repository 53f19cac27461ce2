/*
 * Describes a box with a dashed outline as a read-only value and draws it in two layers. The
 * shadows and rounding become CSS on a wrapping div, while the dashes are four SVG lines laid over
 * the whole box. Blending two decorations gives a new one, so an animation can make one for each
 * step and pass it to the component.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type AppColor, cssColor } from '../AppText.tsx';
import { colors } from '../tokens.ts';
import { lerpColor } from './indicators.tsx';

export interface BoxShadowSpec {
  color: AppColor;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

export type BoxShape = 'rectangle' | 'circle';

/** A box decoration with a dashed 1-px border (5 gap, 5 dash from each edge's top or left end). */
export class DashedBorderDecoration {
  readonly strokeWidth = 1;
  readonly dashLength = 5;
  readonly dashed = true;

  constructor(
    readonly dashColor: AppColor = colors.greyLight,
    readonly borderRadius: number | null = null,
    readonly boxShadow: readonly BoxShadowSpec[] | null = null,
    readonly shape: BoxShape = 'rectangle',
  ) {}

  /**
   * Compares by content, so two decorations built apart with the same values are equal; null or
   * another type gives false.
   */
  equals(other: unknown): boolean {
    return other instanceof DashedBorderDecoration && this.hashKey() === other.hashKey();
  }

  /** A text that is equal for equal decorations (their hash). */
  hashKey(): string {
    // The dash colour goes in as CSS text, so two spellings that give the same CSS match. A null
    // radius and 0 give different texts.
    return JSON.stringify([cssColor(this.dashColor), this.borderRadius, this.boxShadow, this.shape]);
  }

  /** The start at 0, the end at 1; in between the radius, shadows and dash colour blend. */
  static lerp(a: DashedBorderDecoration, b: DashedBorderDecoration, t: number): DashedBorderDecoration {
    // Past either end the given object itself is returned, so its null fields stay null; a blend
    // turns them into 0 and an empty list.
    if (t <= 0) return a;
    if (t >= 1) return b;
    // From null to 8 at t = 0.25 the radius is 2.
    const radius = (a.borderRadius ?? 0) + ((b.borderRadius ?? 0) - (a.borderRadius ?? 0)) * t;
    // Shadows pair up by position, and the result has as many as `a`; one without a partner stays
    // as it is.
    const shadows = (a.boxShadow ?? []).map((s, i) => {
      const o = b.boxShadow?.[i];
      if (!o) return s;
      const mix = (x: number, y: number) => x + (y - x) * t;
      return {
        color: lerpColor(s.color, o.color, t),
        offsetX: mix(s.offsetX, o.offsetX),
        offsetY: mix(s.offsetY, o.offsetY),
        blurRadius: mix(s.blurRadius, o.blurRadius),
        spreadRadius: mix(s.spreadRadius, o.spreadRadius),
      };
    });
    return new DashedBorderDecoration(lerpColor(a.dashColor, b.dashColor, t), radius, shadows, a.shape);
  }

  /** CSS of the box itself: its shadows (blur sigma = radius × 0.57735 + 0.5) and rounding. */
  boxStyle(): CSSProperties {
    const radius = this.shape === 'circle' ? '50%' : (this.borderRadius ?? 0);
    const shadows = (this.boxShadow ?? []).map((s) => {
      // CSS blur is twice the sigma, so a radius of 10 gives 6.2735 and is written as 12.547px.
      // Zero skips the added 0.5 and keeps a sharp edge.
      const sigma = s.blurRadius > 0 ? s.blurRadius * 0.57735 + 0.5 : 0;
      return `${s.offsetX}px ${s.offsetY}px ${sigma * 2}px ${s.spreadRadius}px ${cssColor(s.color)}`;
    });
    // The SVG is positioned absolutely, so this element has to be its containing block.
    return {
      position: 'relative',
      borderRadius: radius,
      boxShadow: shadows.length ? shadows.join(', ') : undefined,
    };
  }
}

/** A box drawn with a `DashedBorderDecoration`; the dashes run along straight edges. */
export function DashedBorderBox({
  decoration,
  children,
  style,
}: {
  decoration: DashedBorderDecoration;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  const color = cssColor(decoration.dashColor);
  // Reads as dash 0, gap 5, dash 5, gap 0, so pixels 5 to 10 and 15 to 20 are drawn.
  const dash = `0 ${decoration.dashLength} ${decoration.dashLength} 0`;
  // The caller's `style` is spread last and wins, even over `position`. The half-pixel shifts keep
  // each 1-px stroke inside the box.
  return (
    <div style={{ ...decoration.boxStyle(), ...style }} data-dashed-border="">
      {children}
      <svg
        aria-hidden
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <line
          x1="0"
          y1="0.5"
          x2="100%"
          y2="0.5"
          style={{ stroke: color }}
          strokeWidth={1}
          strokeDasharray={dash}
        />
        <line
          x1="0"
          y1="100%"
          x2="100%"
          y2="100%"
          style={{ stroke: color }}
          strokeWidth={1}
          strokeDasharray={dash}
          transform="translate(0,-0.5)"
        />
        <line
          x1="0.5"
          y1="0"
          x2="0.5"
          y2="100%"
          style={{ stroke: color }}
          strokeWidth={1}
          strokeDasharray={dash}
        />
        <line
          x1="100%"
          y1="0"
          x2="100%"
          y2="100%"
          style={{ stroke: color }}
          strokeWidth={1}
          strokeDasharray={dash}
          transform="translate(-0.5,0)"
        />
      </svg>
    </div>
  );
}
