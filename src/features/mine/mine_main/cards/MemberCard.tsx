// The member card under the header: level, unlocked rights, the programme's four rights, and a
// strip that sends the user to certification when the gateway asks for it.
import { useEffect, useState } from 'react';
import { openRouterUrl } from '../../../../host/hostPages.ts';
import { AppText, mediumFontWeight } from '../../../../views/AppText.tsx';
import { checkIsIpad } from '../../../../views/layout.ts';
import { TapArea } from '../../../../views/TapArea.tsx';
import { colors } from '../../../../views/tokens.ts';
import { mineAsset } from '../../mineAssets.ts';
import type { MemberInfo } from '../../models/userInfo.ts';
import styles from './cards.module.css';
import { isMemberLevel, isUsableText, unlockedRightCount } from './memberRules.ts';

/** The programme's rights as the app names them; they do not come from the reply. */
export const memberRightNames = ['免费课程', '指南下载', '直播回放', '专属客服'] as const;
/**
 * Stands in for the level whenever isMemberLevel says no, which covers v0 and V0 as well as an
 * empty level.
 */
export const nonMemberLabel = '普通用户';

export interface MemberCardProps {
  memberInfo: MemberInfo;
  /**
   * Called from two places: the label, but only while the user is not a member, and the button of
   * the certification strip, whatever the level.
   */
  onCertify: () => void;
}

export function MemberCard({ memberInfo, onCertify }: MemberCardProps) {
  // False until the check answers, so the first render uses the phone layout even on an iPad.
  const [isPad, setIsPad] = useState(false);
  useEffect(() => {
    // The check may answer after the card has gone. The cleanup sets this flag to false, and the
    // late answer is then dropped instead of reaching the state setter.
    let live = true;
    void checkIsIpad().then((pad) => {
      if (live) setIsPad(pad);
    });
    return () => {
      live = false;
    };
  }, []);
  const member = isMemberLevel(memberInfo);
  // One test drives three things that must agree: the strip, the background picture and the card's
  // height. An empty message or the text "null" counts as no request.
  const needsAuth = isUsableText(memberInfo.noAuthMessage);
  // The picture with room for the strip is used off the iPad only. An iPad gets the other picture
  // even when the strip is shown, and its height alone makes the room.
  const background = !isPad && needsAuth ? 'mine_member_bg_icon_v' : 'mine_member_bg_icon_nov';
  // On a phone the height follows the width: a card 343 wide is 118 high with the strip and 64
  // without. On an iPad the height is fixed, because the ratio would make a wide card too tall: at
  // 686 wide it would reach 236.
  const backgroundStyle = isPad
    ? { height: needsAuth ? 118 : 64 }
    : { aspectRatio: needsAuth ? '343 / 118' : '343 / 64' };
  return (
    <div className={styles.memberCard} data-member-card={background}>
      <img className={styles.memberBg} src={mineAsset(background)} alt="" style={backgroundStyle} />
      <div className={styles.memberContent}>
        <div className={styles.memberHead}>
          <img src={mineAsset('mine_member_v1_flage_icon')} alt="" width={14} height={14} />
          <TapArea onTap={member ? undefined : onCertify} className={styles.memberLabel}>
            <AppText
              text={member ? `${memberInfo.level} 会员` : nonMemberLabel}
              fontSize={15}
              color="var(--member-label)"
              fontWeight={mediumFontWeight()}
            />
          </TapArea>
          <span className={styles.memberDivider} />
          <AppText
            text={member ? `已解锁${unlockedRightCount(memberInfo)}项权益` : '会员权益等你来领取'}
            fontSize={10}
            color={colors.text}
          />
        </div>
        <div className={styles.rightsRow}>
          {memberRightNames.map((name) => (
            <span key={name} className={styles.right}>
              <img src={mineAsset('mine_member_duihao_icon')} alt="" width={10} height={10} />
              <AppText
                text={name}
                fontSize={10}
                color="var(--member-right)"
                maxLines={1}
                overflow="ellipsis"
              />
            </span>
          ))}
        </div>
        {needsAuth && (
          <div className={styles.authStrip} data-auth-strip="">
            <AppText
              text={memberInfo.noAuthMessage}
              fontSize={12}
              color="var(--member-auth-text)"
              maxLines={2}
              style={{ flex: 1 }}
            />
            <TapArea className={styles.certifyButton} onTap={onCertify}>
              去认证
            </TapArea>
          </div>
        )}
      </div>
      <TapArea className={styles.memberCorner} onTap={() => openRouterUrl(memberInfo.routerUrl, 3)}>
        <img src={mineAsset('mine_go_check_member_icon')} alt="会员中心" width={100} height={30} />
      </TapArea>
    </div>
  );
}
