// Route "search_studio": search live studios by name.
import { useEffect, useRef } from 'react';
import { usePageState } from '../../../page/usePageState.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { RefreshListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { StudioRow } from './StudioRow.tsx';
import { onStudioFollowTap, StudioFollowFrom4 } from './studioFollow.ts';
import { openStudioPage } from './studioNavigation.ts';
import { StudioSearchPageState } from './studioSearchPageState.ts';
import styles from './studios.module.css';

/**
 * Milliseconds between the page's first appearance and the focus on its input.
 */
const keyboardDelayMs = 200;

/**
 * The keyword lives in the state object and the input is controlled by it, so typing, clearing and
 * submitting all go through the state. Results are drawn with the same row as the studio lists,
 * but follow taps send the fixed search source code.
 */
export default function StudioSearchPage() {
  const state = usePageState(() => new StudioSearchPageState());
  const input = useRef<HTMLInputElement>(null);

  // The empty dependency list ties the timer to mounting, so typing does not restart it. The
  // cleanup cancels a pending focus when the page goes away within the 200 ms.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), keyboardDelayMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className={styles.page} data-page="search_studio">
      <div className={styles.searchBar}>
        <form
          className={styles.searchField}
          action=""
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the state.
            event.preventDefault();
            // The field's own value comes first and the state's keyword stands in only when the
            // ref is unset. An empty field stays an empty string, since ?? replaces only null and
            // undefined.
            const text = input.current?.value ?? state.keyword;
            // The state decides whether the text is accepted. On true the input gives up focus,
            // which on a phone puts the keyboard away from the results; on false it takes focus
            // again so the user can go on typing.
            if (state.onStudioSearchSubmit(text)) input.current?.blur();
            else input.current?.focus();
          }}
        >
          <img src={assetImagePath('ic_search_studio')} alt="" width={16} height={16} />
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            className={styles.searchInput}
            placeholder="搜索直播间"
            value={state.keyword}
            onChange={(event) => state.onStudioSearchChanged(event.currentTarget.value)}
            data-studio-search=""
          />
          {state.keyword !== '' && (
            <TapArea className={styles.clear} onTap={() => state.clearStudioSearch()}>
              <img
                src={assetImagePath('ic_delete')}
                alt="清除"
                width={14}
                height={14}
                data-studio-search-clear=""
              />
            </TapArea>
          )}
        </form>
        <TapArea className={styles.cancel} onTap={() => state.close()}>
          <span data-studio-search-cancel="">取消</span>
        </TapArea>
      </div>
      <div className={styles.body}>
        <RefreshListView
          status={state.status}
          noMore={state.isEnd}
          refreshDone={!state.refreshing}
          enablePullDown
          onLoad={(isRefresh) => state.searchStudios(isRefresh)}
          content={state.results.map((item, index) => (
            <StudioRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a studio may come twice
              key={index}
              item={item}
              onTap={() => openStudioPage(item)}
              onFollowTap={() => onStudioFollowTap(item, StudioFollowFrom4.search)}
            />
          ))}
        />
      </div>
    </div>
  );
}
