// Route "new_drug_clinical_list": a zone's articles about the drug's clinical trial phases.
import { usePageState } from '../../../page/usePageState.ts';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { shownPart } from '../../../views/text/index.ts';
import styles from './clinical.module.css';
import type { ZoneClinicalPhaseItem } from './clinicalPhaseModels.ts';
import { clinicalPageTitle, ZoneClinicalPhaseListPageState } from './clinicalPhaseStates.ts';
import { phaseTagImage } from './PhaseTagImage.tsx';

/**
 * Each empty text leaves out its whole block, so a row without any texts is just its rule.
 * Comparing with "" is enough because the row reader gives "" for a missing field. The phase
 * picture sits inside the title block and disappears with it.
 */
function ClinicalPhaseRow({ item, onTap }: { item: ZoneClinicalPhaseItem; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} className={styles.row}>
      <div data-clinical-row="">
        {item.title !== '' && (
          <div className={styles.rowTitle} style={{ fontWeight: mediumFontWeight() }}>
            {phaseTagImage(item.type)} {item.title}
          </div>
        )}
        {item.content !== '' && (
          <div className={styles.extract} data-clinical-extract="">
            {shownPart(item.content, 3)}
          </div>
        )}
        {item.publishTime !== '' && <div className={styles.time}>{shownPart(item.publishTime, 1)}</div>}
        <div className={styles.rowRule} />
      </div>
    </TapArea>
  );
}

export function ZoneClinicalPhaseListPage() {
  const state = usePageState(() => new ZoneClinicalPhaseListPageState());
  // Undefined until the host has named a zone; until then the body stays empty, without even a
  // loading view. Once there is a list, its preId serves as the key of the list view, so another
  // zone mounts a new view while the same zone keeps its scroll position.
  const listState = state.listState;
  return (
    <div className={styles.page} data-page="new_drug_clinical_list">
      <StandardAppBar title={clinicalPageTitle} />
      <div className={styles.body}>
        {listState && (
          // A new zone's list starts at its top.
          <PagedListView key={listState.preId} list={listState.list}>
            {listState.list.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
              <ClinicalPhaseRow key={index} item={item} onTap={() => listState.openItem(item)} />
            ))}
          </PagedListView>
        )}
      </div>
    </div>
  );
}

/**
 * Default export for loading the page by a bare import().
 */
export default ZoneClinicalPhaseListPage;
