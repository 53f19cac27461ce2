// Opening the host's own screens. Every screen that is not one of our pages (course, article,
// subject and drug details, web pages, login, search, the mall …) belongs to the native host;
// we ask for one on "jump_page", by host page name as a router URL
// ("/app/<page>?rk=<encoded JSON>"), or by a router URL the server gave us. The same channel
// closes the host screen that shows the current page.

import { PlatformChannel } from './bridge.ts';
import { debugLog, encodeHostArguments, invokeHost } from './hostChannels.ts';
import { showHostNotice } from './hostNotice.ts';
import {
  defineRecord,
  fixed,
  hostLink,
  jsonWithWebUrls,
  nullable,
  sourceCode,
  text,
  unsetCode,
  webUrl,
  whenSet,
} from './hostRecord.ts';
import { isRefusedRouterUrl, webAddress } from './urlCheck.ts';

export const jumpPageChannelName = 'jump_page';
export const invalidLinkText = '无效链接';

let jumpPage: PlatformChannel | undefined;

/** The "jump_page" channel, created on first use. The host never calls us on it. */
export function jumpPageChannel(): PlatformChannel {
  jumpPage ??= new PlatformChannel(jumpPageChannelName);
  return jumpPage;
}

// Requests whose argument is a codec value (a map, or no argument at all) go out directly, not
// as JSON text; their failures are only logged, as for every host call.
function sendDirect(method: string, ...args: [] | [unknown]): void {
  jumpPageChannel()
    .invokeMethod(method, ...args)
    .catch((error: unknown) => debugLog(`调用原生发生错误：${String(error)}`));
}

// ---------------------------------------------------------------------------------------------
// Percent-encoding of the "?rk=" value

const unreserved = /^[A-Za-z0-9\-_.!~*'()]$/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes text for a router URL parameter: A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ) stay,
 * every other UTF-8 byte becomes "%" and two upper-case hex digits (a space is %20, never "+").
 * A lone surrogate is encoded as U+FFFD instead of failing.
 */
export function encodeUriComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (unreserved.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Host page parameter records, each declared once (src/host/hostRecord.ts): it writes itself as
// a JSON object with its keys in a fixed order (`toJson`; JSON.stringify reaches it through
// toJSON). Source codes that are unset go out as -100.

/** Unset source code, as the host expects it. */
export const unsetSourceCode = unsetCode;

type Maybe<T> = T | null | undefined;

/** A parameter record of a host page: anything JSON.stringify can write. */
export type RouteParams =
  HostPageArgs | { toJson(): unknown } | { toJSON(): unknown } | Record<string, unknown>;

export abstract class HostPageArgs {
  /** The record's JSON object, keys in the host's order. */
  abstract toJson(): Record<string, unknown>;
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

function isSet<T>(value: Maybe<T>): value is T {
  return value !== undefined && value !== null;
}

/** The web addresses of the share card a host web page carries as JSON text. */
export const webShareCardUrlKeys = ['shareUrl', 'shareImage'] as const;

/** Parameters of the host web page "webView"; each key only when set. */
export class WebPageArgs extends defineRecord(
  HostPageArgs,
  {
    urlStr: webUrl(whenSet<string>()),
    title: whenSet<string>(),
    /** The JSON text of a share card. */
    shareInfo: jsonWithWebUrls(webShareCardUrlKeys),
    showTitle: whenSet<boolean>(),
  },
  'WebPageArgs',
) {}

/** "courseDetail". */
export class CourseDetailArgs extends defineRecord(HostPageArgs, {
  type: nullable<number>(),
  typeId: nullable<number>(),
  courseSourceType: sourceCode(),
  from4: sourceCode(),
}) {}

/** "subjectDetail" (a live subject). */
export class SubjectDetailArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
  subjectTitle: whenSet<string>(),
  sourceType: sourceCode(),
  locationSource: sourceCode(),
  courseSourceType: sourceCode(),
  from4: sourceCode(),
}) {}

/** "articleDetail"; "fromRecommend" is always false. */
export class ArticleDetailArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
  title: whenSet<string>(),
  sourceType: sourceCode(),
  locationSource: sourceCode(),
  from4: sourceCode(),
  fromRecommend: fixed(false),
}) {}

/** "articleTheme". */
export class ArticleThemeArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
  locationSource: sourceCode(),
  from4: sourceCode(),
}) {}

