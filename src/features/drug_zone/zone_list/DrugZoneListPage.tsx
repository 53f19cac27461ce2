// Route "pharmacy_section_list": all drug zones, with a search by zone name.
// The list grows a page at a time to any length: rows are keyed by zone, memoised and grouped
// in blocks, so an appended page renders only the last block, and blocks off screen skip layout
// and paint (CSS content-visibility) however many there are.
import { memo, type ReactNode, useMemo } from 'react';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { BackArrowIcon } from '../../../views/appBar/index.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { RefreshContainer } from '../../../views/list/index.ts';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import type { ZoneListItem } from '../drug_home/drugHomeModels.ts';
import { DrugZoneListPageState } from './drugZoneListPageState.ts';
import styles from './zoneList.module.css';

export default function DrugZoneListPage() {
  const state = usePageState(() => new DrugZoneListPageState());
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
          <BackArrowIcon color="#000000" />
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
              <ZoneRows state={state} items={state.items} />
            </RefreshContainer>
          }
        />
      </div>
    </div>
  );
}

function ZoneSearchBar({ state }: { state: DrugZoneListPageState }) {
  return (
    <div className={styles.searchBar}>
      <form
        className={styles.searchBox}
        action=""
        onSubmit={(event) => {
          event.preventDefault();
          const input = event.currentTarget.elements.namedItem('zoneKeyword') as HTMLInputElement | null;
          input?.blur();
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
        <AppText text="取消" fontSize={14} color={0xff666666} />
      </TapArea>
    </div>
  );
}

/** One key per row from its zone id; a zone that a later page repeats gets its count as well. */
export function zoneRowKeys(items: readonly ZoneListItem[]): string[] {
  const seen = new Map<number, number>();
  return items.map((item) => {
    const count = seen.get(item.preId) ?? 0;
    seen.set(item.preId, count + 1);
    return `${item.preId}:${count}`;
  });
}

/** Rows go into blocks of this many; a block whose rows are unchanged is not rendered again. */
const rowsPerBlock = 50;

function ZoneRows({ state, items }: { state: DrugZoneListPageState; items: readonly ZoneListItem[] }) {
  // The state replaces `items` with a new array on every change; same array, same keys.
  const keys = useMemo(() => zoneRowKeys(items), [items]);
  const blocks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += rowsPerBlock) {
    blocks.push(
      <ZoneRowBlock
        key={start}
        state={state}
        items={items.slice(start, start + rowsPerBlock)}
        keys={keys.slice(start, start + rowsPerBlock)}
      />,
    );
  }
  return blocks;
}

interface ZoneRowBlockProps {
  state: DrugZoneListPageState;
  items: readonly ZoneListItem[];
  keys: readonly string[];
}

const sameRows = (a: ZoneRowBlockProps, b: ZoneRowBlockProps) =>
  a.state === b.state &&
  a.items.length === b.items.length &&
  a.items.every((item, i) => item === b.items[i] && a.keys[i] === b.keys[i]);

// An appended page re-renders the last block only: React then walks tens of rows, not all of
// them. Blocks off screen skip layout and paint (content-visibility in the CSS).
const ZoneRowBlock = memo(function ZoneRowBlock({ state, items, keys }: ZoneRowBlockProps) {
  return (
    <div className={styles.rowBlock}>
      {items.map((item, index) => (
        <ZoneRow key={keys[index]} item={item} state={state} />
      ))}
    </div>
  );
}, sameRows);

const ZoneRow = memo(function ZoneRow({ item, state }: { item: ZoneListItem; state: DrugZoneListPageState }) {
  return (
    <TapArea className={styles.rowOuter} onTap={() => state.openZone(item)}>
      <div className={styles.row} data-zone-row="">
        <span className={styles.dot} />
        <div className={styles.rowTexts}>
          <AppText text={item.preName} fontSize={16} color={0xff333333} fontWeight={600} maxLines={2} />
          <AppText
            text={item.enName}
            fontSize={12}
            color={0xff999999}
            maxLines={2}
            style={{ marginTop: 5 }}
          />
        </div>
      </div>
    </TapArea>
  );
});
