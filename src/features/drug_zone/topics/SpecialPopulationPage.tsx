// Route "special_crowd_medication": one chip per population that has a text, the chosen
// population's text below.
import { usePageState } from '../../../page/usePageState.ts';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { SafeHtml } from '../../../views/SafeHtml.tsx';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { SpecialPopulationPageState, specialPopulationTitle } from './topicStates.ts';
import styles from './topics.module.css';

/**
 * Chip positions count the populations that are present, not the full list in
 * specialPopulationKeys. If a reply has text only for pregWomen and other, 孕妇 is index 0 and 其他 is
 * index 1, and those are the numbers that selectTab receives and selectedIndex is compared with.
 */
export function SpecialPopulationPage() {
  const state = usePageState(() => new SpecialPopulationPageState());
  // The titles can serve as React keys because they come from a fixed table of distinct titles,
  // and the reader adds at most one tab for each of them.
  const { tabs, selectedTab } = state;
  // The chips and the text box sit side by side in the column, so the chips are not inside the box
  // that holds the text. Having no tabs yields a blank element rather than null as content, and
  // both the error tap and the empty tap call retry.
  return (
    <div className={styles.page} data-page="special_crowd_medication">
      <StandardAppBar title={specialPopulationTitle} />
      <div className={styles.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.retry()}
          onEmptyTap={() => state.retry()}
          content={
            // With no population the body stays blank.
            tabs.length === 0 ? (
              <div data-crowd-blank="" />
            ) : (
              <div className={styles.column}>
                <div className={`${styles.chips} ${styles.crowdTop}`} data-crowd-chips="">
                  {tabs.map((tab, index) => (
                    <TapArea key={tab.title} onTap={() => state.selectTab(index)}>
                      <span
                        className={`${styles.chip} ${styles.crowdChip}`}
                        data-selected={index === state.selectedIndex}
                        data-crowd-chip=""
                      >
                        {tab.title}
                      </span>
                    </TapArea>
                  ))}
                </div>
                <div className={styles.crowdContent}>
                  <div className={styles.crowdBox} data-crowd-content="">
                    <SafeHtml html={selectedTab?.content} linkTitle={selectedTab?.title} />
                  </div>
                </div>
              </div>
            )
          }
        />
      </div>
    </div>
  );
}

export default SpecialPopulationPage;
