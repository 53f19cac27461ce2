// The route keys the host opens pages by (pure data: the dev host reads it too). Everything else
// about a route is declared by its feature area (see routes.ts).

/**
 * The 58 route keys in registration order, each with the place of its button in the developer
 * route index (0: no button).
 */
const routeRows = [
  ['three_clinical_detail', 18],
  ['drug_warning', 21],
  ['union_medication_experience', 22],
  ['interact_detail', 23],
  ['special_crowd_medication', 30],
  ['drug_zone_live_list', 31],
  ['medication_inquiry', 32],
  ['know_vein_note', 5],
  ['excellent_course_list', 33],
  ['guide_topic_list', 34],
  ['guide_topic_detail', 35],
  ['all_studio_list', 39],
  ['focus_studio_list', 40],
  ['search_studio', 41],
  ['choose_interesting', 45],
  ['purchase_course', 10],
  ['params', 0],
  ['formula_second_list', 42],
  ['mine_main', 2],
  ['live_main', 44],
  ['my_collection', 46],
  ['message_list', 43],
  ['image_show', 0],
  ['meeting_list', 6],
  ['column_detail_list', 12],
  ['my_history', 47],
  ['video_topic_list', 9],
  ['video_topic_detail', 8],
  ['course_new', 7],
  ['course_filter', 4],
  ['guide_browse_history', 48],
  ['mrv_investigation_list', 49],
  ['studio_home', 50],
  ['course_main', 38],
  ['new_drug_detail', 51],
  ['ebook_history', 37],
  ['ebook_tag', 36],
  ['ebook_detail_home', 52],
  ['catalog_course_list', 11],
  ['exam_page', 3],
  ['exam_esoterica', 1],
  ['exam_shorthand', 53],
  ['new_drug_guide_list', 25],
  ['new_drug_guide_intro', 26],
  ['interaction_list', 27],
  ['medication_insurance_catalogInfo', 28],
  ['medication_insurance_search', 29],
  ['new_drug_message_list', 24],
  ['super_medicate_specification', 20],
  ['new_drug_clinical_list', 19],
  ['drug_case_list', 17],
  ['new_drug_medication_comment', 15],
  ['new_drug_medication_comment_publish', 16],
  ['drug_course_list', 14],
  ['prescribing_challenge_list', 54],
  ['pharmacy_section_list', 55],
  ['noteCourseList', 13],
  ['courseNoteList', 56],
] as const;

export type RouteKey = (typeof routeRows)[number][0];

export const routeKeys: readonly RouteKey[] = routeRows.map(([key]) => key);

/** The keys of the developer route index's buttons, in their order. */
export const indexButtonKeys: readonly RouteKey[] = routeRows
  .filter(([, place]) => place > 0)
  .sort(([, a], [, b]) => a - b)
  .map(([key]) => key);

/** The channel test page's key: the shell's own page. */
export const channelTestRouteKey = 'params' satisfies RouteKey;
