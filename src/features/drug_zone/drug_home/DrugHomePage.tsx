// Route "medication_inquiry": the entry page of the drug features.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isIOS } from '../../../host/platform.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { BackArrowIcon } from '../../../views/appBar/index.ts';
import { Carousel } from '../../../views/carousel/index.ts';
import { assetImagePath, NetworkImageView } from '../../../views/images/index.ts';
import { AfterLayoutReporter } from '../../../views/layout.ts';
import { LoadingAnimation } from '../../../views/loading/index.ts';
import { EmptyView, LoadState } from '../../../views/state/index.ts';
import { mediaQueryOf } from '../../../views/state/screen.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import styles from './drugHome.module.css';
import type { ChallengeArticleBrief, WarningBrief, ZoneListItem } from './drugHomeModels.ts';
import { DrugHomePageState } from './drugHomePageState.ts';
import { handOverHotZoneScroll } from './hotZoneScroll.ts';

/**
 * Passed to the warning carousel as its autoplay interval: 5000 ms, so a slide gets five seconds
 * before the next one comes by itself.
 */
export const warningIntervalMs = 5000;

/**
 * Picks the body from state.status: the lists on Success, a spinner on Loading, and the tappable
 * empty view for anything else. The picture, the app bar and DrugHomeTop are rendered in every
 * status, so going back, searching and opening an entry do not wait for the three lists and still
 * work when all of them fail.
 */
export default function DrugHomePage() {
  const state = usePageState(() => new DrugHomePageState());
  const ios = isIOS();
  // Only iOS reads the screen's top padding; elsewhere the app bar sits at the picture's top edge.
  // The inset is used twice below, as the bar's offset and in the picture's ratio: an inset of 47
  // gives 375 / 91, so the picture grows by the room the bar is pushed down.
  const topInset = ios ? mediaQueryOf().padding.top : 0;
  const scrollRef = useRef<HTMLDivElement>(null);

  let body: React.ReactNode;
  if (state.status === LoadState.Success) {
    // The scroll element is handed on as a function because scrollRef.current is still null while
    // this render runs; a caller that asks later, after mounting, gets the element.
    body = <DrugHomeLists state={state} scroller={() => scrollRef.current} />;
  } else {
    // Failure has no view of its own: the state turns a load that brings no items into Empty,
    // whether the replies failed or were merely empty. A tap there runs the whole load again,
    // which first puts the status back to Loading and so swaps the empty view for the spinner.
    body = (
      <PlaceholderArea state={state}>
        {state.status === LoadState.Loading ? (
          <div className={styles.centre} data-state-view="loading">
            <LoadingAnimation size={32} />
          </div>
        ) : (
          <EmptyView text="暂无数据" topOffset={60} onTap={() => void state.loadDrugHomeLists()} />
        )}
      </PlaceholderArea>
    );
  }

  // The picture with the back button stands outside the scroll element, while the search box, the
  // entries and the lists are inside it. PlaceholderArea measures its own top edge, so it needs no
  // knowledge of the heights set here.
  return (
    <div className={styles.page} data-page="medication_inquiry" data-status={state.status}>
      {/* A string: preact writes a bare number as pixels here, and the browser drops the ratio. */}
      <div className={styles.topPicture} style={{ aspectRatio: ios ? `375 / ${44 + topInset}` : '375 / 88' }}>
        <img src={assetImagePath('drug_ic_home_top_bg3')} alt="" className={styles.fill} />
        <div className={styles.appBar} style={{ top: topInset }}>
          <button
            type="button"
            aria-label="返回"
            data-back-button=""
            className={styles.back}
            onClick={() => state.close()}
          >
            <BackArrowIcon color={colors.text} />
          </button>
          <img src={assetImagePath('drug_ic_home_title')} alt="用药查询" className={styles.title} />
        </div>
      </div>
      <div className={styles.scroll} ref={scrollRef} data-home-scroll="">
        <DrugHomeTop state={state} ios={ios} />
        {body}
      </div>
    </div>
  );
}

