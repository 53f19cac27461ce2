// The "推荐" tab of the course home. Its state lives in the course home's tab cache, so the view
// starts it once and never disposes it (the course home does).
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { assetImagePath, NetworkImageView, RoundedNetworkImage } from '../../../views/images/index.ts';
import { FirstScreen, RefreshContainer } from '../../../views/list/index.ts';
import { StateView, screenWidthOf } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { AdvertBanner } from '../../adverts/index.ts';
import { CourseHomeSectionTitle, HomeCourseGridCard } from '../course/CourseCards.tsx';
import { type CourseFeedItem, handleFeedItemTap, reportFeedItemShown } from '../course/courseFeed.ts';
import { useShownOnce } from '../course/useShownOnce.ts';
import { openQuestionBankLink } from '../question_bank/examLinks.ts';
import type { CourseRecommendTab } from './courseRecommendTab.ts';
import type { HomeIconItem } from './recommendModels.ts';
import styles from './recommendTab.module.css';

/**
 * Shows the recommend tab's state: StateView handles the status, and the content stacks a
 * refreshable list under a continue-learning card. The list runs from banners through quick
 * entries and operating pictures to the course grid, all read from the tab object, which also does
 * the loading for refresh and load-more. Scroll positions flow back from the list to the tab. The
 * card is subscribed to a notifier of its own, so the tab can move or change it without redrawing
 * the list.
 */
export function CourseRecommendTabView({ tab }: { tab: CourseRecommendTab }) {
  useNotifier(tab);
  useEffect(() => {
    // The tab belongs to the course home and can already be disposed when this effect runs, and a
    // disposed tab must not be started. The effect has no cleanup, because unmounting the view
    // does not end the tab's life.
    if (!tab.disposed) void tab.start();
  }, [tab]);

  return (
    <div className={styles.tab} data-course-recommend-tab="">
      <StateView
        status={tab.status}
        errorMessage={tab.errorText}
        onErrorTap={() => tab.retry()}
        onEmptyTap={() => tab.retry()}
        className={styles.state}
        content={<RecommendContent tab={tab} />}
      />
    </div>
  );
}

