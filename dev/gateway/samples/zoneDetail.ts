// Sample drug zones for the zone detail page (route "new_drug_detail", host parameter "typeId").
//
//   zone 101  "阿托伐他汀示例专区"  the rich one: four adverts, fourteen functions, a package-insert
//             function with three drugs; collecting it answers with "isCollect" and a reward text.
//   zone 102  "二甲双胍专区"        the sparse one: one advert, three functions, one drug;
//             its collect reply carries no "isCollect", so the page flips the state itself.
//   zone 103  "示例空专区"          a zone with no adverts and one function: package inserts that
//             claim two drugs while the drug list comes back empty; its share URL is a script
//             URL behind blanks and a tab, which must never reach the host.
// Any other id answers with the gateway's "专区不存在" failure.
import { picUrl, reply, type SampleContext, type SampleModule } from '../registry.ts';

export const richZoneId = 101;
export const sparseZoneId = 102;
export const emptyZoneId = 103;

interface SampleFunction {
  navName: string;
  navCode: string;
  /** Picture seed and the one character drawn on the icon. */
  icon: string;
  glyph: string;
  routerUrl: string;
}

interface SampleZone {
  id: number;
  preName: string;
  enName: string;
  isCollect: number;
  shareBrief: string;
  adverts: Array<{ seed: string; label: string; routerUrl: string; typeId: number; type: number }>;
  functions: SampleFunction[];
  drugs: Array<{ drugId: number; showName: string; companyName: string }>;
  /** "drugSize" when it does not match the drug list (the empty zone's server is out of step). */
  drugSize?: number;
  /** Whether the collect reply says the new state (the sparse zone leaves it to the page). */
  collectReplyHasState: boolean;
  /** "shareUrl" when it is not the usual share page. */
  shareUrl?: string;
}

/** Router URL of an app route or host page, the way the server writes them. */
function routerUrl(page: string, params?: Record<string, unknown>): string {
  if (!params) return `/app/${page}`;
  return `/app/${page}?rk=${encodeURIComponent(JSON.stringify(params)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`;
}

function zoneFunctions(preId: number, preName: string, drugId: number): SampleFunction[] {
  const zone = { preId, preName };
  return [
    {
      navName: '药品说明书',
      navCode: 'drug_instruct',
      icon: 'zone-fn-instruct',
      glyph: '书',
      routerUrl: routerUrl('drugDetail', { typeId: drugId, from4: 1510312, anchorFieldId: null }),
    },
    {
      navName: '用药警示',
      navCode: 'drug_warning',
      icon: 'zone-fn-warning',
      glyph: '警',
      routerUrl: routerUrl('drug_warning', zone),
    },
    {
      navName: '医保目录',
      navCode: 'insurance_catalog',
      icon: 'zone-fn-insurance',
      glyph: '保',
      routerUrl: routerUrl('medication_insurance_catalogInfo', zone),
    },
    {
      navName: '特殊人群用药',
      navCode: 'special_crowd',
      icon: 'zone-fn-crowd',
      glyph: '群',
      routerUrl: routerUrl('special_crowd_medication', zone),
    },
    {
      navName: '超说明书用药',
      navCode: 'off_label',
      icon: 'zone-fn-offlabel',
      glyph: '超',
      routerUrl: routerUrl('super_medicate_specification', zone),
    },
    {
      navName: '联合用药经验',
      navCode: 'combined_medication',
      icon: 'zone-fn-combined',
      glyph: '联',
      routerUrl: routerUrl('union_medication_experience', zone),
    },
    {
      navName: '临床研究分期',
      navCode: 'clinical_phase',
      icon: 'zone-fn-clinical',
      glyph: '研',
      routerUrl: routerUrl('new_drug_clinical_list', zone),
    },
    {
      navName: '指南与共识',
      navCode: 'guide',
      icon: 'zone-fn-guide',
      glyph: '指',
      routerUrl: routerUrl('new_drug_guide_intro', zone),
    },
    {
      navName: '病例分享',
      navCode: 'case',
      icon: 'zone-fn-case',
      glyph: '病',
      routerUrl: routerUrl('drug_case_list', zone),
    },
    {
      navName: '专题课程',
      navCode: 'course',
      icon: 'zone-fn-course',
      glyph: '课',
      routerUrl: routerUrl('drug_course_list', zone),
    },
    {
      navName: '专家直播',
      navCode: 'live',
      icon: 'zone-fn-live',
      glyph: '播',
      routerUrl: routerUrl('drug_zone_live_list', zone),
    },
    {
      navName: '专区资讯',
      navCode: 'news',
      icon: 'zone-fn-news',
      glyph: '讯',
      routerUrl: routerUrl('new_drug_message_list', zone),
    },
    {
      navName: '药品评价',
      navCode: 'comment',
      icon: 'zone-fn-comment',
      glyph: '评',
      routerUrl: routerUrl('new_drug_medication_comment', zone),
    },
    // A function the server lists without an icon: the row keeps the icon space empty.
    {
      navName: '药物相互作用查询',
      navCode: 'interaction',
      icon: '',
      glyph: '',
      routerUrl: routerUrl('interaction_list', zone),
    },
  ];
}

