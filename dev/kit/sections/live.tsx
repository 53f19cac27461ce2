// Kit gallery: the rows of the live lists, the news video entry and the advert banner, built
// from sample replies through the real readers. The gallery plays a signed-in user (the host
// is not there to say so); the switch below turns the user into a visitor.
import { type ReactNode, useMemo, useState } from 'react';
import { AdvertBanner, type BannerAdvert, readBannerAdvert } from '../../../src/features/adverts/index.ts';
import {
  createReplaySeparator,
  LiveFeedRow,
  type LiveSubjectItem,
  type NewsVideoData,
  NewsVideoItem,
  parseLiveSubjectItem,
  ReplaySeparatorRow,
  readLiveListSubject,
  readPinnedAdvert,
} from '../../../src/features/live/index.ts';
import { applyHostParams, isVisitor } from '../../../src/gateway/session.ts';

/**
 * Builds an absolute address for a generated picture. The seed is encoded as a path part and the
 * query by URLSearchParams, so Chinese labels are fine: pic('kit-live-3301', 336, 440, '直播') ends
 * in `/kit-live-3301.svg?w=336&h=440&label=%E7%9B%B4%E6%92%AD`. An empty label is left out
 * altogether.
 */
function pic(seed: string, w: number, h: number, label = ''): string {
  const query = new URLSearchParams({ w: String(w), h: String(h) });
  if (label) query.set('label', label);
  return `${location.origin}/__static/pic/${encodeURIComponent(seed)}.svg?${query.toString()}`;
}

/**
 * Unix time in whole seconds, the unit of the sample start times. It is taken once when the module
 * loads, so reading the items again does not move their times.
 */
const now = Math.trunc(Date.now() / 1000);

/**
 * The first character of the name labels the portrait. With `head` false the address is empty,
 * which gives the row a lecturer without a picture.
 */
const master = (name: string, title: string, hospital: string, head = true) => ({
  name,
  title,
  hospital,
  headUrl: head ? pic(`kit-master-${name}`, 336, 440, name.slice(0, 1)) : '',
});

interface RowSample {
  id: string;
  note: string;
  /**
   * A function rather than a ready item, so that each reload runs the reader again and yields a
   * new object.
   */
  item: () => LiveSubjectItem;
}

