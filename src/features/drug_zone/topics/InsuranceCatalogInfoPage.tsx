// Route "medication_insurance_catalogInfo": how a drug stands in the insurance catalogue, one
// table per catalogue year, a two-option switch when there is more than one year.
import { useState } from 'react';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { bottomSafeInsetOf } from '../../../views/layout.ts';
import { EmptyView, StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import type { InsuranceCatalogEntry } from './topicModels.ts';
import { InsuranceCatalogInfoPageState, insuranceCatalogTitle, yearSegmentIndices } from './topicStates.ts';
import styles from './topics.module.css';

export interface YearSwitchProps {
  entries: readonly InsuranceCatalogEntry[];
  /** The entry shown when the switch appears (the first or the last). */
  initialIndex?: number;
  onChanged?: (index: number) => void;
}

/**
 * Two segments: the first year on the left, the last on the right. With three or more years
 * the right segment shows the year it names, not the second one.
 */
export function YearSwitch({ entries, initialIndex = 0, onChanged }: YearSwitchProps) {
  const indices = yearSegmentIndices(entries.length);
  const [selected, setSelected] = useState(initialIndex > 0 ? 1 : 0);
  return (
    <div className={styles.yearSwitch} data-year-switch="">
      {indices.map((entryIndex, segment) => (
        <TapArea
          // biome-ignore lint/suspicious/noArrayIndexKey: always the two segments
          key={segment}
          onTap={() => {
            setSelected(segment);
            onChanged?.(entryIndex);
          }}
        >
          <div
            className={styles.segment}
            data-selected={segment === selected}
            data-year-segment={segment}
            style={{ fontWeight: segment === selected ? mediumFontWeight() : 400 }}
          >
            {entries[entryIndex]?.belongYear ?? ''}
          </div>
        </TapArea>
      ))}
    </div>
  );
}

export function InsuranceEntryView({ entry }: { entry: InsuranceCatalogEntry }) {
  return (
    <div className={styles.entryScroll} data-insurance-entry="">
      {entry.infoList.length > 0 && (
        // The two columns share the width 138 : 205.
        <table className={styles.infoTable} data-insurance-table="">
          <colgroup>
            <col style={{ width: `${(138 / 343) * 100}%` }} />
            <col style={{ width: `${(205 / 343) * 100}%` }} />
          </colgroup>
          <tbody>
            {entry.infoList.map((pair, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one entry never reorder
              <tr key={index}>
                <td className={styles.infoKey} style={{ fontWeight: mediumFontWeight() }}>
                  {pair.nameKey}
                </td>
                <td className={styles.infoValue}>{pair.nameValue}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <div className={styles.note} style={{ paddingBottom: bottomSafeInsetOf() + 20 }} data-insurance-note="">
        {entry.describe}
      </div>
    </div>
  );
}

/** Re-rendered on its own when the year changes; the rest of the page stays as it is. */
function EntryArea({ state }: { state: InsuranceCatalogInfoPageState }) {
  useNotifier(state.entryArea);
  const entry = state.selectedEntry;
  return (
    <div className={styles.entryArea}>
      {entry && <InsuranceEntryView key={state.selectedIndex} entry={entry} />}
    </div>
  );
}

export function InsuranceCatalogInfoPage() {
  const state = usePageState(() => new InsuranceCatalogInfoPageState());
  const { entries } = state;
  return (
    <div className={styles.page} data-page="medication_insurance_catalogInfo">
      <StandardAppBar title={insuranceCatalogTitle} />
      <div className={styles.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.retry()}
          onEmptyTap={() => state.retry()}
          content={
            <div className={styles.column}>
              {entries.length >= 2 && (
                <YearSwitch
                  key={state.loadCount}
                  entries={entries}
                  initialIndex={state.selectedIndex}
                  onChanged={(index) => state.selectYear(index)}
                />
              )}
              {entries.length === 0 ? <EmptyView onTap={() => state.retry()} /> : <EntryArea state={state} />}
            </div>
          }
        />
      </div>
    </div>
  );
}

export default InsuranceCatalogInfoPage;
