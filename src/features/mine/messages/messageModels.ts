// The message centre's records: notices and letters, interaction messages and their texts.
// Tolerant readers: a message of an unexpected shape still shows with what it has.
type Json = Record<string, unknown>;

/**
 * Numbers are not converted: any value that is not a string reads as empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Cuts towards zero, so 3.9 gives 3 and "-2.7" gives -2. A string must be a plain decimal number
 * in full: "12abc", "1e3" and "" all give undefined rather than a partial value or 0.
 */
const int = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Math.trunc(Number(value));
  return undefined;
};
/**
 * Only the number 1 and true count as set; the string "1" does not.
 */
const flag = (value: unknown): boolean => value === 1 || value === true;
/**
 * Arrays are excluded explicitly because typeof reports them as objects too.
 */
const map = (value: unknown): Json | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;

// ---------------------------------------------------------------------------------------------
// Notices and letters

export const NoticeTargetType = {
  Normal: 'Normal',
  Article: 'Article',
  Video: 'Video',
  Link: 'Link',
  None: 'None',
  Topic: 'Topic',
  DiscountCoupon: 'DiscountCoupon',
  Investigation: 'Investigation',
  PeLmo: 'PeLmo',
  AuthIdentify: 'AuthIdentify',
  SeriesCourse: 'SeriesCourse',
  PeLmoTask: 'PeLmoTask',
  ThemeDetail: 'ThemeDetail',
  YouZanStore: 'YouZanStore',
  DisCountCoupon: 'DisCountCoupon',
  RankingWeek: 'RankingWeek',
  RankingMonth: 'RankingMonth',
} as const;
export type NoticeTargetType = (typeof NoticeTargetType)[keyof typeof NoticeTargetType];

/**
 * DiscountCoupon (20) and DisCountCoupon (35) differ only in one capital letter but are separate
 * types with different rules: only the first needs a target to open. Keep the spelling exact when
 * adding a code.
 */
const noticeTypeCodes = new Map<number, NoticeTargetType>([
  [1, 'AuthIdentify'],
  [11, 'Article'],
  [12, 'Video'],
  [13, 'Link'],
  [14, 'None'],
  [15, 'Topic'],
  [20, 'DiscountCoupon'],
  [23, 'Investigation'],
  [26, 'PeLmo'],
  [27, 'SeriesCourse'],
  [29, 'PeLmoTask'],
  [32, 'ThemeDetail'],
  [34, 'YouZanStore'],
  [35, 'DisCountCoupon'],
  [36, 'RankingWeek'],
  [37, 'RankingMonth'],
]);

/**
 * Goes through int, so 13 and "13" both give Link. A missing, malformed or unlisted code, such as
 * 99, falls back to Normal, which noticeOpens lets through even without a target.
 */
export function noticeTargetTypeOf(code: unknown): NoticeTargetType {
  const n = int(code);
  return (n === undefined ? undefined : noticeTypeCodes.get(n)) ?? 'Normal';
}

export interface NoticeItem {
  brief: string;
  releaseFlag?: number;
  isRead: boolean;
  typeId?: number;
  id?: number;
  createTime?: number;
  type: NoticeTargetType;
  title: string;
  url: string;
  target: string;
  routerUrl: string;
}

/**
 * No field is required: absent strings become empty, absent numbers stay undefined and isRead
 * becomes false. A notice without an id therefore still gets a row.
 */
export function readNoticeItem(json: Json): NoticeItem {
  return {
    brief: text(json.brief),
    releaseFlag: int(json.releaseFlag),
    isRead: flag(json.isRead),
    typeId: int(json.typeId),
    id: int(json.id),
    createTime: int(json.createTime),
    type: noticeTargetTypeOf(json.type),
    title: text(json.title),
    url: text(json.url),
    target: text(json.target),
    routerUrl: text(json.routerUrl),
  };
}

/**
 * The types whose empty target makes a tap do nothing. The check is on target, although the page
 * itself is opened from routerUrl.
 */
const targetNeeded = new Set<NoticeTargetType>(['Link', 'PeLmo', 'DiscountCoupon']);

/** Whether a notice leads anywhere: never for None; Link, PeLmo and DiscountCoupon need a target. */
export function noticeOpens(item: NoticeItem): boolean {
  if (item.type === 'None') return false;
  return !(targetNeeded.has(item.type) && item.target === '');
}

// ---------------------------------------------------------------------------------------------
// Interaction messages

