// Content-type link tables: server items say what they point to by a numeric content type, an
// id and a link text; a table turns that into a host page request. A non-empty router URL of
// the item wins: the table is read only when the router URL opens nothing.
import { AdEvent, trackAppClick, trackEvent } from './analytics.ts';
import {
  ArticleDetailArgs,
  ArticleThemeArgs,
  articleDetailRequest,
  CourseDetailArgs,
  courseDetailRequest,
  DrugDetailArgs,
  DrugHomeArgs,
  GuideHomeArgs,
  GuidePdfArgs,
  guidePdfRequest,
  LoginNativePageRequest,
  MallArgs,
  MiniProgramArgs,
  mallRequest,
  miniProgramRequest,
  NativePageRequest,
  openRouterUrl,
  RoomHomeArgs,
  VideoThemeArgs,
  WebPageArgs,
  webPageRequest,
} from './hostPages.ts';

type Maybe<T> = T | null | undefined;

// ---------------------------------------------------------------------------------------------
// Advert content types reported with the advert events

const adContentTypes: ReadonlyArray<readonly [readonly number[], number]> = [
  [[1, 20, 30, 1111], 5],
  [[2], 2],
  [[3], 4],
  [[4], 9],
  [[5], 7],
  [[6, 36], 10],
  [[7], 1],
  [[8], 6],
  [[9], 11],
  [[13], 3],
  [[14, 34], 8],
  [[21], 12],
];

const adContentTypeByType = new Map<number, number>(
  adContentTypes.flatMap(([types, adType]) => types.map((type) => [type, adType] as const)),
);

/** The advert content type ("v1_adContentType") of a content type; -100 for types it does not know. */
export function adContentTypeOf(contentType: unknown): number {
  return typeof contentType === 'number' ? (adContentTypeByType.get(contentType) ?? -100) : -100;
}

// ---------------------------------------------------------------------------------------------
// The mine banner

/** What the mine banner's table reads of an advert (the personal centre's `MineAdvert`). */
export interface MineBannerLink {
  id?: Maybe<number>;
  contentType?: Maybe<number>;
  contentId?: Maybe<number>;
  title?: Maybe<string>;
  target?: Maybe<string>;
  fieldId?: Maybe<string>;
  originalId?: Maybe<string>;
  routerUrl?: Maybe<string>;
}

/** Every source code the mine banner passes on. */
export const mineBannerSource = 1711110;
/** The mine banner's advert position. */
export const mineBannerAdPosition = 11;

type RowBuilder = (advert: MineBannerLink) => NativePageRequest | undefined;

function hasId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const webPage: RowBuilder = (a) => webPageRequest(new WebPageArgs({ urlStr: a.target }));

const courseDetail =
  (type: number): RowBuilder =>
  (a) =>
    courseDetailRequest(
      new CourseDetailArgs({
        type,
        typeId: a.contentId,
        courseSourceType: mineBannerSource,
        from4: mineBannerSource,
      }),
    );

const withId =
  (build: (id: number, advert: MineBannerLink) => NativePageRequest | undefined): RowBuilder =>
  (a) =>
    hasId(a.contentId) ? build(a.contentId, a) : undefined;