/** "videoTheme". */
export class VideoThemeArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
  sourceType: sourceCode(),
  from4: sourceCode(),
}) {}

/** "drugDetail"; every key is written. */
export class DrugDetailArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
  drugName: nullable<string>(),
  drugViewSource: sourceCode(),
  fieldId: nullable<string>(),
  anchorFieldId: nullable<string>(),
  from4: sourceCode(),
}) {}

/** "drugDetail", short form; unset values are null. */
export class DrugDetailShortArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
  from4: nullable<number>(),
  anchorFieldId: nullable<string>(),
}) {}

/** "drugHomePage" and "formulaHomePage". */
export class DrugHomeArgs extends defineRecord(HostPageArgs, { collectionUrl: hostLink() }, 'DrugHomeArgs') {}

/** "guideHomePage". */
export class GuideHomeArgs extends defineRecord(
  HostPageArgs,
  { collectionUrl: hostLink(), tumour: nullable<number>() },
  'GuideHomeArgs',
) {}

/** "guidePDF". */
export class GuidePdfArgs extends defineRecord(HostPageArgs, {
  guideId: whenSet<number>(),
  guideViewSource: sourceCode(),
  from4: sourceCode(),
}) {}

/** "mall". */
export class MallArgs extends defineRecord(HostPageArgs, { urlStr: webUrl() }, 'MallArgs') {}

/** A WeChat mini program: its original id and the path inside it. */
export class MiniProgramArgs extends defineRecord(HostPageArgs, {
  originalId: nullable<string>(),
  path: nullable<string>(),
}) {}

/** "roomHomePage" (a live studio). */
export class RoomHomeArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
}) {}

/** "search". */
export class SearchPageArgs extends defineRecord(HostPageArgs, {
  searchType: nullable<number>(),
  searchSource: nullable<number>(),
}) {}

/** "guideSummary". */
export class GuideSummaryArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
  from4: nullable<number>(),
}) {}

/** "guideTopicDetail". */
export class GuideTopicArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
  title: nullable<string>(),
}) {}

/** "studioSearch". */
export class StudioSearchArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
}) {}

/** "createStudio"; an unset title is the empty text. */
export class CreateStudioArgs extends defineRecord(
  HostPageArgs,
  {
    typeId: nullable<number>(),
    title: text(),
    introduction: nullable<string>(),
    /** The studio's picture. */
    icon: webUrl(),
  },
  'CreateStudioArgs',
) {}

/** "creatUserCenter". */
export class UserPageArgs extends defineRecord(HostPageArgs, {
  uid: nullable<string | number>(),
}) {}

/** "ugcFans". */
export class FansPageArgs extends defineRecord(HostPageArgs, {
  uid: nullable<string | number>(),
  type: nullable<number>(),
}) {}

// ---------------------------------------------------------------------------------------------
// Requests

export interface RequestOptions {
  operateFlag?: Maybe<number>;
  needLogin?: boolean;
}

/** A request to open a host page by name, sent as "flutter_router_jump_page". */
export class NativePageRequest {
  readonly methodName: string = 'flutter_router_jump_page';
  /** The host page name ("courseDetail"), or a whole router URL for the server-route kinds. */
  path: Maybe<string>;
  params: Maybe<RouteParams>;
  operateFlag: number | undefined;
  protected needLoginField: boolean;

  constructor(path: Maybe<string>, params?: Maybe<RouteParams>, options: RequestOptions = {}) {
    this.path = path;
    this.params = params;
    this.operateFlag = isSet(options.operateFlag) ? options.operateFlag : undefined;
    this.needLoginField = options.needLogin ?? false;
  }

  get needLogin(): boolean {
    return this.needLoginField;
  }

  /** Sends the request; true when it was sent. */
  open(): boolean {
    const url = buildRouterUrl(this);
    if (!url) return false;
    const map: Record<string, unknown> = { needLogin: this.needLogin, routerUrl: url };
    if (this.operateFlag !== undefined) map.operateFlag = this.operateFlag;
    sendDirect(this.methodName, map);
    return true;
  }
}

/** The host asks the user to sign in before it opens the page. */
export class LoginNativePageRequest extends NativePageRequest {
  override get needLogin(): boolean {
    return true;
  }
}

/** A router URL given by the server, sent as "server_router_jump_page". */
export class ServerRouteRequest extends NativePageRequest {
  constructor(routerUrl: Maybe<string>, options: { operateFlag?: Maybe<number> } = {}) {
    super(routerUrl, undefined, options);
  }

