// Kit gallery: state views, loading animation, dialog and toast, images, AppText, TapArea,
// the carousel and the layout helpers, each in its states.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { AppText, mediumFontWeight } from '../../../src/views/AppText.tsx';
import { Carousel, DotIndicator } from '../../../src/views/carousel/index.ts';
import {
  assetImagePath,
  initAvatarImage,
  initNetworkImageWithRadius,
  NetworkImageView,
  RoundedNetworkImage,
} from '../../../src/views/images/index.ts';
import {
  AfterLayoutReporter,
  bottomSafeInsetOf,
  cappedLayoutScale,
  updateScreenScaleCap,
} from '../../../src/views/layout.ts';
import {
  dismissLoadingDialog,
  LoadingAnimation,
  LoadingOverlay,
  showLoadingDialog,
} from '../../../src/views/loading/index.ts';
import { buildEmptyView, EmptyView, LoadState, StateView } from '../../../src/views/state/index.ts';
import { TapArea } from '../../../src/views/TapArea.tsx';
import { showToast } from '../../../src/views/toast.ts';

const card: CSSProperties = { background: '#FFFFFF', padding: 16, marginBottom: 10 };
const caption: CSSProperties = { fontSize: 12, color: '#999999', margin: '0 0 10px' };
/**
 * Wraps, so a long set of chips moves to a second line on a narrow phone.
 */
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' };

/**
 * Frame for one demo, with its id in `data-kit-demo` as a stable hook for selectors.
 */
function Demo({
  id,
  title,
  children,
  flush,
}: {
  id: string;
  title: string;
  children: ReactNode;
  /**
   * Drops the card's side and bottom padding so the content reaches the edges; the caption then
   * brings its own 16 px to stay in line with the other cards.
   */
  flush?: boolean;
}) {
  return (
    <section data-kit-demo={id} style={flush ? { ...card, padding: '12px 0 0' } : card}>
      <p style={flush ? { ...caption, padding: '0 16px' } : caption}>{title}</p>
      {children}
    </section>
  );
}

