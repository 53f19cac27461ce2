// Development-only paged lists for the list mechanism's gallery and tests ("tvl-dev/…" is no
// service of the real gateway). "tvl-dev/demo/list" pages 67 articles by "pageNum"/"pageSize"
// (4 pages of 20, the last one with 7); its optional "tab" (1 or 2) picks one of two article
// sets, for tabbed lists. "…/empty" is an empty list, "…/noEnd" one page without "isEnd",
// "…/dataKey" two pages under "data" instead of "list".
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../registry.ts';

export const demoListPath = 'tvl-dev/demo/list';
export const demoEmptyListPath = 'tvl-dev/demo/list/empty';
export const demoNoEndListPath = 'tvl-dev/demo/list/noEnd';
export const demoDataKeyListPath = 'tvl-dev/demo/list/dataKey';
export const demoListTotal = 67;

const subjects = [
  '阿托伐他汀',
  '二甲双胍',
  '氨氯地平',
  '利伐沙班',
  '奥美拉唑',
  '沙库巴曲缬沙坦',
  '恩格列净',
  '头孢曲松',
  '布地奈德',
  '左甲状腺素',
  '舍曲林',
  '阿司匹林',
];

const angles = [
  '在老年患者中的剂量调整',
  '与常见药物的相互作用',
  '不良反应的识别与处理',
  '肝肾功能不全时的用法',
  '最新临床研究解读',
  '说明书外用法的证据',
  '妊娠与哺乳期用药评估',
  '用药教育要点',
];

const columns = ['临床药学', '心血管', '内分泌', '呼吸', '消化', '神经精神'];

function article(ctx: SampleContext, index: number, tab: number): Record<string, unknown> {
  const subject = subjects[(index * 5 + tab * 3) % subjects.length] ?? '阿托伐他汀';
  const angle = angles[(index * 3 + tab) % angles.length] ?? '用药教育要点';
  const column = columns[(index + tab) % columns.length] ?? '临床药学';
  const id = tab * 10000 + index + 1;
  return {
    id,
    title: `${tab === 2 ? '【专题】' : ''}${subject}${angle}`,
    brief: `${column} · 第 ${index + 1} 篇 · 阅读 ${(index * 137 + 420) % 9000}`,
    minpicUrl: picUrl(ctx, `demo-list-${id}`, 240, 160, subject.slice(0, 2)),
    time: 1766000000 - index * 86400,
  };
}

function articles(ctx: SampleContext, count: number, tab: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => article(ctx, index, tab));
}

export const listSamples: SampleModule = {
  [demoListPath]: (params, ctx) => {
    const tab = params.tab === 2 ? 2 : 1;
    return pageOf(articles(ctx, demoListTotal, tab), params.pageNum, params.pageSize);
  },
  [demoEmptyListPath]: () => ({ list: [], isEnd: true }),
  // Without "isEnd" the page counts as the last one.
  [demoNoEndListPath]: (_params, ctx) => ({ list: articles(ctx, 6, 1) }),
  [demoDataKeyListPath]: (params, ctx) => {
    const page = pageOf(articles(ctx, 30, 1), params.pageNum, params.pageSize);
    return { data: page.list, isEnd: page.isEnd };
  },
};
