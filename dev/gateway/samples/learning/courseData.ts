// Shared sample content of the learning pages: course titles, lecturers and router URLs.
import { picUrl, type SampleContext } from '../../registry.ts';

/** Router URL of a host page, the way the server writes them. */
export function routerUrl(page: string, params: Record<string, unknown>): string {
  // encodeURIComponent leaves ! ' ( ) and * as they are, so a second pass escapes them. Their
  // codes all have two hex digits, so no padding is needed: "*" is 42 and becomes "%2A".
  const json = encodeURIComponent(JSON.stringify(params)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `/app/${page}?rk=${json}`;
}

/**
 * Rows pick their title by position, so inserting or reordering entries changes which title a
 * sample row shows.
 */
export const courseTitles = [
  '高血压患者的个体化降压策略',
  '2型糖尿病胰岛素起始与调整',
  '急性冠脉综合征的抗栓治疗进展',
  '社区获得性肺炎的经验性抗感染',
  '慢性心力衰竭的药物优化治疗',
  '房颤患者抗凝治疗的出血风险评估',
  '慢性阻塞性肺疾病稳定期吸入治疗',
  '甲状腺结节的超声评估与随访',
  '脑卒中二级预防中的降脂与抗血小板',
  '慢性肾脏病患者的用药剂量调整',
  '儿童哮喘的阶梯治疗与吸入装置',
  '老年多重用药的评估与精简',
  '幽门螺杆菌根除方案的选择',
  '骨质疏松症的筛查与药物治疗',
  '抗菌药物临床合理应用要点',
  '类风湿关节炎的达标治疗',
  '妊娠期高血压疾病的规范管理',
  '肝硬化腹水的诊断与利尿治疗',
  '痛风急性发作期与降尿酸治疗',
  '肺结节的影像学随访与处理原则',
  '心电图快速判读：从基础到临床',
  '围手术期血糖管理实践',
  '抑郁障碍的识别与药物初始治疗',
  '缺铁性贫血的病因排查与补铁',
];

export interface Professor {
  name: string;
  hospital: string;
}

export const professors: Professor[] = [
  { name: '林书衡', hospital: '华东医科大学附属第一医院' },
  { name: '周慕远', hospital: '北川市人民医院' },
  { name: '沈若禾', hospital: '南湖大学医学院附属医院' },
  { name: '陆明哲', hospital: '西岭省立医院' },
  { name: '许清嘉', hospital: '滨江市中心医院' },
  { name: '顾言初', hospital: '东原医学院附属心血管病医院' },
];

/**
 * Wraps past the end, so row numbers may exceed the list: index 25 in the 24 course titles gives
 * entry 1. An empty list yields undefined, which the cast hides from the type checker.
 */
export function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

export function coverOf(ctx: SampleContext, seed: string, label: string): string {
  return picUrl(ctx, seed, 357, 201, label);
}
