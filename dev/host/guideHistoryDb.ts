// The host's own guideline history for the route "guide_browse_history": a small database kept
// in the dev host window's localStorage, so deletions survive a reload of the route. It answers
// the page the way a native host does: the first page rides on the "sync_request_param" answer
// as "body" (JSON text of {refresh, isEnd, data}), every "load_data" is answered by another
// "sync_request_param" call with the next page, and "delete_database_data" is applied to the
// records (with "isClickSelectBtn" true its "typeIds" are the records to keep).
import type { Platform } from './hostModel.ts';

export const guideHistoryRoute = 'guide_browse_history';
const storageKey = 'devHost.guideHistoryDb';
export const guideHistoryPageSize = 20;

type Record_ = Record<string, unknown>;

const names = [
  '中国高血压防治指南（2024年修订版）',
  '2型糖尿病基层诊疗指南',
  '稳定性冠心病诊断与治疗指南',
  '慢性心力衰竭诊断和治疗指南',
  '心房颤动抗凝治疗专家共识',
  '慢性阻塞性肺疾病诊治指南',
  '成人社区获得性肺炎诊断和治疗指南',
  '甲状腺结节和分化型甲状腺癌诊治指南解读',
  '慢性肾脏病患者血压管理临床实践指南（翻译版）',
];
const authors = ['示例医学会心血管病学分会', '示例内分泌学会', '', '示例呼吸病学专业委员会'];

/** 45 records, newest first: several kinds, some web guidelines, some without a date or authors. */
export function sampleGuideHistory(): Record_[] {
  const base = 1_781_510_400;
  return Array.from({ length: 45 }, (_, i) => {
    const record: Record_ = {
      cnName: names[i % names.length],
      guideId: 5001 + i,
      authors: authors[i % authors.length],
      type: [1, 2, 3, 0, 4][i % 5],
      jumpOut: i % 6 === 2 || i === 4,
      linkUrl: i % 6 === 2 ? `https://guide.example.cn/web/${5001 + i}` : '',
    };
    if (i % 8 !== 7) record.publishDate = base - i * 5 * 86_400;
    return record;
  });
}

function decode(args: unknown): unknown {
  if (typeof args !== 'string') return args;
  try {
    return JSON.parse(args);
  } catch {
    return undefined;
  }
}

export class GuideHistoryDb {
  private sent = new Set<number>();

  constructor(private readonly storage: Storage) {}

  records(): Record_[] {
    try {
      const stored = JSON.parse(this.storage.getItem(storageKey) ?? 'null') as unknown;
      if (Array.isArray(stored)) return stored as Record_[];
    } catch {
      // A damaged copy is replaced by the sample.
    }
    const records = sampleGuideHistory();
    this.save(records);
    return records;
  }

  private save(records: Record_[]): void {
    this.storage.setItem(storageKey, JSON.stringify(records));
  }

  /** The next page as the "body" text; a refresh starts from the newest record. */
  pageBody(platform: Platform, refresh: boolean): string {
    if (refresh) this.sent.clear();
    const rest = this.records().filter((r) => !this.sent.has(Number(r.guideId)));
    const page = rest.slice(0, guideHistoryPageSize);
    for (const record of page) this.sent.add(Number(record.guideId));
    const data = page.map((record) => (platform === 'ios' ? JSON.stringify(record) : record));
    return JSON.stringify({ refresh, isEnd: rest.length <= guideHistoryPageSize, data });
  }

  /** "load_data" {"refresh"}: the body of the answer. */
  loadData(platform: Platform, args: unknown): string {
    const value = decode(args) as Record_ | undefined;
    return this.pageBody(platform, value?.refresh === true);
  }

  /** "delete_database_data" {"isClickSelectBtn", "typeIds"}. */
  applyDelete(args: unknown): void {
    const value = decode(args) as Record_ | undefined;
    const ids = new Set((Array.isArray(value?.typeIds) ? value.typeIds : []).map(Number));
    const keepListed = value?.isClickSelectBtn === true;
    this.save(this.records().filter((r) => ids.has(Number(r.guideId)) === keepListed));
  }
}
