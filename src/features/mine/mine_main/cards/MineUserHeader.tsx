// The signed-in user's header: avatar with its badge, name, medals, member growth and the
// message icon. The medal chip and the growth block are taps of their own inside the header's.
import type { ReactNode } from 'react';
import { NativePageRequest, openRouterUrl } from '../../../../host/hostPages.ts';
import { AppText, mediumFontWeight } from '../../../../views/AppText.tsx';
import { assetImagePath, NetworkImageView } from '../../../../views/images/index.ts';
import { TapArea } from '../../../../views/TapArea.tsx';
import { colors } from '../../../../views/tokens.ts';
import { mineAsset } from '../../mineAssets.ts';
import type { MemberInfo, UserInfo } from '../../models/userInfo.ts';
import { openProfileFromTopBar, trackMineClick } from '../mineActions.ts';
import styles from './cards.module.css';
import { InnerTap } from './InnerTap.tsx';
import { growthProgress, isMemberLevel, isUsableText, userBadgeAsset } from './memberRules.ts';

export interface MineUserHeaderProps {
  user: UserInfo;
  memberInfo: MemberInfo | undefined;
  /**
   * Drawn inside the header's own tap area, so it has to keep its taps to itself, as MessageEntry
   * does through InnerTap; otherwise a tap on it would open the profile too.
   */
  messageEntry: ReactNode;
}

export function MineUserHeader({ user, memberInfo, messageEntry }: MineUserHeaderProps) {
  // The expert mark wins over the level: type 9 or a vFlag of 1 gives icon_zj even for a V3
  // member. With type 1, vFlag 0 and level V3 the result is member_level_icon_V3. Without member
  // info the level is '' and no badge is drawn.
  const badge = userBadgeAsset(user.type, user.vFlag, memberInfo?.level ?? '');
  const medalCount = user.medalCount ?? 0;
  // Decides on the growth block alone, not on the badge: level v0 has a badge name but counts as
  // no member, so it shows a badge and no growth.
  const isMember = isMemberLevel(memberInfo);
  const growth = memberInfo?.growthValue ?? 0;
  // The 1 is only a filler for absent member info, when the growth block is not drawn anyway. With
  // growth 120 and next 300 the text reads 120 / 300 and the bar fills to 40%. With 500 and 300
  // the text still shows 500, but growthProgress stops the bar at 100%.
  const next = memberInfo ? memberInfo.nextLevelGrowthValue : 1;
  return (
    <TapArea
      className={styles.header}
      style={{ backgroundImage: `url(${mineAsset('mine_user_info_bg_icon')})` }}
      onTap={openProfileFromTopBar}
    >
      <div className={styles.headerRow} data-user-header="">
        <span className={styles.avatar}>
          <NetworkImageView
            url={isUsableText(user.headUrl) ? user.headUrl : null}
            localAsset={isUsableText(user.headUrl) ? null : mineAsset('personal_default_photo_icon')}
            width={64}
            height={64}
            circle
            placeholder={mineAsset('personal_default_photo_icon')}
            fadeOutMs={300}
            fadeInMs={700}
          />
          {badge !== '' && (
            <img
              className={styles.badge}
              src={mineAsset(badge)}
              alt=""
              data-badge={badge}
              onError={(event) => {
                // A level the app has no badge for shows none.
                event.currentTarget.style.visibility = 'hidden';
              }}
            />
          )}
        </span>
        <div className={styles.nameBlock}>
          <div className={styles.nameRow}>
            <AppText
              text={user.nickName ?? ''}
              fontSize={18}
              color={colors.text}
              fontWeight={mediumFontWeight()}
              maxLines={1}
              overflow="ellipsis"
            />
            {medalCount >= 1 && <MedalChip count={medalCount} picture={user.medalPic} />}
          </div>
          {isMember && (
            <InnerTap
              className={styles.growth}
              onTap={() => {
                // InnerTap stops the event first, so the profile does not open as well. The block
                // exists for members only, which implies memberInfo is set; the fallback satisfies
                // the type checker.
                openRouterUrl(memberInfo?.routerUrl ?? '', 3);
              }}
            >
              <span className={styles.growthText} data-growth="">
                <AppText text={`成长值${growth} / ${next}`} fontSize={10} color={colors.textSecondary} />
                <img
                  src={assetImagePath('live_ic_home_title_right_arrow', { useScaledDir: false })}
                  alt=""
                  width={14}
                  height={14}
                  style={{ marginLeft: 6 }}
                />
              </span>
              <span className={styles.growthTrack} data-growth-bar={growthProgress(growth, next).toFixed(2)}>
                <span
                  className={styles.growthFill}
                  style={{ width: `${growthProgress(growth, next) * 100}%` }}
                />
              </span>
            </InnerTap>
          )}
        </div>
        {messageEntry}
      </div>
    </TapArea>
  );
}

/**
 * The header draws this from one medal upwards, so the count checks inside hold for that caller.
 * The picture comes either from the network or from the bundled icon: one condition decides both
 * props, and exactly one of them is null. A missing, empty or "null" address leads to the bundled
 * icon.
 */
function MedalChip({ count, picture }: { count: number; picture: string | undefined }) {
  return (
    <InnerTap
      className={styles.medalChip}
      onTap={() => {
        // The click is reported before the medal page opens, and whether or not the count lets it
        // open.
        trackMineClick('勋章');
        if (count > 0) new NativePageRequest('medalList').open();
      }}
    >
      <span className={styles.medalPicture} data-medal-chip="">
        <NetworkImageView
          url={count > 0 && isUsableText(picture) ? picture : null}
          localAsset={count > 0 && isUsableText(picture) ? null : mineAsset('me_badge_icon')}
          width={22}
          height={22}
          placeholder={mineAsset('me_badge_icon')}
          fadeOutMs={300}
          fadeInMs={700}
        />
      </span>
      <span className={styles.medalCount}>{`${count}枚`}</span>
    </InnerTap>
  );
}
