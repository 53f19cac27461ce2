// Route "pharmacy_section_list": all drug zones, with a search by zone name.
// The list grows a page at a time to any length: its rows, keyed by zone, go in row blocks (an
// appended page renders only the last block; blocks off screen skip layout and paint).
import { memo, useMemo } from 'react';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { BackArrowIcon } from '../../../views/appBar/index.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { countedKeys, RefreshContainer, RowBlocks } from '../../../views/list/index.ts';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import type { ZoneListItem } from '../drug_home/drugHomeModels.ts';
import { DrugZoneListPageState } from './drugZoneListPageState.ts';
import styles from './zoneList.module.css';

/**
 * Draws from one page state and passes every gesture back to it. `StateView` picks what to show
 * from `state.status`; taps on its error and empty views both go to `retryFromStateView`, which
 * itself decides which page to ask for. Pulling down reloads with the text in the field, while
 * pulling up continues the list already loaded.
 */
export default function DrugZoneListPage() {
  const state = usePageState(() => new DrugZoneListPageState());
  // Pages may repeat a zone: its later rows get their count in the key.
  const keys = useMemo(() => countedKeys(state.items, (item) => item.preId), [state.items]);
  return (
    <div className={styles.page} data-page="pharmacy_section_list">
      <header className={styles.appBar}>
        <button
          type="button"
          aria-label="返回"
          data-back-button=""
          className={styles.back}
          onClick={() => state.close()}
        >
          <BackArrowIcon color={colors.black} />
        </button>
        <span className={styles.title}>药品专区</span>
      </header>
      <ZoneSearchBar state={state} />
      <div className={styles.gap} />
      <div className={styles.list}>
        <StateView
          status={state.status}
          onErrorTap={() => state.retryFromStateView()}
          onEmptyTap={() => state.retryFromStateView()}
          content={
            <RefreshContainer
              controller={state.refreshController}
              onRefresh={() => state.onPullDown()}
              onLoadMore={() => state.onPullUp()}
            >
              <RowBlocks
                items={state.items}
                rowKey={(_item, index) => keys[index] ?? index}
                renderRow={(item) => <ZoneRow item={item} state={state} />}
              />
            </RefreshContainer>
          }
        />
      </div>
    </div>
  );
}

/**
 * The field is controlled: each keystroke goes through `onKeywordChanged` and comes back as
 * `state.keyword`, without a request. Only submitting or the clear icon loads a new list. The
 * clear icon exists only while there is text, and the cancel text closes the whole page rather
 * than just ending the search.
 */
function ZoneSearchBar({ state }: { state: DrugZoneListPageState }) {
  return (
    <div className={styles.searchBar}>
      <form
        className={styles.searchBox}
        action=""
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // state.
          event.preventDefault();
          // The lookup goes by the input's `name`, so the two must be changed together.
          const input = event.currentTarget.elements.namedItem('zoneKeyword') as HTMLInputElement | null;
          // Dropping focus puts the on-screen keyboard away so the results are visible.
          input?.blur();
          // Takes the text from the element itself; the state's keyword serves only if the input
          // is not found.
          state.submitSearch(input?.value ?? state.keyword);
        }}
      >
        <img src={assetImagePath('drug_ic_ps_search_left')} alt="" className={styles.searchIcon} />
        <input
          name="zoneKeyword"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          className={styles.field}
          placeholder="请输入药品专区名称进行搜索"
          value={state.keyword}
          onChange={(event) => state.onKeywordChanged(event.currentTarget.value)}
          data-zone-search=""
        />
        {state.keyword !== '' && (
          <TapArea preventDoubleTap className={styles.clear} onTap={() => state.clearKeyword()}>
            <img
              src={assetImagePath('ic_delete')}
              alt="清除"
              data-zone-clear=""
              className={styles.clearIcon}
            />
          </TapArea>
        )}
      </form>
      <TapArea className={styles.cancel} onTap={() => state.close()}>
        <AppText text="取消" fontSize={14} color={colors.textSecondary} />
      </TapArea>
    </div>
  );
}

/**
 * `memo` compares props by identity. Appending a page builds a new array but keeps the earlier
 * item objects, and the state stays the same instance, so rows already drawn need no new render.
 * Changing an item in place would therefore not show; replace the object instead.
 */
const ZoneRow = memo(function ZoneRow({ item, state }: { item: ZoneListItem; state: DrugZoneListPageState }) {
  return (
    <TapArea className={styles.rowOuter} onTap={() => state.openZone(item)}>
      <div className={styles.row} data-zone-row="">
        <span className={styles.dot} />
        <div className={styles.rowTexts}>
          <AppText text={item.preName} fontSize={16} color={colors.text} fontWeight={600} maxLines={2} />
          <AppText
            text={item.enName}
            fontSize={12}
            color={colors.textHint}
            maxLines={2}
            style={{ marginTop: 5 }}
          />
        </div>
      </div>
    </TapArea>
  );
});
