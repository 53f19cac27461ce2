// The membership pop-up: server HTML over the programme's picture, a button and a close mark.
// Loaded only when a pop-up is shown, so the sanitiser stays out of the page's first load.
import { createPortal } from 'react-dom';
import { openRouterUrl } from '../../../../host/hostPages.ts';
import { SafeHtml } from '../../../../views/SafeHtml.tsx';
import { TapArea } from '../../../../views/TapArea.tsx';
import { mineAsset } from '../../mineAssets.ts';
import styles from './cards.module.css';
import type { MembershipPopUp } from './membershipPopUp.ts';

export interface MembershipPopUpDialogProps {
  popUp: MembershipPopUp;
  /**
   * The dialog keeps no open state of its own, so the owner has to stop rendering it when this is
   * called.
   */
  onClose: () => void;
}

export default function MembershipPopUpDialog({ popUp, onClose }: MembershipPopUpDialogProps) {
  // readMembershipPopUp turns a missing type into 0, so such a pop-up takes the "new" look: 306
  // high with the text starting at 181. Any other number takes the "level" look, 317 and 142.
  // Height, picture and text offset belong together and must change together.
  const isNew = popUp.type === 0;
  // Rendered into the body so that no ancestor on the page can clip it or limit its stacking. The
  // barrier has no tap handler: only the button and the close mark dismiss the dialog.
  return createPortal(
    <div className={styles.popUpBarrier} role="dialog" aria-modal="true" data-member-pop-up="">
      <div className={styles.popUpColumn}>
        <div
          className={styles.popUpBox}
          style={{
            height: isNew ? 306 : 317,
            backgroundImage: `url(${mineAsset(isNew ? 'mine_member_alert_bg_new' : 'mine_member_alert_bg_level')})`,
          }}
          data-pop-up-type={isNew ? 'new' : 'level'}
        >
          <div className={styles.popUpContent} style={{ top: isNew ? 181 : 142 }}>
            <SafeHtml html={popUp.content} />
          </div>
        </div>
        <TapArea
          className={styles.popUpButton}
          onTap={() => {
            // Closes before opening, so the dialog is already dismissed when the route takes over.
            // The close happens whatever routeUrl holds, including the empty default.
            onClose();
            openRouterUrl(popUp.routeUrl, 3);
          }}
        >
          <span data-pop-up-button="">{popUp.buttonTitle}</span>
        </TapArea>
        <TapArea className={styles.popUpClose} onTap={onClose}>
          <img src={mineAsset('close_icon_white_no_circle')} alt="关闭" width={20} height={20} />
        </TapArea>
      </div>
    </div>,
    document.body,
  );
}
