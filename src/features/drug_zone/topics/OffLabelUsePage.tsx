// Route "super_medicate_specification": one tab per off-label entry; the chosen entry as a
// table of values, titled text sections and the grading box.
import { usePageState } from '../../../page/usePageState.ts';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { assetImagePath, NetworkImageView } from '../../../views/images/index.ts';
import { SafeHtml } from '../../../views/SafeHtml.tsx';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { LongWholeText, longTextBlockStyle } from '../../../views/text/index.ts';
import type { OffLabelEntry } from './topicModels.ts';
import { OffLabelUsePageState, offLabelTitle } from './topicStates.ts';
import styles from './topics.module.css';

/**
 * The label also serves as the React key of its column, so the labels within one set of cells must
 * differ.
 */
interface GridCell {
  label: string;
  value: string;
}

/** Label-over-value columns of equal width, a line between neighbours. */
function LabelValueColumns({ cells }: { cells: readonly GridCell[] }) {
  // Returns a bare fragment, so the caller has to supply the element that lays the columns out in
  // a row: ValueTable wraps them in its grid, GradingBox in a flex box. The line belongs to the
  // left edge of every column but the first; three cells give false, true, true for
  // data-left-line.
  return (
    <>
      {cells.map((cell, index) => (
        <div
          key={cell.label}
          className={styles.gridColumn}
          data-left-line={index > 0}
          data-grid-column={cell.label}
        >
          <div className={styles.gridLabel} style={{ fontWeight: mediumFontWeight() }}>
            {cell.label}
          </div>
          <div className={styles.gridValue}>
            <LongWholeText text={cell.value} fontSize={12} />
          </div>
        </div>
      ))}
    </>
  );
}

/**
 * Shows just those of the six values that have text, in the fixed order below, and draws nothing
 * for an entry that has none of them.
 */
function ValueTable({ entry }: { entry: OffLabelEntry }) {
  // Blank cells are dropped before the columns are drawn, so positions count visible cells only.
  // An entry with just a dose and a crowd gives 剂量 at index 0, without a line, and 人群 at index 1,
  // with one. Filtering later, inside the columns, would leave a line at the left edge of the
  // table.
  const cells: GridCell[] = [
    { label: '剂型', value: entry.dosageForm },
    { label: '规格', value: entry.norms },
    { label: '适应症', value: entry.indication },
    { label: '剂量', value: entry.dose },
    { label: '人群', value: entry.crowd },
    { label: '径途', value: entry.road },
  ].filter((cell) => cell.value !== '');
  // Without this check an entry with six blank values would still leave an empty grid element on
  // the page.
  if (cells.length === 0) return null;
  return (
    <div className={styles.grid} data-offlabel-table="">
      <LabelValueColumns cells={cells} />
    </div>
  );
}

/**
 * Unlike ValueTable, this box keeps its blank columns: once one of the three grades has text, all
 * three labels appear. The icon in the header does nothing itself but call onInfoTap, which the
 * page supplies.
 */
function GradingBox({ entry, onInfoTap }: { entry: OffLabelEntry; onInfoTap: () => void }) {
  // All three must be blank for the box to go. With only micromedexLevel set to "B", the box shows
  // "B" in the middle column between two empty ones.
  if (entry.micromedexValid === '' && entry.micromedexLevel === '' && entry.micromedexProof === '')
    return null;
  return (
    <div className={styles.gradingBox} data-offlabel-grading="">
      <div className={styles.gradingHeader} style={{ fontWeight: mediumFontWeight() }}>
        micromedex 分级
        <TapArea onTap={onInfoTap} className={styles.explainIcon}>
          <span data-grading-explain="">
            <NetworkImageView
              localAsset={assetImagePath('ic_noun_explain')}
              width={12}
              height={12}
              fit="contain"
            />
          </span>
        </TapArea>
      </div>
      <div style={{ display: 'flex' }}>
        <LabelValueColumns
          cells={[
            { label: '有效性', value: entry.micromedexValid },
            { label: '推荐等级', value: entry.micromedexLevel },
            { label: '证据强度', value: entry.micromedexProof },
          ]}
        />
      </div>
    </div>
  );
}

