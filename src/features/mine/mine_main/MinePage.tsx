// Route "mine_main": the doctor's own page, a home tab of the host. Every section subscribes to
// its own datum, so a reply redraws only the card that shows it.
import { type ReactNode, useRef } from 'react';
import { isIOS } from '../../../host/platform.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText, cssColor, mediumFontWeight } from '../../../views/AppText.tsx';
import { NetworkImageView } from '../../../views/images/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { mineAsset } from '../mineAssets.ts';
import { testUserDisplayFlags } from '../models/userInfo.ts';
import styles from './mine.module.css';
import {
  certificationBadge,
  oneClickLogin,
  openCreativeCentre,
  openFollowers,
  openOtherLogin,
  openProfileFromTopBar,
  runMineServiceEntry,
} from './mineActions.ts';
import { MinePageState, setTopBarFadeDistance } from './minePageState.ts';
import { type MineSection, useMineSection } from './mineSections.ts';
import { MineSlots } from './mineSlots.tsx';

/**
 * This component subscribes to no section itself, so a datum that fires leaves the page alone and
 * redraws just the scopes that called useMineSection for it. The top bar and the pop-up are
 * siblings of the scroller, not children, so they do not move with its content. MoreServicesCard
 * needs no Section around it because its badges and its live title subscribe on their own.
 */
export default function MinePage() {
  const state = usePageState(() => new MinePageState());
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.page} data-page="mine_main">
      <div
        className={styles.scroll}
        ref={scroller}
        data-mine-scroll=""
        onScroll={(event) => state.onMineScroll(event.currentTarget.scrollTop)}
      >
        <HeaderSlot state={state} />
        <Section state={state} section="memberCard">
          {() => <MineSlots.MemberCard state={state} />}
        </Section>
        <Section state={state} section="counts">
          {() => <CountsRow state={state} />}
        </Section>
        <Section state={state} section="serviceGrid">
          {() => <MineSlots.ServiceGrid state={state} />}
        </Section>
        <MoreServicesCard state={state} />
        <Section state={state} section="banner">
          {() => <MineSlots.Banner state={state} />}
        </Section>
        <Section state={state} section="taskCard">
          {() => <MineSlots.TaskCard state={state} />}
        </Section>
        <Section state={state} section="helpCard">
          {() => <MineSlots.HelpCard state={state} />}
        </Section>
        <div style={{ height: 6 }} />
      </div>
      <TopBar state={state} />
      <Section state={state} section="popUp">
        {() => <MineSlots.PopUp state={state} />}
      </Section>
    </div>
  );
}

/** A section drawn in its own scope: it redraws when its datum's hook fires, and with the page. */
function Section({
  state,
  section,
  children,
}: {
  state: MinePageState;
  /**
   * Names the datum to listen to. It has to match what the children draw: with the wrong name the
   * child would keep its old picture until the page itself redraws.
   */
  section: MineSection;
  /**
   * A function, not a ready element: calling it on each redraw gives React a new element, so the
   * slot renders again. With an element passed from MinePage, React would meet the same reference
   * and skip the slot, and since the state prop is the same object nothing else would tell it of
   * the change.
   */
  children: () => ReactNode;
}) {
  useMineSection(state.sections, section);
  return <>{children()}</>;
}

/**
 * Picks the header by sign-in: the user header with no top padding, or the login card pushed down
 * by 48. TopBar and CountsRow ask testUserDisplayFlags the same question, and all three listen to
 * 'header', so they switch together.
 */
function HeaderSlot({ state }: { state: MinePageState }) {
  useMineSection(state.sections, 'header');
  const signed = testUserDisplayFlags(state.user);
  // Set during render so that the fade distance changes along with the header it belongs to: 48
  // for a signed-in user, 8 for a visitor. Moving it out of this scope would leave the old
  // distance in place after a sign-in or sign-out.
  setTopBarFadeDistance(signed ? 48 : 8);
  return (
    <div style={{ paddingTop: signed ? 0 : 48 }} data-mine-header={signed ? 'user' : 'visitor'}>
      {signed ? <MineSlots.UserHeader state={state} /> : <VisitorLoginCard />}
    </div>
  );
}

