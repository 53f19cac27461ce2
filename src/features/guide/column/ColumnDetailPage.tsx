// Route "column_detail_list": the column page. The whole page scrolls as one: header, the
// pinned category bar and the shown category's list; the top picture stretches while the page
// is pulled down from the top, and the title bar fades in once the header has gone.
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { formatWanCount, getScreenWidth } from '../../../gateway/format.ts';
import { closeNativePage } from '../../../host/hostPages.ts';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { BackArrowIcon } from '../../../views/appBar/index.ts';
import { AppDialog } from '../../../views/dialog/index.ts';
import { assetImagePath } from '../../../views/images/assetImagePath.ts';
import { NetworkImageView, RoundedNetworkImage } from '../../../views/images/NetworkImageView.tsx';
import { AppRefreshFooter } from '../../../views/list/index.ts';
import { LoadingAnimation } from '../../../views/loading/index.ts';
import { BottomSheet } from '../../../views/sheet/BottomSheet.tsx';
import { ConfirmStopDialog } from '../../../views/small/index.ts';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { ChannelTabBar } from '../../../views/tabBar/index.ts';
import { ExpandableText } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import { openChannelPopup } from '../../live/index.ts';
import { WeChatNoticeGuide } from '../../mine/index.ts';
import { ColumnArticleItem, type PictureSize } from './ColumnArticleItem.tsx';
import styles from './column.module.css';
import type { ColumnArticleChannel } from './columnArticleChannel.ts';
import { openColumnArticle } from './columnArticles.ts';
import { ColumnDetailPageState, pullReloadDistance } from './columnDetailPageState.ts';

/**
 * Draws the column by the state's load status, with the two sheets and the dialog as siblings of
 * that view, so a change of status does not unmount them. Whether they show is decided by flags of
 * the state, and their buttons only call back into it; nothing about them is kept in the
 * component.
 */
export default function ColumnDetailPage() {
  // The one state object of the page. The components below receive it as a prop and do not
  // subscribe to it themselves, so what they show is refreshed when this component renders again.
  const state = usePageState(() => new ColumnDetailPageState());
  return (
    <div className={styles.page} data-page="column_detail_list">
      <StateView
        status={state.status}
        errorView={
          <ColumnStateMessage message={state.errorText || '操作失败'} onTap={() => state.retryColumn()} />
        }
        content={<ColumnBody state={state} />}
        style={{ background: colors.white }}
      />
      <BottomSheet
        visible={state.unfollowConfirmShown}
        onClose={() => state.closeUnfollowConfirm()}
        style={{ background: 'transparent' }}
      >
        <ConfirmStopDialog
          subject={state.focusText}
          onConfirm={() => state.confirmUnfollow()}
          onClose={() => state.closeUnfollowConfirm()}
        />
      </BottomSheet>
      <BottomSheet
        visible={state.noticeGuideShown}
        onClose={() => state.closeNoticeGuide()}
        style={{ background: 'transparent' }}
      >
        <WeChatNoticeGuide onClose={() => state.closeNoticeGuide()} />
      </BottomSheet>
      <AppDialog
        visible={state.firstSetDialog !== undefined}
        title="“MorvaneTavrel”服务号将通知您专栏更新"
        actions={[{ text: '我知道了', primary: true, onTap: () => state.closeFirstSetDialog() }]}
      />
    </div>
  );
}

/**
 * Leaves the page by closing the native page around it. The colour is a parameter because the
 * title bar turns from white to black icons, while the message view needs the plain text colour.
 */
function CloseHostButton({ color }: { color: string }) {
  return (
    <button
      type="button"
      aria-label="返回"
      data-back-button=""
      className={styles.iconButton}
      onClick={closeNativePage}
    >
      <BackArrowIcon color={color} />
    </button>
  );
}

/**
 * Takes the place of the content when loading the column failed. The title bar is part of the
 * content, so this view has to bring its own back button, or the user could not leave from here.
 * Only the message area below that button retries.
 */
