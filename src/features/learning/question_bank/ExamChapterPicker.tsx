// The chapter sheet "当前目录" of the secret tips: the page's own node list as a three-level
// tree. Collapse flags are written into the shared nodes, so the tree reopens as it was left.
import { useReducer } from 'react';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { type ExamChapterNode, toggleSheetChapter, toggleSheetSection } from './examModels.ts';
import styles from './questionBank.module.css';
import { CloseIcon, TreeIcon } from './treeIcons.tsx';

const selectedRed = colors.accent;

/**
 * The picker keeps no copy of the nodes: folding changes the caller's objects. onSelect is called
 * for step 3 nodes only.
 */
export interface ExamChapterPickerProps {
  nodes: ExamChapterNode[];
  selectedId: number;
  onSelect: (node: ExamChapterNode) => void;
  onClose: () => void;
}

export function ExamChapterPicker({ nodes, selectedId, onSelect, onClose }: ExamChapterPickerProps) {
  // Toggling changes the nodes in place, which React does not notice, so raising this counter is
  // what draws the tree again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const weight = mediumFontWeight();
  return (
    <div
      className={styles.sheetBarrier}
      data-chapter-sheet=""
      onClick={(event) => {
        // Clicks inside the sheet bubble up to this barrier too; only one that lands on the
        // barrier itself closes the sheet.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className={styles.sheet} role="dialog" aria-label="当前目录">
        <div className={styles.sheetHeader}>
          当前目录
          <TapArea onTap={onClose} className={styles.sheetClose}>
            <span data-sheet-close="">
              <CloseIcon />
            </span>
          </TapArea>
        </div>
        <div className={styles.sheetRule} />
        <div className={styles.sheetList}>
          {nodes.map((node, index) => {
            // The list only changes when the page reloads the tree, which closes nothing open here.
            const key = `${index}-${node.id}`;
            // Tested before node.hidden, so chapters are drawn whatever that flag says and can be
            // opened again.
            if (node.step === 1) {
              return (
                <div key={key} data-sheet-chapter={node.name}>
                  <TapArea
                    className={styles.treeRow}
                    onTap={() => {
                      // The toggle works by position in the full flat list. Rows that are not
                      // shown therefore return null below instead of being filtered out first,
                      // which would shift the index.
                      toggleSheetChapter(nodes, index);
                      rebuild();
                    }}
                  >
                    <TreeIcon level="first" collapsed={node.hasHidden} />
                    <span className={styles.treeName} style={{ color: selectedRed, fontWeight: weight }}>
                      {node.name}
                    </span>
                  </TapArea>
                  <div className={styles.rowRule} />
                </div>
              );
            }
            // Covers sections and leaves inside something folded: they keep their place in nodes
            // but draw no row.
            if (node.hidden) return null;
            // hasHidden marks a section as folded. It sets the icon, and the line under the
            // section is drawn only while it is open.
            if (node.step === 2) {
              return (
                <div key={key} data-sheet-section={node.name}>
                  <TapArea
                    className={styles.treeRow}
                    onTap={() => {
                      toggleSheetSection(nodes, index);
                      rebuild();
                    }}
                  >
                    <TreeIcon level="second" collapsed={node.hasHidden} />
                    <span className={styles.treeName} style={{ color: selectedRed, fontWeight: 400 }}>
                      {node.name}
                    </span>
                  </TapArea>
                  {!node.hasHidden && <div className={styles.rowRule} />}
                </div>
              );
            }
            if (node.step === 3) {
              // Only leaves are compared with selectedId. Chapters and sections have the accent
              // colour all the time, so there it does not mean a selection.
              const selected = node.id === selectedId;
              return (
                <div key={key} data-sheet-leaf={node.name} data-selected={selected ? 'true' : 'false'}>
                  <TapArea
                    className={styles.leafRow}
                    onTap={() => {
                      // The choice is reported before the sheet is closed, so the caller has the
                      // node by the time onClose runs.
                      onSelect(node);
                      onClose();
                    }}
                  >
                    <span
                      className={styles.treeName}
                      style={{
                        display: 'block',
                        color: selected ? selectedRed : colors.text,
                        fontWeight: 400,
                      }}
                    >
                      {node.name}
                    </span>
                  </TapArea>
                  <div className={styles.rowRule} />
                </div>
              );
            }
            // A node whose step is not 1, 2 or 3 draws nothing.
            return null;
          })}
        </div>
      </div>
    </div>
  );
}
