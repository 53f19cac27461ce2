// Route "three_clinical_detail": one clinical-phase article with its sections.
import { usePageState } from '../../../page/usePageState.ts';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { SafeHtml } from '../../../views/SafeHtml.tsx';
import { StateView } from '../../../views/state/index.ts';
import { shownPart } from '../../../views/text/index.ts';
import { WarningInfoRows } from '../warnings/WarningInfoRows.tsx';
import styles from './clinical.module.css';
import { ClinicalPhaseDetailPageState, clinicalPageTitle } from './clinicalPhaseStates.ts';
import { phaseTagImage } from './PhaseTagImage.tsx';

/**
 * The content element is built on every render, whatever the status, so each use of detail has to
 * allow for it being undefined: the title block is left out, the time row gets no value and the
 * html falls back to an empty text.
 */
export function ClinicalPhaseDetailPage() {
  // The state is passed as a factory, so a render by itself constructs nothing in this call.
  const state = usePageState(() => new ClinicalPhaseDetailPageState());
  const detail = state.detail;
  return (
    <div className={styles.page} data-page="three_clinical_detail">
      <StandardAppBar title={clinicalPageTitle} />
      <div className={styles.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.retry()}
          content={
            <div className={styles.scroll} data-clinical-detail="">
              <div className={styles.detailBox}>
                {detail?.title && (
                  <div className={styles.detailTitle} style={{ fontWeight: mediumFontWeight() }}>
                    {phaseTagImage(detail.type)} {shownPart(detail.title, 2)}
                  </div>
                )}
                <div className={styles.gap20} />
                <WarningInfoRows rows={[{ label: '发布时间', value: detail?.publishTime }]} />
                <div className={styles.gap20} />
                <SafeHtml html={detail?.html ?? ''} />
                <div className={styles.gap20} />
              </div>
            </div>
          }
        />
      </div>
    </div>
  );
}

/**
 * The default export lets a bare import() of the module supply the page without picking a name, as
 * the page entries of the drug tools' route table do.
 */
export default ClinicalPhaseDetailPage;