function RecommendContent({ tab }: { tab: CourseRecommendTab }) {
  const box = useRef<HTMLDivElement>(null);
  // The scrolling element is created inside RefreshContainer, so it is looked up by its data
  // attribute once the content is in the document. If the attribute is not found, the effect does
  // nothing and the tab gets no scroll positions. The cleanup removes the same function from the
  // same element, so a change of tab leaves no listener reporting to the old one.
  useEffect(() => {
    const scroller = box.current?.querySelector<HTMLElement>('[data-refresh-list]');
    if (!scroller) return undefined;
    const onScroll = () => tab.onRecommendScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [tab]);

  const width = screenWidthOf();
  // Splits what is left after 32 for the sides and 10 for the gap into two columns. A screen 372
  // wide gives (372 - 42) / 2 = 165 per cell, and the cover's 93:165 ratio then makes it 93 high.
  // The cell's height equals its width, which leaves the rest for the text below the cover.
  const cellWidth = (width - 32 - 10) / 2;
  // True when at least one section stands above the grid; the grid's title receives it as
  // withBand.
  const hasTopSections = tab.banners.length > 0 || tab.icons.length > 0 || tab.operateItems.length > 0;
  return (
    <div ref={box} className={styles.stack}>
      <RefreshContainer
        controller={tab.refresher}
        onRefresh={() => tab.loadCourseRecommendTab()}
        onLoadMore={() => tab.loadHomeCoursePage()}
      >
        <AdvertBanner adverts={tab.banners} isLiveList={false} />
        <QuickEntryIcons icons={tab.icons} width={width} />
        {tab.operateItems.map((item) => (
          <OperatingPicture key={item.position} item={item} width={width - 32} />
        ))}
        {tab.homeCourses.length > 0 && <CourseHomeSectionTitle text="临床实用" withBand={hasTopSections} />}
        {/* The grid sits under the banner, the icons and the pictures: its first cards are
            drawn with them and the rest a frame later, off screen by then. */}
        <div className={styles.grid} data-home-course-grid="">
          <FirstScreen>
            {tab.homeCourses.map((card) => (
              <div key={card.position} className={styles.gridCell} style={{ height: cellWidth }}>
                <HomeCourseGridCard card={card} coverWidth={cellWidth} coverHeight={(cellWidth * 93) / 165} />
              </div>
            ))}
          </FirstScreen>
        </div>
      </RefreshContainer>
      <CourseEntranceHolder tab={tab} />
    </div>
  );
}

function QuickEntryIcons({ icons, width }: { icons: readonly HomeIconItem[]; width: number }) {
  if (icons.length === 0) return null;
  // The same 42 as in the course grid is taken off, so the icons line up with its columns: on a
  // 372 wide screen an icon is 165 wide and 165 / 2.075, about 79.5, high.
  const iconWidth = (width - 42) / 2;
  const rows: [HomeIconItem, HomeIconItem | undefined][] = [];
  // Five icons become the rows [0, 1], [2, 3] and [4, undefined]. The cast holds because i is
  // below the length; the second index may run past the end, hence the undefined in the type. For
  // such a row an empty cell is drawn, so the last icon keeps its half width.
  for (let i = 0; i < icons.length; i += 2) rows.push([icons[i] as HomeIconItem, icons[i + 1]]);
  // A plain function called during render, not a component. As a component defined here it would
  // be a new type on each render, and its images would be remounted.
  const icon = (item: HomeIconItem) => (
    <TapArea className={styles.icon} onTap={() => openQuestionBankLink(item.routerUrl)} preventDoubleTap>
      <div data-quick-entry-icon={item.routerUrl ?? ''}>
        <RoundedNetworkImage url={item.cover} width={iconWidth} height={iconWidth / 2.075} radius={4} />
      </div>
    </TapArea>
  );
  return (
    <div className={styles.icons} data-quick-entry-icons="">
      {rows.map(([a, b], r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
        <div key={r} className={styles.iconRow}>
          {icon(a)}
          {b ? icon(b) : <div className={styles.icon} />}
        </div>
      ))}
    </div>
  );
}

/**
 * Reports the item through useShownOnce, which watches the inner element by its ref, and handles
 * taps separately. The height keeps a 70:345 ratio, so a width of 345 gives 70. The parent keys
 * these by position, so positions must differ within operateItems.
 */
function OperatingPicture({ item, width }: { item: CourseFeedItem; width: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useShownOnce(ref, () => reportFeedItemShown(item));
  return (
    <TapArea className={styles.operating} onTap={() => handleFeedItemTap(item)} preventDoubleTap>
      <div ref={ref} data-operating-picture={item.position}>
        <NetworkImageView
          url={item.cover}
          width={width}
          height={(width * 70) / 345}
          fit="cover"
          topLeftRadius={9}
          topRightRadius={9}
          bottomLeftRadius={9}
          bottomRightRadius={9}
        />
      </div>
    </TapArea>
  );
}

/** The continue-learning card at the bottom edge; redraws on its own. */
function CourseEntranceHolder({ tab }: { tab: CourseRecommendTab }) {
  useNotifier(tab.cardHolder);
  // Tells the tab when this holder is in the document, and takes it back on unmount or when
  // another tab is passed in. The outer element is drawn even without an entrance, so "built"
  // refers to the holder and does not mean that a card is visible.
  useEffect(() => {
    tab.setCardBuilt(true);
    return () => tab.setCardBuilt(false);
  }, [tab]);
  // With no entrance the holder stays, empty, at the current offset. When there is one, the close
  // mark is a sibling of the tappable row and not inside it, so a tap on it closes the card
  // without also opening the course.
  const entrance = tab.entrance;
  return (
    <div
      className={styles.entranceHolder}
      style={{ bottom: tab.cardOffset }}
      data-card-offset={tab.cardOffset}
    >
      {entrance && (
        <div
          className={styles.entranceCard}
          style={{ backgroundImage: `url(${assetImagePath('course_bg_course_entrance')})` }}
          data-course-entrance=""
        >
          <TapArea className={styles.entranceRow} onTap={() => tab.openCourseEntrance()} preventDoubleTap>
            <div className={styles.entranceInner}>
              <RoundedNetworkImage url={entrance.coverpicUrl} width={40} height={40} radius={2} />
              <div className={styles.entranceText}>
                <AppText
                  text={entrance.title ?? ''}
                  fontSize={14}
                  color={colors.text}
                  fontWeight={700}
                  maxLines={2}
                  overflow="ellipsis"
                />
                <AppText
                  text={entrance.teacherLine}
                  fontSize={12}
                  color={colors.textHint}
                  maxLines={2}
                  overflow="ellipsis"
                />
              </div>
              <span className={styles.entranceGo}>继续学习</span>
              <svg className={styles.entranceArrow} width="12" height="12" viewBox="0 0 12 12" aria-hidden>
                <path
                  d="M4 1.5 L8.5 6 L4 10.5"
                  fill="none"
                  style={{ stroke: colors.textHint }}
                  strokeWidth="1.4"
                />
              </svg>
            </div>
          </TapArea>
          <TapArea className={styles.entranceClose} onTap={() => tab.closeCourseEntrance()}>
            <img
              src={assetImagePath('course_ic_tab_close_entrance')}
              alt="关闭"
              width={13}
              height={13}
              data-course-entrance-close=""
            />
          </TapArea>
        </div>
      )}
    </div>
  );
}
