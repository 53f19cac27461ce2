/*
 * Draws a thin horizontal progress bar. The raw value passes through `clampProgress` once, and the
 * width, the corners and the accessibility value are all taken from that result.
 */
import { type AppColor, cssColor } from '../AppText.tsx';
import { colors } from '../tokens.ts';

export interface ProgressBarProps {
  /** 0..1; not a number counts as 0, the rest is clamped. */
  progress: number;
  backgroundColor?: AppColor;
  /** Colours of the left-to-right foreground gradient (or a CSS gradient). */
  foregroundGradient: readonly AppColor[] | string;
}

export const progressBarHeight = 3;
const radius = 12;

/**
 * Takes `unknown` so that bad data cannot break the drawing: 1.4 gives 1, -0.2 gives 0, and the
 * string '0.5' gives 0 because it is not converted.
 */
export function clampProgress(progress: unknown): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.max(0, Math.min(1, progress));
}

/**
 * A CSS linear gradient needs at least two stops, so a single colour is painted flat and an empty
 * list as transparent. A string is passed on as it is.
 */
function gradientCss(gradient: readonly AppColor[] | string): string {
  if (typeof gradient === 'string') return gradient;
  const stops = gradient.map((c) => cssColor(c));
  if (stops.length === 0) return 'transparent';
  if (stops.length === 1) return stops[0] ?? 'transparent';
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

/** A 3-high rounded bar; the foreground's right corners are round only when full. */
export function ProgressBar({
  progress,
  backgroundColor = colors.backgroundGrey,
  foregroundGradient,
}: ProgressBarProps) {
  // At 0.996 the bar reports 100 through rounding, yet its right corners stay square, since they
  // need exactly 1. At 0 there is no foreground element, so the first step up appears without the
  // width transition.
  const p = clampProgress(progress);
  return (
    <div
      data-progress-bar=""
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(p * 100)}
      style={{
        position: 'relative',
        height: progressBarHeight,
        borderRadius: radius,
        overflow: 'hidden',
        background: cssColor(backgroundColor),
      }}
    >
      {p > 0 && (
        <div
          data-progress-foreground=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${p * 100}%`,
            background: gradientCss(foregroundGradient),
            borderTopLeftRadius: radius,
            borderBottomLeftRadius: radius,
            borderTopRightRadius: p === 1 ? radius : 0,
            borderBottomRightRadius: p === 1 ? radius : 0,
            transition: 'width 250ms',
          }}
        />
      )}
    </div>
  );
}
