// Kit gallery: texts, app bar, tab bars and the small shared views, each in its states.
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { setHostInfoForTest } from '../../../src/host/platform.ts';
import { AppText, mediumFontWeight } from '../../../src/views/AppText.tsx';
import { StandardAppBar } from '../../../src/views/appBar/index.ts';
import {
  buildSelectMark,
  ConfirmStopDialog,
  DropdownPanel,
  FollowButton,
  GroupTitleHeader,
  KeepAliveWrapper,
  ListItemFooter,
  MarginBox,
  NotLoggedInView,
  OffShelfOverlay,
  OffsetClipBox,
  PaddedBox,
  PriceLabel,
  ProgressBar,
  ScrollBehaviorBox,
  showConfirmStopDialog,
  TwoColumnGrid,
} from '../../../src/views/small/index.ts';
import {
  buildUnderlineTabBar,
  type ChannelPickerRequest,
  ChannelTabBar,
  CustomTabBar,
  DashedBorderBox,
  DashedBorderDecoration,
  FixedUnderlineIndicator,
  TabBarView,
  TabController,
  type TabSpec,
  WideUnderlineIndicator,
} from '../../../src/views/tabBar/index.ts';
import {
  EllipsisSuffixText,
  ExpandableText,
  KeywordHighlightText,
  MultiKeywordText,
  WrapAwareTitle,
} from '../../../src/views/text/index.ts';

/**
 * Fixed at 375 px to mimic a phone, but maxWidth lets the column shrink in a narrower window
 * instead of overflowing. The auto side margins centre it when there is room to spare.
 */
const phone: CSSProperties = { width: 375, maxWidth: '100%', background: '#F5F5F5', margin: '0 auto' };
/**
 * Shared base that Demo spreads and then overrides for flush sections, so a change here reaches
 * both variants except for the padding.
 */
const card: CSSProperties = { background: '#FFFFFF', padding: 16, marginBottom: 10 };
/**
 * The 8 px bottom margin separates a caption from its sample. ChannelDemo reuses this style for
 * its log line and sets margin back to 0 after the spread, because there the spacing comes from
 * padding.
 */
const caption: CSSProperties = { fontSize: 12, color: '#999999', margin: '0 0 8px' };

/**
 * Frames one sample as a captioned card. With flush, the card padding of 16 drops to 0 so bars and
 * panels can reach the card's edges, and the caption then carries its own 12/16 px padding to stay
 * inset. In both cases the override comes after the spread, since the later key wins; swapping the
 * order would silently restore the base value. The 10 px gap below the card stays either way.
 */
function Demo({
  id,
  title,
  children,
  flush,
}: {
  /**
   * Ends up in the data-kit-demo attribute, so it has to be unique within the gallery for a
   * selector to find exactly one card.
   */
  id: string;
  title: string;
  children: ReactNode;
  /**
   * Left out means padded. Set it when the sample draws edge to edge; content that still needs an
   * inset must then bring its own padding, as the button row in AppBarDemo does.
   */
  flush?: boolean;
}) {
  return (
    <section data-kit-demo={id} style={flush ? { ...card, padding: 0 } : card}>
      <p style={flush ? { ...caption, padding: '12px 16px 0' } : caption}>{title}</p>
      {children}
    </section>
  );
}

// The gallery lives as long as the page; its controllers are never disposed (StrictMode's
// trial unmount would otherwise dispose a controller that stays in use).
function useController(length: number, initial = 0): TabController {
  // The function form makes React build the controller on mount rather than constructing a
  // throwaway one on each render. As a consequence length and initial are read just once: passing
  // a different length on a later render has no effect on the existing controller.
  const [controller] = useState(() => new TabController(length, initial));
  return controller;
}

/**
 * Long enough to be cut at both 3 and 2 lines in a 375 px column; the two ExpandableText samples
 * that need overflow share it. Shortening it could make the text fit and leave those samples with
 * nothing to expand.
 */
const reviewText =
  '阿托伐他汀钙片用于高胆固醇血症和混合型高脂血症的治疗，本品适用于饮食控制和其他非药物治疗效果不满意的患者。' +
  '临床观察显示，连续服用十二周后低密度脂蛋白胆固醇平均下降约百分之三十五，且耐受性良好。' +
  '少数患者出现轻度胃肠道不适及肌痛，停药后均可缓解，建议定期复查肝功能与肌酸激酶。';

