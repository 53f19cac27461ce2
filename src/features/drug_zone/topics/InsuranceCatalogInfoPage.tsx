// Route "medication_insurance_catalogInfo": how a drug stands in the insurance catalogue, one
// table per catalogue year, a switch of every year when there is more than one.
import { useState } from 'react';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { bottomSafeInsetOf } from '../../../views/layout.ts';
import { EmptyView, StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { LongTextBox, longTextBlockStyle } from '../../../views/text/index.ts';
import type { InsuranceCatalogEntry } from './topicModels.ts';
import { InsuranceCatalogInfoPageState, insuranceCatalogTitle } from './topicStates.ts';
import styles from './topics.module.css';

export interface YearSwitchProps {
  entries: readonly InsuranceCatalogEntry[];
  /** The entry shown when the switch appears. */
  initialIndex?: number;
  onChanged?: (index: number) => void;
}

/**
 * One segment per catalogue year, in the reply's order. Two years fill the pill as two halves;
 * with three or more the segments narrow, and the pill scrolls once they outgrow the screen.
 */
export function YearSwitch({ entries, initialIndex = 0, onChanged }: YearSwitchProps) {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <div className={styles.yearSwitch} data-year-switch="" data-many={entries.length > 2 ? '' : undefined}>
      {entries.map((entry, segment) => (
        <TapArea
          // biome-ignore lint/suspicious/noArrayIndexKey: the years of one reply never reorder
          key={segment}
          onTap={() => {
            setSelected(segment);
            onChanged?.(segment);
          }}
        >
          <div
            className={styles.segment}
            data-selected={segment === selected}
            data-year-segment={segment}
            style={{ fontWeight: segment === selected ? mediumFontWeight() : 400 }}
          >
            {entry.belongYear}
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
                  <LongTextBox texts={[pair.nameKey, pair.nameValue]} fontSize={14}>
                    {pair.nameKey}
                  </LongTextBox>
                </td>
                <td className={styles.infoValue}>
                  <LongTextBox texts={[pair.nameKey, pair.nameValue]} fontSize={14}>
                    {pair.nameValue}
                  </LongTextBox>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <div
        className={styles.note}
        style={{ paddingBottom: bottomSafeInsetOf() + 20, ...longTextBlockStyle([entry.describe], 10) }}
        data-insurance-note=""
      >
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