/**
 * Needs both subscriptions: 'topBar' for the colour and 'header' for the sign-in, since either one
 * alone can change what is drawn. A signed-in user sees the bar fade in with the colour's alpha; a
 * visitor has its content at full opacity throughout, with no avatar, name or profile tap.
 */
function TopBar({ state }: { state: MinePageState }) {
  useMineSection(state.sections, 'topBar');
  useMineSection(state.sections, 'header');
  const signed = testUserDisplayFlags(state.user);
  // The colour is a 32-bit integer with alpha in its top eight bits. The unsigned shift matters:
  // 0xFF000000 gives 255, where a signed shift could give -1. For 0x80FFFFFF alpha is 128, so the
  // content's opacity is 128 / 255, about 0.5.
  const alpha = state.topBarColor >>> 24;
  const shown = !signed || alpha > 0;
  // Leaving here is allowed because both hooks have already run; a hook added below this line
  // would break React's fixed hook order. At alpha 0 the signed-in bar is taken out of the page
  // instead of being left transparent, so it cannot catch taps meant for the header under it.
  if (!shown) return null;
  return (
    <div
      className={styles.topBar}
      style={{ background: cssColor(state.topBarColor) }}
      data-mine-top-bar=""
      data-alpha={alpha}
    >
      <div className={styles.topBarContent} style={{ opacity: signed ? alpha / 255 : 1 }}>
        <TapArea className={styles.topBarUser} onTap={signed ? openProfileFromTopBar : undefined}>
          {signed && (
            <>
              <NetworkImageView
                url={state.user.headUrl}
                width={28}
                height={28}
                circle
                placeholder={mineAsset('personal_default_photo_icon')}
              />
              <AppText
                text={state.user.nickName ?? ''}
                fontSize={16}
                color={colors.textStrong}
                fontWeight={600}
                maxLines={1}
                overflow="ellipsis"
                style={{ marginLeft: 8 }}
              />
            </>
          )}
        </TapArea>
        <MineSlots.MessageIcon state={state} />
      </div>
    </div>
  );
}

/**
 * Only the button and the "other ways" area react to taps; the three icons in front of that area
 * are plain pictures. The third one depends on the platform.
 */
function VisitorLoginCard() {
  return (
    <div className={styles.loginCard} data-login-card="">
      <TapArea className={styles.oneClickLogin} onTap={oneClickLogin}>
        <span>一键登录</span>
      </TapArea>
      <div className={styles.otherLoginRow}>
        <img src={mineAsset('me_wechat_icon')} alt="" className={styles.loginIcon} />
        <img src={mineAsset('me_code_icon')} alt="" className={styles.loginIcon} />
        <img
          src={mineAsset(isIOS() ? 'me_apple_icon' : 'me_visitor_icon')}
          alt=""
          className={styles.loginIcon}
        />
        <TapArea className={styles.otherLogin} onTap={openOtherLogin}>
          <AppText text="其他登录方式" fontSize={13} color={colors.textSecondary} />
          <img src={mineAsset('me_arrow_icon')} alt="" className={styles.arrow} />
        </TapArea>
      </div>
    </div>
  );
}

/**
 * Redraws for two reasons: the Section around it listens to 'counts', and its own hook listens to
 * 'header'.
 */