  protected routeMap(url: string): Record<string, unknown> {
    return { routerUrl: url, operateFlag: this.operateFlag ?? null };
  }

  override open(): boolean {
    const url = this.path;
    // "null" is what some servers write for no link: refused like an absent one.
    if (!isUsableUrl(url)) return false;
    debugLog(`real路由跳转：${url}`);
    if (isRefusedRouterUrl(url)) {
      debugLog(`拒绝路由跳转：${url}`);
      return false;
    }
    sendDirect('server_router_jump_page', this.routeMap(url));
    return true;
  }
}

/** A server router URL for which the host asks the user to sign in first. */
export class ServerRouteLoginRequest extends ServerRouteRequest {
  override get needLogin(): boolean {
    return true;
  }
  protected override routeMap(url: string): Record<string, unknown> {
    return { ...super.routeMap(url), needLogin: true };
  }
}

/** Starts the host's WeChat binding. */
export class WeChatBindRequest extends NativePageRequest {
  bindScene: number;
  constructor(bindScene: number) {
    super('bindWx');
    this.bindScene = bindScene;
  }
  override open(): boolean {
    invokeHost(jumpPageChannel(), 'bindWx', { arguments: { bindScene: this.bindScene } });
    return true;
  }
}

/** Opens a WeChat mini program. */
export class MiniProgramRequest extends NativePageRequest {
  declare params: Maybe<MiniProgramArgs>;
  constructor(args: Maybe<MiniProgramArgs>, options: RequestOptions = {}) {
    super('jumpToMiNiProgram', args, options);
  }
  override open(): boolean {
    if (!this.params) return false;
    debugLog(`小程序跳转：${JSON.stringify(this.params)}`);
    invokeHost(jumpPageChannel(), 'jumpToMiNiProgram', { arguments: this.params });
    return true;
  }
}

/** The router URL of a request: "/app/" + path, then "?rk=" + the encoded parameters. */
export function buildRouterUrl(request: NativePageRequest): string | undefined {
  const path = request.path;
  if (typeof path !== 'string' || path === '') return undefined;
  debugLog(`path = ${path}`);
  if (request.params === undefined || request.params === null) return `/app/${path}`;
  let json: string;
  try {
    json = encodeHostArguments(request.params);
  } catch (error) {
    debugLog(error);
    return undefined;
  }
  debugLog(`params = ${json}`);
  return `/app/${path}?rk=${encodeUriComponent(json)}`;
}

/** Sends a request; false when no router URL could be formed. */
export function openNativePage(request: NativePageRequest): boolean {
  return request.open();
}

/** Opens a server route request. */
export function openServerRoute(request: ServerRouteRequest): boolean {
  return request.open();
}

/** Sets the request's operateFlag and gives the same request back. */
export function withOperateFlag<T extends NativePageRequest>(request: T, flag: Maybe<number>): T {
  request.operateFlag = isSet(flag) ? flag : undefined;
  return request;
}

/** True when the text is present, not empty and not "null". */
export function isUsableUrl(text: unknown): text is string {
  return typeof text === 'string' && text !== '' && text !== 'null';
}

/**
 * Opens a router URL given by the server; false when the URL is unusable ("", "null", absent)
 * or has a script, data or file scheme (refused and logged, never sent).
 */
export function openRouterUrl(url: unknown, operateFlag?: Maybe<number>, needLogin?: boolean): boolean;
export function openRouterUrl(url: unknown, options?: RequestOptions): boolean;
export function openRouterUrl(
  url: unknown,
  flagOrOptions?: Maybe<number> | RequestOptions,
  needLogin = false,
): boolean {
  const options: RequestOptions =
    flagOrOptions !== null && typeof flagOrOptions === 'object'
      ? flagOrOptions
      : { operateFlag: flagOrOptions, needLogin };
  if (!isUsableUrl(url)) return false;
  const request = options.needLogin
    ? new ServerRouteLoginRequest(url, { operateFlag: options.operateFlag })
    : new ServerRouteRequest(url, { operateFlag: options.operateFlag });
  return request.open();
}

/** `openRouterUrl` with operateFlag 3. */
export function openRouterUrlFlagged(url: unknown): boolean {
  return openRouterUrl(url, 3);
}

/** Opens the host's login page. */
export function openLoginPage(): boolean {
  return openNativePage(new NativePageRequest('login'));
}

