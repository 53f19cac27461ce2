// A circular progress ring drawn in SVG: a track, the value arc from twelve o'clock clockwise,
// an inner disc, and whatever the caller centres on it. Paint goes in style, where a colour
// token (a CSS variable) resolves; SVG paint attributes take plain colours only.
import type { ReactNode } from 'react';
import { type AppColor, cssColor } from '../AppText.tsx';
import { colors } from '../tokens.ts';
import { clampProgress } from './ProgressBar.tsx';

export interface ProgressRingProps {
  /** 0 to 1; anything else is clamped (NaN reads as 0). */
  value: number;
  size: number;
  strokeWidth: number;
  trackColor: AppColor;
  valueColor: AppColor;
  /** Diameter of the filled disc inside the ring; none when absent. */
  discSize?: number;
  discColor?: AppColor;
  children?: ReactNode;
}

export function ProgressRing({
  value,
  size,
  strokeWidth,
  trackColor,
  valueColor,
  discSize,
  discColor = colors.white,
  children,
}: ProgressRingProps) {
  const progress = clampProgress(value);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <div style={{ position: 'relative', width: size, height: size }} data-progress-ring={progress.toFixed(4)}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', inset: 0 }}
      >
        <title>{`${Math.round(progress * 100)}%`}</title>
        {discSize !== undefined && (
          <circle cx={centre} cy={centre} r={discSize / 2} style={{ fill: cssColor(discColor) }} />
        )}
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          style={{ stroke: cssColor(trackColor) }}
          strokeWidth={strokeWidth}
        />
        {progress > 0 && (
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            style={{ stroke: cssColor(valueColor) }}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * progress} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </svg>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}