function CountsRow({ state }: { state: MinePageState }) {
  // The join to the header follows the sign-in, which can become known after the counts.
  useMineSection(state.sections, 'header');
  const signed = testUserDisplayFlags(state.user);
  // May be undefined, and single fields may be missing too; either way the affected count shows as
  // 0, so the row keeps its four cells.
  const counts = state.creativeCounts;
  // The label is also the React key and the data-count value, so labels must stay unique. The
  // first two taps need the page state; the other two are run by entry name alone.
  const items: Array<{ label: string; count: number; onTap: () => void }> = [
    { label: '创作', count: counts?.createNum ?? 0, onTap: () => openCreativeCentre(state) },
    { label: '关注', count: counts?.focusNum ?? 0, onTap: () => openFollowers(state) },
    { label: '收藏', count: counts?.collectNum ?? 0, onTap: () => runMineServiceEntry('collection', '收藏') },
    { label: '历史', count: counts?.historyNum ?? 0, onTap: () => runMineServiceEntry('history', '历史') },
  ];
  return (
    <div className={styles.counts} style={{ marginTop: signed ? 0 : 8 }} data-counts-row="">
      <span style={{ flex: 1 }} />
      {items.map((item, index) => (
        <span key={item.label} className={styles.countCell}>
          {index > 0 && <span style={{ flex: 2 }} />}
          <TapArea className={styles.countItem} onTap={item.onTap}>
            <span className={styles.countValue} data-count={item.label}>
              {String(item.count)}
            </span>
            <AppText text={item.label} fontSize={12} color={colors.textSecondary} />
          </TapArea>
        </span>
      ))}
      <span style={{ flex: 1 }} />
    </div>
  );
}

/**
 * Badges and the live title are attached by comparing entry.title with exact strings, so renaming
 * an entry in serviceEntries without changing them here drops its badge silently. Titles also
 * serve as keys and must be unique.
 */
function MoreServicesCard({ state }: { state: MinePageState }) {
  return (
    <div className={styles.card} data-more-services="">
      <AppText text="更多服务" fontSize={16} color={colors.textStrong} fontWeight={mediumFontWeight()} />
      <div className={styles.entryGrid}>
        {state.serviceEntries.map((entry) => (
          <TapArea key={entry.title} className={styles.entry} onTap={entry.onTap}>
            <span className={styles.entryIcon} data-service-entry={entry.title}>
              <img src={mineAsset(entry.icon)} alt="" width={32} height={32} />
              {entry.title === '身份认证' && <CertBadge state={state} />}
              {entry.title === '离线缓存' && <DownloadBadge state={state} />}
            </span>
            {entry.title === '我要直播' ? (
              <LiveEntryTitle state={state} />
            ) : (
              <AppText text={entry.title} fontSize={12} color={colors.text} />
            )}
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/**
 * Only the visible text changes: a studioId above 0 gives 我的直播间, while 0 or a missing one gives
 * 我要直播. The entry itself keeps its title, on which the grid's comparison depends.
 */
function LiveEntryTitle({ state }: { state: MinePageState }) {
  useMineSection(state.sections, 'liveLabel');
  const title = (state.user.studioId ?? 0) > 0 ? '我的直播间' : '我要直播';
  return <AppText text={title} fontSize={12} color={colors.text} />;
}

/**
 * Text and both colours come from certificationBadge, worked out again from authFlag on each
 * redraw, so nothing is kept here that could go stale.
 */
function CertBadge({ state }: { state: MinePageState }) {
  useMineSection(state.sections, 'certBadge');
  const badge = certificationBadge(state.user.authFlag);
  return (
    <span
      className={styles.certBadge}
      style={{ color: cssColor(badge.color), background: cssColor(badge.background) }}
      data-cert-badge=""
    >
      {badge.text}
    </span>
  );
}

/**
 * Draws nothing for a count below 1. The subscription comes before that exit, so a badge that is
 * hidden now still appears when the count rises. The number is not capped: 120 shows as "120".
 */
function DownloadBadge({ state }: { state: MinePageState }) {
  useMineSection(state.sections, 'downloadBadge');
  if (state.downloadCount < 1) return null;
  return (
    <span className={styles.downloadBadge} data-download-badge="">
      {String(state.downloadCount)}
    </span>
  );
}
