// The studio home: studio 7 (rich: 45 subjects of statuses 0, 1, 2, 9, some paid; its owner is
// the dev host's default user, uid 20240318, who sees "设置"; any other uid is a visitor),
// studio 8 (sparse: no subjects, no share URL), studio 9 (the default user manages it, so the
// page offers deletion, but only its creator may delete: the gateway refuses). Other ids answer
// as a plain visitor's studio.
import { pageOf, picUrl, reply, type SampleContext, type SampleModule } from '../../registry.ts';

export const ownedStudio = 7;
export const emptyStudio = 8;
export const managedStudio = 9;
export const ownerUid = '20240318';

function nowSeconds(): number {
  return Math.trunc(Date.now() / 1000);
}

const titles = [
  '房颤抗凝：从指南到病例',
  '心衰患者的容量管理',
  '高血压急症的处理流程',
  '冠脉介入术后双抗疗程',
  '血脂管理新目标解读',
  '心电图读图十问',
];

/** [liveStatus, start offset in seconds, fee] for the first subjects; the rest are replays. */
const shapes: [number | undefined, number, number][] = [
  [1, -10 * 60, 0],
  [2, -40 * 60, 0],
  [0, 30, 0],
  [0, 3599, 1990],
  [0, 3600, 0],
  [0, 86399, 500],
  [0, 86400 * 3, 0],
  [undefined, -86400, 0],
  [9, -2 * 86400, 9900],
];

export function studioSubjects(ctx: SampleContext, studioId: number): Record<string, unknown>[] {
  const count = studioId === ownedStudio ? 45 : studioId === emptyStudio ? 0 : 3;
  const now = nowSeconds();
  return Array.from({ length: count }, (_, i) => {
    const [liveStatus, offset, fee] = (studioId === ownedStudio ? shapes[i] : undefined) ?? [
      9,
      -(i + 1) * 86400,
      i % 5 === 0 ? 1990 : 0,
    ];
    const subjectId = studioId * 1000 + i + 1;
    const subject: Record<string, unknown> = {
      subjectId,
      subjectTitle: `${titles[i % titles.length]}${i >= titles.length ? `（${Math.floor(i / titles.length) + 1}）` : ''}`,
      subjectImg: picUrl(ctx, `studio-subject-${subjectId}`, 232, 142, '直播'),
      fee,
      liveStatus,
      pvNum: [12345, 860, 42, 100000, 5][i % 5],
      startTime: now + offset,
      routeUrl: i % 3 === 1 ? '' : `/app/subjectDetail?rk=%7B%22typeId%22%3A${subjectId}%7D`,
    };
    if (liveStatus === undefined) delete subject.liveStatus;
    return subject;
  });
}

function studioInfo(ctx: SampleContext, studioId: number): Record<string, unknown> {
  const mine = studioId === ownedStudio || studioId === managedStudio;
  const owner = mine && ctx.headers.uid === ownerUid;
  const info: Record<string, unknown> = {
    studioImg: picUrl(ctx, `studio-home-${studioId}`, 120, 120, '心'),
    studioTitle: studioId === emptyStudio ? '北辰示例儿科直播间' : '东岭心血管内科直播间',
    fansNum: studioId === ownedStudio ? 12345 : 86,
    subjectNum: studioSubjects(ctx, studioId).length,
    studioIntro:
      studioId === emptyStudio
        ? '北辰示例医学中心儿科团队的直播间，新的直播即将上线。'
        : '东岭示例大学附属医院心血管内科团队，每周二晚分享指南解读与疑难病例讨论，欢迎同道交流。',
    studioRole: owner ? 1 : 100,
    isFans: false,
    shareTitle: '东岭心血管内科直播间',
    shareBrief: '指南解读与病例讨论，每周二晚八点',
    shareImg: picUrl(ctx, `studio-home-${studioId}`, 120, 120, '心'),
    shareUrl: `https://h5.example.cn/studio/home?id=${studioId}`,
  };
  if (studioId === emptyStudio) {
    delete info.shareUrl;
    delete info.studioRole;
  }
  return { studio: info };
}

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export const studioHomeSamples: SampleModule = {
  'tvl-live/studio/getStudioHomePageInfo': (params, ctx) => studioInfo(ctx, numberOf(params.studioId)),
  'tvl-live/studio/queryStudioSubjectList': (params, ctx) =>
    pageOf(studioSubjects(ctx, numberOf(params.studioId)), params.pageNum, params.pageSize),
  // Whoever the page shows the buttons to, only the creator's session may delete.
  'tvl-live/subject/delSubject': (params, ctx) =>
    numberOf(params.studioId) === ownedStudio && ctx.headers.uid === ownerUid
      ? {}
      : reply(403, '仅直播间创建者可删除话题'),
};