const rowSamples: RowSample[] = [
  {
    id: 'live',
    note: '直播中',
    // Started 1200 seconds, or 20 minutes, before the page loaded.
    item: () =>
      readLiveListSubject({
        subjectId: 3301,
        subjectImg: pic('kit-live-3301', 336, 440, '直播'),
        subjectTitle: '房颤患者抗凝治疗的个体化选择',
        startTime: now - 1200,
        fee: 0,
        pvNum: 12345,
        liveStatus: 1,
        signup: false,
        role: 100,
        routerUrl: '/app/subjectDetail?rk=%7B%22typeId%22%3A3301%7D',
        subjectMaster: master('陈思远', '主任医师', '华东示例医科大学附属第一医院'),
      }),
  },
  {
    id: 'upcoming',
    note: '未开始，可报名',
    // Starts three hours ahead, and its lecturer has no portrait.
    item: () =>
      readLiveListSubject({
        subjectId: 3304,
        subjectImg: pic('kit-live-3304', 336, 440, '直播'),
        subjectTitle: '高血压急症的识别与初始处理',
        startTime: now + 3 * 3600,
        fee: 0,
        pvNum: 42,
        liveStatus: 0,
        signup: false,
        role: 100,
        subjectMaster: master('王博文', '主治医师', '北方示例协和医院', false),
      }),
  },
  {
    id: 'upcoming-paid',
    note: '未开始，付费，已报名',
    // 26 hours ahead, so the start always falls on a later calendar day than the page load. This
    // sample joins a non-zero fee with `signup: true`.
    item: () =>
      readLiveListSubject({
        subjectId: 3306,
        subjectImg: pic('kit-live-3306', 336, 440, '直播'),
        subjectTitle: '心力衰竭患者沙库巴曲缬沙坦的应用要点与剂量滴定',
        startTime: now + 26 * 3600,
        fee: 1990,
        pvNum: 860,
        liveStatus: 0,
        signup: true,
        role: 100,
        subjectMaster: master('林晓雯', '副主任医师', '南方示例人民医院'),
      }),
  },
  {
    id: 'upcoming-refused',
    note: '报名被拒（报名已截止）',
    // Starts 25 minutes ahead and leaves the fee out. The reply looks like any other row not
    // signed up for; nothing in it says that sign-up has closed.
    item: () =>
      readLiveListSubject({
        subjectId: 3309,
        subjectImg: pic('kit-live-3309', 336, 440, '直播'),
        subjectTitle: '幽门螺杆菌根除方案与耐药管理',
        startTime: now + 25 * 60,
        liveStatus: 0,
        signup: false,
        role: 100,
        subjectMaster: master('赵一鸣', '教授', '西部示例大学华西医院'),
      }),
  },
  {
    id: 'zone',
    note: '药品专区的直播（无报名）',
    // Goes through another reader whose reply names things differently: `sbtid`, `headUrl` and
    // `pv` where the live list has `subjectId`, `subjectImg` and `pvNum`. It has no lecturer and
    // no fee.
    item: () =>
      parseLiveSubjectItem({
        sbtid: 3305,
        subjectTitle: '2型糖尿病合并慢性肾病的降糖策略',
        headUrl: pic('kit-zone-live', 336, 440, '直播'),
        startTime: now + 2 * 86400,
        pv: 5218,
        liveStatus: 0,
        signup: false,
        role: 100,
      }),
  },
  { id: 'separator', note: '直播回放分隔', item: createReplaySeparator },
  {
    id: 'replay',
    note: '回放',
    // Five days old and without a `signup` field. The count of exactly 100000 gives the row a
    // six-digit number to show.
    item: () =>
      readLiveListSubject({
        subjectId: 3310,
        subjectImg: pic('kit-live-3310', 336, 440, '直播'),
        subjectTitle: '社区获得性肺炎的经验性抗感染治疗',
        startTime: now - 5 * 86400,
        fee: 9900,
        pvNum: 100000,
        liveStatus: 9,
        role: 100,
        subjectMaster: master('周若兰', '主任药师', '中部示例省人民医院'),
      }),
  },
  {
    id: 'pinned-article',
    note: '置顶广告（文章）',
    // An advert with a brief but no start time, count or lecturer, so the reader has to cope
    // without the live fields.
    item: () =>
      readPinnedAdvert({
        type: 3,
        typeId: 5101,
        title: '指南解读：2026版高血压防治要点一图读懂',
        brief: '十分钟掌握新版指南的核心变化',
        minpicUrl: pic('kit-pin-article', 336, 440, '置顶'),
        target: '',
      }),
  },
  {
    id: 'pinned-live',
    note: '置顶广告（直播）',
    // Carries the live fields that the article advert lacks, with a start two hours ahead, and has
    // no brief.
    item: () =>
      readPinnedAdvert({
        type: 7,
        typeId: 3350,
        title: '年度心血管病例讨论会',
        minpicUrl: pic('kit-pin-live', 336, 440, '置顶'),
        target: '',
        startTime: now + 7200,
        pvNum: 2310,
        liveStatus: 0,
        role: 100,
        subjectMaster: master('陈思远', '主任医师', '华东示例医科大学附属第一医院', false),
      }),
  },
];

/**
 * Written directly in the shape the view takes, without a reader. The second entry has empty
 * strings and zeros for everything but its cover and name, to show what the view does with missing
 * parts. Names are used as keys below, so they must differ.
 */
const newsSamples: NewsVideoData[] = [
  {
    title: '三分钟看懂：新型口服抗凝药的出血风险评估与处理流程',
    coverUrl: pic('kit-news-video', 750, 422),
    headUrl: pic('kit-news-author', 64, 64, '药'),
    nickName: '示例药学部',
    shareNum: 12345,
    cmmtCount: 86,
    publishTime: now - 3 * 86400,
    routerUrl: '/app/videoTheme?rk=%7B%22typeId%22%3A9001%7D',
  },
  {
    title: '',
    coverUrl: pic('kit-news-video-2', 750, 422),
    headUrl: '',
    nickName: '临床用药速递',
    shareNum: 0,
    cmmtCount: 0,
    publishTime: 0,
    routerUrl: '',
  },
];