function Chip({
  active,
  onClick,
  children,
  testId,
}: {
  /**
   * Left out by chips that only trigger something, which then keep the grey look.
   */
  active?: boolean;
  onClick: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        border: 'none',
        borderRadius: 14,
        padding: '5px 12px',
        fontSize: 13,
        background: active ? '#D93639' : '#F5F5F5',
        color: active ? '#FFFFFF' : '#333333',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/**
 * Each state with its chip label. The chip's test id comes from looking the value up in LoadState
 * again, not from the Chinese label, so labels can change without touching the ids.
 */
const statuses: [LoadState, string][] = [
  [LoadState.Success, '内容'],
  [LoadState.Error, '错误'],
  [LoadState.Loading, '加载中'],
  [LoadState.Empty, '空'],
];

/**
 * Null and the empty string are separate cases: null asks for the default wording, '' passes an
 * empty text. The chips compare with ===, so the two never light up together. Test ids use the
 * position (`message-0` to `message-2`), so reordering the entries changes what each id selects.
 */
const messages: [string, string | null][] = [
  ['默认文案 (null)', null],
  ['空文案 ("")', ''],
  ['两行', '网络超时\n请检查网络'],
];

/**
 * Drives one StateView from three independent pieces of state. Changing the status keeps the
 * chosen message, and changing the message keeps the status, so the combinations can be tried
 * freely.
 */
function StateViewDemo() {
  // Opens on the error state with a null message, so the default wording is the first thing seen.
  const [status, setStatus] = useState(LoadState.Error);
  const [message, setMessage] = useState<string | null>(null);
  // Raised by taps on the error view and on the empty view alike, and not reset when the status
  // changes. A tap only counts; the status stays as it is, since nothing is loaded here.
  const [retries, setRetries] = useState(0);
  return (
    <Demo id="state-view" title="StateView · 点击错误或空视图任意处重试" flush>
      <div style={{ ...row, padding: '0 16px 8px' }}>
        {statuses.map(([s, label]) => (
          <Chip key={s} active={status === s} onClick={() => setStatus(s)} testId={`status-${LoadState[s]}`}>
            {label}
          </Chip>
        ))}
      </div>
      <div style={{ ...row, padding: '0 16px 10px' }}>
        {messages.map(([label, m], i) => (
          <Chip key={label} active={message === m} onClick={() => setMessage(m)} testId={`message-${i}`}>
            {label}
          </Chip>
        ))}
      </div>
      <p style={{ ...caption, padding: '0 16px' }} data-testid="retry-count">
        重试次数：{retries}
      </p>
      <div style={{ height: 420, borderTop: '0.5px solid #EEEEEE' }} data-testid="state-frame">
        <StateView
          status={status}
          errorMessage={message}
          onErrorTap={() => setRetries((n) => n + 1)}
          onEmptyTap={() => setRetries((n) => n + 1)}
          content={
            <div style={{ padding: 16 }}>
              <AppText text="阿莫西林胶囊" fontSize={16} fontWeight={mediumFontWeight()} />
              <div style={{ height: 6 }} />
              <AppText
                text="用于敏感菌所致的呼吸道、泌尿道及皮肤软组织感染。成人一次 0.5 g，每 6～8 小时一次。"
                color="#666666"
                fontSize={13}
              />
            </div>
          }
        />
      </div>
    </Demo>
  );
}

function EmptyViewsDemo() {
  // Shared by both demos, though only the first title shows it: a tap on the lower view also
  // raises the number above.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Demo id="empty-view" title={`EmptyView · 自定义文案，点击重试（${taps}）`} flush>
        <div style={{ height: 340 }}>
          <EmptyView text="暂无数据，请点击重试" onTap={() => setTaps((n) => n + 1)} />
        </div>
      </Demo>
      <Demo id="build-empty-view" title="buildEmptyView · 居中的点击重试空视图" flush>
        <div style={{ height: 260, display: 'flex' }}>{buildEmptyView(() => setTaps((n) => n + 1))}</div>
      </Demo>
    </>
  );
}

/**
 * The dialog and the toasts are opened by calls rather than rendered here, unlike the animation
 * and the overlay, which are placed directly in the page. The overlay has its own positioned box
 * of 150 px with text behind it, so that the dimming can be seen.
 */
function LoadingDemo() {
  // Counts how often the promise of the first showLoadingDialog call has resolved, which is how
  // the page learns that the dialog has closed.
  const [dialogs, setDialogs] = useState(0);
  return (
    <>
      <Demo id="loading-animation" title="LoadingAnimation · 32 × 32，全局共用一个动画文件">
        <div style={{ ...row, gap: 24 }}>
          <LoadingAnimation />
          <LoadingAnimation />
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            <img src={assetImagePath('loading_00000')} width={32} height={32} alt="" />
            <AppText text="静止首帧 loading_00000" color="#999999" fontSize={12} />
          </span>
        </div>
      </Demo>
      <Demo id="loading-overlay" title="LoadingOverlay · 38% 黑色遮罩" flush>
        <div style={{ position: 'relative', height: 150 }}>
          <div style={{ padding: 16 }}>
            <AppText text="布洛芬缓释胶囊" fontSize={16} fontWeight={mediumFontWeight()} />
            <div style={{ height: 6 }} />
            <AppText
              text="用于缓解轻至中度疼痛，如头痛、关节痛、偏头痛、牙痛、肌肉痛、神经痛、痛经。"
              color="#666666"
            />
          </div>
          <LoadingOverlay />
        </div>
      </Demo>
      <Demo id="loading-dialog" title={`加载框与提示 · 对话框关闭次数 ${dialogs}`}>
        <div style={row}>
          <Chip
            testId="show-dialog-twice"
            onClick={() => {
              // Two callers at once: one dialog for both, and the first dismiss closes it.
              void showLoadingDialog('kit').then(() => setDialogs((n) => n + 1));
              // The promise of this second call is dropped on purpose, so one press adds 1 to the
              // count and not 2.
              void showLoadingDialog('kit');
              // A single dismiss after 1.5 seconds, although there were two opens. If opens were
              // counted, the dialog would still be up afterwards.
              setTimeout(dismissLoadingDialog, 1500);
            }}
          >
            连续打开两次加载框
          </Chip>
          <Chip testId="toast-short" onClick={() => showToast('已收藏')}>
            提示
          </Chip>
          <Chip testId="toast-two-lines" onClick={() => showToast('网络超时\n请检查网络')}>
            两行提示
          </Chip>
          <Chip testId="toast-empty" onClick={() => showToast('')}>
            空提示（不显示）
          </Chip>
        </div>
      </Demo>
    </>
  );
}

/**
 * Names without folder or extension; assetImagePath turns each into an address. The name is also
 * the React key, the tooltip and the alt text, so a broken icon can be told by its name, and a
 * name may appear only once.
 */
const iconNames = [
  'ic_search_studio',
  'ic_delete',
  'ic_noun_explain',
  'live_ic_arrow_down',
  'live_ic_arrow_up',
  'course_ic_tab_filter',
  'medican_query_more_right_arrow_icon',
  'medican_list_heat_hot_icon',
  'list_item_share_icon',
  'list_item_comment_icon',
  'me_collection_edit_selected_icon',
  'me_collection_edit_not_selected_icon',
  'studio_list_living_icon',
  'new_drug_guide_intro_brief_icon',
  'search_medication_insurance_type_icon',
  'search_medication_insurance_time_icon',
  'search_medication_insurance_dosage_icon_new',
  'drug_ic_home_medical_insurance',
  'drug_ic_home_medical_brochure',
  'drug_ic_home_warn',
  'ic_ios_pelmo',
  'drug_ic_home_new',
  'drug_ic_drug_warning',
  'open_wechat_close_img',
];

/**
 * Pairs working addresses with failing ones, so loaded pictures, fallbacks and placeholders can be
 * compared side by side. Only the first picture reacts to the reload chip.
 */
function ImagesDemo() {
  const origin = location.origin;
  // The label is encoded by hand because the address is put together as plain text. It already has
  // a query, which is why the reload number is added with `&v=` and not `?v=`.
  const good = `${origin}/__static/pic/kit-cover.svg?w=750&h=420&label=${encodeURIComponent('封面')}`;
  const avatar = `${origin}/__static/pic/kit-avatar.svg?w=200&h=200`;
  // Meant to fail: it feeds the failure picture, the second avatar and the last rounded image.
  const broken = `${origin}/__static/missing/kit-broken.png`;
  // Used both as the key and in the address. The new key mounts a fresh view, so the fade-in plays
  // again, and the new address, `&v=1` after `&v=0`, keeps the browser from answering with the
  // picture it has already cached.
  const [seed, setSeed] = useState(0);
  return (
    <>
      <Demo id="network-images" title="NetworkImageView · 网络图（淡入）、失败图、本地图">
        <div style={{ ...row, gap: 12, alignItems: 'flex-start' }}>
          <figure style={fig}>
            <NetworkImageView
              key={seed}
              url={`${good}&v=${seed}`}
              width={150}
              height={84}
              topLeftRadius={6}
              topRightRadius={6}
              bottomLeftRadius={6}
              bottomRightRadius={6}
              fadeInMs={300}
              fadeOutMs={300}
            />
            <figcaption style={figCaption}>网络图 · 圆角 6</figcaption>
          </figure>
          <figure style={fig} data-testid="broken-image">
            <NetworkImageView
              url={broken}
              width={150}
              height={84}
              errorImage={assetImagePath('drug_search_no_wifi_img')}
              fit="cover"
              topLeftRadius={6}
              topRightRadius={6}
              bottomLeftRadius={6}
              bottomRightRadius={6}
            />
            <figcaption style={figCaption}>加载失败 → 失败图</figcaption>
          </figure>
          <figure style={fig}>
            <NetworkImageView url={null} localAsset="null" width={96} height={72} />
            <figcaption style={figCaption}>无地址 → 占位图</figcaption>
          </figure>
          <figure style={fig}>
            <NetworkImageView
              url="HTTPS://example.org/a.png"
              localAsset={assetImagePath('me_banner')}
              width={150}
              height={44}
            />
            <figcaption style={figCaption}>大写 HTTPS → 本地图</figcaption>
          </figure>
        </div>
        <div style={{ ...row, marginTop: 12 }}>
          <Chip onClick={() => setSeed((n) => n + 1)}>重新加载网络图</Chip>
        </div>
      </Demo>
      <Demo id="avatar-images" title="头像、统一圆角、RoundedNetworkImage">
        <div style={{ ...row, gap: 16 }}>
          {initAvatarImage(avatar, 44)}
          {initAvatarImage(broken, 44)}
          {initNetworkImageWithRadius(good, { width: 96, height: 54, radius: 8, fadeInMs: 200 })}
          <RoundedNetworkImage url={good} circle width={99} height={54} />
          <RoundedNetworkImage url={broken} width={96} height={54} radius={4} />
        </div>
      </Demo>
      <Demo id="asset-icons" title="本地图标（assets/ 与 assets/3.0x/）">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', rowGap: 14 }}>
          {iconNames.map((name) => (
            <div
              key={name}
              title={name}
              style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 28 }}
            >
              <img
                src={assetImagePath(name)}
                alt={name}
                style={{ height: 24, width: 'auto', maxWidth: 48 }}
              />
            </div>
          ))}
        </div>
      </Demo>
    </>
  );
}

