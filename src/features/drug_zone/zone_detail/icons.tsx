/*
 * Draws each icon as one path in a 24-unit view box that `size` scales; `aria-hidden` leaves the
 * spoken label to the surrounding control.
 */
import { colors } from '../../../views/tokens.ts';
// Small line icons of the zone page, drawn inline so they stay sharp at any density.

export function ChevronRightIcon({ color = colors.greyLight, size = 14 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path style={{ fill: color }} d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </svg>
  );
}

/**
 * The stroke width is in view box units: at size 22, 1.8 comes out as 1.65 pixels.
 */
export function ShareIcon({ color = '#4A4A4A', size = 22 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        fill="none"
        style={{ stroke: color }}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12.5V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6.5"
      />
    </svg>
  );
}
