// The WeChat notice guide: bind WeChat, then follow the service account by saving its QR code.
// Its owner (the column page) keeps it up to date through `noticeGuideKey` while it is shown;
// the guide itself only asks the host to bind or to save the picture.
import { bindWeChat } from '../../../host/hostPages.ts';
import { saveImage } from '../../../host/hostServices.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { showToast } from '../../../views/toast.ts';

export const weChatBindScene = 3;

export class WeChatNoticeGuideState extends ChangeNotifier {
  bound = false;
  qrCodeUrl: string | null = null;

  updateWeChatNoticeGuide(bound: boolean, qrCodeUrl: string | null): void {
    this.bound = bound;
    this.qrCodeUrl = qrCodeUrl;
    this.notifyListeners();
  }

  onBindTap(): void {
    if (!this.bound) bindWeChat(weChatBindScene);
  }

  saveWeChatQrCode(): void {
    if (!this.bound) {
      showToast('请先绑定微信');
      return;
    }
    if (!this.qrCodeUrl) {
      showToast('无效二维码');
      return;
    }
    // Only an http(s) picture reaches the host; anything else is as good as no code.
    if (!saveImage(this.qrCodeUrl)) showToast('无效二维码');
  }
}

/** The one guide on screen, if any: its owner reaches the guide's state through it. */
export const noticeGuideKey: { current: WeChatNoticeGuideState | undefined } = { current: undefined };
