/*
 * Draws the share and comment counts at the foot of a list row, each as a small icon with a text
 * made by `formatWanCount`. `ListItemFooter` decides which counts are worth showing and `Count`
 * draws one of them.
 */
import { formatWanCount } from '../../gateway/format.ts';
import { AppText } from '../AppText.tsx';
import { assetImagePath } from '../images/assetImagePath.ts';
import { colors } from '../tokens.ts';

export interface ListItemFooterProps {
  shareCount: number | null | undefined;
  commentCount: number | null | undefined;
}

/**
 * `icon` is both the asset name and the value of `data-footer-part`, which tells the two parts
 * apart in the DOM.
 */
function Count({ icon, count }: { icon: string; count: number }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0 }} data-footer-part={icon}>
      <img
        src={assetImagePath(icon)}
        alt=""
        style={{ width: 12, height: 12, flexShrink: 0, display: 'block' }}
      />
      <span style={{ width: 4, flexShrink: 0 }} />
      <AppText
        text={formatWanCount(count)}
        color={colors.textHint}
        fontSize={12}
        maxLines={1}
        overflow="ellipsis"
      />
    </span>
  );
}

/** Share and comment counts of a list row; nothing when both are below 1. */
export function ListItemFooter({ shareCount, commentCount }: ListItemFooterProps) {
  // A missing count is treated as 0 and so hidden like a real 0.
  const shares = typeof shareCount === 'number' ? shareCount : 0;
  const comments = typeof commentCount === 'number' ? commentCount : 0;
  // With 0 shares and 3 comments only the comment part is drawn, followed by the closing 12-wide
  // gap; with both present, a further gap separates them.
  if (shares < 1 && comments < 1) return null;
  return (
    <span data-list-item-footer="" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {shares >= 1 && <Count icon="list_item_share_icon" count={shares} />}
      {shares >= 1 && <span style={{ width: 12, flexShrink: 0 }} />}
      {comments >= 1 && <Count icon="list_item_comment_icon" count={comments} />}
      <span style={{ width: 12, flexShrink: 0 }} />
    </span>
  );
}