/**
 * Declared below ImagesDemo but read only when that renders, by which time the module has finished
 * running.
 */
const fig: CSSProperties = { margin: 0, display: 'flex', flexDirection: 'column', gap: 6 };
const figCaption: CSSProperties = { fontSize: 11, color: '#999999' };

/**
 * The first sample sits inside a 30 px, blue, italic, widely spaced box on purpose: any style
 * leaking into AppText would be plain to see. The 220 px box forces the one-line sample to be cut.
 * The last sample passes null as the text, to show that a missing value is accepted.
 */
function TextDemo() {
  return (
    <Demo id="app-text" title="AppText · 默认 14 / #333333 / 400，不继承外层样式">
      <div style={{ fontSize: 30, color: 'blue', fontStyle: 'italic', letterSpacing: 4 }}>
        <AppText text="默认样式：注射用头孢曲松钠" />
      </div>
      <div style={{ height: 8 }} />
      <AppText text="中等字重：临床用药指南" fontSize={16} fontWeight={mediumFontWeight()} color="#222222" />
      <div style={{ height: 8 }} />
      <div style={{ width: 220 }}>
        <AppText
          text="单行省略：奥美拉唑肠溶胶囊用于胃溃疡、十二指肠溃疡、应激性溃疡"
          maxLines={1}
          overflow="ellipsis"
          color="#666666"
        />
      </div>
      <div style={{ height: 8 }} />
      <AppText
        text="两行省略：本品为质子泵抑制剂，能特异性地作用于胃黏膜壁细胞，降低壁细胞中的氢钾 ATP 酶的活性，从而抑制基础胃酸和刺激引起的胃酸分泌。"
        maxLines={2}
        overflow="ellipsis"
        fontSize={12}
        color="#999999"
      />
      <div style={{ height: 8 }} />
      <div style={row}>
        <AppText text="¥39.9" color="#F58C23" fontSize={14} fontWeight={700} />
        <AppText text="¥59" color="#999999" fontSize={12} decoration="line-through" />
        <AppText text={null} />
      </div>
    </Demo>
  );
}