export const InteractionType = {
  Normal: 'Normal',
  PraiseArticle: 'PraiseArticle',
  CommentArticle: 'CommentArticle',
  PraiseVideo: 'PraiseVideo',
  CommentVideo: 'CommentVideo',
  PraiseSeriesCourse: 'PraiseSeriesCourse',
  CommentSeriesCourse: 'CommentSeriesCourse',
  UgcVideoComment: 'UgcVideoComment',
  UgcVideoSupport: 'UgcVideoSupport',
  ArticleSupport: 'ArticleSupport',
  UgcArticleAdmire: 'UgcArticleAdmire',
  UgcVideoAdmire: 'UgcVideoAdmire',
  UgcVideoCommentSupport: 'UgcVideoCommentSupport',
  UgcVideoCommentReply: 'UgcVideoCommentReply',
  UgcArticleComment: 'UgcArticleComment',
  CourseNoteSupport: 'CourseNoteSupport',
} as const;
export type InteractionType = (typeof InteractionType)[keyof typeof InteractionType];

/**
 * Codes 5 and 6 have no entry, so messages carrying them become placeholders. Adding a code here
 * turns such messages into drawn rows, which then also need a text in interactionActionText.
 */
const interactionCodes = new Map<number, InteractionType>([
  [1, 'PraiseArticle'],
  [2, 'CommentArticle'],
  [3, 'PraiseVideo'],
  [4, 'CommentVideo'],
  [7, 'PraiseSeriesCourse'],
  [8, 'CommentSeriesCourse'],
  [9, 'UgcVideoComment'],
  [10, 'UgcVideoSupport'],
  [11, 'ArticleSupport'],
  [12, 'UgcArticleAdmire'],
  [13, 'UgcVideoAdmire'],
  [14, 'UgcVideoCommentSupport'],
  [15, 'UgcVideoCommentReply'],
  [16, 'UgcArticleComment'],
  [17, 'CourseNoteSupport'],
]);

export function interactionTypeOf(code: unknown): InteractionType {
  const n = int(code);
  return (n === undefined ? undefined : interactionCodes.get(n)) ?? 'Normal';
}

export interface ImageInfoItem {
  url: string;
  isFresh: boolean;
  width: number;
  height: number;
}

/**
 * Anything but a plain object means no picture. Here isFresh accepts only the number 1, not true,
 * and a size that is not a finite number becomes 0, which fitPictureSize can handle. Fractions are
 * kept.
 */
function readImageInfo(value: unknown): ImageInfoItem | undefined {
  const m = map(value);
  if (!m) return undefined;
  const real = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return { url: text(m.url), isFresh: m.isFresh === 1, width: real(m.width), height: real(m.height) };
}

export interface InteractionUser {
  headUrl: string;
  nickName: string;
  uid?: number;
}

/**
 * The two sides of a conversation have separate fields. commentBrief and isDelete feed the action
 * line, while topicBrief and isRawDelete feed the "my comment" line, so one can be gone while the
 * other still shows.
 */
export interface InteractionMessage {
  readonly kind: 'message';
  commentListRouteUrl: string;
  replyRouteUrl: string;
  typeRouteUrl: string;
  commentBrief: string;
  isDelete: boolean;
  topicBrief: string;
  topicDelete: boolean;
  isRead: boolean;
  type: InteractionType;
  title: string;
  rawCommentId?: number;
  url: string;
  topicTitle: string;
  isRawDelete: boolean;
  uid?: number;
  topicId?: number;
  existImg: boolean;
  commentId?: number;
  id: number;
  createTime?: number;
  endTime?: number;
  imageInfo?: ImageInfoItem;
  rawImageInfo?: ImageInfoItem;
  user?: InteractionUser;
  giveRewardPoints: number;
}

/** A message of a kind the app does not know: it keeps its place (and its id), and draws nothing. */
export interface InteractionPlaceholder {
  readonly kind: 'placeholder';
  id: number;
}

/**
 * Check kind before reading anything other than id; it is what tells the two shapes apart.
 */
export type InteractionItem = InteractionMessage | InteractionPlaceholder;

/**
 * An unknown type ends in a placeholder before the other fields are read. Dropping such items
 * instead would change which id comes first in the list, and that id is sent as firstPageId with
 * later pages. A missing id becomes 0.
 */