/**
 * Holds no state of its own; the samples are chosen in contrasting pairs. Short text sits beside
 * long text for the fitting and truncated cases, the keyword (1+1)* consists largely of regular
 * expression metacharacters, and the multi-keyword list has an overlapping pair (心内 and 心) plus an
 * empty string. Keep those inputs when editing, because ordinary words would no longer exercise
 * these cases.
 */
function TextsDemo() {
  return (
    <>
      <Demo id="keyword-highlight" title="KeywordHighlightText · 关键词 “二甲双胍” / “(1+1)*”">
        <KeywordHighlightText
          text="盐酸二甲双胍片与二甲双胍缓释片的区别"
          keyword="二甲双胍"
          style={{ color: '#333333', fontSize: 16, fontWeight: mediumFontWeight() }}
          highlightStyle={{ color: '#D93639', fontSize: 18, fontWeight: mediumFontWeight() }}
        />
        <div style={{ height: 8 }} />
        <KeywordHighlightText
          text="剂量方案 (1+1)* 每日两次"
          keyword="(1+1)*"
          style={{ color: '#333333', fontSize: 16 }}
          highlightStyle={{ color: '#D93639', fontSize: 18 }}
        />
      </Demo>
      <Demo id="multi-keyword" title="MultiKeywordText · 关键词 “心内”、“心”、“” (空词跳过)">
        <MultiKeywordText
          text="心内科学术直播间 · 心血管疾病诊疗进展"
          keywords={['心内', '心', '']}
          color="#333333"
          fontSize={14}
          fontWeight={mediumFontWeight()}
          maxLines={1}
        />
        <div style={{ height: 6 }} />
        <MultiKeywordText
          text="由心内科专家团队主持，定期分享心力衰竭、心律失常及冠心病介入治疗的最新指南与病例讨论，欢迎关注。"
          keywords={['心力衰竭', '指南']}
          color="#666666"
          fontSize={12}
          maxLines={2}
        />
      </Demo>
      <Demo id="expandable-short" title="ExpandableText · 放得下：不显示链接">
        <ExpandableText
          text="疗效确切，依从性好。"
          expandLabel="全文"
          collapseLabel="收起"
          style={{ color: '#333333', fontSize: 16 }}
          maxLines={3}
        />
      </Demo>
      <Demo id="expandable-long" title="ExpandableText · 全文 / 收起 (3 行)">
        <ExpandableText
          text={reviewText}
          expandLabel="全文"
          collapseLabel="收起"
          style={{ color: '#333333', fontSize: 16 }}
          maxLines={3}
        />
      </Demo>
      <Demo id="expandable-no-collapse" title="ExpandableText · 展开 (无收起, 2 行)">
        <ExpandableText
          text={reviewText}
          expandLabel="展开"
          style={{ color: '#999999', fontSize: 12, lineHeight: 1.3 }}
          maxLines={2}
        />
      </Demo>
      <Demo id="ellipsis-suffix" title="EllipsisSuffixText · 放得下 / 截断 / 右侧留 19">
        <EllipsisSuffixText text="内分泌专题" suffix="（3/12）" style={{ color: '#333333', fontSize: 14 }} />
        <div style={{ height: 8 }} />
        <EllipsisSuffixText
          text="糖尿病合并慢性肾脏病患者的降糖药物选择与剂量调整专题课程"
          suffix="（3/12）"
          style={{ color: '#333333', fontSize: 14 }}
        />
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <EllipsisSuffixText
              text="糖尿病合并慢性肾脏病患者的降糖药物选择与剂量调整专题课程"
              suffix="（3/12）"
              style={{ color: '#333333', fontSize: 14 }}
              reservedWidth={19}
            />
          </div>
        </div>
      </Demo>
      <Demo id="wrap-aware" title="WrapAwareTitle (15, 35) · 单行与两行同高">
        <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
          {['高血压急症处理', '老年高血压患者的起始治疗与联合用药策略'].map((t) => (
            <div key={t} style={{ flex: 1, minWidth: 0, outline: '1px dashed #DDDDDD' }} data-wrap-title={t}>
              <WrapAwareTitle
                text={t}
                style={{ color: '#222222', fontSize: 16, fontWeight: 700, lineHeight: '20px' }}
                gapIfWrapped={15}
                gapIfSingle={35}
              />
              <div style={{ fontSize: 12, color: '#999999' }}>3.2万人学习</div>
            </div>
          ))}
        </div>
      </Demo>
    </>
  );
}