/** Opens the host page shown for content the app cannot open. */
export function openVersionErrorPage(): boolean {
  return openNativePage(new NativePageRequest('versionError'));
}

function loginFlag(needLogin: boolean | { needLogin?: boolean } | undefined): boolean {
  return typeof needLogin === 'object' && needLogin !== null
    ? needLogin.needLogin === true
    : needLogin === true;
}

/**
 * A request for the host web page, or undefined (after the toast "无效链接") when the link is
 * empty or is no absolute http(s) address (the `webUrl` rule of its record).
 */
export function webPageRequest(
  args: Maybe<WebPageArgs>,
  needLogin?: boolean | { needLogin?: boolean },
): NativePageRequest | undefined {
  const url = args?.urlStr;
  if (!args || typeof url !== 'string' || url === '') {
    showHostNotice(invalidLinkText);
    return undefined;
  }
  // The record writes only a web address; one it would drop opens nothing.
  if (webAddress(url) === undefined) {
    debugLog(`拒绝网页链接：${url}`);
    showHostNotice(invalidLinkText);
    return undefined;
  }
  return loginFlag(needLogin)
    ? new LoginNativePageRequest('webView', args)
    : new NativePageRequest('webView', args);
}

/** Opens a web link in the host web page (see `webPageRequest`). */
export function openWebPage(
  args: Maybe<WebPageArgs>,
  needLogin?: boolean | { needLogin?: boolean },
): boolean {
  const request = webPageRequest(args, needLogin);
  return request ? request.open() : false;
}

/**
 * A request for the host's mall (operateFlag 3), or undefined after "无效链接" for an empty link
 * or one that is no absolute http(s) address.
 */
export function mallRequest(args: Maybe<MallArgs>): NativePageRequest | undefined {
  const url = args?.urlStr;
  if (!args || typeof url !== 'string' || url === '') {
    showHostNotice(invalidLinkText);
    return undefined;
  }
  if (webAddress(url) === undefined) {
    debugLog(`拒绝网页链接：${url}`);
    showHostNotice(invalidLinkText);
    return undefined;
  }
  return new NativePageRequest('mall', args, { operateFlag: 3 });
}

/** A mini program request (operateFlag 3), or undefined unless both its id and path are non-empty. */
export function miniProgramRequest(args: Maybe<MiniProgramArgs>): MiniProgramRequest | undefined {
  if (!args) return undefined;
  const { originalId, path } = args;
  if (typeof originalId !== 'string' || originalId === '' || typeof path !== 'string' || path === '') {
    return undefined;
  }
  return new MiniProgramRequest(args, { operateFlag: 3 });
}

export function courseDetailRequest(args: Maybe<CourseDetailArgs>): NativePageRequest | undefined {
  return isSet(args?.typeId) ? new NativePageRequest('courseDetail', args) : undefined;
}

export function openCourseDetail(args: Maybe<CourseDetailArgs>): boolean {
  return courseDetailRequest(args)?.open() ?? false;
}

export function articleDetailRequest(args: Maybe<ArticleDetailArgs>): NativePageRequest | undefined {
  return isSet(args?.typeId) ? new NativePageRequest('articleDetail', args) : undefined;
}

export function openArticleDetail(args: Maybe<ArticleDetailArgs>): boolean {
  return articleDetailRequest(args)?.open() ?? false;
}

export function guidePdfRequest(args: Maybe<GuidePdfArgs>): NativePageRequest | undefined {
  return isSet(args?.guideId) ? new NativePageRequest('guidePDF', args) : undefined;
}

/** Opens a guideline's PDF page; nothing when guideId is unset. */
export function openGuidePdfPage(args: Maybe<GuidePdfArgs>): boolean {
  return guidePdfRequest(args)?.open() ?? false;
}

/** Starts the host's WeChat binding for the given scene. */
export function bindWeChat(bindScene: number): boolean {
  return new WeChatBindRequest(bindScene).open();
}

/** Asks the host to close the native screen that shows the current page. */
export function closeNativePage(): void {
  sendDirect('finishActivity');
}

/**
 * Whether the app's nearest navigator can go back (false without one). Back buttons go back
 * inside the app when it can and close the host screen otherwise.
 */
export function canPopRoute(navigator: { canPop(): boolean } | null | undefined): boolean {
  return navigator ? navigator.canPop() : false;
}
