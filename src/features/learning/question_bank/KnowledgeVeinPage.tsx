// Route "know_vein_note": the knowledge-vein notes of one exam as a numbered list, in one page.
import { usePageState } from '../../../page/usePageState.ts';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { KnowledgeVeinState } from './examStates.ts';
import styles from './questionBank.module.css';

/**
 * Row numbers come from the position in the list and not from the data, so a different order
 * renumbers the rows.
 */
export default function KnowledgeVeinPage() {
  const state = usePageState(() => new KnowledgeVeinState());
  const weight = mediumFontWeight();
  // Pulling is switched off in both directions because there is a single page. The first row has
  // index 0 and reads "1、", with the same 1 in data-vein-row. A missing name shows as empty text
  // but keeps its number, and the state decides item by item whether the free tag appears.
  return (
    <div className={styles.page} data-page="know_vein_note">
      <StandardAppBar title={state.params?.name ?? ''} />
      <div className={styles.body}>
        <PagedListView list={state.list} enablePullDown={false} enablePullUp={false}>
          {state.list.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the one page is replaced as a whole
            <TapArea key={index} onTap={() => state.tapItem(item)}>
              <div className={styles.veinRow} data-vein-row={index + 1} style={{ fontWeight: weight }}>
                <span>{`${index + 1}、`}</span>
                <span className={styles.veinName}>{item.name ?? ''}</span>
                {state.showsFreeTag(item) && (
                  <span className={styles.freeTag} data-free-tag="">
                    免费
                  </span>
                )}
              </div>
            </TapArea>
          ))}
        </PagedListView>
      </div>
    </div>
  );
}
