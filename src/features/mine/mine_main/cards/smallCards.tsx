// The service grid, the message icon and the help card of the mine page.
import { useEffect, useReducer, useState } from 'react';
import { LoginNativePageRequest, NativePageRequest, openRouterUrl } from '../../../../host/hostPages.ts';
import { runAfterHostCheck } from '../../../../host/hostServices.ts';
import { AppText } from '../../../../views/AppText.tsx';
import { assetImagePath } from '../../../../views/images/index.ts';
import { TapArea } from '../../../../views/TapArea.tsx';
import { colors } from '../../../../views/tokens.ts';
import { mineAsset } from '../../mineAssets.ts';
import { trackMineClick } from '../mineActions.ts';
import type { MyBenefits } from '../mineData.ts';
import styles from './cards.module.css';
import { InnerTap } from './InnerTap.tsx';
import { checkSurveyEntryTip, consumeSurveyEntryTip, surveyEntryTipVisible } from './surveyEntryTip.ts';

/** The red mark of something new on an icon. */
export function UnreadDot({ className }: { className?: string }) {
  return (
    <span className={className ? `${styles.unreadDot} ${className}` : styles.unreadDot} data-unread-dot="" />
  );
}

export function MineServiceGrid({ myBenefits }: { myBenefits: MyBenefits | undefined }) {
  // Held by this component alone and not stored: the dot is cleared by a tap and is back after the
  // grid mounts anew.
  const [taskCentreDot, setTaskCentreDot] = useState(true);
  // The survey mark is kept in the surveyEntryTip module, where React cannot see it change.
  // Bumping this counter forces a render, in which surveyEntryTipVisible is read again. The
  // dispatch function is stable, so the effect below can run once with an empty dependency list.
  const [, redrawSurveyMark] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    checkSurveyEntryTip(redrawSurveyMark);
  }, []);
  // Must stay below the hooks, since benefits can arrive later and the hook order may not change
  // between renders. Two of the taps read routes from myBenefits, so there is no grid without it.
  if (!myBenefits) return null;
  // Rebuilt on every render, which is what lets the dots follow their current values. Labels
  // double as keys and have to be unique.
  const entries = [
    {
      label: '权益商城',
      icon: 'equity_mall_icon',
      dot: false,
      onTap: () => openRouterUrl(myBenefits.benefitsMallRouterInfo.routerUrl, { needLogin: true }),
    },
    {
      label: '任务中心',
      icon: 'task_center_icon',
      dot: taskCentreDot,
      onTap: () => {
        openRouterUrl(myBenefits.myBenefitsRouterUrl);
        setTaskCentreDot(false);
      },
    },
    {
      label: '调研',
      icon: 'survey_mine_icon',
      dot: surveyEntryTipVisible(),
      // The mark is consumed outside the host-check callback, so clearing it does not wait for the
      // check or for the page to open. The promise is not awaited; the redraw callback brings the
      // result to the screen.
      onTap: () => {
        trackMineClick('调研');
        runAfterHostCheck(() => new LoginNativePageRequest('myInvestigation').open(), 1);
        void consumeSurveyEntryTip(redrawSurveyMark);
      },
    },
    {
      label: '我的排行',
      icon: 'my_ranking_icon',
      dot: false,
      onTap: () => {
        trackMineClick('我的排行');
        runAfterHostCheck(() => new LoginNativePageRequest('ranking', { type: 1 }).open(), 1);
      },
    },
  ];
  return (
    <div className={styles.serviceGrid} data-service-grid="">
      {entries.map((entry) => (
        <TapArea key={entry.label} className={styles.gridEntry} onTap={entry.onTap}>
          <span className={styles.gridIcon} data-grid-entry={entry.label}>
            <img src={mineAsset(entry.icon)} alt="" width={44} height={44} />
            {entry.dot && <UnreadDot className={styles.gridDot} />}
          </span>
          <AppText text={entry.label} fontSize={12} color={colors.text} textAlign="center" />
        </TapArea>
      ))}
    </div>
  );
}

/**
 * Uses InnerTap because the icon may sit inside the header's tap area, where a plain tap would
 * also open the profile. The unread state comes from the caller; a tap does not clear the dot
 * here.
 */
export function MessageEntry({ hasUnread }: { hasUnread: boolean }) {
  return (
    <span className={styles.messageEntry} data-message-entry="">
      <InnerTap
        className={styles.messageIcon}
        onTap={() => {
          trackMineClick('消息');
          new LoginNativePageRequest('message', undefined, { operateFlag: 3 }).open();
        }}
      >
        <img
          src={assetImagePath('course_ic_tab_message', { useScaledDir: false })}
          alt="消息"
          width={24}
          height={24}
        />
        {hasUnread && <UnreadDot className={styles.messageDot} />}
      </InnerTap>
    </span>
  );
}

function NewMark() {
  return (
    <span className={styles.newMark} data-new-mark="">
      新
    </span>
  );
}

/**
 * The "new" mark belongs to the help row only and is controlled by the caller, so tapping the row
 * does not remove it. Both rows use the plain page request, unlike the message, survey and ranking
 * entries, which go through the login variant.
 */
export function HelpSettingsCard({ showNew }: { showNew: boolean }) {
  return (
    <div className={styles.helpCard} data-help-card="">
      <TapArea
        className={`${styles.helpRow} ${styles.helpDivider}`}
        onTap={() => {
          new NativePageRequest('feedBackChat', undefined, { operateFlag: 1 }).open();
          trackMineClick('帮助与反馈');
        }}
      >
        <AppText text="帮助与反馈" fontSize={15} color={colors.text} />
        {showNew && <NewMark />}
        <span className={styles.grow} />
        <img src={mineAsset('me_arrow_icon')} alt="" width={10} height={10} />
      </TapArea>
      <TapArea
        className={styles.helpRow}
        onTap={() => {
          trackMineClick('设置');
          new NativePageRequest('setting').open();
        }}
      >
        <AppText text="设置中心" fontSize={15} color={colors.text} />
        <span className={styles.grow} />
        <img src={mineAsset('me_arrow_icon')} alt="" width={10} height={10} />
      </TapArea>
    </div>
  );
}
