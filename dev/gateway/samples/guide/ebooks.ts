// Sample e-books.
//
//   detail "ebookId" 5  a member book (vipType 1) on the shelf, with a validity toastMsg and a
//                       shareUrl; no btnText ("立即阅读").
//   detail "ebookId" 7  a member book not on the shelf, btnText "继续阅读", no toastMsg.
//   any other ebookId   a free book (vipType 0) without shareUrl, toastMsg or btnText.
//   tag "tagId" 4       30 books; book 3 is off the shelf (status 1), book 5 expired (status 2).
//   any other tag       no books.
//   reading history     45 records over several days, newest first: today 3, yesterday 5, then
//                       the days before; records 15 to 26 are one day, so the page boundary
//                       (20) falls inside it.
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../../registry.ts';

type Json = Record<string, unknown>;

const titles = [
  '内科学（第10版）',
  '临床药物治疗学',
  '心电图诊断手册',
  '急诊医学精要',
  '实用儿科学',
  '神经病学临床实践：从症状到诊断的系统思维与常见疾病处理要点',
  '医学影像诊断学',
  '外科学基础',
];
const editors = ['陈思远 主编', '林晓雯 主编', '王博文 主编', '赵一鸣 主编'];

function routerUrl(typeId: number): string {
  return `/app/ebookReader?rk=${encodeURIComponent(JSON.stringify({ typeId }))}`;
}

function book(ctx: SampleContext, i: number): Json {
  const typeId = 300 + i;
  return {
    typeId,
    bookTitle: titles[i % titles.length],
    author: editors[i % editors.length],
    coverImgUrl: picUrl(ctx, `ebook-${typeId}`, 146, 210, '电子书'),
    routerUrl: routerUrl(typeId),
  };
}

function detail(params: Json, ctx: SampleContext): Json {
  const id = typeof params.ebookId === 'number' ? params.ebookId : 0;
  const base: Json = {
    typeId: id,
    bookTitle: id === 5 ? '内科学（第10版）' : id === 7 ? '临床药物治疗学' : '心电图诊断手册',
    author: id === 5 ? '陈思远 林晓雯' : '王博文',
    isbn: '978-7-5000-1234-5',
    publishDatetime: 1_719_792_000,
    coverImgUrl: picUrl(ctx, `ebook-cover-${id}`, 198, 286, '电子书'),
    brief:
      '本书系统介绍内科常见病、多发病的病因、发病机制、临床表现、诊断与治疗，' +
      '并结合近年国内外指南更新了心血管、呼吸、消化、内分泌等章节的推荐意见。' +
      '每章附有典型病例与思考题，适合住院医师规范化培训与临床医生案头查阅。',
    routerUrl: routerUrl(id),
  };
  if (id === 5) {
    return {
      ...base,
      vipType: 1,
      isCollect: 1,
      toastMsg: '2027年06月30日',
      shareUrl: `https://h5.example.cn/ebook/${id}`,
    };
  }
  if (id === 7)
    return {
      ...base,
      vipType: 1,
      isCollect: 2,
      btnText: '继续阅读',
      shareUrl: `https://h5.example.cn/ebook/${id}`,
    };
  return { ...base, vipType: 0 };
}

function tagBooks(ctx: SampleContext, tagId: unknown): Json[] {
  if (tagId !== 4) return [];
  return Array.from({ length: 30 }, (_, i) => ({ ...book(ctx, i), status: i === 2 ? 1 : i === 4 ? 2 : 0 }));
}

/** Days back from today for each of the 45 records, newest first. */
function dayOffset(i: number): number {
  if (i < 3) return 0;
  if (i < 8) return 1;
  if (i < 15) return 2;
  if (i < 27) return 4;
  if (i < 36) return 9;
  return 15;
}

const dayMs = 86_400_000;
/** The app's days are those of Asia/Shanghai (UTC+8 all year), whatever zone the server runs in. */
const appZoneOffsetMs = 8 * 3_600_000;

function history(ctx: SampleContext): Json[] {
  const now = Date.now();
  const todayStart = Math.floor((now + appZoneOffsetMs) / dayMs) * dayMs - appZoneOffsetMs;
  const today = todayStart + 9 * 3_600_000;
  return Array.from({ length: 45 }, (_, i) => {
    // Today's records lie before now (an early hour), the others spread over their day.
    const minutes = dayOffset(i) === 0 ? -(i + 1) * 7 : 600 - i * 11;
    const at = today - dayOffset(i) * dayMs + minutes * 60_000;
    const shown = dayOffset(i) === 0 ? Math.max(todayStart, Math.min(at, now - 60_000)) : at;
    return {
      ...book(ctx, i),
      status: i === 6 ? 1 : 0,
      recordText: `读到第${(i % 12) + 1}章 · 已读${(i * 7) % 100}%`,
      recordDatetime: Math.floor(shown / 1000),
    };
  });
}

export const ebookSamples: SampleModule = {
  'tvl-content/ebook/detail': detail,
  'tvl-content/ebook/collectBatch': () => ({}),
  'tvl-content/ebook/pageTagDetailList': (params, ctx) =>
    pageOf(tagBooks(ctx, params.tagId), params.pageNum, params.pageSize),
  'tvl-content/ebook/pageAccessRecord': (params, ctx) =>
    pageOf(history(ctx), params.pageNum, params.pageSize),
};