/**
 * The content types repeat in turn through the remainder: bannerAdverts(3) gives ids 7001, 7002
 * and 7003 with types 7, 3 and 34, and a fourth advert would be type 7 again. The count is part of
 * the picture seed, so the two banners do not share pictures. The target address sits
 * percent-encoded inside the `rk` JSON of the route.
 */
function bannerAdverts(count: number): BannerAdvert[] {
  const types = [7, 3, 34];
  return Array.from({ length: count }, (_, i) =>
    readBannerAdvert({
      advertsId: 7001 + i,
      contentType: types[i % types.length],
      coverpicUrl: pic(`kit-banner-${count}-${i}`, 690, 230, `广告 ${i + 1}`),
      routerUrl: `/app/webView?rk=%7B%22urlStr%22%3A%22https%3A%2F%2Fh5.example.cn%2Fad%2F${7001 + i}%22%7D`,
    }),
  );
}

/**
 * Frame around one sample. The id ends up in `data-kit-live`, which makes each sample addressable
 * from outside, so ids should stay unique and stable.
 */
function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <div data-kit-live={id} style={{ marginBottom: 12 }}>
      <div style={{ padding: '6px 16px', fontSize: 12, color: '#999', background: '#f5f5f5' }}>{title}</div>
      {children}
    </div>
  );
}

export function LiveSection() {
  const [visitor, setVisitor] = useState(() => {
    // Done in the initialiser, so the session already says "signed in" when the rows below render
    // for the first time. Running it twice under StrictMode does no harm, as it sets the same
    // value.
    applyHostParams({ isVisitor: false });
    return isVisitor();
  });
  // Items are created once, as a list page would hold them; a reload makes new ones.
  const [generation, setGeneration] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation reads new items
  const items = useMemo(
    () => rowSamples.map((sample) => ({ ...sample, value: sample.item() })),
    [generation],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation reads new adverts
  const banners = useMemo(() => ({ one: bannerAdverts(1), three: bannerAdverts(3) }), [generation]);

  // The session is the source of truth: it is changed first and then read back into state, and the
  // state change redraws the section. The items do not depend on it, so the same objects are shown
  // to the visitor and to the signed-in user.
  const toggleVisitor = () => {
    applyHostParams({ isVisitor: !visitor });
    setVisitor(isVisitor());
  };

  // Keys of the rows and of the two filled banners contain the generation. A reload therefore
  // mounts new components along with the new items, and nothing a row remembered about its old
  // item survives. The news samples and the empty banner are constant and keep their components.
  return (
    <div style={{ width: 375, background: '#fff', boxShadow: '0 0 0 1px #eee' }}>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" data-testid="live-kit-visitor" onClick={toggleVisitor}>
          {visitor ? '当前：游客' : '当前：已登录'}
        </button>
        <button type="button" data-testid="live-kit-reload" onClick={() => setGeneration((g) => g + 1)}>
          重新读取
        </button>
      </div>
      {items.map(({ id, note, value }) => (
        <Block key={`${id}-${generation}`} id={id} title={note}>
          {value.isReplaySeparator ? (
            <ReplaySeparatorRow />
          ) : (
            <LiveFeedRow item={value} positionChannel={12} />
          )}
        </Block>
      ))}
      {newsSamples.map((news, i) => (
        <Block
          key={news.nickName}
          id={`news-${i}`}
          title={i === 0 ? '资讯视频' : '资讯视频（无标题、无计数、无日期）'}
        >
          <NewsVideoItem item={news} />
        </Block>
      ))}
      <Block id="banner-1" title="广告横幅（1 条）">
        <AdvertBanner key={`one-${generation}`} adverts={banners.one} positionChannel={12} isLiveList />
      </Block>
      <Block id="banner-3" title="广告横幅（3 条）">
        <AdvertBanner key={`three-${generation}`} adverts={banners.three} isLiveList={false} />
      </Block>
      <Block id="banner-0" title="广告横幅（无广告，不占空间）">
        <AdvertBanner adverts={[]} isLiveList />
      </Block>
    </div>
  );
}
