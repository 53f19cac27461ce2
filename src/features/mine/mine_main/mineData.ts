// The data the mine page holds beside the user and the membership: the benefits entry, the
// banner adverts and the creative counts, each with the equality rule that decides whether a
// new reply is stored (and its section redrawn).
import { StrictMap } from '../models/strictRead.ts';

export interface BenefitsMallEntry {
  newImgUrl?: string;
  routerUrl?: string;
  title?: string;
  describe?: string;
  describeColor: number;
}

export interface MyBenefits {
  mallPoints: string;
  points: number;
  benefitsMallRouterInfo: BenefitsMallEntry;
  myBenefitsRouterUrl?: string;
}

function readBenefitsMallEntry(source: StrictMap): BenefitsMallEntry {
  return {
    newImgUrl: source.text('newImgUrl'),
    routerUrl: source.text('routerUrl'),
    title: source.text('title'),
    describe: source.text('describe'),
    describeColor: source.int('describeColor') ?? 0,
  };
}

/** The body of `minePaths.benefits`; "benefitsMallRouterInfo" is required. */
export function readMyBenefits(body: unknown): MyBenefits {
  const source = StrictMap.of(body, 'benefits');
  return {
    mallPoints: source.text('mallPoints') ?? '',
    points: source.int('points') ?? 0,
    benefitsMallRouterInfo: readBenefitsMallEntry(source.required('benefitsMallRouterInfo')),
    myBenefitsRouterUrl: source.text('myBenefitsRouterUrl'),
  };
}

/** The title takes no part: a renamed entry that leads to the same place is the same entry. */
export function benefitsMallEntryEquals(a: BenefitsMallEntry, b: BenefitsMallEntry): boolean {
  return (
    a.newImgUrl === b.newImgUrl &&
    a.routerUrl === b.routerUrl &&
    a.describe === b.describe &&
    a.describeColor === b.describeColor
  );
}

export function myBenefitsDiffer(held: MyBenefits | undefined, next: MyBenefits): boolean {
  if (!held) return true;
  return (
    held.mallPoints !== next.mallPoints ||
    held.points !== next.points ||
    !benefitsMallEntryEquals(held.benefitsMallRouterInfo, next.benefitsMallRouterInfo) ||
    held.myBenefitsRouterUrl !== next.myBenefitsRouterUrl
  );
}

/** One advert of `minePaths.banners`. */
export interface MineAdvert {
  coverUrl?: string;
  contentId?: number;
  originalId?: string;
  id?: number;
  title?: string;
  contentType?: number;
  fieldId?: string;
  target?: string;
  jumpToWebTopicChatDetail?: boolean;
  /** Set by the banner once it has reported the advert's show. */
  showReported: boolean;
  routerUrl?: string;
}

export function readMineAdvert(map: unknown): MineAdvert {
  const source = StrictMap.of(map, 'advert');
  return {
    coverUrl: source.text('coverUrl'),
    contentId: source.int('contentId'),
    originalId: source.text('originalId'),
    id: source.int('id'),
    title: source.text('title'),
    contentType: source.int('contentType'),
    fieldId: source.text('fieldId'),
    target: source.text('target'),
    jumpToWebTopicChatDetail: source.bool('jumpToWebTopicChatDetail'),
    showReported: false,
    routerUrl: source.text('routerUrl'),
  };
}

/** The router URL and the show mark take no part. */
export function mineAdvertEquals(a: MineAdvert, b: MineAdvert): boolean {
  return (
    a.coverUrl === b.coverUrl &&
    a.contentId === b.contentId &&
    a.originalId === b.originalId &&
    a.id === b.id &&
    a.title === b.title &&
    a.contentType === b.contentType &&
    a.fieldId === b.fieldId &&
    a.target === b.target &&
    a.jumpToWebTopicChatDetail === b.jumpToWebTopicChatDetail
  );
}

export function mineAdvertListsEqual(a: readonly MineAdvert[], b: readonly MineAdvert[]): boolean {
  return a.length === b.length && a.every((advert, index) => mineAdvertEquals(advert, b[index]!));
}

export function mineAdvertToJson(advert: MineAdvert): Record<string, unknown> {
  return {
    coverUrl: advert.coverUrl ?? null,
    contentId: advert.contentId ?? null,
    id: advert.id ?? null,
    title: advert.title ?? null,
    contentType: advert.contentType ?? null,
    target: advert.target ?? null,
    fieldId: advert.fieldId ?? null,
    jumpToWebTopicChatDetail: advert.jumpToWebTopicChatDetail ?? null,
    originalId: advert.originalId ?? null,
  };
}

/** The body of `minePaths.creativeCounts`. */
export interface CreativeCounts {
  createNum: number;
  focusNum: number;
  collectNum: number;
  historyNum: number;
  /** The certification centre's router URL. */
  authCenterRouter?: string;
}

export function readCreativeCounts(body: unknown): CreativeCounts {
  const source = StrictMap.of(body, 'counts');
  return {
    createNum: source.int('createNum') ?? 0,
    focusNum: source.int('focusNum') ?? 0,
    collectNum: source.int('collectNum') ?? 0,
    historyNum: source.int('historyNum') ?? 0,
    authCenterRouter: source.text('authCenterRouter'),
  };
}

export function creativeCountsDiffer(held: CreativeCounts | undefined, next: CreativeCounts): boolean {
  if (!held) return true;
  return (
    held.createNum !== next.createNum ||
    held.focusNum !== next.focusNum ||
    held.collectNum !== next.collectNum ||
    held.historyNum !== next.historyNum
  );
}

/** `minePaths.messageCount`: unread when the counts add up to 1 or more; every element needs "num". */
export function readHasUnread(body: unknown): boolean {
  const list = StrictMap.of(body, 'message counts').requiredObjects('list');
  let sum = 0;
  for (const item of list) {
    const num = item.int('num');
    if (num === undefined) throw new Error('"num" is missing');
    sum += num;
  }
  return sum >= 1;
}

/** `minePaths.messageDotTips`: the "remind" of the last element whose "remindType" is 0. */
export function readFeedbackDot(body: unknown): boolean {
  const list = StrictMap.of(body, 'dot tips').requiredObjects('list');
  let dot = false;
  for (const item of list) {
    if (item.int('remindType') === 0) dot = item.bool('remind') ?? false;
  }
  return dot;
}

/** The adverts of `minePaths.banners` ("adverts" required). */
export function readMineAdverts(body: unknown): MineAdvert[] {
  return StrictMap.of(body, 'adverts')
    .requiredObjects('adverts')
    .map((item) => readMineAdvert(item.map));
}
