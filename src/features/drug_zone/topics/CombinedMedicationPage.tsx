// Route "union_medication_experience": the zone's name, a chip per combination and the chosen
// combination's numbered sections.
import { usePageState } from '../../../page/usePageState.ts';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { SafeHtml } from '../../../views/SafeHtml.tsx';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { CombinedMedicationPageState, combinedMedicationTitle } from './topicStates.ts';
import styles from './topics.module.css';

/**
 * A combination is identified by its position, not its title: a chip tap hands the index to
 * selectItem, and a chip is marked when that index equals selectedIndex. Two combinations with the
 * same title therefore stay separate choices, and a blank title still gives a chip that can be
 * picked. The section numbers are already part of the item's html, so nothing is numbered here.
 */
export function CombinedMedicationPage() {
  // The state is passed as a factory, so the hook decides when to build it; a bare "new" here
  // would construct another state object on every render.
  const state = usePageState(() => new CombinedMedicationPageState());
  // selectedItem is read with "?." further down because it may be undefined, in which case
  // SafeHtml receives undefined for both its html and its link title.
  const { items, selectedItem } = state;
  // With no items the content is null, so the zone name and the English name are left out together
  // with the chips. Error and empty taps both lead to the same retry.
  return (
    <div className={styles.page} data-page="union_medication_experience">
      <StandardAppBar title={combinedMedicationTitle} />
      <div className={styles.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.retry()}
          onEmptyTap={() => state.retry()}
          content={
            items.length === 0 ? null : (
              <div className={styles.scroll} data-combo-scroll="">
                <div className={styles.comboHeader}>
                  <div
                    className={styles.zoneName}
                    style={{ fontWeight: mediumFontWeight() }}
                    data-combo-zone=""
                  >
                    {state.preName}
                  </div>
                  {state.enName !== '' && (
                    <div className={styles.enName} data-combo-en="">
                      {state.enName}
                    </div>
                  )}
                  <div className={styles.headerRule} />
                </div>
                <div className={`${styles.chips} ${styles.comboChips}`} data-combo-chips="">
                  {items.map((item, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: two combinations may share a name
                    <TapArea key={index} onTap={() => state.selectItem(index)}>
                      <span
                        className={`${styles.chip} ${styles.comboChip}`}
                        data-selected={index === state.selectedIndex}
                        data-combo-chip=""
                      >
                        {item.title}
                      </span>
                    </TapArea>
                  ))}
                </div>
                <div className={styles.comboGap} />
                <div className={styles.comboHtml} data-combo-html="">
                  <SafeHtml html={selectedItem?.html} linkTitle={selectedItem?.title} />
                </div>
              </div>
            )
          }
        />
      </div>
    </div>
  );
}

export default CombinedMedicationPage;