/**
 * Shows the app bar after an in-page navigation as well as before it. The button adds a history
 * entry and flips the title, so the back arrow can be tried while the browser has an in-app page
 * to go back to. The second bar, without actions, is there for the overlong title.
 */
function AppBarDemo() {
  // Drives three things at once: the first bar's title, the status text and the data-pushed
  // attribute.
  const [pushed, setPushed] = useState(false);
  return (
    <Demo id="app-bar" title="StandardAppBar · 返回箭头总是关闭宿主页面 (finishActivity)" flush>
      <div style={{ borderBottom: '0.5px solid #EEEEEE' }}>
        <StandardAppBar
          title={pushed ? '二级页面' : '药品专区'}
          actions={<span style={{ fontSize: 14, color: '#666666', padding: '0 16px' }}>分享</span>}
        />
      </div>
      <div style={{ padding: 16, display: 'flex', gap: 12, alignItems: 'center' }}>
        <button
          type="button"
          data-push-route=""
          onClick={() => {
            // pushState adds an entry and changes the address to #pushed without loading anything
            // and without firing popstate or hashchange. Nothing would re-render from this call
            // alone, which is why the state is set by hand right after it.
            history.pushState({ kitPushed: true }, '', '#pushed');
            setPushed(true);
          }}
          style={{
            fontSize: 13,
            padding: '6px 12px',
            border: '1px solid #DDDDDD',
            borderRadius: 4,
            background: '#FFF',
          }}
        >
          应用内打开二级页面
        </button>
        <span style={{ fontSize: 12, color: '#999999' }} data-pushed={pushed}>
          {pushed ? '已推入应用内页面' : '未推入'}
        </span>
      </div>
      <div style={{ borderTop: '0.5px solid #EEEEEE' }}>
        <StandardAppBar title="一个很长很长的标题会在两侧按钮之间居中截断显示" />
      </div>
    </Demo>
  );
}

/**
 * Lives at module level because it has no selection worth keeping per mount. Its length of 0
 * matches the empty tabs array it is paired with.
 */
const emptyController = new TabController(0);

/**
 * Used by the fixed bar, by the paged bar and as the source of the pages under it, so both
 * controllers are created with length 5. Adding a tab here means changing those two lengths too.
 * The texts must stay distinct, as they also serve as React keys for the pages.
 */
const fiveTabs: TabSpec[] = ['推荐', '心内科', '内分泌', '肿瘤', '神经内科'].map((text) => ({ text }));

/**
 * Each bar gets a controller of its own, so selecting a tab in one sample leaves the others alone.
 * The paged sample is the exception by design: its bar and its TabBarView receive the same
 * controller, which is what ties a tap on a tab to the page shown and a swipe to the selected tab.
 */
