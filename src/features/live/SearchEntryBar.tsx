// The grey search box of the home tabs; a tap opens the host's search page for that tab.
import { NativePageRequest, openNativePage, SearchPageArgs } from '../../host/hostPages.ts';
import { assetImagePath } from '../../views/images/index.ts';
import { TapArea } from '../../views/TapArea.tsx';
import styles from './searchEntryBar.module.css';

export interface SearchEntryBarProps {
  hint: string;
  searchType: number;
  searchSource: number;
  /** The box's width; by default it takes the free room of its row. */
  width?: number | string;
}

export function openSearchPage(searchType: number, searchSource: number): boolean {
  return openNativePage(new NativePageRequest('search', new SearchPageArgs({ searchType, searchSource })));
}

export function SearchEntryBar({ hint, searchType, searchSource, width }: SearchEntryBarProps) {
  return (
    <TapArea
      className={styles.box}
      style={width === undefined ? { flex: '1 1 auto', minWidth: 0 } : { width }}
      onTap={() => openSearchPage(searchType, searchSource)}
    >
      <div className={styles.inner} data-search-entry-bar={hint}>
        <img className={styles.icon} src={assetImagePath('live_ic_search')} alt="" />
        <span className={styles.hint}>{hint}</span>
      </div>
    </TapArea>
  );
}
