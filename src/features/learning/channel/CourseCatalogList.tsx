// The catalogue tree of a channel in catalogue mode.
import { Fragment } from 'react';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { assetImagePath } from '../../../views/images/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { CourseCatalogListState, type CourseCatalogNode, ExpandState, rowSeparator } from './catalogTree.ts';
import styles from './channel.module.css';

/**
 * Left padding indexed by level. Levels start at 1, so the first entry only fills the slot: level
 * 2 gets 28, level 3 gets 38, and deeper levels fall back to 64 in the row.
 */
const indents = [0, 0, 28, 38];

/**
 * Picks the icon by level and state, or null for none. A leaf has one only at level 3 and only
 * when a sibling has children, which keeps its title in line with the siblings that carry an
 * arrow. Levels below 3 in the tree never have one, even with children.
 */
function arrowAsset(node: CourseCatalogNode): string | null {
  if (node.expandState === ExpandState.leaf) {
    return node.level === 3 && node.siblingsHaveChildren ? 'course_catalog_third_no_child' : null;
  }
  if (node.level > 3) return null;
  return node.level === 1 ? 'exam_shorthand_first_level_show_icon' : 'exam_shorthand_second_level_show_icon';
}

function ArrowIcon({ node }: { node: CourseCatalogNode }) {
  const asset = arrowAsset(node);
  if (!asset) return null;
  // A leaf is not collapsed, so its level-3 icon is drawn unrotated, without the crossing bar, and
  // is marked "open".
  const collapsed = node.expandState === ExpandState.collapsed;
  return (
    <span
      className={styles.arrow}
      data-arrow={collapsed ? 'closed' : 'open'}
      style={{ transform: collapsed ? 'rotate(180deg)' : undefined }}
    >
      <img src={assetImagePath(asset)} alt="" />
      {/* The icons are a minus; a closed row shows it crossed, as a plus. */}
      {collapsed && (
        <span
          className={styles.plusBar}
          style={{ background: node.level === 1 ? colors.white : colors.accent }}
        />
      )}
    </span>
  );
}

/**
 * One row of the flat tree. It changes the tapped node itself, then hands it to onToggle, which
 * works out the rows that appear or vanish.
 */
export function CatalogNodeRow({
  node,
  onToggle,
}: {
  node: CourseCatalogNode;
  onToggle: (node: CourseCatalogNode) => void;
}) {
  const deep = node.level >= 3;
  const above = deep ? 20 : 8;
  // The wide space closes a block. A level-3 row has 20 below unless it is expanded; then it has
  // 8, because its children continue the panel. A level-4 row has 20 only as the end of its group.
  // The panel's rounded corners follow the same number.
  const below = node.groupEnd || (node.level === 3 && node.expandState !== ExpandState.expanded) ? 20 : 8;
  const showsIcon = arrowAsset(node) !== null;
  const gap =
    node.expandState !== ExpandState.leaf || (node.level === 3 && node.siblingsHaveChildren) ? 10 : 0;
  const onTap = () => {
    if (node.expandState === ExpandState.leaf) {
      openRouterUrl(node.routerUrl);
      return;
    }
    // The new state must be set before onToggle, since toggledRows reads it to decide between
    // inserting the children and removing the deeper rows.
    node.expandState =
      node.expandState === ExpandState.expanded ? ExpandState.collapsed : ExpandState.expanded;
    onToggle(node);
  };
  return (
    <TapArea onTap={onTap} className={styles.catalogRow}>
      {deep && (
        <div
          className={styles.greyPanel}
          style={{
            borderBottomLeftRadius: below === 20 ? 4 : 0,
            borderBottomRightRadius: below === 20 ? 4 : 0,
          }}
        />
      )}
      <div
        className={styles.rowInner}
        data-catalog-node={node.title ?? ''}
        data-level={node.level}
        data-expand={node.expandState}
        style={{ paddingLeft: indents[node.level] ?? 64, paddingTop: above, paddingBottom: below }}
      >
        {showsIcon && <ArrowIcon node={node} />}
        <span style={{ width: showsIcon ? gap : 0, flexShrink: 0 }} />
        <AppText
          text={node.title}
          fontSize={node.level <= 3 ? 16 : 14}
          fontWeight={node.level === 1 ? 700 : 400}
          color={colors.text}
          maxLines={2}
          overflow="ellipsis"
          style={{ flex: 1, minWidth: 0 }}
        />
      </div>
    </TapArea>
  );
}

/**
 * Turns rowSeparator's answer into markup. Level 2 to level 3 gives a gap of 12, level 3 to level
 * 4 gives 0 and so no element, and any row before a chapter gives the line.
 */
function Separator({ row, next }: { row: CourseCatalogNode; next: CourseCatalogNode }) {
  const kind = rowSeparator(row, next);
  if (kind === 'line') return <div className={styles.chapterLine} />;
  return kind > 0 ? <div style={{ height: kind }} /> : null;
}

/**
 * Pulling up for more is disabled because the whole tree comes in one reply.
 */
export function CourseCatalogList({ categoryId, name }: { categoryId: number; name: string }) {
  const state = usePageState(() => new CourseCatalogListState(categoryId, name));
  const rows = state.list.items;
  return (
    <PagedListView list={state.list} enablePullUp={false}>
      <div className={styles.tree} data-catalog-tree="">
        {rows.map((row, index) => {
          // Undefined after the last row, which therefore gets no separator.
          const next = rows[index + 1];
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional in the flat tree
            <Fragment key={index}>
              <CatalogNodeRow node={row} onToggle={(node) => state.toggleCatalogNode(node)} />
              {next && <Separator row={row} next={next} />}
            </Fragment>
          );
        })}
      </div>
    </PagedListView>
  );
}