/**
 * Two tiles that differ in `preventDoubleTap`, each with its own counter, so fast tapping shows
 * the effect as a gap between the numbers.
 */
function TapDemo() {
  // Each counted tap re-renders this component and hands both tiles a new onTap function. A lock
  // tied to the identity of that function would be lost at once, so this demo checks that it
  // outlasts a parent redraw.
  const [locked, setLocked] = useState(0);
  const [free, setFree] = useState(0);
  const tile: CSSProperties = {
    flex: 1,
    height: 64,
    borderRadius: 8,
    background: '#FBE9EA',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <Demo id="tap-area" title="TapArea · 防连点 100 ms（每次点击后父视图重绘，锁仍有效）">
      <div style={{ display: 'flex', gap: 10 }}>
        <TapArea onTap={() => setLocked((n) => n + 1)} preventDoubleTap style={tile}>
          <AppText text="防连点" color="#D93639" fontWeight={mediumFontWeight()} />
          <AppText text={`已触发 ${locked} 次`} fontSize={12} color="#999999" />
        </TapArea>
        <TapArea onTap={() => setFree((n) => n + 1)} style={{ ...tile, background: '#F5F5F5' }}>
          <AppText text="普通" fontWeight={mediumFontWeight()} />
          <AppText text={`已触发 ${free} 次`} fontSize={12} color="#999999" />
        </TapArea>
      </div>
    </Demo>
  );
}

/**
 * Long enough to need cutting in the narrow ticker line. The text itself is the key, so no two
 * entries may be equal.
 */
