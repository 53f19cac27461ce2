/*
 * Draws the follow pill purely from `followed` and keeps no state of its own. A tap only reports
 * through `onTap`; the look changes when the caller passes a new value.
 */
import { TapArea } from '../TapArea.tsx';
import { colors } from '../tokens.ts';

export interface FollowButtonProps {
  followed: boolean;
  onTap?: (() => void) | null;
}

/** The 54 × 20 pill: "+ 关注" in red, or "已关注" outlined in grey. */
export function FollowButton({ followed, onTap }: FollowButtonProps) {
  // The border has the same width in both states and counts inside the 54 × 20 box, so switching
  // does not shift the neighbours.
  return (
    <TapArea onTap={onTap}>
      <div
        data-follow-button={followed ? 'followed' : 'not-followed'}
        style={{
          boxSizing: 'border-box',
          width: 54,
          height: 20,
          borderRadius: 100,
          border: `0.5px solid ${followed ? '#DDDDDD' : colors.accent}`,
          background: followed ? 'transparent' : colors.accent,
          color: followed ? colors.greyLight : colors.white,
          fontSize: 12,
          lineHeight: 1,
          fontWeight: 400,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {followed ? '已关注' : '+ 关注'}
      </div>
    </TapArea>
  );
}
