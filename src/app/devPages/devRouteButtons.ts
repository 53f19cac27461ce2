// The buttons of the developer route index, in their order: a title and the key it pushes.
// The formula button pushes the formula list with a preset category instead of asking the host.

export interface DevRouteButton {
  title: string;
  routeKey: string;
  args?: Record<string, unknown>;
}

export const formulaPresetArgs = { categoryId: 4, name: '急重症医学', num: 149 };

export const devRouteButtons: readonly DevRouteButton[] = [
  { title: '秒夺60秒秘笈', routeKey: 'exam_esoterica' },
  { title: '我的', routeKey: 'mine_main' },
  { title: '核心金题特训密卷', routeKey: 'exam_page' },
  { title: '课程筛选', routeKey: 'course_filter' },
  { title: '知识脉络速记', routeKey: 'know_vein_note' },
  { title: '会议列表', routeKey: 'meeting_list' },
  { title: '课程上新', routeKey: 'course_new' },
  { title: '视频专题详情', routeKey: 'video_topic_detail' },
  { title: '视频专题列表', routeKey: 'video_topic_list' },
  { title: '已购课程页面', routeKey: 'purchase_course' },
  { title: '某个目录下的课程列表', routeKey: 'catalog_course_list' },
  { title: '专栏详情', routeKey: 'column_detail_list' },
  { title: '笔记', routeKey: 'noteCourseList' },
  { title: '课程', routeKey: 'drug_course_list' },
  { title: '药物点评', routeKey: 'new_drug_medication_comment' },
  { title: '药物点评发布页', routeKey: 'new_drug_medication_comment_publish' },
  { title: '病例', routeKey: 'drug_case_list' },
  { title: 'I/II/III期临床详情', routeKey: 'three_clinical_detail' },
  { title: 'I/II/III期临床', routeKey: 'new_drug_clinical_list' },
  { title: '超说明书用药', routeKey: 'super_medicate_specification' },
  { title: '药物警示', routeKey: 'drug_warning' },
  { title: '联合用药经验', routeKey: 'union_medication_experience' },
  { title: '相互作用详情', routeKey: 'interact_detail' },
  { title: '药品专区的最新资讯', routeKey: 'new_drug_message_list' },
  { title: '新药指南列表', routeKey: 'new_drug_guide_list' },
  { title: '新药指南简介页', routeKey: 'new_drug_guide_intro' },
  { title: '相互作用列表', routeKey: 'interaction_list' },
  { title: '医保目录情况', routeKey: 'medication_insurance_catalogInfo' },
  { title: '查医保', routeKey: 'medication_insurance_search' },
  { title: '特殊人群用药', routeKey: 'special_crowd_medication' },
  { title: '药品专区的直播列表', routeKey: 'drug_zone_live_list' },
  { title: '用药查询', routeKey: 'medication_inquiry' },
  { title: '精品课列表', routeKey: 'excellent_course_list' },
  { title: '指南专题列表', routeKey: 'guide_topic_list' },
  { title: '指南专题详情', routeKey: 'guide_topic_detail' },
  { title: '电子书标签列表', routeKey: 'ebook_tag' },
  { title: '阅读历史', routeKey: 'ebook_history' },
  { title: '课程tab', routeKey: 'course_main' },
  { title: '直播间列表', routeKey: 'all_studio_list' },
  { title: '关注直播间', routeKey: 'focus_studio_list' },
  { title: '搜索直播间', routeKey: 'search_studio' },
  { title: '医学公式二级页面', routeKey: 'formula_second_list', args: formulaPresetArgs },
  { title: '我的消息', routeKey: 'message_list' },
  { title: '直播tab', routeKey: 'live_main' },
  { title: '感兴趣的领域', routeKey: 'choose_interesting' },
  { title: '我的收藏', routeKey: 'my_collection' },
  { title: '我的历史页面', routeKey: 'my_history' },
  { title: '指南浏览记录', routeKey: 'guide_browse_history' },
  { title: 'Morvane调研', routeKey: 'mrv_investigation_list' },
  { title: '直播间主页', routeKey: 'studio_home' },
  { title: '新药专区详情页', routeKey: 'new_drug_detail' },
  { title: '电子书内容首页', routeKey: 'ebook_detail_home' },
  { title: '考点速记', routeKey: 'exam_shorthand' },
  { title: '处方挑战', routeKey: 'prescribing_challenge_list' },
  { title: '药品专业', routeKey: 'pharmacy_section_list' },
  { title: '课程笔记列表', routeKey: 'courseNoteList' },
];
