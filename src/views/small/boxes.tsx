import type { CSSProperties, ReactNode } from 'react';
import { AppText } from '../AppText.tsx';
import { assetImagePath } from '../images/assetImagePath.ts';
import { colors } from '../tokens.ts';

export interface EdgeProps {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  children?: ReactNode;
}

/** `children` inside a box with the four outer margins. */
export function MarginBox({ left = 0, top = 0, right = 0, bottom = 0, children }: EdgeProps) {
  return (
    <div style={{ marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom }}>
      {children}
    </div>
  );
}

/** `children` inside the four inner paddings. */
export function PaddedBox({ left = 0, top = 0, right = 0, bottom = 0, children }: EdgeProps) {
  return (
    <div style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}>
      {children}
    </div>
  );
}

/** The edit-mode selection mark, 16 × 16 with `rightGap` after it; nothing when not visible. */
export function buildSelectMark(visible: boolean, selected: boolean, rightGap = 8): ReactNode {
  if (!visible) return null;
  return (
    <img
      src={assetImagePath(
        selected ? 'me_collection_edit_selected_icon' : 'me_collection_edit_not_selected_icon',
      )}
      alt={selected ? '已选' : '未选'}
      data-select-mark={selected ? 'selected' : 'not-selected'}
      style={{ width: 16, height: 16, marginRight: rightGap, flexShrink: 0, display: 'block' }}
    />
  );
}

export interface OffShelfOverlayProps {
  offShelf: boolean;
  children?: ReactNode;
}

/** Marks an item that is no longer offered with "已下架" along its bottom edge. */
export function OffShelfOverlay({ offShelf, children }: OffShelfOverlayProps) {
  if (!offShelf) return <>{children}</>;
  return (
    <div style={{ position: 'relative' }} data-off-shelf="">
      {children}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: 'rgba(0,0,0,0.38)',
          borderBottomLeftRadius: 4,
          borderBottomRightRadius: 4,
          padding: '2px 4px',
          textAlign: 'center',
          lineHeight: 1.3,
        }}
      >
        <AppText text="已下架" color={colors.white} fontSize={12} fontWeight={700} />
      </div>
    </div>
  );
}

export interface DropdownPanelProps {
  visible: boolean;
  content: ReactNode;
  onBackdropTap?: () => void;
}

/** A panel at the top of its space with the rest dimmed; a tap on the dimmed part calls `onBackdropTap`. */
export function DropdownPanel({ visible, content, onBackdropTap }: DropdownPanelProps) {
  if (!visible) return null;
  return (
    <div
      data-dropdown-panel=""
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 10 }}
    >
      <div style={{ flexShrink: 0 }}>{content}</div>
      <div
        data-dropdown-backdrop=""
        onClick={() => onBackdropTap?.()}
        style={{ flex: 1, background: 'rgba(0,0,0,0.12)' }}
      />
    </div>
  );
}

/**
 * A scroll box with the app's scroll behaviour: no scroll bar, momentum scrolling, and no
 * scroll chaining into the page behind it.
 */
export function ScrollBehaviorBox({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div
      data-scroll-behavior-box=""
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        WebkitOverflowScrolling: 'touch',
        scrollbarWidth: 'none',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface GroupEntry {
  title?: string | null;
}

/** The pinned group title of a fixed-height grouped list; an empty box without an entry. */
export function GroupTitleHeader({ entry }: { entry: GroupEntry | null | undefined }) {
  if (!entry) return <div />;
  return (
    <div
      data-group-title-header=""
      style={{
        height: 40,
        width: '100%',
        background: colors.white,
        display: 'flex',
        alignItems: 'flex-end',
        boxSizing: 'border-box',
        paddingLeft: 16,
        paddingBottom: 8,
      }}
    >
      <AppText
        text={entry.title ?? ''}
        color={colors.textSecondary}
        fontSize={16}
        fontWeight={600}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}

export interface OffsetClipBoxProps {
  height: number;
  /** Top of the child from the box's top; negative moves it up and out of sight. */
  offset: number;
  children?: ReactNode;
}

/** A box `height` high that clips its child, placed `offset` from its top. */
export function OffsetClipBox({ height, offset, children }: OffsetClipBoxProps) {
  return (
    <div style={{ position: 'relative', height, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: offset }}>{children}</div>
    </div>
  );
}
