// Route "purchase_course" (已购课程).
import { useMemo } from 'react';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { WheelPickerSheet } from '../../../views/sheet/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { CustomTabBar, TabBarView, WideUnderlineIndicator } from '../../../views/tabBar/index.ts';
import { colors } from '../../../views/tokens.ts';
import { PurchasedCourseList } from './PurchasedCourseList.tsx';
import styles from './purchased.module.css';
import {
  PurchasedCoursesState,
  purchasedTabTitles,
  yearButtonLabel,
  yearPickerItems,
} from './purchasedCoursesState.ts';
import { purchasedTabFlags } from './purchasedRequests.ts';

function DropArrow() {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path style={{ fill: colors.black }} d="M7 10l5 5 5-5z" />
    </svg>
  );
}

export function PurchasedCoursesPage() {
  // The page draws from this state object, and the year button, the sheet and the list refs below
  // all work on the same one.
  const state = usePageState(() => new PurchasedCoursesState());
  // The tab bar and the tab view follow the controller themselves: the page is not drawn
  // again on every frame of a tab change.
  const controller = state.tabController;
  // The position in this array ties three things together: the tab title, the list built for the
  // tab and its slot in state.lists. Reordering one means reordering the others.
  const flags = purchasedTabFlags;
  // Built once per mount, so the row numbers kept in pickerSelection go on meaning the same years
  // through later renders.
  const years = useMemo(() => yearPickerItems(), []);

  const yearButton = (
    <TapArea onTap={() => state.openYearPicker()} className={styles.yearButton}>
      <span data-year-button="" style={{ display: 'flex', alignItems: 'center' }}>
        <AppText text={yearButtonLabel(state.selectedYear)} fontSize={15} color={colors.textSecondary} />
        <DropArrow />
      </span>
    </TapArea>
  );

  // The bar and the sheet are drawn at once, but the tab view waits for state.ready, so no list
  // exists before the host listener has fired. A list built after a year was picked gets that year
  // through selectYear; lists already mounted are told by applyPickedYear through their handles.
  return (
    <div className={styles.page} data-page="purchase_course">
      <StandardAppBar title="已购课程" actions={yearButton} />
      <div className={styles.bar}>
        <CustomTabBar
          tabs={purchasedTabTitles.map((text) => ({ text }))}
          controller={controller}
          indicator={new WideUnderlineIndicator({ color: colors.accent, width: 3 }, true)}
          labelStyle={{ fontSize: 17, fontWeight: 400 }}
          unselectedLabelStyle={{ fontSize: 17, fontWeight: 400 }}
          unselectedLabelColor={colors.textSecondary}
          labelPadding={{ bottom: 10 }}
        />
      </div>
      <div className={styles.body}>
        {state.ready && (
          <TabBarView controller={controller}>
            {flags.map((albumFlag, index) => (
              // Built (and loaded) by the tab view once its tab is shown.
              <PurchasedCourseList
                key={albumFlag}
                albumFlag={albumFlag}
                selectYear={state.selectedYear}
                ref={(handle) => {
                  // React passes the handle when the list mounts and null when it unmounts, so a
                  // null slot means that there is no list to reload, and applyPickedYear skips it.
                  state.lists[index] = handle;
                }}
              />
            ))}
          </TabBarView>
        )}
      </div>
      <WheelPickerSheet
        visible={state.pickerOpen}
        items={years}
        selectedIndex={state.pickerSelection[0] ?? 0}
        onConfirm={(value, index) => state.applyPickedYear(value, index)}
        onClose={() => state.closeYearPicker()}
      />
    </div>
  );
}

export default PurchasedCoursesPage;