const zones = new Map<number, SampleZone>([
  [
    richZoneId,
    {
      id: richZoneId,
      preName: '阿托伐他汀示例专区',
      enName: 'Atorvastatin Calcium Tablets',
      isCollect: 0,
      shareBrief: '阿托伐他汀钙片的说明书、用药警示、特殊人群用药与临床研究，一站查阅。',
      adverts: [
        {
          seed: 'zone101-ad-1',
          label: '血脂管理新进展',
          routerUrl: routerUrl('courseDetail', {
            type: 1,
            typeId: 3021,
            courseSourceType: -100,
            from4: -100,
          }),
          typeId: 3021,
          type: 2,
        },
        {
          seed: 'zone101-ad-2',
          label: '他汀类药物安全用药',
          routerUrl: routerUrl('articleDetail', { typeId: 88213 }),
          typeId: 88213,
          type: 7,
        },
        {
          seed: 'zone101-ad-3',
          label: '心血管专家直播',
          routerUrl: routerUrl('subjectDetail', { typeId: 5107 }),
          typeId: 5107,
          type: 3,
        },
        { seed: 'zone101-ad-4', label: '专区调研问卷', routerUrl: '', typeId: 902, type: 99 },
      ],
      functions: zoneFunctions(richZoneId, '阿托伐他汀示例专区', 20101),
      drugs: [
        { drugId: 20101, showName: '阿托伐他汀钙片（10mg×7片）', companyName: '示例制药股份有限公司' },
        { drugId: 20102, showName: '阿托伐他汀钙片（20mg×7片）', companyName: '华景药业（示例）有限公司' },
        {
          drugId: 20103,
          showName: '阿托伐他汀钙分散片（20mg×14片，薄膜衣，铝塑泡罩包装）',
          companyName: '东岳生物医药科技（示例）集团股份有限公司第二制药厂',
        },
      ],
      collectReplyHasState: true,
    },
  ],
  [
    sparseZoneId,
    {
      id: sparseZoneId,
      preName: '二甲双胍专区',
      enName: '',
      isCollect: 0,
      shareBrief: '',
      adverts: [
        {
          seed: 'zone102-ad-1',
          label: '2型糖尿病起始治疗',
          routerUrl: routerUrl('courseDetail', {
            type: 1,
            typeId: 3300,
            courseSourceType: -100,
            from4: -100,
          }),
          typeId: 3300,
          type: 2,
        },
      ],
      functions: zoneFunctions(sparseZoneId, '二甲双胍专区', 20201).filter((item) =>
        ['drug_instruct', 'drug_warning', 'news'].includes(item.navCode),
      ),
      drugs: [
        { drugId: 20201, showName: '盐酸二甲双胍片（0.5g×20片）', companyName: '示例制药股份有限公司' },
      ],
      collectReplyHasState: false,
    },
  ],
  [
    emptyZoneId,
    {
      id: emptyZoneId,
      preName: '示例空专区',
      enName: 'Empty Sample Zone',
      isCollect: 0,
      shareBrief: '',
      adverts: [],
      functions: zoneFunctions(emptyZoneId, '示例空专区', 0).slice(0, 1),
      drugs: [],
      drugSize: 2,
      collectReplyHasState: true,
      shareUrl: ' \tjavascript:alert(document.cookie)',
    },
  ],
]);

function zoneOf(id: unknown): SampleZone | undefined {
  return typeof id === 'number' ? zones.get(id) : undefined;
}

function zoneBody(zone: SampleZone, ctx: SampleContext): Record<string, unknown> {
  const instruct = zone.functions.some((item) => item.navCode === 'drug_instruct');
  return {
    id: zone.id,
    preName: zone.preName,
    enName: zone.enName,
    isCollect: zone.isCollect,
    specialLabel: zone.id === richZoneId ? ['他汀类', '调脂药'] : [],
    shareTitle: `${zone.preName} | MorvaneTavrel`,
    shareBrief: zone.shareBrief,
    shareUrl: zone.shareUrl ?? `https://share.example.org/drugZone/${zone.id}`,
    drugSize: instruct ? (zone.drugSize ?? zone.drugs.length) : 0,
    drugPrefectureAdvList: zone.adverts.map((advert) => ({
      imgUrl: picUrl(ctx, advert.seed, 686, 228, advert.label),
      routerUrl: advert.routerUrl,
      typeId: advert.typeId,
      type: advert.type,
    })),
    drugPrefectureNavList: zone.functions.map((item) => ({
      navImg: item.icon ? picUrl(ctx, item.icon, 20, 20, item.glyph) : '',
      routerUrl: item.routerUrl,
      navName: item.navName,
      navCode: item.navCode,
      message: '',
      isJump: 1,
    })),
  };
}

const missingZone = () => reply(40401, '专区不存在或已下线');

export const zoneDetailSamples: SampleModule = {
  'tvl-drug/drugPrefecture/queryDrugPrefectureInfo': (params, ctx) => {
    const zone = zoneOf(params.id);
    return zone ? zoneBody(zone, ctx) : missingZone();
  },

  // The server toggles; the page learns the new state from the reply or works it out itself.
  'tvl-drug/drugPrefecture/collect': (params) => {
    const zone = zoneOf(params.id);
    if (!zone) return missingZone();
    zone.isCollect = zone.isCollect === 1 ? 0 : 1;
    const rewardText = zone.isCollect === 1 ? '收藏成功，积分+2' : '';
    if (!zone.collectReplyHasState) return rewardText ? { rewardText } : {};
    return rewardText ? { isCollect: zone.isCollect, rewardText } : { isCollect: zone.isCollect };
  },

  'tvl-drug/drugPrefecture/getDrugListByPreId': (params) => {
    const zone = zoneOf(params.preId);
    return { data: zone ? zone.drugs : [] };
  },

  'tvl-drug/drugPrefecture/report': () => ({}),
};

export default zoneDetailSamples;
