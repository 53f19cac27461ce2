// Route "interact_detail": the title, the evidence-level table and the sections as sanitised HTML.
import { usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import frame from '../../../views/pageFrame.module.css';
import { SafeHtml } from '../../../views/SafeHtml.tsx';
import { StateView } from '../../../views/state/index.ts';
import { colors } from '../../../views/tokens.ts';
import { InteractionDetailPageState } from './interactionDetailPageState.ts';
import styles from './interactions.module.css';

/**
 * Draws whatever level it is given, "" included, so the caller has to leave the table out when
 * there is no level.
 */
export function EvidenceLevelTable({ level }: { level: string }) {
  return (
    <div className={styles.evidenceTable} data-evidence-table="">
      <div className={styles.evidenceCell} style={{ background: '#FFEBEE' }}>
        <AppText text="证据级别" />
      </div>
      <div className={styles.evidenceCell} style={{ background: colors.white }}>
        <AppText text={level} />
      </div>
    </div>
  );
}

/**
 * Builds the page from one state object. StateView gets the load status, and the content is built
 * only once detail is set, so the sections can read it without further null checks. A tap on the
 * error view and a tap on the empty view both lead to the same retry. The heading comes from the
 * host's parameters, not from the reply.
 */
export function InteractionDetailPage() {
  const state = usePageState(() => new InteractionDetailPageState());
  const { detail } = state;
  // A detail not yet loaded and a reply without a level both become "", so the one test below
  // hides the table together with its 8 px gap.
  const level = detail?.evidenceLevel ?? '';
  return (
    <div className={frame.page} data-page="interact_detail">
      <StandardAppBar title="相互作用详情" />
      <div className={frame.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.retry()}
          onEmptyTap={() => state.retry()}
          content={
            detail && (
              <div className={styles.detailScroll} data-interaction-detail="">
                <AppText text={state.params?.text ?? ''} fontSize={16} fontWeight={mediumFontWeight()} />
                {level !== '' && (
                  <>
                    <div style={{ height: 8 }} />
                    <EvidenceLevelTable level={level} />
                  </>
                )}
                <div style={{ height: 16 }} />
                <SafeHtml html={detail.html} />
              </div>
            )
          }
        />
      </div>
    </div>
  );
}

export default InteractionDetailPage;