export function readInteractionItem(json: Json): InteractionItem {
  const type = interactionTypeOf(json.type);
  const id = int(json.id) ?? 0;
  if (type === 'Normal') return { kind: 'placeholder', id };
  const user = map(json.user);
  return {
    kind: 'message',
    commentListRouteUrl: text(json.commentListRouteUrl),
    replyRouteUrl: text(json.replyRouteUrl),
    typeRouteUrl: text(json.typeRouteUrl),
    commentBrief: text(json.commentBrief),
    isDelete: flag(json.isDelete),
    topicBrief: text(json.topicBrief),
    topicDelete: flag(json.topicDelete),
    isRead: flag(json.isRead),
    type,
    title: text(json.title),
    rawCommentId: int(json.rawCommentId),
    url: text(json.url),
    topicTitle: text(json.topicTitle),
    isRawDelete: flag(json.isRawDelete),
    uid: int(json.uid),
    topicId: int(json.topicId),
    existImg: flag(json.existImg),
    commentId: int(json.commentId),
    id,
    createTime: int(json.createTime),
    endTime: int(json.endTime),
    imageInfo: readImageInfo(json.imageInfo),
    rawImageInfo: readImageInfo(json.rawImageInfo),
    user: user
      ? { headUrl: text(user.headUrl), nickName: text(user.nickName), uid: int(user.uid) }
      : undefined,
    giveRewardPoints: int(json.giveRewardPoints) ?? 0,
  };
}

const replyToMe = new Set<InteractionType>([
  'CommentArticle',
  'CommentVideo',
  'CommentSeriesCourse',
  'UgcVideoCommentReply',
]);
/**
 * Built from replyToMe, so each reply type is also a comment type; the two added here are comments
 * on the user's own video or article.
 */
const comments = new Set<InteractionType>([...replyToMe, 'UgcVideoComment', 'UgcArticleComment']);

export const isReplyToMe = (m: InteractionMessage): boolean => replyToMe.has(m.type);
export const isCommentMessage = (m: InteractionMessage): boolean => comments.has(m.type);

/**
 * Only the reply types swap in a deletion text; comments on a video or article show commentBrief
 * even when isDelete is set. Missing reward points were read as 0, so the text then ends in
 * "+0Pelmo". A type without a case gives an empty line.
 */
export function interactionActionText(m: InteractionMessage): string {
  switch (m.type) {
    case 'CommentArticle':
    case 'CommentVideo':
    case 'CommentSeriesCourse':
    case 'UgcVideoCommentReply':
      return m.isDelete ? '回复了我：该评论已删除' : `回复了我：${m.commentBrief}`;
    case 'UgcVideoComment':
      return `评论了你的视频：${m.commentBrief}`;
    case 'UgcArticleComment':
      return `评论了你的文章：${m.commentBrief}`;
    case 'UgcVideoSupport':
      return '赞了你的视频';
    case 'ArticleSupport':
      return '赞了你的文章';
    case 'UgcArticleAdmire':
      return `赞赏了你的文章 +${m.giveRewardPoints}Pelmo`;
    case 'UgcVideoAdmire':
      return `赞赏了你的视频 +${m.giveRewardPoints}Pelmo`;
    case 'PraiseArticle':
    case 'PraiseVideo':
    case 'PraiseSeriesCourse':
    case 'UgcVideoCommentSupport':
      return '赞了你的评论';
    case 'CourseNoteSupport':
      return '赞了你的笔记';
    default:
      return '';
  }
}

/**
 * Looks at isRawDelete, not isDelete: the other person's comment may be deleted while mine is
 * still quoted.
 */
export function myCommentText(m: InteractionMessage): string {
  return m.isRawDelete ? '我的评论：该评论已删除' : `我的评论：${m.topicBrief}`;
}

export interface PictureSize {
  width?: number;
  height?: number;
}

/** 160 on the long side, the other side in proportion (0 when a side is 0). */
export function fitPictureSize(image: ImageInfoItem): PictureSize {
  // Without an address there is no picture to size, so both sides stay undefined, whatever the
  // given numbers are.
  if (image.url === '') return {};
  const { width, height } = image;
  if (width > height) return { width: 160, height: width === 0 ? 0 : (height * 160) / width };
  // Portrait and square pictures end here: 300 by 600 gives 300 * 160 / 600 = 80 by 160. The zero
  // check keeps 0 by 0 from dividing zero by zero, which would give NaN; it yields 0 by 160.
  return { width: height === 0 ? 0 : (width * 160) / height, height: 160 };
}

/** The toast of a tap on content that went offline; undefined for types that say nothing. */
export function offlineText(m: InteractionMessage): string | undefined {
  switch (m.type) {
    case 'CommentArticle':
    case 'UgcArticleComment':
      return '文章已下线';
    case 'CommentVideo':
    case 'CommentSeriesCourse':
      return '课程已下线';
    case 'UgcVideoComment':
    case 'UgcVideoCommentReply':
      return '视频已下线';
    default:
      return undefined;
  }
}
