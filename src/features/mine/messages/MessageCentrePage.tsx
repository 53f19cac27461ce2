// Route "message_list": "我的消息" in three tabs with unread badges.
import { useState } from 'react';
import { usePageState } from '../../../page/usePageState.ts';
import { BackArrowIcon } from '../../../views/appBar/index.ts';
import { KeepAliveWrapper } from '../../../views/small/index.ts';
import { TabBarView } from '../../../views/tabBar/index.ts';
import { colors } from '../../../views/tokens.ts';
import { InteractionListView } from './InteractionListView.tsx';
import { MessagePopupView } from './MessagePopupView.tsx';
import { badgeOf, MessageCentreState } from './messageCentreState.ts';
import styles from './messages.module.css';
import { NoticeListView } from './NoticeListView.tsx';

/**
 * Shows three message tabs with badges over one MessageCentreState, which supplies the tab titles,
 * the unread numbers, the tab controller and the list state behind each tab. A tap on a tab moves
 * the controller, and its index then decides which tab is marked and which lists are built. The
 * interaction list is built at once, the letter and system lists only when their tab has been
 * current. A single MessagePopupView at the end serves the rows of all three lists.
 */
export default function MessageCentrePage() {
  const state = usePageState(() => new MessageCentreState());
  const controller = state.tabController;
  // A set that is changed in place and has no setter: useState serves only to keep the same
  // instance across renders.
  const [shown] = useState(() => new Set<number>());
  // Indexes are added and not removed, so a visited list stays mounted. Opening on tab 0 gives
  // {0}; moving to tab 2 gives {0, 2}, which builds the system list while the letter tab still
  // holds null and its noticeList call has not been made from here.
  shown.add(controller.index);
  return (
    <div className={styles.page} data-page="message_list">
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
          <span className={styles.title}>我的消息</span>
        </div>
        <div className={styles.tabBar} role="tablist">
          {state.tabs.map((tab, index) => {
            // A falsy result means no badge; otherwise it brings both the text and the width that
            // fits it.
            const badge = badgeOf(tab.num);
            const selected = controller.index === index;
            return (
              <button
                type="button"
                role="tab"
                aria-selected={selected}
                key={tab.title}
                className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                onClick={() => controller.animateTo(index)}
                data-message-tab={index}
              >
                <span className={styles.tabLabel}>
                  {tab.title}
                  {selected && <span className={styles.tabLine} />}
                </span>
                {badge && (
                  <span className={styles.badge} style={{ width: badge.width }} data-badge={badge.text}>
                    {badge.text}
                  </span>
                )}
              </button>
            );
          })}
        </div>
      </header>
      <div className={styles.body}>
        <TabBarView controller={controller}>
          {[
            <KeepAliveWrapper key="interaction">
              <InteractionListView list={state.interactionList} />
            </KeepAliveWrapper>,
            <KeepAliveWrapper key="letter">
              {shown.has(1) ? <NoticeListView list={state.noticeList('letter')} /> : null}
            </KeepAliveWrapper>,
            <KeepAliveWrapper key="system">
              {shown.has(2) ? <NoticeListView list={state.noticeList('system')} /> : null}
            </KeepAliveWrapper>,
          ]}
        </TabBarView>
      </div>
      <MessagePopupView />
    </div>
  );
}
