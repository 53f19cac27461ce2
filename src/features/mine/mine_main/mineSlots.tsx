// The cards of the mine page, by slot. Each is drawn inside its section's scope.
import { AppText } from '../../../views/AppText.tsx';
import { NetworkImageView } from '../../../views/images/index.ts';
import { mineAsset } from '../mineAssets.ts';
import styles from './mine.module.css';
import type { MinePageState } from './minePageState.ts';

interface SlotProps {
  state: MinePageState;
}

function UserHeader({ state }: SlotProps) {
  const user = state.user;
  return (
    <div className={styles.userHeader} data-user-header="">
      <NetworkImageView
        url={user.headUrl}
        width={64}
        height={64}
        circle
        placeholder={mineAsset('personal_default_photo_icon')}
      />
      <div className={styles.userTexts}>
        <AppText text={user.nickName ?? ''} fontSize={20} color={0xff222222} fontWeight={600} maxLines={1} />
      </div>
    </div>
  );
}

function MessageEntry({ state }: SlotProps) {
  return (
    <span className={styles.messageEntry} data-message-entry="">
      <img src={mineAsset('me_message_icon')} alt="消息" width={24} height={24} />
      {state.hasUnreadMessage && <span className={styles.messageDot} data-message-dot="" />}
    </span>
  );
}

const none = (_props: SlotProps) => null;

export const MineSlots = {
  UserHeader,
  MessageEntry,
  MemberCard: none,
  ServiceGrid: none,
  Banner: none,
  TaskCard: none,
  HelpCard: none,
  PopUp: none,
};
