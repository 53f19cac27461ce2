// Small services of the host, each one method call with a fixed argument form: the Android gate
// that asks whether an action may go ahead, the share sheet, the host's own toast, the status
// bar colour, the report of a finished points task, and the personal centre's native methods.

import { PlatformChannel } from './bridge.ts';
import {
  courseLabelChannel,
  debugLog,
  HostChannel,
  installChannelHandler,
  invokeHost,
  invokeOnChannel,
  nativeToastChannel,
  shareChannel,
  statusBarChannel,
} from './hostChannels.ts';
import { showHostNotice } from './hostNotice.ts';
import { defineRecord, nullable, webUrl } from './hostRecord.ts';
import { isAndroid } from './platform.ts';
import { webAddress } from './urlCheck.ts';

type Maybe<T> = T | null | undefined;

function logFailure(error: unknown): void {
  debugLog(`调用原生发生错误：${String(error)}`);
}

// ---------------------------------------------------------------------------------------------
// Payload records

/** A payload record the host reads as JSON. */
export abstract class HostPayload {
  abstract toJson(): Record<string, unknown>;
}

/** A share card for the host's share sheet; its picture and link are web addresses. */
export class ShareInfo extends defineRecord(
  HostPayload,
  { title: nullable<string>(), brief: nullable<string>(), img: webUrl(), url: webUrl() },
  'ShareInfo',
) {}

/**
 * What a page hands the host to share with "share_data" on "data_sync"; the link is a web
 * address. A page that sends more keys, or another empty form, extends `ShareDataArgs.fields`.
 */
export class ShareDataArgs extends defineRecord(
  HostPayload,
  {
    /** A number, or the text the page was opened with. */
    topicId: nullable<number | string>(),
    shareUrl: webUrl(),
    shareBrief: nullable<string>(),
    shareTitle: nullable<string>(),
    statisticsType: nullable<number>(),
  },
  'ShareDataArgs',
) {}

/** The argument of "save_image" on "call_native_methods". */
export class SaveImageArgs extends defineRecord(HostPayload, { imageUrl: webUrl() }, 'SaveImageArgs') {}

