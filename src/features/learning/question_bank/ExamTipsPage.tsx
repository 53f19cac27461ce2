// Route "exam_esoterica": the secret tips of one chapter. A red bar names the chosen chapter and
// opens the chapter sheet; below it, how much the user has mastered, must still remember and
// has not recited, and the tip entries.
import { useState } from 'react';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { NetworkImageView } from '../../../views/images/index.ts';
import { LoadState, StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { ExamChapterPicker } from './ExamChapterPicker.tsx';
import { type ExamTipsInfo, examStatsShares } from './examModels.ts';
import { ExamTipsState } from './examStates.ts';
import styles from './questionBank.module.css';
import { ChevronRight } from './treeIcons.tsx';

/**
 * The order must match the counts given to examStatsShares: mastered, to remember, not recited.
 * The legend repeats the first two colours as literals, so a change belongs in both places; its
 * third number uses a darker grey than the bar.
 */
const statColors = ['#FFA650', '#2DD393', '#E9E9E9'];

/** The three-part bar and its legend. */
export function ExamStatsBar({ info }: { info: ExamTipsInfo }) {
  // Each share is rounded alone, so the sum may miss 100: counts 1, 0 and 7 give 13, 0 and 88.
  // That does no harm, as they serve as flex factors and only their proportion counts. A share of
  // 0 gets no part, which also happens to a tiny count such as 1 of 1000.
  const shares = examStatsShares(info.graspNum, info.needLearnNum, info.noReciteNum);
  const weight = mediumFontWeight();
  return (
    <div data-stats-bar="">
      <div className={styles.statsBar}>
        {shares.map((share, i) =>
          share > 0 ? (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the three parts have fixed places
              key={i}
              data-stats-part={i}
              style={{ flex: `${share} ${share} 0`, background: statColors[i] }}
            />
          ) : null,
        )}
      </div>
      <div className={styles.legend} style={{ fontWeight: weight }}>
        <span>
          已掌握： <span style={{ color: '#FFA650' }}>{info.graspNum}</span>
        </span>
        <span>
          需牢记：<span style={{ color: '#2DD393' }}>{info.needLearnNum}</span>
        </span>
        <span>
          未背： <span style={{ color: '#979797' }}>{info.noReciteNum}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Shows the tips below the chapter bar with a load status of their own, separate from the status
 * of the chapter list.
 */
function TipsPart({ state }: { state: ExamTipsState }) {
  const info = state.tipsInfo;
  // Without info nothing is drawn unless the reply was empty, so a first load or a first failure
  // leaves this area blank. Once info is there, the view below follows shownTipsStatus.
  if (!info && state.tipsStatus !== LoadState.Empty) return null;
  // The content is guarded by info again because the empty status gets this far with info still
  // null.
  return (
    <StateView
      status={state.shownTipsStatus}
      onErrorTap={state.retryTips}
      onEmptyTap={state.retryTips}
      content={
        info && (
          <div className={styles.tipsScroll} data-tips="">
            <ExamStatsBar info={info} />
            <div className={styles.band} />
            {info.list.map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are replaced as a whole
              <TapArea key={index} onTap={() => openRouterUrl(entry.routerUrl)}>
                <div className={styles.entryRow} data-tip-entry="">
                  <NetworkImageView url={entry.iconUrl} width={24} height={24} />
                  <span className={styles.entryName}>{entry.iconName}</span>
                  <ChevronRight />
                </div>
              </TapArea>
            ))}
          </div>
        )
      }
    />
  );
}

/**
 * Two status views are nested: the outer one covers the chapter list, the inner one in TipsPart
 * covers the tips. The chapter bar sits between them, so it stays usable for choosing another
 * chapter whatever state the tips are in.
 */
export default function ExamTipsPage() {
  const state = usePageState(() => new ExamTipsState());
  // Whether the sheet is open is known only to this component. The picker is mounted just while it
  // is true, whereas the fold flags live on the shared nodes and outlast a closing.
  const [sheetOpen, setSheetOpen] = useState(false);
  const weight = mediumFontWeight();
  // Choosing a node only starts loading its tips here; the sheet goes away when the picker calls
  // onClose.
  return (
    <div className={styles.page} data-page="exam_esoterica">
      <StandardAppBar title={state.title} />
      <div className={styles.body}>
        <StateView
          status={state.pageStatus}
          onErrorTap={state.loadExamChapters}
          onEmptyTap={state.loadExamChapters}
          content={
            <div className={styles.tipsColumn}>
              <div style={{ height: 20, flex: 'none' }} />
              <TapArea onTap={() => setSheetOpen(true)} className={styles.chapterBar}>
                <span className={styles.chapterBarText} style={{ fontWeight: weight }} data-chapter-bar="">
                  {state.chapterName}
                </span>
              </TapArea>
              <div style={{ height: 32, flex: 'none' }} />
              <div className={styles.tipsPart}>
                <TipsPart state={state} />
              </div>
            </div>
          }
        />
      </div>
      {sheetOpen && (
        <ExamChapterPicker
          nodes={state.nodes}
          selectedId={state.selectedId}
          onSelect={(node) => state.loadExamTips(node)}
          onClose={() => {
            setSheetOpen(false);
            // The sheet's toggle functions change the nodes in place and leave the array itself
            // the same, so a new fold state cannot be noticed by comparing references. This call
            // tells the state about it.
            state.nodesChanged();
          }}
        />
      )}
    </div>
  );
}
