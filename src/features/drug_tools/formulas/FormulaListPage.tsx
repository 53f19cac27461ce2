// Route "formula_second_list": a category's formulas under letter headers with an index bar.
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { BackArrowIcon, pageTitleText } from '../../../views/appBar/index.ts';
import { IndexBarList } from '../../../views/indexBar/index.ts';
import { bottomSafeInsetOf } from '../../../views/layout.ts';
import { EmptyView, StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { toolAssetPath } from '../assets.ts';
import { FormulaListPageState } from './formulaListPageState.ts';
import type { FormulaItem } from './formulaModels.ts';
import styles from './formulas.module.css';

export const formulaAccent = '#DE5455';

/**
 * Draws a formula, or the spacer that ends the list on iOS. The state decides which through the
 * item's flags; the row itself works nothing out from its neighbours.
 */
function FormulaRow({ state, item }: { state: FormulaListPageState; item: FormulaItem }) {
  // This return comes before the tap area, so the spacer can't open a detail page for an item
  // without name or id. Its height is the bottom safe inset, which leaves room below the last
  // formula.
  if (item.blank)
    return <div style={{ height: bottomSafeInsetOf(), background: colors.white }} data-blank-row="" />;
  // The introduction is tested against null, not for being empty: '' still takes up one line
  // through minHeight, while null leaves the text out. The divider element is there for each
  // formula, and at a group's end only its colour changes to one that is almost fully transparent,
  // so the row keeps its structure.
  return (
    <TapArea onTap={() => state.openFormulaDetail(item)}>
      <div className={styles.row} data-formula-row={item.indexLetter}>
        <AppText text={item.name} fontSize={16} color={colors.text} maxLines={1} />
        {item.introduce !== null && (
          <AppText
            text={item.introduce}
            fontSize={12}
            color={colors.textHint}
            maxLines={2}
            style={{ marginTop: 4, minHeight: '1.3em' }}
          />
        )}
        <div
          className={styles.divider}
          style={{ background: item.divider ? '#D2D2D2' : 'rgba(255, 255, 255, 0.004)' }}
          data-formula-divider={item.divider}
        />
      </div>
    </TapArea>
  );
}

/**
 * The title is '' until the host's parameters have set the category. Error and empty taps share
 * one reload. The content expression is evaluated on each render whatever the status, so it must
 * cope with no rows, as before the first reply. The list gets the state's own controller, through
 * which the state scrolls back to the top when new rows arrive.
 */
export function FormulaListPage() {
  // Passed as a factory, so rendering again does not by itself construct another state on this
  // line.
  const state = usePageState(() => new FormulaListPageState());
  return (
    <div className={styles.page} data-page="formula_second_list">
      <header className={styles.appBar}>
        <button
          type="button"
          aria-label="返回"
          data-back-button=""
          className={styles.back}
          onClick={() => state.goBack()}
        >
          <BackArrowIcon color={colors.black} />
        </button>
        <span data-formula-title="">{pageTitleText(state.category?.name ?? '')}</span>
      </header>
      <div className={styles.body}>
        <StateView
          status={state.status}
          onErrorTap={() => state.reloadFormulaList()}
          onEmptyTap={() => state.reloadFormulaList()}
          content={
            state.rows.length === 0 ? (
              <EmptyView onTap={() => state.reloadFormulaList()} />
            ) : (
              <IndexBarList
                rows={state.rows}
                letterOf={(row) => row.indexLetter}
                isGroupStart={(row) => row.groupStart}
                letters={state.indexLetters}
                accentColor={formulaAccent}
                bubblePicture={toolAssetPath('ic_index_bar_bubble_gray')}
                controller={state.listController}
                renderHeader={(letter) => (
                  <div className={styles.header}>
                    <span>{letter}</span>
                  </div>
                )}
                renderRow={(row) => <FormulaRow state={state} item={row} />}
              />
            )
          }
        />
      </div>
    </div>
  );
}

export default FormulaListPage;