const warnings = [
  '【警示】氟喹诺酮类药物可能引起肌腱炎和肌腱断裂',
  '【更新】二甲双胍说明书新增乳酸酸中毒风险提示',
  '【提醒】对乙酰氨基酚每日最大剂量不超过 2 g',
];

function CarouselDemo() {
  const origin = location.origin;
  // Counted from 0 as the carousel reports it; the title adds 1, so the first slide reads as 1.
  const [index, setIndex] = useState(0);
  // Built anew on every render, and each index change causes one, so the carousel keeps receiving
  // a new array whose elements have the same keys. Pictures are asked for at 686 × 240, twice the
  // 343 × 120 they are laid out at, which keeps them sharp on dense screens. The width of 100%
  // lets a slide follow the real card width.
  const slides = ['心内科', '内分泌', '呼吸科'].map((label, i) => (
    <NetworkImageView
      key={label}
      url={`${origin}/__static/pic/kit-banner-${i}.svg?w=686&h=240&label=${encodeURIComponent(label)}`}
      width={343}
      height={120}
      style={{ width: '100%' }}
    />
  ));
  // The first carousel reports its index and draws its own indicator. The ticker does neither: it
  // moves upright every 2500 ms and ignores swipes. Each ticker line is 40 px high, the same as
  // its carousel, so exactly one line fills the window; the two heights have to change together.
  return (
    <>
      <Demo id="carousel" title={`Carousel · 自动播放、循环、自定义指示器（当前 ${index + 1}）`}>
        <div style={{ position: 'relative', borderRadius: 8, overflow: 'hidden' }}>
          <Carousel
            items={slides}
            loop
            height={120}
            onIndexChange={setIndex}
            indicator={(total, current) => <DotIndicator total={total} current={current} />}
          />
        </div>
      </Demo>
      <Demo id="ticker" title="竖向轮播 · 用药警示">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <img src={assetImagePath('drug_ic_home_warn')} width={34} height={32} alt="" />
          <img src={assetImagePath('drug_ic_home_1')} width={1} height={40} alt="" />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Carousel
              direction="vertical"
              loop
              height={40}
              autoplayInterval={2500}
              allowTouchMove={false}
              items={warnings.map((w) => (
                <div key={w} style={{ height: 40, display: 'flex', alignItems: 'center' }}>
                  <AppText text={w} maxLines={1} overflow="ellipsis" color="#333333" />
                </div>
              ))}
            />
          </div>
        </div>
      </Demo>
    </>
  );
}

function LayoutDemo() {
  // Empty until the reporter first calls back. The measured size is printed inside the measured
  // box, so setting it redraws that box. This settles because React skips the update when the new
  // string equals the old one.
  const [box, setBox] = useState('');
  // Undefined means not yet calculated and shows 未计算. The check is for undefined only, so a scale
  // of 0 would still be printed, as 0.00.
  const [scale, setScale] = useState<number | undefined>(undefined);
  return (
    <Demo id="layout" title="布局辅助">
      <AfterLayoutReporter
        onLayout={(el) => setBox(`${Math.round(el.offsetWidth)} × ${Math.round(el.offsetHeight)}`)}
      >
        <div style={{ padding: 10, borderRadius: 6, background: '#F8F8F8' }}>
          <AppText text={`AfterLayoutReporter 测得本框：${box}`} fontSize={13} color="#666666" />
        </div>
      </AfterLayoutReporter>
      <div style={{ height: 8 }} />
      <div style={row}>
        <Chip
          onClick={() => {
            // The cap is brought up to date before it is read on the next line; the other way
            // round, the chip could show the value from before the update.
            updateScreenScaleCap();
            setScale(cappedLayoutScale());
          }}
        >
          计算封顶缩放
        </Chip>
        <AppText
          text={`封顶缩放：${scale?.toFixed(2) ?? '未计算'} · 底部安全区：${bottomSafeInsetOf()}`}
          fontSize={13}
          color="#666666"
        />
      </div>
    </Demo>
  );
}

/**
 * Holds no state itself. Each demo keeps its own, so a tap or a slide change redraws only the demo
 * it belongs to, and demos can be moved or removed without affecting the others.
 */
export function StatesAndImagesSection() {
  return (
    <div>
      <StateViewDemo />
      <EmptyViewsDemo />
      <LoadingDemo />
      <ImagesDemo />
      <TextDemo />
      <TapDemo />
      <CarouselDemo />
      <LayoutDemo />
    </div>
  );
}
