// The sheet "开通微信提醒服务": step 1 binds the account to WeChat, step 2 saves the service
// account's QR code to scan it from the album. A guide shown again starts unbound until its
// owner's next update.
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../page/usePageState.ts';
import { assetImagePath } from '../../../views/images/assetImagePath.ts';
import { NetworkImageView } from '../../../views/images/NetworkImageView.tsx';
import { TapArea } from '../../../views/TapArea.tsx';
import styles from './weChatNoticeGuide.module.css';
import { noticeGuideKey, WeChatNoticeGuideState } from './weChatNoticeGuideState.ts';

/**
 * The guide does not hide itself: a tap on the close image only calls `onClose`, and the owner has
 * to take the guide off the page.
 */
export interface WeChatNoticeGuideProps {
  onClose: () => void;
}

/**
 * Draws both steps from one WeChatNoticeGuideState. Taps go to that state, which decides whether
 * the host is asked or a toast is shown, so the markup holds no rules of its own beyond the bound
 * label and the blank square shown while there is no QR code.
 */
export function WeChatNoticeGuide({ onClose }: WeChatNoticeGuideProps) {
  // The initialiser function runs once per mount, so redraws keep the same state, while a guide
  // mounted again starts with `bound` false and no QR code.
  const [state] = useState(() => new WeChatNoticeGuideState());
  // The state's fields are plain properties, and changing them does not redraw by itself;
  // `notifyListeners` is the signal this hook is there to follow.
  useNotifier(state);
  useEffect(() => {
    // Published only once the guide has mounted; before that the owner finds undefined here and
    // has no state to update.
    noticeGuideKey.current = state;
    return () => {
      // Clears the key only if it still holds this guide's state. If another guide has published
      // its own state by now, an unconditional reset would cut that guide off from its owner.
      if (noticeGuideKey.current === state) noticeGuideKey.current = undefined;
    };
  }, [state]);
  return (
    <div className={styles.scroll} data-wechat-notice-guide="">
      <div className={styles.panel}>
        <div className={styles.header}>
          <div className={styles.title}>开通微信提醒服务</div>
          <div className={styles.subtitle}>专栏更新不错过</div>
          <div className={styles.divider} />
          <TapArea className={styles.close} onTap={onClose}>
            <img
              src={assetImagePath('open_wechat_close_img')}
              alt="关闭"
              width={18}
              height={18}
              data-guide-close=""
            />
          </TapArea>
        </div>
        <div className={styles.bindStep}>
          <div className={styles.stepTitle}>1.Tavrel账号绑定微信</div>
          <TapArea onTap={() => state.onBindTap()}>
            <div className={state.bound ? styles.pillBound : styles.pill} data-guide-bind="">
              {state.bound ? '绑定成功' : '去绑定微信'}
            </div>
          </TapArea>
        </div>
        <div style={{ height: 20 }} />
        <div className={styles.followStep}>
          <div className={styles.stepTitle}>2.关注服务号</div>
          <div className={styles.followRow}>
            <div className={styles.instructions}>
              <div className={styles.line}>
                <span className={styles.number}>1)&nbsp;&nbsp;</span>
                <span>点击右侧按钮保存二维码；</span>
              </div>
              <div className={styles.line} style={{ marginTop: 6 }}>
                <span className={styles.number}>2)&nbsp;&nbsp;</span>
                <span>打开微信进入“扫一扫”， 点击“相册”，选取二维码 图片进行识别</span>
              </div>
            </div>
            <div style={{ width: 20, flexShrink: 0 }} />
            <div className={styles.qrColumn}>
              {state.qrCodeUrl ? (
                <NetworkImageView url={state.qrCodeUrl} width={100} height={100} fit="cover" />
              ) : (
                <div className={styles.qrBlank} data-guide-qr-blank="" />
              )}
              <div style={{ height: 8 }} />
              <TapArea onTap={() => state.saveWeChatQrCode()}>
                <div className={styles.pill} data-guide-save="">
                  保存图片
                </div>
              </TapArea>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