/** The loading and empty areas reach down to the bottom of the screen. */
function PlaceholderArea({ state, children }: { state: DrugHomePageState; children: React.ReactNode }) {
  // The counter's value is never read; raising it only forces a render. It is needed because
  // setPlaceholderHeight stores the height on the page state without notifying listeners.
  const [, rebuild] = useState(0);
  // Measures what is left between the area's top edge and the bottom of the screen. On a screen
  // 800 high with the area starting at 206, the height becomes 594. An area that starts below the
  // screen's bottom would give a negative number, which setPlaceholderHeight raises to 0.
  const onLayout = useCallback(
    (box: HTMLElement) => {
      const height = mediaQueryOf().size.height - box.getBoundingClientRect().top;
      // Renders again only when the stored height really changed. Without this condition a render
      // that leads to another layout report would ask for the next render, with no end.
      if (state.setPlaceholderHeight(height)) rebuild((n) => n + 1);
    },
    [state],
  );
  // The height is 0 until the first measurement. As it lives on the page state and not in this
  // component, an area mounted again for a later reload starts from the last measured height
  // instead of collapsing first.
  return (
    <AfterLayoutReporter onLayout={onLayout}>
      <div className={styles.placeholder} style={{ height: state.placeholderHeight }}>
        {children}
      </div>
    </AfterLayoutReporter>
  );
}

/**
 * The block that scrolls away above the lists: the search box and the row of entries. The 10 extra
 * pixels of height on iOS (128 against 118) match the 10 pixels of top padding given to the column
 * there, so change the two together.
 */
