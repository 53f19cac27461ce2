// Route "excellent_course_list" (精品课): series and single curricula in two tabs.
import { useRef, useState } from 'react';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { NetworkImageView } from '../../../views/images/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { KeepAliveWrapper, PriceLabel } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import {
  CustomTabBar,
  FixedUnderlineIndicator,
  TabBarView,
  TabController,
} from '../../../views/tabBar/index.ts';
import { colors } from '../../../views/tokens.ts';
import { CurriculumListState } from './curriculumListState.ts';
import {
  type CurriculumItem,
  curriculumCountText,
  curriculumTeacherLine,
  showsCurriculumListPrice,
  showsCurriculumPrice,
  showsSaleLabel,
} from './curriculumModels.ts';
import { excellentTabTitles, isSingleCurriculumTab } from './curriculumRequests.ts';
import styles from './excellent.module.css';

/**
 * Lays out a tab bar and the tab pages from one array of titles: it gives the controller its
 * length, the bar its labels and, through isSingleCurriculumTab, each page its kind of list. A
 * shown tab builds a CurriculumListState, whose loaded items become rows. A tap on a row goes back
 * to that state, which opens the item's link, raises its count in place and notifies its
 * listeners. The controller's index decides which tabs have been visited, and so which lists
 * exist.
 */
export { excellentTabTitles };

const hint = colors.textHint;

/**
 * Keeps no state of its own: the show... rules of the models decide which parts of the price line
 * appear. A series with isFee true, fee 99 and costFee 199 shows 99 and a struck-through 199; with
 * isFee false it shows neither. A single curriculum with fee 0 and costFee 199 passes the price
 * rule but not the list-price rule, so its one PriceLabel is given 0.
 */
function CurriculumRow({ item, onTap }: { item: CurriculumItem; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} className={styles.row}>
      <NetworkImageView
        url={item.coverpicUrl}
        width={119}
        height={67}
        topLeftRadius={5}
        topRightRadius={5}
        bottomLeftRadius={5}
        bottomRightRadius={5}
        className={styles.cover}
      />
      <div className={styles.column} data-curriculum-row={item.title ?? ''}>
        <AppText
          text={item.title}
          fontSize={16}
          fontWeight={mediumFontWeight()}
          color={colors.text}
          maxLines={2}
          overflow="ellipsis"
        />
        <AppText
          text={curriculumTeacherLine(item)}
          fontSize={13}
          color={colors.textSecondary}
          maxLines={1}
          overflow="ellipsis"
          className={styles.teacher}
        />
        <div className={styles.priceRow}>
          {showsSaleLabel(item) && (
            <span className={styles.saleLabel} data-sale-label="">
              <AppText text={item.saleLabel} fontSize={10} color="var(--sale-label-text)" />
            </span>
          )}
          {showsCurriculumPrice(item) && (
            <PriceLabel price={item.fee} color={colors.orange} fontSize={14} fontWeight={700} />
          )}
          {showsCurriculumListPrice(item) && (
            <span data-list-price="">
              <PriceLabel
                price={item.costFee}
                color={hint}
                fontSize={14}
                decoration="line-through"
                coinKind={2}
              />
            </span>
          )}
          <AppText text={curriculumCountText(item)} fontSize={12} color={hint} maxLines={1} />
        </div>
      </div>
    </TapArea>
  );
}

function CurriculumList({ isSingle }: { isSingle: boolean }) {
  // isSingle is consumed by the state's constructor, which fixes the request path and source code
  // for the life of that list. To change the kind of list, a new instance is needed; the parent's
  // key per title gives each tab its own.
  const state = usePageState(() => new CurriculumListState(isSingle));
  return (
    <KeepAliveWrapper>
      <div className={styles.list} data-curriculum-list={isSingle ? 'single' : 'series'}>
        <PagedListView list={state.list}>
          {state.list.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
            <CurriculumRow key={index} item={item} onTap={() => state.openCurriculum(item)} />
          ))}
        </PagedListView>
      </div>
    </KeepAliveWrapper>
  );
}

export function ExcellentCourseListPage() {
  // The initializer function runs on the first render only, so the same controller, and with it
  // the selected index, survives later renders.
  const [controller] = useState(() => new TabController(excellentTabTitles.length));
  // Redraws the page when the controller reports a change. The visited set is filled during
  // render, so without this subscription a newly chosen tab would keep its empty placeholder.
  useNotifier(controller);
  // A tab's list is made (and asks the host and the gateway) only once the tab is first shown.
  const visited = useRef(new Set<number>());
  // Changing the ref during render is enough here, since the same render reads the set further
  // down, and adding an index again has no effect. Nothing is ever removed: after going from tab 0
  // to tab 1 the set holds both, so the first list stays in the tree.
  visited.current.add(controller.index);
  return (
    <div className={styles.page} data-page="excellent_course_list">
      <StandardAppBar title="精品课" />
      <div className={styles.tabBar}>
        <CustomTabBar
          tabs={excellentTabTitles.map((text) => ({ text, height: 40 }))}
          controller={controller}
          indicator={new FixedUnderlineIndicator({ color: colors.brightRed, width: 2 }, true, { bottom: 20 })}
          labelStyle={{ fontSize: 18, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          unselectedLabelColor={colors.textSecondary}
          labelPadding={{ left: 15, right: 15, top: 10, bottom: 10 }}
        />
      </div>
      <div className={styles.body}>
        <TabBarView controller={controller}>
          {excellentTabTitles.map((title, index) =>
            visited.current.has(index) ? (
              <CurriculumList key={title} isSingle={isSingleCurriculumTab(title)} />
            ) : (
              <div key={title} />
            ),
          )}
        </TabBarView>
      </div>
    </div>
  );
}

export default ExcellentCourseListPage;