/** The text of the host's own toast. */
export class NativeToastMessage {
  constructor(public msg?: Maybe<string>) {}
  toJson(): Record<string, unknown> {
    return { msg: this.msg ?? null };
  }
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** Tells the host that a course's label was read ("method_label" on "channel_course_label"). */
export class CourseLabelPayload {
  constructor(
    public typeId?: Maybe<number>,
    public type?: Maybe<number>,
  ) {}
  toJson(): Record<string, unknown> {
    return { typeId: this.typeId ?? null, type: this.type ?? null };
  }
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** Tells the host that a course's label was read. */
export function sendCourseLabel(payload: CourseLabelPayload): void {
  invokeOnChannel(courseLabelChannel(), 'method_label', { arguments: payload });
}

/** Home tabs whose bottom shadow the host draws, by their index in the host's list. */
export const BottomShadowPageType = { live: 1, course: 2, mine: 3 } as const;

/** Whether the host shows its home screen's bottom (and top) shadow for a home tab. */
export class BottomShadowState {
  constructor(
    public isShow: boolean,
    public isShowTop?: Maybe<boolean>,
    public pageType?: Maybe<number>,
  ) {}
  toJson(): Record<string, unknown> {
    return { isShow: this.isShow, isShowTop: this.isShowTop ?? null, pageType: this.pageType ?? -1 };
  }
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** Sent by the home tabs when they are shown or hidden. */
export function setHomeBottomShadow(state: BottomShadowState): void {
  invokeHost('data_sync', 'sync_set_home_bottom_shadow_show', { arguments: state });
}

// ---------------------------------------------------------------------------------------------
// The Android gate

export const androidChannelName = 'tvl_android_channel';
let androidChannel: PlatformChannel | undefined;

function androidGate(): PlatformChannel {
  androidChannel ??= new PlatformChannel(androidChannelName);
  return androidChannel;
}

/**
 * Runs `action` at once on every platform but Android; on Android only after the host answers
 * "checkCompile" with true. The personal pages pass check code 1, every other caller 3.
 */
export function runAfterHostCheck(action: () => void, checkCode?: number | { checkCode?: number }): void {
  const kind =
    typeof checkCode === 'object' && checkCode !== null ? (checkCode.checkCode ?? 3) : (checkCode ?? 3);
  if (!isAndroid()) {
    action();
    return;
  }
  // A plain int of the codec, not JSON text.
  androidGate()
    .invokeMethod('checkCompile', kind)
    .then(
      (allowed) => {
        if (allowed === true) action();
      },
      (error: unknown) => logFailure(error),
    )
    .catch((error: unknown) => debugLog(error));
}

// ---------------------------------------------------------------------------------------------
// Share sheet, toast, status bar

const shareResultToasts: Record<number, string> = {
  1: '分享成功',
  2: '分享成功',
  3: '分享成功',
  4: '分享成功',
  5: '复制成功',
  '-1': '分享失败',
  '-2': '分享取消',
  '-3': '复制失败',
};

/** The toast for a share result code of the host; undefined for codes that show nothing. */
export function shareResultToast(result: unknown): string | undefined {
  return typeof result === 'number' && Number.isInteger(result) ? shareResultToasts[result] : undefined;
}

/** Asks the host to show its share sheet; its result code becomes a toast. */
export function generalShare(shareInfo: ShareInfo): void {
  invokeOnChannel(shareChannel(), 'share', {
    arguments: shareInfo,
    onResult: (result) => {
      if (typeof result !== 'number' || !Number.isInteger(result)) {
        debugLog(`通用分享：code = ${String(result)}`);
        return;
      }
      const message = shareResultToast(result);
      if (message) showHostNotice(message);
    },
  });
}

/** The host's own toast (Android pages use it for a few messages). */
export function showNativeToast(text: Maybe<string>): void {
  invokeOnChannel(nativeToastChannel(), 'method_toast', { arguments: new NativeToastMessage(text) });
}

/** Sets the status bar colour, given as a 32-bit ARGB value (0xFFFFFFFF). */
export function setStatusBarColor(colour: number): void {
  invokeOnChannel(statusBarChannel(), 'set_status_bar_color', { arguments: colour >>> 0 });
}

// ---------------------------------------------------------------------------------------------
// Points task

let dataSync: PlatformChannel | undefined;

/**
 * Tells the host that a points task was finished. Only points above 0 are reported; the call
 * goes straight on "data_sync" and its reply is not awaited.
 */
export function reportPointsTaskDone(points: Maybe<number>, type: Maybe<number>): void {
  if (typeof points !== 'number' || !(points > 0)) return;
  dataSync ??= new PlatformChannel('data_sync');
  dataSync
    .invokeMethod('complete_pelmo_task', JSON.stringify({ pelmo: points, type: type ?? null }))
    .catch(logFailure);
}

// ---------------------------------------------------------------------------------------------
// The personal centre's native methods ("call_native_methods")

export const nativeMethodsChannelName = 'call_native_methods';
let nativeMethods: HostChannel | undefined;

/** The process-wide holder of "call_native_methods", created on first use. */
export function nativeMethodsChannel(): HostChannel {
  if (!nativeMethods) {
    nativeMethods = new HostChannel(nativeMethodsChannelName);
    installChannelHandler(nativeMethods);
  }
  return nativeMethods;
}

function sendNativeMethod(method: string, map: Record<string, unknown>): void {
  nativeMethodsChannel().channel.invokeMethod(method, map).catch(logFailure);
}

/** iOS only, for the host's own log: a map as it is, not JSON text. */
export function printInfo(info: Record<string, unknown>): void {
  sendNativeMethod('print_info', info);
}

/** Asks the host to show its "activate your certification" pop-up. */
export function showAuthenticationActivatePopView(): void {
  sendNativeMethod('show_authentication_activate_popView', {});
}

/**
 * Asks the host to save a picture to the photo album. Only an http(s) picture is handed over;
 * anything else is logged and dropped. True when the request was sent.
 */
export function saveImage(imageUrl: Maybe<string>): boolean {
  if (webAddress(imageUrl) === undefined) {
    debugLog(`拒绝保存图片：${String(imageUrl)}`);
    return false;
  }
  invokeOnChannel(nativeMethodsChannel(), 'save_image', { arguments: new SaveImageArgs({ imageUrl }) });
  return true;
}

/** Tests start the holders of this module afresh. */
export function resetHostServicesForTest(): void {
  androidChannel = undefined;
  dataSync = undefined;
  nativeMethods = undefined;
}
