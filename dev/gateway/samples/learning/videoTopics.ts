// Sample data of the video topics.
//
//   "tvl-content/getVideoTopicList"  45 topics with banners (three pages; page 3 sends no
//       "isEnd", so the list stays ready for more); topic 12 is "专题·12个视频".
//   "tvl-content/getVideoListByTopic"  topic 12: 50 videos (three pages) and a brief of more
//       than 200 characters; topic 13: a topic with no videos (header only); any other id: 8
//       videos and a short brief.
import { pageOf, picUrl, type SampleContext, type SampleModule } from '../../registry.ts';
import { courseTitles, pick, professors, routerUrl } from './courseData.ts';

/**
 * The length of this list is also written as the number 9 in the title suffix of "topic", so the
 * two have to change together.
 */
const topicNames = [
  '心血管急症诊治精要',
  '糖尿病综合管理系列讲座',
  '呼吸系统疾病影像判读',
  '抗感染药物合理使用',
  '肿瘤免疫治疗不良反应管理',
  '基层常见病规范诊疗',
  '儿科常见急症处理',
  '神经内科查房实录',
  '老年医学综合评估',
];

/**
 * Numbers start at 1, so topic 9 wraps to the first name, and each block of nine uses every name
 * once. Topic 10 repeats the name of topic 1 with suffix 2, as ceil(10 / 9) is 2, which keeps the
 * 45 titles distinct.
 */
function topic(ctx: SampleContext, n: number): Record<string, unknown> {
  return {
    typeId: n,
    title: `${pick(topicNames, n)}${n > 9 ? `（第${Math.ceil(n / 9)}辑）` : ''}`,
    coverpicUrl: picUrl(ctx, `video-topic-${n}`, 750, 250),
    num: n === 12 ? 12 : 4 + ((n * 7) % 23),
    routerUrl: routerUrl('videoTheme', { typeId: n }),
  };
}

const longBrief =
  '本专题围绕临床常见心血管急症展开，内容涵盖急性冠脉综合征的早期识别与危险分层、急性心力衰竭的血流动力学评估与药物选择、恶性心律失常的电复律与药物转复、主动脉夹层的影像学诊断与降压目标、肺栓塞的溶栓指征与抗凝方案。' +
  '每一讲均由三甲医院一线专家结合真实病例讲解，配有心电图、超声与影像资料，帮助基层医生在急诊与病房中做出及时、规范的判断。课程同时梳理了近年国内外指南的更新要点，对易混淆的概念进行对比说明，并在每讲结尾设置病例思考题，便于学员巩固所学内容。' +
  '建议按顺序学习，完成全部视频后可获得继续教育学分。';

const proTitles = ['主任医师', '副主任医师', '教授', '主治医师'];

/**
 * The id joins topic and position, so topic 12's third video is 12003; ids stay unique across
 * topics while a topic has fewer than 1000 videos. The route carries the same id.
 */
function video(ctx: SampleContext, topicId: number, n: number): Record<string, unknown> {
  const professor = pick(professors, n);
  return {
    vdoid: topicId * 1000 + n,
    title: `第${n}讲 ${pick(courseTitles, n + topicId)}`,
    proName: professor.name,
    proOrg: professor.hospital,
    proTitle: pick(proTitles, n),
    coverpicUrl: picUrl(ctx, `topic-video-${topicId}-${n}`, 320, 180, `第${n}讲`),
    vdoType: 1,
    subjectId: 0,
    subjectType: 0,
    routerUrl: routerUrl('videoDetail', { typeId: topicId * 1000 + n }),
  };
}

export const videoTopicSamples: SampleModule = {
  'tvl-content/getVideoTopicList': (params, ctx) => {
    const page = pageOf(
      Array.from({ length: 45 }, (_, i) => topic(ctx, i + 1)),
      params.pageNum,
      params.pageSize,
    );
    // Taking "isEnd" out by destructuring leaves the key absent from "rest", rather than present
    // with the value undefined.
    const { isEnd, ...rest } = page;
    // The comparison is strict: a page number sent as the text "3" still gets "isEnd".
    return params.pageNum === 3 ? rest : page;
  },
  'tvl-content/getVideoListByTopic': (params, ctx) => {
    // A topic id that is missing or sent as text falls back to the long topic 12.
    const topicId = typeof params.topicId === 'number' ? params.topicId : 12;
    const count = topicId === 12 ? 50 : topicId === 13 ? 0 : 8;
    const videos = Array.from({ length: count }, (_, i) => video(ctx, topicId, i + 1));
    // Paging runs first because its "isEnd" and "list" are placed beside the header fields below;
    // an empty topic therefore still gets a full header.
    const page = pageOf(videos, params.pageNum, params.pageSize);
    return {
      brief: topicId === 12 ? longBrief : topicId === 13 ? '' : '短小精悍的专题，帮助快速掌握核心知识点。',
      catId: 3,
      catName: '心血管',
      isEnd: page.isEnd,
      shareUrl: `https://m.example-tavrel.cn/videoTopic/${topicId}`,
      time: 1_781_510_400,
      title:
        topicId === 12
          ? '心血管急症诊治精要'
          : topicId === 13
            ? '即将上线：内分泌专题'
            : pick(topicNames, topicId),
      topUrl: picUrl(ctx, `topic-top-${topicId}`, 750, 360, '视频专题'),
      list: page.list,
    };
  },
};