/** A titled box; HTML values go through the sanitiser, all others are shown as text. */
function OffLabelSection({ value, title, html = false }: { value: string; title: string; html?: boolean }) {
  // A blank value removes the title as well, which lets OffLabelEntryView list its sections
  // without testing each field first.
  if (value === '') return null;
  // The html flag must match the field: in the plain branch React escapes the value, so any tags
  // in it would appear as literal characters.
  return (
    <div className={styles.section} data-offlabel-section={title}>
      <div className={styles.sectionTitle} style={{ fontWeight: mediumFontWeight() }}>
        {title}
      </div>
      {html ? (
        <div className={styles.sectionHtml} style={longTextBlockStyle([value], 14)}>
          <SafeHtml html={value} linkTitle={title} />
        </div>
      ) : (
        <div className={styles.sectionText} style={longTextBlockStyle([value], 14)}>
          {value}
        </div>
      )}
    </div>
  );
}

/**
 * The order of the elements is the reading order on screen, with the grading box between the
 * guideline level and the recommendations. Only guideLevel and literature are passed as html,
 * matching the two fields marked as HTML in OffLabelEntry. Each part hides itself when it has no
 * text, so an entry with every shown field blank leaves just the closing spacer.
 */
export function OffLabelEntryView({ entry, onInfoTap }: { entry: OffLabelEntry; onInfoTap: () => void }) {
  return (
    <div data-offlabel-entry="">
      <ValueTable entry={entry} />
      <OffLabelSection value={entry.other} title="其他" />
      <OffLabelSection value={entry.usages} title="具体用法" />
      <OffLabelSection value={entry.guideLevelMethod} title="指南分级方法" />
      <OffLabelSection value={entry.guideLevel} title="指南中的具体推荐等级" html />
      <GradingBox entry={entry} onInfoTap={onInfoTap} />
      <OffLabelSection value={entry.recommendations} title="推荐意见" />
      <OffLabelSection value={entry.medicineType} title="药物类别" />
      <OffLabelSection value={entry.literatureAbstract} title="文章摘要" />
      <OffLabelSection value={entry.literature} title="依据以及参考文献" html />
      <div className={styles.entryEnd} />
    </div>
  );
}

/**
 * Connects the state to the views: a tab tap goes to selectTab by position, and the tap on the
 * grading icon is carried down through OffLabelEntryView to openGradingExplanation.
 */
export function OffLabelUsePage() {
  const state = usePageState(() => new OffLabelUsePageState());
  // Each tab carries its own selected flag, so no index is compared here. When current is
  // undefined the tab strip is left out along with the entry.
  const { current, tabs } = state;
  // Only the error view gets a retry tap; no empty tap is passed. The entry view has no key per
  // tab, so choosing another tab updates the existing elements inside the same scroll box instead
  // of mounting new ones.
  return (
    <div className={styles.page} data-page="super_medicate_specification">
      <StandardAppBar title={offLabelTitle} />
      <div className={styles.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.retry()}
          content={
            current === undefined ? (
              <div data-offlabel-blank="" />
            ) : (
              <div className={styles.scroll} data-offlabel-scroll="">
                <div className={styles.tabStrip} data-offlabel-tabs="">
                  {tabs.map((tab, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: tabs are numbered by position
                    <TapArea key={index} onTap={() => state.selectTab(index)}>
                      <div className={styles.tab} data-selected={tab.selected} data-offlabel-tab="">
                        <div
                          className={styles.tabBox}
                          style={{ fontWeight: tab.selected ? mediumFontWeight() : 400 }}
                        >
                          {tab.title}
                        </div>
                      </div>
                    </TapArea>
                  ))}
                </div>
                <OffLabelEntryView entry={current} onInfoTap={() => state.openGradingExplanation()} />
              </div>
            )
          }
        />
      </div>
    </div>
  );
}

export default OffLabelUsePage;