function DrugHomeTop({ state, ios }: { state: DrugHomePageState; ios: boolean }) {
  // Worked out from the phone the host sends, which is '' until its parameters arrive. The state
  // notifies its listeners right after storing the phone, so the entry can appear or vanish on
  // that render, before any list is loaded.
  const hideUpload = state.hidesUploadEntry;
  return (
    <div className={styles.top} style={{ height: ios ? 128 : 118 }} data-home-top="">
      <img src={assetImagePath('drug_ic_home_top_bg4')} alt="" className={styles.topBg} />
      <div className={styles.topColumn} style={{ paddingTop: ios ? 10 : 0 }}>
        <TapArea className={styles.searchBox} onTap={() => state.openSearch()}>
          <div data-home-search="" className={styles.searchInner}>
            <img src={assetImagePath('ic_search_studio')} alt="" className={styles.searchIcon} />
            <AppText
              text="输入药品/商品/厂家名称搜索"
              fontSize={16}
              color={colors.textHint}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
        </TapArea>
        <div className={styles.entryRow}>
          <DrugHomeEntry
            icon="drug_ic_home_medical_insurance"
            title="查医保"
            subtitle="医保药品查询"
            showNew
            onTap={() => state.openInsuranceSearch()}
          />
          {!hideUpload && (
            <DrugHomeEntry
              icon="drug_ic_home_medical_brochure"
              title="有奖征集"
              subtitle="传说明书拿奖励"
              showNew={false}
              onTap={() => state.openUploadCampaign()}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The icon is an asset name that goes through assetImagePath, not a URL. The title is also written
 * out as the data-home-entry marker, so rewording it changes that marker too.
 */
interface EntryProps {
  icon: string;
  title: string;
  subtitle: string;
  showNew: boolean;
  onTap: () => void;
}

/**
 * Title and subtitle are each held to one line and cut with an ellipsis. The "new" picture follows
 * the title on the same line and is left out of the markup entirely when showNew is false.
 */
function DrugHomeEntry({ icon, title, subtitle, showNew, onTap }: EntryProps) {
  return (
    <TapArea className={styles.entry} onTap={onTap}>
      <div className={styles.entryInner} data-home-entry={title}>
        <img src={assetImagePath(icon)} alt="" className={styles.entryIcon} />
        <div className={styles.entryTexts}>
          <div className={styles.entryLine}>
            <AppText
              text={title}
              fontSize={14}
              color="var(--drug-home-entry-title)"
              maxLines={1}
              overflow="ellipsis"
            />
            {showNew && <img src={assetImagePath('drug_ic_home_new')} alt="new" className={styles.newMark} />}
          </div>
          <div className={styles.entryLine}>
            <AppText
              text={subtitle}
              fontSize={12}
              color={colors.textSecondary}
              maxLines={1}
              overflow="ellipsis"
            />
            <img src={assetImagePath('main_news_interact_forward_icon')} alt="" className={styles.forward} />
          </div>
        </div>
      </div>
    </TapArea>
  );
}

/**
 * Each section is left out when its list is empty, since Success promises items in just one of the
 * three: if only warnings arrived, the ticker stands alone. The lists are the state's own arrays,
 * refilled in place, so a list whose reload failed still shows its earlier rows here.
 */
function DrugHomeLists({
  state,
  scroller,
}: {
  state: DrugHomePageState;
  scroller: () => HTMLElement | null;
}) {
  return (
    <div data-home-lists="">
      {state.hotZones.length > 0 && (
        <div className={styles.sectionBlock} data-home-section="热门专区">
          <DrugHomeSection title="热门专区" onMore={() => state.openZoneList()} />
          <HotZoneCard zones={state.hotZones} state={state} scroller={scroller} />
        </div>
      )}
      {state.warnings.length > 0 && <WarningTicker warnings={state.warnings} state={state} />}
      {state.articles.length > 0 && (
        <div className={styles.sectionBlock} data-home-section="处方挑战">
          <DrugHomeSection title="处方挑战" onMore={() => state.openChallengeList()} />
          {state.articles.map((article, index) => (
            <ChallengeArticleRow
              // biome-ignore lint/suspicious/noArrayIndexKey: articles have no id of their own
              key={index}
              article={article}
              last={index === state.articles.length - 1}
              onTap={() => state.openLink(article.routerUrl)}
            />
          ))}
        </div>
      )}
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * The header shared by the hot zones and the challenge articles. Only the "more" part is tappable,
 * not the title, and the title doubles as the data-home-more marker that tells the two headers
 * apart.
 */
function DrugHomeSection({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className={styles.sectionHeader}>
      <AppText text={title} fontSize={16} fontWeight={700} />
      <TapArea className={styles.more} onTap={onMore}>
        <span data-home-more={title} className={styles.moreInner}>
          <AppText text="更多" fontSize={12} color={colors.textSecondary} />
          <img
            src={assetImagePath('medican_query_more_right_arrow_icon')}
            alt=""
            className={styles.moreArrow}
          />
        </span>
      </TapArea>
    </div>
  );
}

/**
 * Shows the zones in a list element of its own inside the scrolling page, and gives
 * handOverHotZoneScroll both that element and a way to reach the page's scroller. Rows are keyed
 * by position, so a zone that comes twice gives two rows without a key clash.
 */
function HotZoneCard({
  zones,
  state,
  scroller,
}: {
  zones: ZoneListItem[];
  state: DrugHomePageState;
  scroller: () => HTMLElement | null;
}) {
  const inner = useRef<HTMLDivElement>(null);
  // The page passes a new scroller function on every render, while the effect below runs once. The
  // ref, refreshed on each render, lets the effect's callback reach the newest function without
  // being set up again.
  const pageScroller = useRef(scroller);
  pageScroller.current = scroller;
  // The empty dependency list ties the hand-over to the card's lifetime: set up after mounting,
  // with what handOverHotZoneScroll returns serving as the cleanup at unmount. Naming scroller as
  // a dependency would tear it down and rebuild it on every render of the page.
  useEffect(() => {
    const element = inner.current;
    if (!element) return undefined;
    return handOverHotZoneScroll(element, () => pageScroller.current());
  }, []);
  return (
    <div className={styles.hotCard}>
      <div className={styles.hotList} ref={inner} data-hot-list="">
        {zones.map((zone, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same zone may be listed twice
          <TapArea key={index} className={styles.hotRow} onTap={() => state.openLink(zone.routerUrl)}>
            <span className={styles.dot} />
            <div className={styles.hotTexts} data-hot-row="">
              <AppText
                text={zone.preName}
                fontSize={16}
                color={colors.text}
                fontWeight={700}
                maxLines={1}
                overflow="ellipsis"
              />
              <AppText
                text={zone.enName}
                fontSize={12}
                color={colors.textHint}
                maxLines={1}
                overflow="ellipsis"
              />
            </div>
            <img src={assetImagePath('medican_list_heat_hot_icon')} alt="" className={styles.hotIcon} />
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/**
 * Turns each warning into one slide of a looping carousel, and the indicator draws one dot per
 * slide with the current one highlighted: with total 2 and current 1, the second dot is on. A
 * warning without a title still keeps its slide and its link, with empty text. The parent mounts
 * the ticker only for a non-empty list.
 */
function WarningTicker({ warnings, state }: { warnings: WarningBrief[]; state: DrugHomePageState }) {
  return (
    <div className={styles.ticker} data-home-ticker="">
      <img src={assetImagePath('drug_ic_home_warn')} alt="用药警示" className={styles.warnIcon} />
      <img src={assetImagePath('drug_ic_home_1')} alt="" className={styles.tickerLine} />
      <img src={assetImagePath('drug_ic_home_2')} alt="" className={styles.tickerMark} />
      <div className={styles.tickerTrack}>
        <Carousel
          height={70}
          loop
          autoplay
          autoplayInterval={warningIntervalMs}
          items={warnings.map((warning, index) => (
            <TapArea
              // biome-ignore lint/suspicious/noArrayIndexKey: slides are positional
              key={index}
              className={styles.tickerSlide}
              onTap={() => state.openLink(warning.routerUrl)}
            >
              <AppText
                text={warning.cnTitle ?? ''}
                fontSize={14}
                color={colors.text}
                maxLines={2}
                overflow="ellipsis"
              />
            </TapArea>
          ))}
          indicator={(total, current) => (
            <div className={styles.tickerDots}>
              {Array.from({ length: total }, (_, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
                  key={i}
                  className={i === current ? styles.tickerDotOn : styles.tickerDotOff}
                />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * The parent sets last by position: of three articles, index 2 equals 3 - 1 and gets it. The share
 * count is a number and is turned into text, so a missing count, read as 0, shows as "0" and not
 * as a gap.
 */
function ChallengeArticleRow({
  article,
  last,
  onTap,
}: {
  article: ChallengeArticleBrief;
  last: boolean;
  onTap: () => void;
}) {
  // The last row keeps the common strip class and adds articleLast to it, so the shared styling
  // still applies.
  return (
    <TapArea
      className={last ? `${styles.articleStrip} ${styles.articleLast}` : styles.articleStrip}
      onTap={onTap}
    >
      <div className={styles.articleRow} data-article-row="">
        <div className={styles.articleTexts}>
          <AppText text={article.title} fontSize={16} color={colors.text} maxLines={2} overflow="ellipsis" />
          <div className={styles.articleMeta}>
            <img src={assetImagePath('list_item_share_icon')} alt="" className={styles.shareIcon} />
            <AppText text={String(article.shareNum)} fontSize={12} color={colors.textHint} />
            <AppText
              text={article.releaseTime}
              fontSize={12}
              color={colors.textHint}
              style={{ marginLeft: 16 }}
            />
          </div>
        </div>
        <NetworkImageView
          url={article.minpicUrl}
          width={90}
          height={68}
          topLeftRadius={4}
          topRightRadius={4}
          bottomLeftRadius={4}
          bottomRightRadius={4}
          className={styles.cover}
        />
      </div>
    </TapArea>
  );
}
