// Sample guideline topics and the guidelines of a topic (older gateway, paged by "start").
//
//   topics            45 topics with covers, so three pages (start 0, 20, 40).
//   topicId 9         the rich topic: 30 guidelines of every kind (1 共识, 2 解读, 3 翻译, 0 and
//                     4 without a tag), some without "authors" or "publishDate".
//   topicId 8         a topic without guidelines.
//   any other topic   six guidelines.
import { picUrl, type SampleContext, type SampleModule } from '../../registry.ts';

type Json = Record<string, unknown>;

const topicNames = [
  '高血压',
  '糖尿病',
  '冠心病',
  '心力衰竭',
  '房颤',
  '慢阻肺',
  '哮喘',
  '肺癌',
  '乳腺癌',
  '胃癌',
  '肝硬化',
  '慢性肾病',
  '痛风',
  '骨质疏松',
  '甲状腺疾病',
];

const guideNames = [
  '中国高血压防治指南',
  '2型糖尿病基层诊疗指南',
  '稳定性冠心病诊断与治疗指南',
  '慢性心力衰竭诊断和治疗指南',
  '心房颤动抗凝治疗专家共识',
  '慢性阻塞性肺疾病诊治指南',
];

const authors = ['示例医学会心血管病学分会', '示例内分泌学会', '示例呼吸病学专业委员会'];
const day = 86_400;
const baseSeconds = 1_781_510_400;

function bodyOf(params: Json): Json {
  return typeof params.body === 'object' && params.body !== null ? (params.body as Json) : {};
}

function startPage<T>(all: readonly T[], body: Json): Json {
  const start = typeof body.start === 'number' && body.start >= 0 ? Math.floor(body.start) : 0;
  const limit = typeof body.limit === 'number' && body.limit >= 1 ? Math.floor(body.limit) : 20;
  return { list: all.slice(start, start + limit), isEnd: start + limit >= all.length };
}

function topics(ctx: SampleContext): Json[] {
  return Array.from({ length: 45 }, (_, i) => {
    const name = topicNames[i % topicNames.length] ?? '指南';
    return {
      title: `${name}指南专题${i >= topicNames.length ? `（${Math.floor(i / topicNames.length) + 1}）` : ''}`,
      topicId: i + 1,
      coverUrl: picUrl(ctx, `guide-topic-${i + 1}`, 690, 140, `${name}指南专题`),
    };
  });
}

function guides(topicId: number): Json[] {
  if (topicId === 8) return [];
  const count = topicId === 9 ? 30 : 6;
  return Array.from({ length: count }, (_, i) => {
    const guide: Json = {
      cnName: `${guideNames[i % guideNames.length]}（${2020 + (i % 6)}年版）${i === 3 ? '：基层医疗机构适用的简明版本与常见问题解答' : ''}`,
      type: [1, 2, 3, 0, 4][i % 5],
      typeId: topicId * 100 + i + 1,
    };
    if (i % 7 !== 4) guide.authors = authors[i % authors.length];
    if (i % 9 !== 5) guide.publishDate = baseSeconds - i * 40 * day;
    return guide;
  });
}

export const guidelineSamples: SampleModule = {
  'guide/getGuideTopics': (params, ctx) => startPage(topics(ctx), bodyOf(params)),
  'guide/getGuidesByTopic': (params) => {
    const body = bodyOf(params);
    const topicId = typeof body.topicId === 'number' ? body.topicId : 0;
    return startPage(guides(topicId), body);
  },
};
