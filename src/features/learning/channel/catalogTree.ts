// The catalogue tree of a course channel: chapters, sections and lessons, shown as one flat
// list of rows. Chapters and sections show from the start; deeper rows come and go as their
// section is opened and closed.
import { asList, asMap, readText } from '../../../gateway/models.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { apiPageRequest } from '../../../page/paging/pageRequests.ts';
import { PagedListMixin, type ReplyBody } from '../../../views/list/pagedListMixin.ts';

export const courseCatalogPath = 'tvl-content/course/getCourseCatalog';
export const channelFrom4 = 1310018;

export const ExpandState = { leaf: 0, collapsed: 1, expanded: 2 } as const;

export class CourseCatalogNode {
  title: string | null = null;
  expandState: number = ExpandState.expanded;
  level = 1;
  groupEnd = false;
  siblingsHaveChildren = false;
  children: CourseCatalogNode[] | null = null;
  routerUrl: string | null = null;
}

/** The rows to show first, or null for a reply without nodes. */
export function readCatalogNodes(body: unknown): CourseCatalogNode[] | null {
  const list = asList(asMap(body)?.list);
  if (!list || list.length === 0) return null;
  const rows: CourseCatalogNode[] = [];
  walk(list, 1, null, rows);
  return rows;
}

function walk(
  list: unknown[],
  level: number,
  parent: CourseCatalogNode | null,
  rows: CourseCatalogNode[],
): void {
  let metChildren = false;
  // Level-3 nodes met before the first one with children: they learn of it afterwards.
  const remembered: CourseCatalogNode[] = [];
  let remembering = level === 3;
  for (const element of list) {
    const json = asMap(element);
    if (!json) continue;
    const node = new CourseCatalogNode();
    node.title = readText(json, 'title') ?? null;
    node.level = level;
    if (parent) parent.children?.push(node);
    if (level < 3) rows.push(node);
    const children = asList(json.children);
    if (!children || children.length === 0) {
      node.routerUrl = readText(json, 'routerUrl') ?? null;
      node.expandState = ExpandState.leaf;
    } else {
      metChildren = true;
      node.children = [];
      node.expandState = level === 1 ? ExpandState.expanded : ExpandState.collapsed;
      walk(children, level + 1, node, rows);
    }
    node.siblingsHaveChildren = metChildren;
    if (remembering) {
      if (node.children) {
        for (const earlier of remembered) earlier.siblingsHaveChildren = true;
        remembering = false;
      } else {
        remembered.push(node);
      }
    }
  }
}

/** Whether a row closes a grey group of deep rows, given the row that follows it. */
export function closesGroup(row: CourseCatalogNode, next: CourseCatalogNode | undefined): boolean {
  if (row.level < 3) return false;
  return next === undefined || next.level < 4;
}

/**
 * The rows after a node changed its own expand state; the same array when nothing changes.
 * A node opened again shows its direct children only; a section among them that was open
 * before its chapter closed is shown closed, so its arrow and its rows agree.
 */
export function toggledRows(
  rows: readonly CourseCatalogNode[],
  node: CourseCatalogNode,
): CourseCatalogNode[] {
  const index = rows.indexOf(node);
  if (index < 0) return rows as CourseCatalogNode[];
  if (node.expandState === ExpandState.expanded && node.children && node.children.length > 0) {
    const children = node.children;
    for (const child of children) {
      if (child.expandState === ExpandState.expanded) collapseBelow(child);
    }
    node.groupEnd = closesGroup(node, children[0]);
    const last = children[children.length - 1] as CourseCatalogNode;
    last.groupEnd = closesGroup(last, rows[index + 1]);
    return [...rows.slice(0, index + 1), ...children, ...rows.slice(index + 1)];
  }
  let end = index + 1;
  while (end < rows.length && (rows[end] as CourseCatalogNode).level > node.level) end += 1;
  node.groupEnd = closesGroup(node, rows[end]);
  return [...rows.slice(0, index + 1), ...rows.slice(end)];
}

function collapseBelow(node: CourseCatalogNode): void {
  node.expandState = ExpandState.collapsed;
  node.groupEnd = false;
  for (const child of node.children ?? []) {
    if (child.expandState === ExpandState.expanded) collapseBelow(child);
  }
}

/** The space between a row and the next: a line before a chapter, else a gap. */
export function rowSeparator(row: CourseCatalogNode, next: CourseCatalogNode): 'line' | number {
  if (next.level === 1) return 'line';
  if (row.level >= 3 && (next.level === 2 || next.level === 3)) return 12;
  return row.level >= 3 ? 0 : 12;
}

export class CourseCatalogListState extends ChangeNotifier {
  readonly list: PagedListMixin<CourseCatalogNode>;

  constructor(
    readonly categoryId: number,
    readonly name: string,
  ) {
    super();
    this.list = new PagedListMixin<CourseCatalogNode>(this, {
      requestPage: apiPageRequest(courseCatalogPath, () => ({ categoryId: this.categoryId }), channelFrom4),
      readItem: () => new CourseCatalogNode(),
      // The whole tree comes in one reply, which is always the last page.
      readResult: (body: ReplyBody) => ({ isEnd: true, items: readCatalogNodes(body) ?? [] }),
    });
  }

  start(): void {
    this.list.reloadWithLoading();
  }

  toggleCatalogNode(node: CourseCatalogNode): void {
    const rows = toggledRows(this.list.items, node);
    if (rows === this.list.items) return;
    this.list.items = rows;
    this.notifyListeners();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
