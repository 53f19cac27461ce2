// Route "exam_shorthand": the shorthand tree of one exam. Only chapters show at first; chapters
// and sections fold open and shut; a leaf opens its points, or, when locked for this user, asks
// the host for its purchase dialog.
import { usePageState } from '../../../page/usePageState.ts';
import { cssColor, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { levelTagColors, type ShorthandNode, showsLevelTag } from './examModels.ts';
import { ExamShorthandState } from './examStates.ts';
import styles from './questionBank.module.css';
import { TreeIcon } from './treeIcons.tsx';

function LevelTag({ node }: { node: ShorthandNode }) {
  // Levels count by character: "高频" has two and gets a tag, while "中" has one and the row shows
  // only its name.
  if (!showsLevelTag(node.level)) return null;
  // The colours are numbers with alpha in the top byte, such as 0xffea5046, so they pass through
  // cssColor before they can be used as styles. A levelType outside 1 to 3 gets the default pair
  // and not an error.
  const tagColors = levelTagColors(node.levelType);
  return (
    <span
      className={styles.levelTag}
      style={{ color: cssColor(tagColors.text), background: cssColor(tagColors.background) }}
      data-level-tag=""
    >
      {node.level}
    </span>
  );
}

/**
 * Draws one entry of the flat node list. Nothing is nested in the markup: the order of the list
 * and each node's depth and hidden flag make it look like a tree. The order of the checks below
 * matters.
 */
function NodeRow({ state, node, index }: { state: ExamShorthandState; node: ShorthandNode; index: number }) {
  // Chapters are handled before the hidden flag is read. flattenShorthandTree marks every node
  // hidden, chapters included, and the toggles never clear it on a chapter, so testing hidden
  // first would leave the page blank.
  if (node.depth === 1) {
    return (
      <div data-shorthand-chapter={node.name} data-row={index}>
        <TapArea className={styles.treeRow} onTap={() => state.tapChapter(node)}>
          <TreeIcon level="first" collapsed={node.collapsed} />
          <span className={styles.treeName} style={{ color: colors.text, fontWeight: mediumFontWeight() }}>
            {node.name}
          </span>
        </TapArea>
        <div className={styles.rowRule} />
      </div>
    );
  }
  if (node.hidden) return null;
  if (node.depth === 2) {
    // The rule under a section is drawn only while it is collapsed; once expanded, its leaves
    // follow directly.
    return (
      <div data-shorthand-section={node.name}>
        <TapArea className={styles.treeRow} onTap={() => state.tapSection(node)}>
          <TreeIcon level="second" collapsed={node.collapsed} />
          <LevelTag node={node} />
          <span className={styles.treeName} style={{ color: colors.text, fontWeight: 400 }}>
            {node.name}
          </span>
        </TapArea>
        {node.collapsed && <div className={styles.rowRule} />}
      </div>
    );
  }
  // This has to come before the plain leaf branch, which would also match depth 3. The row shows a
  // fixed label, and the node's name goes only into the data attribute.
  if (node.depth === 3 && node.subsectionQuestion) {
    return (
      <div className={styles.shorthandLeaves} data-shorthand-test={node.name}>
        <TapArea className={styles.sectionTest} onTap={() => state.tapLeaf(node)}>
          <div className={styles.sectionTestBox}>
            <img src={assetImagePath('exam_shorthand_start_answering_icon')} width={18} height={18} alt="" />
            <span className={styles.sectionTestLabel}>小节试题</span>
            <span className={styles.redButton}>开始答题</span>
          </div>
        </TapArea>
      </div>
    );
  }
  // A childless section also arrives here, since flattening gives it depth 3. Its parent is the
  // chapter, so it appears as soon as the chapter expands. The count follows the name: "甲" with 12
  // tests reads "甲（12）".
  if (node.depth === 3) {
    return (
      <div className={styles.shorthandLeaves} data-shorthand-leaf={node.name}>
        <TapArea className={styles.shorthandLeaf} onTap={() => state.tapLeaf(node)}>
          <LevelTag node={node} />
          <span className={styles.treeName} style={{ color: colors.text, fontWeight: 400 }}>
            {`${node.name}（${node.testNum}）`}
          </span>
        </TapArea>
      </div>
    );
  }
  return null;
}

export default function ExamShorthandPage() {
  // The toggle functions in examModels change nodes in place. Wrapping NodeRow in memo would
  // therefore compare equal props after a fold and keep the old row on screen.
  const state = usePageState(() => new ExamShorthandState());
  // All nodes are mapped, hidden ones too, and NodeRow returns null for those. Index keys
  // therefore stay with the same node while rows fold and unfold.
  return (
    <div className={styles.page} data-page="exam_shorthand">
      <StandardAppBar title={state.params?.name ?? ''} />
      <div className={styles.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={state.retry}
          onEmptyTap={state.retry}
          content={
            <div className={styles.tipsScroll}>
              {state.nodes.map((node, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole on reload
                <NodeRow key={index} state={state} node={node} index={index} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}