function TabsDemo() {
  // The lengths given to these controllers repeat the number of tabs in the matching bar: 5 for
  // fiveTabs, 3 for the icon bar, 8 for underlineTabs, 3 for the last underline bar and 5 for the
  // pages. Nothing here derives one from the other, so edit both together.
  const fixed = useController(5);
  const tall = useController(3);
  const underline = useController(8, 0);
  const mine = useController(3);
  // Passed to both CustomTabBar and TabBarView. Giving each its own controller would leave the bar
  // and the pages moving independently.
  const pages = useController(5);
  // These tabs supply child and an explicit height instead of text, which covers the other form of
  // TabSpec. Eight of them are used so that the row is wider than the column and has something to
  // scroll.
  const underlineTabs: TabSpec[] = ['推荐', '心血管', '内分泌', '呼吸', '消化', '肿瘤', '神经', '儿科'].map(
    (name) => ({ child: name, height: 48 }),
  );
  return (
    <>
      <Demo id="tabbar-fixed" title="CustomTabBar · 固定 5 个标签，FixedUnderlineIndicator (48 高)" flush>
        <div data-bar="fixed">
          <CustomTabBar
            tabs={fiveTabs}
            controller={fixed}
            indicator={new FixedUnderlineIndicator({ color: 0xffd93639, width: 3 }, true)}
            labelStyle={{ fontSize: 16, fontWeight: mediumFontWeight() }}
            unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
            unselectedLabelColor={0xff999999}
          />
        </div>
      </Demo>
      <Demo id="tabbar-icons" title="CustomTabBar · 图标+文字标签 (74 高)，WideUnderlineIndicator" flush>
        <div data-bar="tall">
          <CustomTabBar
            tabs={[
              { text: '课程', icon: <Dot color="#4D71FF" /> },
              { text: '直播' },
              { text: '指南', icon: <Dot color="#F58C23" /> },
            ]}
            controller={tall}
            indicator={new WideUnderlineIndicator({ color: 0xffd93639, width: 2 }, false)}
            labelStyle={{ fontSize: 14, fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
            unselectedLabelColor={0xff999999}
          />
        </div>
      </Demo>
      <Demo id="tabbar-underline" title="buildUnderlineTabBar · 可滚动，当前标签居中" flush>
        <div data-bar="underline">
          {buildUnderlineTabBar({
            controller: underline,
            tabs: underlineTabs,
            labelPaddingTop: 14,
            labelPaddingBottom: 15,
            indicatorBottomInset: 17.7,
            roundCap: true,
            lineWidth: 4,
          })}
        </div>
      </Demo>
      <Demo id="tabbar-mine" title="buildUnderlineTabBar · 我的页 (8/8, 线宽 2, 16 号)" flush>
        {buildUnderlineTabBar({
          controller: mine,
          tabs: ['收藏', '浏览记录', '笔记'].map((text) => ({ text })),
          labelPaddingTop: 8,
          labelPaddingBottom: 8,
          indicatorBottomInset: 0,
          roundCap: false,
          lineWidth: 2,
          selectedFontSize: 16,
        })}
      </Demo>
      <Demo id="tabbar-pages" title="CustomTabBar + TabBarView · 左右滑动页面 (保活的页面记住计数)" flush>
        <div data-bar="pages">
          <CustomTabBar
            tabs={fiveTabs}
            controller={pages}
            indicator={new FixedUnderlineIndicator({ color: 0xffd93639, width: 3 }, true)}
            labelStyle={{ fontSize: 18, fontWeight: mediumFontWeight() }}
            unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          />
        </div>
        <div style={{ height: 140, borderTop: '0.5px solid #EEEEEE' }}>
          <TabBarView controller={pages}>
            {fiveTabs.map((tab, i) => (
              <KeepAliveWrapper key={tab.text}>
                <CounterPage name={tab.text ?? ''} tint={i} />
              </KeepAliveWrapper>
            ))}
          </TabBarView>
        </div>
      </Demo>
      <Demo id="tabbar-empty" title="CustomTabBar · 无标签：空白 48 高" flush>
        <div data-bar="empty" style={{ background: '#FAFAFA' }}>
          <CustomTabBar
            tabs={[]}
            controller={emptyController}
            indicator={new FixedUnderlineIndicator()}
            labelStyle={{ fontSize: 16 }}
            unselectedLabelStyle={{ fontSize: 14 }}
          />
        </div>
      </Demo>
    </>
  );
}

/**
 * Placeholder icon taking 24 px each way: 20 px of colour plus a 2 px margin on both sides. The
 * span sets no display, so its width and height apply only where the parent lays it out as a flex
 * item or similar; inside plain inline text it would collapse.
 */
function Dot({ color }: { color: string }) {
  return <span style={{ width: 20, height: 20, margin: 2, borderRadius: 6, background: color }} />;
}

/**
 * Page body with a visible counter, used to check that a page survives being swiped away. The
 * count sits in component state, so it would restart at 0 if the page were unmounted; each page is
 * wrapped in KeepAliveWrapper for that reason.
 */
function CounterPage({ name, tint }: { name: string; tint: number }) {
  // Raised through the updater form, so several quick taps handled before a render still add up
  // instead of all writing the same value.
  const [count, setCount] = useState(0);
  // One tint for each of the five pages. The modulo keeps the lookup in range if more tabs are
  // added: a tint of 7 gives 7 % 5 = 2, the third colour again.
  const colours = ['#FFF5F5', '#F5F8FF', '#F5FFF8', '#FFFBF2', '#F8F5FF'];
  return (
    <div
      data-counter-page={name}
      style={{
        height: '100%',
        background: colours[tint % colours.length],
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <AppText text={`${name} 频道内容`} fontSize={16} color={0xff222222} />
      <button
        type="button"
        onClick={() => setCount((c) => c + 1)}
        style={{
          fontSize: 13,
          padding: '4px 12px',
          border: '1px solid #DDDDDD',
          borderRadius: 4,
          background: '#FFF',
        }}
      >
        点了 {count} 次
      </button>
    </div>
  );
}

/**
 * The id stays with a channel when the list is reordered, whereas its position does not. The
 * picker keys its chips by id but reports positions, so the two must not be mixed up.
 */
interface DemoChannel {
  id: number;
  name: string;
}

/**
 * Each id is the starting index, so 推荐 is 0 and 神经 is 7. They match positions only until the first
 * reorder.
 */
const initialChannels: DemoChannel[] = [
  '推荐',
  '关注',
  '心内科',
  '内分泌',
  '肿瘤',
  '呼吸',
  '消化',
  '神经',
].map((name, id) => ({ id, name }));

/**
 * Plays the host's part for ChannelTabBar. Opening the picker calls openPicker, which stores a
 * promise's resolve function and the request; the request makes the inline panel appear. Tapping a
 * chip or the close text goes through choose, which settles the promise and hides the panel. If
 * the bar then reports a new order through onChanged, that list becomes the channels prop and is
 * written to the log line.
 */
function ChannelDemo() {
  // The order is owned here, not by the bar: it changes on screen because onChanged stores the
  // reordered list and hands it back as a prop.
  const [channels, setChannels] = useState(initialChannels);
  // Sized once from the starting list, which holds as long as a reorder keeps the same number of
  // channels. A change that adds or removes channels would need a controller of another length.
  const controller = useController(initialChannels.length);
  // Doubles as the open flag: null means the picker is closed. While set, its channels and
  // currentIndex are what the chips are drawn from, rather than the channels state.
  const [request, setRequest] = useState<ChannelPickerRequest<DemoChannel> | null>(null);
  // Kept in a ref because it is never drawn, so storing or clearing it needs no render. It is
  // filled exactly while a picker promise waits for an answer.
  const resolver = useRef<((p: number | null) => void) | null>(null);
  const [log, setLog] = useState('');
  // Single exit from the picker. A number is a position in request.channels, not a channel id: if
  // the channel with id 5 is displayed third, its chip passes 2. Null means closed without a
  // choice; the promise is still resolved, so the caller is not left waiting.
  const choose = (p: number | null) => {
    // Resolving only queues the continuation, which runs after this function has returned. By then
    // the slot is empty, so a picker opened again from that continuation would not have its new
    // resolver wiped by the next line.
    resolver.current?.(p);
    // Clearing the slot turns a second tap before the panel disappears into a no-op, because the
    // optional call above finds null.
    resolver.current = null;
    setRequest(null);
  };
  return (
    <Demo id="channel-tab-bar" title="ChannelTabBar · fixedCount 2，点右侧箭头选频道" flush>
      <div style={{ position: 'relative' }}>
        <ChannelTabBar
          channels={channels}
          controller={controller}
          fixedCount={2}
          pageType={2}
          onChanged={(wasAtFixed, reordered) => {
            // Replaces the whole array, so React sees a new value and passes the bar its new order
            // on the next render.
            setChannels(reordered);
            // Builds the text from the reordered argument, since channels in this closure still
            // holds the order from before the update.
            setLog(`onChanged(${wasAtFixed}) → ${reordered.map((c) => c.name).join('、')}`);
          }}
          openPicker={(r) =>
            new Promise((resolve) => {
              // The promise executor runs synchronously, so the resolver is in place before the
              // panel can render and be tapped. The promise is left pending here on purpose;
              // choose settles it later.
              resolver.current = resolve;
              setRequest(r);
            })
          }
        />
        {request && (
          <div
            data-demo-picker=""
            style={{ background: '#FFFFFF', borderTop: '0.5px solid #EEEEEE', padding: 16 }}
          >
            <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginBottom: 12 }}>
              <AppText text="频道" fontSize={16} fontWeight={700} color={0xff222222} />
              <AppText text="点击切换频道" fontSize={12} color={0xff999999} />
              <span style={{ flex: 1 }} />
              <span role="button" onClick={() => choose(null)} style={{ fontSize: 12, color: '#4A90E2' }}>
                关闭
              </span>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {request.channels.map((c, p) => (
                <span
                  key={c.id}
                  role="button"
                  data-pick={c.name}
                  onClick={() => choose(p)}
                  style={{
                    padding: '6px 12px',
                    borderRadius: 4,
                    fontSize: 13,
                    background: p === request.currentIndex ? '#FDECEC' : '#F5F5F5',
                    color: p === request.currentIndex ? '#D93639' : '#333333',
                  }}
                >
                  {c.name}
                </span>
              ))}
            </div>
          </div>
        )}
      </div>
      <p style={{ ...caption, padding: '8px 16px 12px', margin: 0 }} data-channel-log="">
        {log || '尚未调整顺序'}
      </p>
    </Demo>
  );
}

/**
 * The box takes its height from the style, while flex centring places the label in the middle; the
 * decoration is passed in separately from that layout.
 */
function DashedDemo() {
  return (
    <Demo id="dashed-border" title="DashedBorderDecoration · 1 px 虚线，5/5">
      <DashedBorderBox
        decoration={new DashedBorderDecoration(0xffcccccc, 4)}
        style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppText text="+ 添加图片" color={0xff999999} />
      </DashedBorderBox>
    </Demo>
  );
}

/**
 * Switches the host platform for the samples that depend on it. The host info lives outside React
 * state, so the parent is told through onChange and has to re-render itself.
 */
function PlatformSwitch({ onChange }: { onChange: (ios: boolean) => void }) {
  // Starts unchecked without touching the host info; the platform is first overridden when the box
  // is toggled, and unticking sets android explicitly.
  const [ios, setIos] = useState(false);
  return (
    <label style={{ fontSize: 12, color: '#666666', display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <input
        type="checkbox"
        data-ios-switch=""
        checked={ios}
        onChange={(e) => {
          setIos(e.target.checked);
          // Must come before onChange, so that whatever the parent does in response already finds
          // the new platform.
          setHostInfoForTest({ platform: e.target.checked ? 'ios' : 'android' });
          onChange(e.target.checked);
        }}
      />
      iOS
    </label>
  );
}

/**
 * Gives 专栏文章 1 to 专栏文章 12, numbered from 1 because i starts at 0. Twelve rows overflow the 100 px
 * box: the 6 px paddings alone take 12 px per row, or 144 px. The numbers also keep the titles
 * unique for use as keys.
 */
const articleTitles = Array.from({ length: 12 }, (_, i) => `专栏文章 ${i + 1}`);

/**
 * Groups the samples that need little or no wiring. State for all of them sits in this one
 * component, so any toggle re-renders the whole group; the pieces are independent of one another
 * apart from the confirm counter, which two samples share.
 */
function SmallDemo() {
  // Moves only the third FollowButton. The first two are pinned to one state each with a null
  // onTap, so both looks stay visible for comparison.
  const [followed, setFollowed] = useState(false);
  // The value itself is discarded because only the setter matters. Raising it, say from 0 to 1,
  // forces a render after PlatformSwitch has changed the host info, and the price labels can then
  // pick up the new platform. Without it a toggle would leave this component unrendered.
  const [, setPlatformVersion] = useState(0);
  // Set to true by the button and back to false by a tap on the backdrop. The option chips carry
  // no handler, so tapping one does not close the panel through this state.
  const [panelOpen, setPanelOpen] = useState(false);
  // Toggled by a click anywhere in the row, including on the second, hidden mark. That one is
  // called with a fixed false and true, so it stays the same whatever this value is.
  const [selected, setSelected] = useState(true);
  // Counts confirmations from both the embedded dialog and the bottom sheet. The updater form
  // matters for the sheet, whose callback is created at opening time and may run after later
  // renders.
  const [confirmed, setConfirmed] = useState(0);
  // Wraps so that the samples flow onto a second line in the narrow column. Rows needing extra
  // space above spread this object and add marginTop.
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 16, flexWrap: 'wrap' };
  return (
    <>
      <Demo id="follow-button" title="FollowButton · 未关注 / 已关注 (点击切换)">
        <div style={row}>
          <FollowButton followed={false} onTap={null} />
          <FollowButton followed onTap={null} />
          <FollowButton followed={followed} onTap={() => setFollowed((f) => !f)} />
        </div>
      </Demo>
      <Demo id="confirm-stop" title="ConfirmStopDialog · 内嵌展示 / 底部弹出">
        <div style={{ background: 'rgba(0,0,0,0.5)', paddingTop: 24, margin: '0 -16px' }}>
          <ConfirmStopDialog subject="关注" onConfirm={() => setConfirmed((n) => n + 1)} />
        </div>
        <div style={{ ...row, marginTop: 12 }}>
          <button
            type="button"
            data-open-sheet=""
            onClick={() => showConfirmStopDialog('关注', () => setConfirmed((n) => n + 1))}
            style={{
              fontSize: 13,
              padding: '6px 12px',
              border: '1px solid #DDDDDD',
              borderRadius: 4,
              background: '#FFF',
            }}
          >
            弹出底部确认
          </button>
          <span style={{ fontSize: 12, color: '#999999' }} data-confirmed={confirmed}>
            已确认 {confirmed} 次
          </span>
        </div>
      </Demo>
      <Demo id="price-label" title="PriceLabel · 免费 / ¥ / iOS 金币">
        <div style={{ marginBottom: 8 }}>
          <PlatformSwitch onChange={() => setPlatformVersion((v) => v + 1)} />
        </div>
        <div style={row}>
          <PriceLabel price={0} color={0xfff58c23} fontSize={14} fontWeight={700} />
          <PriceLabel price={null} color={0xfff58c23} fontSize={14} fontWeight={700} />
          <PriceLabel price={1} color={0xfff58c23} fontSize={14} fontWeight={700} />
          <PriceLabel price={1990} color={0xfff58c23} fontSize={14} fontWeight={700} />
          <PriceLabel price={19900} color={0xfff58c23} fontSize={12} fontWeight={700} />
          <PriceLabel
            price={29900}
            color={0xff999999}
            fontSize={12}
            fontWeight={400}
            decoration="line-through"
            coinKind={1}
          />
        </div>
      </Demo>
      <Demo id="off-shelf" title="OffShelfOverlay · 在售 / 已下架">
        <div style={row}>
          {[false, true].map((off) => (
            <div key={String(off)} style={{ width: 120 }}>
              <OffShelfOverlay offShelf={off}>
                <div
                  style={{
                    height: 68,
                    borderRadius: 4,
                    background: 'linear-gradient(135deg, #7FA7E8, #4D71FF)',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    color: '#FFFFFF',
                    fontSize: 13,
                  }}
                >
                  课程封面
                </div>
              </OffShelfOverlay>
            </div>
          ))}
        </div>
      </Demo>
      <Demo id="progress-bar" title="ProgressBar · 0 / 0.5 / 1 / NaN">
        {[0, 0.5, 1, Number.NaN].map((p) => (
          <div key={String(p)} style={{ marginBottom: 10 }} data-progress={String(p)}>
            <ProgressBar
              progress={p}
              backgroundColor={0xfff8f8f8}
              foregroundGradient={[0xffffa366, 0xffd93639]}
            />
          </div>
        ))}
      </Demo>
      <Demo id="two-column-grid" title="TwoColumnGrid · 5 项 = 3 行">
        <TwoColumnGrid
          itemCount={5}
          padding={0}
          itemBuilder={(i) => (
            <div
              style={{
                height: 56,
                borderRadius: 4,
                background: '#F5F8FF',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 13,
                color: '#4D71FF',
              }}
            >
              项目 {i + 1}
            </div>
          )}
        />
      </Demo>
      <Demo id="boxes" title="MarginBox / PaddedBox / buildSelectMark">
        <div style={{ background: '#FDECEC', display: 'inline-block' }}>
          <MarginBox left={12} top={6} right={12} bottom={6}>
            <PaddedBox left={10} top={4} right={10} bottom={4}>
              <span style={{ background: '#FFFFFF', fontSize: 12, color: '#666666' }}>
                外边距 12/6，内边距 10/4
              </span>
            </PaddedBox>
          </MarginBox>
        </div>
        <div style={{ ...row, marginTop: 12 }} onClick={() => setSelected((s) => !s)}>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            {buildSelectMark(true, selected)}
            <AppText text={selected ? '已选中 (点击切换)' : '未选中 (点击切换)'} />
          </span>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            {buildSelectMark(false, true)}
            <AppText text="不可见时不占位" />
          </span>
        </div>
      </Demo>
      <Demo id="list-item-footer" title="ListItemFooter · 分享+评论 / 仅评论 / 都为 0">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div data-footer="both">
            <ListItemFooter shareCount={12800} commentCount={36} />
          </div>
          <div data-footer="comments">
            <ListItemFooter shareCount={0} commentCount={5} />
          </div>
          <div data-footer="none">
            <ListItemFooter shareCount={0} commentCount={0} />
          </div>
        </div>
      </Demo>
      <Demo id="dropdown-panel" title="DropdownPanel · 点击遮罩关闭" flush>
        <div style={{ position: 'relative', height: 180, background: '#FFFFFF' }}>
          <div style={{ padding: 16 }}>
            <button
              type="button"
              data-open-panel=""
              onClick={() => setPanelOpen(true)}
              style={{
                fontSize: 13,
                padding: '6px 12px',
                border: '1px solid #DDDDDD',
                borderRadius: 4,
                background: '#FFF',
              }}
            >
              筛选
            </button>
          </div>
          <DropdownPanel
            visible={panelOpen}
            onBackdropTap={() => setPanelOpen(false)}
            content={
              <div style={{ background: '#FFFFFF', padding: 16, display: 'flex', gap: 8 }}>
                {['全部', '免费', '付费'].map((t) => (
                  <span
                    key={t}
                    style={{ padding: '6px 12px', background: '#F5F5F5', borderRadius: 4, fontSize: 13 }}
                  >
                    {t}
                  </span>
                ))}
              </div>
            }
          />
        </div>
      </Demo>
      <Demo id="group-header" title="GroupTitleHeader / OffsetClipBox (上推 12)" flush>
        <GroupTitleHeader entry={{ title: '2026年12月' }} />
        <GroupTitleHeader entry={null} />
        <div style={{ borderTop: '0.5px solid #EEEEEE' }}>
          <OffsetClipBox height={40} offset={-12}>
            <GroupTitleHeader entry={{ title: '2026年11月' }} />
          </OffsetClipBox>
        </div>
      </Demo>
      <Demo id="scroll-box" title="ScrollBehaviorBox · 无滚动条的列表">
        <div style={{ height: 100 }}>
          <ScrollBehaviorBox>
            {articleTitles.map((title) => (
              <div
                key={title}
                style={{ padding: '6px 0', borderBottom: '0.5px solid #EEEEEE', fontSize: 13 }}
              >
                {title}
              </div>
            ))}
          </ScrollBehaviorBox>
        </div>
      </Demo>
      <Demo id="not-logged-in" title="buildNotLoggedInView" flush>
        <div style={{ height: 330 }}>
          <NotLoggedInView />
        </div>
      </Demo>
    </>
  );
}

/**
 * Stacks the groups in one phone-wide column. None of them takes props, so their order can change
 * without rewiring; each keeps its own React state.
 */
export function TextsAndBarsSection() {
  return (
    <div style={phone} data-kit-texts-bars="">
      <TextsDemo />
      <AppBarDemo />
      <TabsDemo />
      <ChannelDemo />
      <DashedDemo />
      <SmallDemo />
    </div>
  );
}