/** The mine banner's table: content types, and how each builds its request. */
export const mineBannerLinkTable: ReadonlyArray<{
  types: readonly number[];
  page: string;
  build: RowBuilder;
}> = [
  { types: [1, 4, 7, 1111], page: 'webView', build: webPage },
  { types: [2], page: 'courseDetail', build: courseDetail(1) },
  {
    types: [3],
    page: 'articleDetail',
    build: (a) =>
      articleDetailRequest(
        new ArticleDetailArgs({
          typeId: a.contentId,
          sourceType: mineBannerSource,
          locationSource: mineBannerSource,
          from4: mineBannerSource,
        }),
      ),
  },
  {
    types: [5],
    page: 'webView / articleTheme',
    build: (a) =>
      typeof a.target === 'string' && a.target !== ''
        ? webPage(a)
        : withId(
            (typeId) =>
              new NativePageRequest(
                'articleTheme',
                new ArticleThemeArgs({ typeId, locationSource: mineBannerSource, from4: mineBannerSource }),
              ),
          )(a),
  },
  {
    types: [6],
    page: 'channel',
    // A channel opens whatever its id: the host's channel page takes a missing one.
    build: (a) =>
      new NativePageRequest('channel', {
        channelId: hasId(a.contentId) ? a.contentId : null,
        cateName: a.title ?? null,
        update: true,
      }),
  },
  {
    types: [8],
    page: 'videoTheme',
    build: withId(
      (typeId) =>
        new NativePageRequest(
          'videoTheme',
          new VideoThemeArgs({ typeId, sourceType: mineBannerSource, from4: mineBannerSource }),
        ),
    ),
  },
  { types: [13], page: 'courseDetail', build: courseDetail(13) },
  { types: [14, 34], page: 'mall', build: (a) => mallRequest(new MallArgs({ urlStr: a.target })) },
  {
    types: [21],
    page: 'mini program',
    build: (a) => miniProgramRequest(new MiniProgramArgs({ originalId: a.originalId, path: a.target })),
  },
  {
    types: [30],
    page: 'myInvestigation',
    build: () => new LoginNativePageRequest('myInvestigation', undefined, { operateFlag: 3 }),
  },
  {
    types: [36],
    page: 'roomHomePage',
    build: withId((typeId) => new NativePageRequest('roomHomePage', new RoomHomeArgs({ typeId }))),
  },
  {
    types: [37],
    page: 'drugHomePage',
    build: (a) => new NativePageRequest('drugHomePage', new DrugHomeArgs({ collectionUrl: a.target })),
  },
  {
    types: [38],
    page: 'drugDetail',
    build: withId(
      (typeId, a) =>
        new NativePageRequest(
          'drugDetail',
          new DrugDetailArgs({
            typeId,
            drugViewSource: mineBannerSource,
            fieldId: a.fieldId,
            anchorFieldId: a.fieldId,
            from4: mineBannerSource,
          }),
        ),
    ),
  },
  {
    types: [39],
    page: 'guideHomePage',
    build: (a) =>
      new NativePageRequest('guideHomePage', new GuideHomeArgs({ collectionUrl: a.target, tumour: 0 })),
  },
  {
    types: [40],
    page: 'guidePDF',
    build: (a) =>
      guidePdfRequest(
        new GuidePdfArgs({
          guideId: a.contentId,
          guideViewSource: mineBannerSource,
          from4: mineBannerSource,
        }),
      ),
  },
  {
    types: [41],
    page: 'formulaHomePage',
    build: (a) => new NativePageRequest('formulaHomePage', new DrugHomeArgs({ collectionUrl: a.target })),
  },
  { types: [42], page: 'webView', build: webPage },
];

const mineRowByType = new Map<number, RowBuilder>(
  mineBannerLinkTable.flatMap((row) => row.types.map((type) => [type, row.build] as const)),
);

/**
 * The request the mine banner's table builds for an advert: "versionError" for content types
 * without a row; undefined when the row lacks its id or link (web and mall rows then show
 * "无效链接").
 */
export function mineBannerRequest(advert: MineBannerLink): NativePageRequest | undefined {
  const build = typeof advert.contentType === 'number' ? mineRowByType.get(advert.contentType) : undefined;
  return build ? build(advert) : new NativePageRequest('versionError');
}

/** The advert event of a mine banner tap or exposure, at `position` (from 1). */
export function mineBannerAdEvent(advert: MineBannerLink, position: number): AdEvent {
  return new AdEvent({
    adId: advert.id,
    adTitle: advert.title,
    adContentType: adContentTypeOf(advert.contentType),
    adPositionName: mineBannerAdPosition,
    adPositionChannel: '',
    adPositionNumber: position,
  });
}

/**
 * A tap on advert `index` (from 0) of the mine banner: reports the click, then opens the
 * advert's router URL when it has one, else what its content type links to. True when
 * something was opened.
 */
export function openMineBannerLink(advert: MineBannerLink, index: number): boolean {
  trackEvent('v1_tvl_adClick', mineBannerAdEvent(advert, index + 1));
  trackAppClick('我的', `${advert.title ?? ''} [banner]`);
  // A router URL of any kind wins, also one that opens nothing ("null", a refused scheme): the
  // table is for adverts that have none.
  const routerUrl = advert.routerUrl;
  if (typeof routerUrl === 'string' && routerUrl !== '') return openRouterUrl(routerUrl);
  return mineBannerRequest(advert)?.open() ?? false;
}
