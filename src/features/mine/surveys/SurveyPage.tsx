// Route "mrv_investigation_list": "Morvane调研".
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { BackArrowIcon } from '../../../views/appBar/index.ts';
import { assetImagePath, NetworkImageView } from '../../../views/images/index.ts';
import { RefreshListView } from '../../../views/list/index.ts';
import { KeepAliveWrapper } from '../../../views/small/index.ts';
import { EmptyView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { TabBarView } from '../../../views/tabBar/index.ts';
import { colors } from '../../../views/tokens.ts';
import {
  type SurveyItem,
  type SurveyListState,
  SurveyPageState,
  surveyRewardText,
  surveyTabs,
  surveyVipRewardText,
} from './surveyState.ts';
import styles from './surveys.module.css';

/**
 * Draws the header, the two tab bodies and the membership banner from one SurveyPageState. The
 * first list is asked for during rendering, and asking creates and loads it, so the body must wait
 * for the host's parameters. The second is asked for only once its tab is selected or the list
 * already exists; dropping that condition would load the taken surveys on opening the page. After
 * that the list stays mounted when the user returns to the first tab. The banner sits outside the
 * tabs, so it shows under both.
 */
export default function SurveyPage() {
  const state = usePageState(() => new SurveyPageState());
  const controller = state.tabController;
  // The tab controller notifies its own listeners, and SurveyPageState does not pass that on.
  // Without this subscription a tab change would redraw neither the selected heading nor the
  // condition that creates the second list.
  useNotifier(controller);
  // Turns true with the first host parameters and never goes back, so the tab view is not torn
  // down by later ones.
  const shown = state.paramsReceived;
  return (
    <div className={styles.page} data-page="mrv_investigation_list">
      <header className={styles.appBar}>
        <div className={styles.titleRow}>
          <button
            type="button"
            aria-label="返回"
            data-back-button=""
            className={styles.back}
            onClick={() => state.back()}
          >
            <BackArrowIcon color={colors.black} />
          </button>
          <span className={styles.title}>Morvane调研</span>
          <TapArea className={styles.member} onTap={() => state.openSurveyMembership()}>
            <AppText text="会员" fontSize={14} color={colors.black} />
          </TapArea>
        </div>
        <div className={styles.tabBar} role="tablist">
          {surveyTabs.map((tab, index) => {
            // The position in surveyTabs is also the controller's index, the slot in state.lists
            // and the order of the TabBarView children: 0 is open, 1 is taken. A reordered or
            // added tab has to change in all of these together.
            const selected = controller.index === index;
            return (
              <button
                type="button"
                role="tab"
                key={tab.title}
                aria-selected={selected}
                className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                onClick={() => controller.animateTo(index)}
              >
                <span className={styles.tabLabel}>
                  {tab.title}
                  {selected && <span className={styles.tabLine} />}
                </span>
              </button>
            );
          })}
        </div>
      </header>
      <div className={styles.body} data-survey-body={shown ? 'shown' : 'empty'}>
        {shown && (
          <TabBarView controller={controller}>
            {[
              <KeepAliveWrapper key="open">
                <SurveyList list={state.list(0)} state={state} />
              </KeepAliveWrapper>,
              <KeepAliveWrapper key="taken">
                {controller.index === 1 || state.lists[1] ? (
                  <SurveyList list={state.list(1)} state={state} />
                ) : null}
              </KeepAliveWrapper>,
            ]}
          </TabBarView>
        )}
      </div>
      {state.bannerShown ? (
        <TapArea className={styles.banner} onTap={() => state.openSurveyMembership()}>
          <span data-survey-banner="">
            <NetworkImageView
              url={state.bannerPictureUrl}
              height={60}
              fit="cover"
              placeholder={assetImagePath('me_banner')}
              style={{ width: '100%' }}
            />
          </span>
        </TapArea>
      ) : (
        <div className={styles.bannerLine} />
      )}
    </div>
  );
}

/**
 * Shows one tab's list and hands its loading to the SurveyListState. onLoad passes true for a
 * refresh, which replaces the rows, and false for the next page, which is appended. With no rows,
 * a tap on the empty view starts a refresh. Rows are keyed by position because the same survey can
 * come twice, so a row must not keep state of its own that belongs to a particular survey.
 */
function SurveyList({ list, state }: { list: SurveyListState; state: SurveyPageState }) {
  // A reply notifies the list, not the page. Without this subscription new rows, a failure message
  // or the end of the list would not be drawn here.
  useNotifier(list);
  return (
    <div className={styles.list} data-survey-list={list.index}>
      <RefreshListView
        status={list.status}
        errorMessage={list.message}
        refreshDone={list.lastLoadWasRefresh}
        noMore={list.isEnd}
        enablePullDown
        onLoad={(isRefresh) => list.loadSurveyPage(isRefresh)}
        content={
          list.items.length === 0 ? (
            <EmptyView onTap={() => list.loadSurveyPage(true)} />
          ) : (
            list.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: surveys may repeat across pages
              <SurveyRow key={index} item={item} onTap={() => state.openSurvey(item)} />
            ))
          )
        }
      />
    </div>
  );
}

/**
 * One survey with up to two rewards. With reward 150, vipReward 30 and awardType 2 it shows
 * "+1.5Dorra" and "会员+0.3Dorra"; with a vipReward of 0 the second label is left out.
 */
function SurveyRow({ item, onTap }: { item: SurveyItem; onTap: () => void }) {
  // Both texts are undefined for a zero amount, so the && below renders nothing. Testing the raw
  // number instead would make React print a "0".
  const reward = surveyRewardText(item);
  const vip = surveyVipRewardText(item);
  return (
    <TapArea className={styles.row} onTap={onTap}>
      <div className={styles.rowMain} data-survey={item.title}>
        <AppText
          text={item.title}
          fontSize={16}
          color={colors.black}
          maxLines={2}
          overflow="ellipsis"
          style={{ flex: 1 }}
        />
        <div className={styles.rewards}>
          {reward && (
            <span className={styles.reward} data-reward="">
              {reward}
            </span>
          )}
          {vip && (
            <span className={styles.vipReward} data-vip-reward="">
              {vip}
            </span>
          )}
        </div>
      </div>
      <div className={styles.divider} />
    </TapArea>
  );
}