function ColumnStateMessage({ message, onTap }: { message: string; onTap: () => void }) {
  return (
    <div className={styles.message} data-column-message="">
      <div style={{ height: 40 }} />
      <div>
        <CloseHostButton color={colors.text} />
      </div>
      <TapArea className={styles.messageTap} onTap={onTap}>
        <AppText text={message} fontSize={14} color={colors.textSecondary} />
      </TapArea>
    </div>
  );
}

/**
 * The fill is set through the style so that the icon follows the title bar's colour. It is hidden
 * from screen readers because the button around it already carries the label.
 */
function ShareIcon({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        style={{ fill: color }}
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
      />
    </svg>
  );
}

/**
 * Shown next to the follow label while a follow request is under way; the caller picks the size to
 * fit its button, 18 in the title bar and 22 in the header.
 */
function FollowSpinner({ size }: { size: number }) {
  return <span className={styles.spinner} style={{ width: size, height: size }} aria-hidden />;
}

/**
 * Lays the picture and the pull indicator in one stack with the title bar and the scroller. The
 * pull distance is used twice, for the picture's height here and for a spacer at the top of the
 * header, so both move together: a pull of 40 makes the picture 150 + 40 = 190 high and pushes the
 * header down by 40.
 */
function ColumnBody({ state }: { state: ColumnDetailPageState }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Marks where the lists begin. With fewer than two categories there is no bar, and an empty
  // element takes the ref instead, so the scroll restoring below still has something to measure.
  const tabBarRef = useRef<HTMLDivElement>(null);
  const column = state.column;

  // The page's own pull: touch moves at the top of the page stretch the picture instead of
  // scrolling; the state decides and the move is then kept from the scroller.
  useEffect(() => {
    // The scroller is rendered whether or not the column has loaded, so the ref is filled when
    // this effect first runs. That matters because the effect does not run again until the state
    // object changes.
    const element = scrollRef.current;
    if (!element) return undefined;
    // Last height of each finger by its identifier, so that two fingers on the screen do not mix
    // their distances.
    const lastY = new Map<number, number>();
    // Where a touch began, for telling a swipe at its end. A touch that began on the category bar
    // gets no entry and so can never change the tab.
    const startAt = new Map<number, { x: number; y: number }>();
    const onStart = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) {
        lastY.set(touch.identifier, touch.clientY);
        // The bar scrolls sideways by itself; only swipes over the lists change the tab.
        const onBar = (event.target as Element | null)?.closest?.('[data-category-bar]');
        if (!onBar) startAt.set(touch.identifier, { x: touch.clientX, y: touch.clientY });
        state.onPointerDown(touch.identifier);
      }
    };
    // Passes on the distance since the previous move, not since the start: a finger going from 300
    // to 312 reports 12, and downwards is positive. The last height is stored even if the state
    // declines the move, so a pull that begins in mid-gesture does not start with a jump.
    const onMove = (event: TouchEvent) => {
      let taken = false;
      for (const touch of Array.from(event.changedTouches)) {
        const previous = lastY.get(touch.identifier);
        lastY.set(touch.identifier, touch.clientY);
        // The state is asked first and the flag set after, so each finger's move still reaches it
        // when an earlier one in the same event was taken.
        if (previous !== undefined && state.onPointerMove(touch.clientY - previous)) taken = true;
      }
      // Keeps the browser from scrolling with a move that already stretches the picture. Once the
      // browser has started to scroll, its moves can no longer be cancelled, hence the check.
      if (taken && event.cancelable) event.preventDefault();
    };
    // Serves both touchend and touchcancel. Both must clear the maps and report the finger as
    // lifted, or the state would go on counting it as down; only a real touchend may count as a
    // swipe.
    const onEnd = (event: TouchEvent) => {
      for (const touch of Array.from(event.changedTouches)) {
        // Read before the entries are deleted just below.
        const from = startAt.get(touch.identifier);
        lastY.delete(touch.identifier);
        startAt.delete(touch.identifier);
        // A sideways swipe over the lists moves to the next or previous category.
        if (from && event.type === 'touchend' && state.pullDistance === 0) {
          state.onHorizontalSwipe(touch.clientX - from.x, touch.clientY - from.y);
        }
        // Told last, so that the swipe test above sees the pull distance as the finger left it. A
        // drag that has the picture stretched is therefore not also taken for a change of
        // category.
        state.onPointerUp(touch.identifier);
      }
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, since a passive listener cannot prevent scrolling. React registers its
    // own touchmove listeners as passive, which is why these are attached by hand instead of
    // through onTouchMove.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    // Removal works only with the very same function objects, so the handlers have to be the ones
    // created in this run of the effect.
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [state]);

  // A tab keeps its own place once the header has scrolled away.
  const shown = state.shownTabIndex;
  const channel = state.currentChannel;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the shown tab changes
  useLayoutEffect(() => {
    // Runs after the new tab's list has been made visible and before the browser paints. The
    // scroll range therefore already belongs to the new list, and the user does not see the old
    // position first.
    const element = scrollRef.current;
    const bar = tabBarRef.current;
    if (!element || !bar || !channel) return;
    const pinnedAt = bar.offsetTop;
    // All lists share one scroller, so its position has to be swapped with the tab. Above the
    // bar's offset nothing changes and the header stays in view. Otherwise the channel's saved
    // place is used, but never less than that offset: with an offset of 400, a saved 900 gives
    // 900, a saved 250 gives 400, and a list without a saved place also starts at 400.
    if (element.scrollTop >= pinnedAt)
      element.scrollTop = Math.max(pinnedAt, channel.savedScroll ?? pinnedAt);
  }, [shown]);

  const fade = state.headerFade;
  // Switches only when the fade is complete: at 0.9 the icons are still white, at 1 they are
  // black.
  const foreground = fade < 1 ? colors.white : colors.black;
  // Three equal pictures share the screen width less 48, each in the ratio 4 to 3. On a screen 375
  // wide that makes (375 - 48) / 3 = 109 wide and 81.75 high.
  const pictures: PictureSize = {
    width: (getScreenWidth() - 48) / 3,
    height: ((getScreenWidth() - 48) / 3) * 0.75,
  };

  return (
    <div className={styles.stack}>
      <div className={styles.topPicture} style={{ height: 150 + state.pullDistance }} data-top-picture="">
        {column?.backgroundImage ? (
          <NetworkImageView
            url={column.backgroundImage}
            placeholder={assetImagePath('column_top_bg', { useScaledDir: false })}
            fit="cover"
            fadeInMs={500}
            fadeOutMs={500}
            style={{ width: '100%', height: '100%' }}
          />
        ) : (
          <img
            className={styles.fill}
            src={assetImagePath('column_top_bg', { useScaledDir: false })}
            alt=""
          />
        )}
      </div>
      <div
        className={styles.pullIndicator}
        data-pull-indicator={
          state.refreshing ? 'loading' : state.pullDistance > pullReloadDistance ? 'ready' : 'none'
        }
      >
        {state.refreshing ? (
          <LoadingAnimation size={32} />
        ) : state.pullDistance > pullReloadDistance ? (
          <img src={assetImagePath('loading_00000')} alt="" width={32} height={32} />
        ) : null}
      </div>
      <div className={styles.columnLayout}>
        <header
          className={styles.titleBar}
          style={{ background: `rgba(255,255,255,${Math.trunc(fade * 255) / 255})` }}
          data-title-bar=""
          data-fade={fade.toFixed(3)}
        >
          <CloseHostButton color={foreground} />
          {column && (
            <div className={styles.titleBarTitle} style={{ opacity: fade }}>
              <RoundedNetworkImage url={column.topUrl} width={28} height={28} circle />
              <div className={styles.titleBarTexts}>
                <AppText
                  text={column.title}
                  fontSize={14}
                  color={colors.text}
                  maxLines={1}
                  overflow="ellipsis"
                />
                <div style={{ height: 4 }} />
                <AppText
                  text={`${column.totalText}条内容·${formatWanCount(column.pvNum)}人看过`}
                  fontSize={8}
                  color={colors.textHint}
                  maxLines={1}
                />
              </div>
            </div>
          )}
          <div className={styles.titleBarActions}>
            {column && (
              <div style={{ opacity: fade }}>
                <TitleFollowPill state={state} />
              </div>
            )}
            <button
              type="button"
              aria-label="分享"
              data-share-button=""
              className={styles.iconButton}
              onClick={() => state.shareColumn()}
            >
              <ShareIcon color={foreground} />
            </button>
          </div>
        </header>
        <div
          ref={scrollRef}
          className={styles.scroll}
          data-column-scroll=""
          onScroll={(event) => state.onOuterScroll(event.currentTarget.scrollTop)}
        >
          {column && <ColumnHeader state={state} />}
          {state.categories.length >= 2 && state.tabController && (
            <div ref={tabBarRef} className={styles.tabBar} data-category-bar="">
              <ChannelTabBar
                channels={state.categories}
                controller={state.tabController}
                fixedCount={0}
                onChanged={(samePlace, reordered) => state.onCategoryBarChanged(samePlace, reordered)}
                openPicker={openChannelPopup}
                type={1}
              />
            </div>
          )}
          {state.categories.length < 2 && <div ref={tabBarRef} />}
          <div className={styles.lists}>
            {state.categories.map((category, index) => {
              // A category may have no channel, or one whose tab has not been shown yet. Neither
              // gets any elements, so its list does not load before its tab is first opened.
              const listChannel = state.channelFor(category);
              if (!listChannel?.mounted) return null;
              // Lists that have been shown are hidden rather than removed, which keeps their rows
              // for the way back. The key is the channel's own running number, so a list keeps its
              // elements when the categories are reordered, where an index would hand them to
              // another category.
              return (
                <div
                  key={listChannel.identity}
                  style={{ display: index === shown ? 'block' : 'none' }}
                  data-category-list={category.name}
                >
                  <ColumnArticleList
                    state={state}
                    channel={listChannel}
                    pictures={pictures}
                    active={index === shown}
                  />
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Builds the label from the column's own word for following: with "关注" it reads "已关注" once
 * followed and "+ 关注" before. The same word goes into the counts, the tip and the confirm sheet,
 * so they stay in step.
 */
function FollowLabel({ state, followed }: { state: ColumnDetailPageState; followed: boolean }): ReactNode {
  return followed ? `已${state.focusText}` : `+ ${state.focusText}`;
}

/**
 * Counterpart of the header's follow button for when the header has scrolled away. Its tap goes to
 * a handler of its own, so the state can tell which of the two was used. The spinner appears
 * beside the label and does not disable the pill; repeated taps are for the state to judge.
 */
function TitleFollowPill({ state }: { state: ColumnDetailPageState }) {
  // Only the value 1 counts as followed; anything else, including a value not yet set, shows the
  // follow label.
  const followed = state.attention === 1;
  return (
    <TapArea onTap={() => state.onTitleFollowTap()}>
      <div className={followed ? styles.pillFollowed : styles.pill} data-title-follow="">
        <FollowLabel state={state} followed={followed} />
        {state.followBusy && <FollowSpinner size={18} />}
      </div>
    </TapArea>
  );
}

/**
 * Reports the height of its upper block to the state. The measured element holds the follow
 * button, title and counts, but neither the pull spacer nor the brief, so pulling the page or
 * expanding the brief does not change the reported height.
 */
function ColumnHeader({ state }: { state: ColumnDetailPageState }) {
  const column = state.column;
  const blockRef = useRef<HTMLDivElement>(null);
  // Measures before the first paint and then follows later changes, such as a title that wraps
  // differently. It depends on the state alone and would not run again when a column arrives; this
  // works because the parent mounts the header only once there is a column.
  useLayoutEffect(() => {
    const element = blockRef.current;
    if (!element) return undefined;
    state.setHeaderHeight(element.offsetHeight);
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(() => state.setHeaderHeight(element.offsetHeight));
    // Observing also triggers a first callback by itself, so the state gets the same height twice
    // after mounting.
    observer.observe(element);
    return () => observer.disconnect();
  }, [state]);
  // Has to stay below the hooks: React requires them to run in the same order on every render.
  if (!column) return null;
  const followed = state.attention === 1;
  return (
    <div className={styles.header} data-column-header="">
      <div style={{ height: state.pullDistance }} />
      <div className={styles.headerStack}>
        <div className={styles.card}>
          <div ref={blockRef} data-header-block="">
            <div className={styles.followRow}>
              <TapArea onTap={() => state.onFollowTap()}>
                <div className={followed ? styles.followButtonOn : styles.followButton} data-header-follow="">
                  <FollowLabel state={state} followed={followed} />
                  {state.followBusy && <FollowSpinner size={22} />}
                </div>
              </TapArea>
            </div>
            <div style={{ height: 16 }} />
            <AppText text={column.title} fontSize={20} fontWeight={700} color={colors.text} />
            <div style={{ height: 16 }} />
            <div className={styles.counts} data-column-counts="">
              <span className={styles.countNumber}>{column.totalText}</span>
              <span className={styles.countWord}>内容</span>
              <span className={styles.countNumber}>{column.focusNum}</span>
              <span className={styles.countWord}>{state.focusText}</span>
              <span className={styles.countNumber}>{formatWanCount(column.pvNum)}</span>
              <span className={styles.countWord}>浏览</span>
            </div>
          </div>
          <div className={styles.brief} data-column-brief="">
            <ExpandableText
              text={column.brief}
              maxLines={2}
              expandLabel="展开"
              style={{ color: colors.textHint, fontSize: 12, lineHeight: 1.3 }}
            />
          </div>
          <div className={styles.divider} />
        </div>
        <div className={styles.avatar}>
          <RoundedNetworkImage url={column.topUrl} width={76} height={76} circle />
        </div>
        {column.badgeUrl && (
          <div className={styles.badge}>
            <NetworkImageView url={column.badgeUrl} width={24} height={24} />
          </div>
        )}
        <FollowTip state={state} />
      </div>
    </div>
  );
}

/**
 * Placed inside the header, so it scrolls away with it. Its visibility belongs to the state; the
 * close button only reports the dismissal and hides nothing by itself.
 */
function FollowTip({ state }: { state: ColumnDetailPageState }) {
  if (!state.followTipVisible) return null;
  return (
    <div className={styles.tip} data-follow-tip="">
      <img
        className={styles.tipPicture}
        src={assetImagePath('icon_article_top_tips', { ext: 'webp', useScaledDir: false })}
        alt=""
      />
      <div className={styles.tipText}>{`${state.focusText}后及时获取最新内容`}</div>
      <button
        type="button"
        aria-label="关闭"
        className={styles.tipClose}
        data-tip-close=""
        onClick={() => state.dismissFollowTip()}
      >
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden focusable="false">
          <path
            style={{ fill: colors.white }}
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          />
        </svg>
      </button>
    </div>
  );
}

/**
 * Rows of one channel with its own loading, empty and error views, so a failed category leaves the
 * header and the other tabs usable.
 */
function ColumnArticleList({
  state,
  channel,
  pictures,
  active,
}: {
  /**
   * Needed for the taps on rows: its listener goes to the opening code, and its redraw shows the
   * title colour that opening has changed on the item itself.
   */
  state: ColumnDetailPageState;
  channel: ColumnArticleChannel;
  pictures: PictureSize;
  /**
   * True for the one list on screen. Hidden lists stay mounted, so the footer is left out of them;
   * otherwise a list nobody sees could ask for its next page.
   */
  active: boolean;
}) {
  const list = channel.list;
  // The footer's progress lives in this controller and not in the page state, so the list listens
  // to it separately.
  useNotifier(list.refreshController);
  // The list's functions are passed as bare references, so they have to work without being called
  // on the list object. A tap on the empty view reloads in the same way as one on the error view.
  return (
    <div className={styles.listBox}>
      <StateView
        status={list.status}
        errorMessage={list.errorMessage}
        onErrorTap={list.reloadWithLoading}
        onEmptyTap={list.reloadWithLoading}
        style={{ background: colors.white }}
        content={
          <div data-article-list="">
            {list.items.map((item, index) => (
              <TapArea
                // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat an article
                key={index}
                onTap={() => openColumnArticle(item, state.listener, () => state.notifyListeners())}
              >
                <ColumnArticleItem item={item} pictures={pictures} />
              </TapArea>
            ))}
            {active && <AppRefreshFooter controller={list.refreshController} onLoad={list.loadMoreList} />}
          </div>
        }
      />
    </div>
  );
}
