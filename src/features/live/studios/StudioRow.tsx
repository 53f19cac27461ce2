// The studio row of the studio lists and the studio search, and its parts.
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { assetImagePath, initAvatarImage } from '../../../views/images/index.ts';
import { FollowButton } from '../../../views/small/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { MultiKeywordText } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import { formatStudioCount, parseHighlightMarks, type StudioItem } from './studioItem.ts';
import styles from './studios.module.css';

export function LiveBadge() {
  return (
    <span className={styles.liveBadge} data-live-badge="">
      <img
        src={assetImagePath('studio_list_living_icon', { useScaledDir: false })}
        alt=""
        width={8}
        height={8}
      />
      <span>直播中</span>
    </span>
  );
}

/**
 * isMore wins over the other two props: the "more" picture replaces the avatar, and imageUrl and
 * living are then ignored, so that tile never carries a live badge.
 */
export function StudioAvatarTile({
  imageUrl,
  living,
  isMore,
}: {
  imageUrl: string;
  living: boolean;
  isMore: boolean;
}) {
  return (
    <div className={styles.avatarTile}>
      {isMore ? (
        <img src={assetImagePath('ic_attention_more')} alt="" width={56} height={56} />
      ) : (
        <>
          {initAvatarImage(imageUrl, 56)}
          {living && <LiveBadge />}
        </>
      )}
    </div>
  );
}

/**
 * When hstudioTitle yields marks, their str is the text shown and their highlights are the
 * coloured keywords. Otherwise the plain studioTitle is shown with an empty keyword list, so one
 * component serves both the lists and the search.
 */
function StudioTitle({ item }: { item: StudioItem }) {
  const marks = parseHighlightMarks(item.hstudioTitle);
  return (
    <div className={styles.studioTitle} data-studio-title="">
      <MultiKeywordText
        text={marks ? marks.str : item.studioTitle}
        keywords={marks?.highlights ?? []}
        color={colors.text}
        fontWeight={mediumFontWeight()}
        fontSize={14}
        maxLines={1}
      />
    </div>
  );
}

/**
 * Falls back in the same way as the title but decides for itself, so a row may have highlights in
 * its intro and none in its title, or the reverse. It may take two lines where the title gets one.
 */
function StudioIntro({ item }: { item: StudioItem }) {
  const marks = parseHighlightMarks(item.hstudioIntro);
  return (
    <div className={styles.intro}>
      <MultiKeywordText
        text={marks ? marks.str : item.studioIntro}
        keywords={marks?.highlights ?? []}
        color={colors.textSecondary}
        fontSize={12}
        maxLines={2}
      />
    </div>
  );
}

/**
 * The button mirrors item.isFans and a tap does not flip it here; onFollowTap only passes the wish
 * on. The look changes once the item itself has been changed and the page draws again.
 */
export function StudioCard({ item, onFollowTap }: { item: StudioItem; onFollowTap: () => void }) {
  return (
    <div className={styles.card}>
      <div className={styles.titleLine}>
        <StudioTitle item={item} />
        <FollowButton followed={item.isFans} onTap={onFollowTap} />
      </div>
      <div className={styles.counts} data-studio-counts="">
        <span>{`粉丝 ${formatStudioCount(item.fansNum)}`}</span>
        <span>{`视频 ${formatStudioCount(item.subjectNum)}`}</span>
        <span>{`人气: ${formatStudioCount(item.hots)}`}</span>
      </div>
      <StudioIntro item={item} />
    </div>
  );
}

export interface StudioRowProps {
  item: StudioItem;
  onTap: () => void;
  onFollowTap: () => void;
}

/**
 * The whole row is one tap area with the follow button nested inside it, so the two taps have to
 * be kept apart below. isMore is fixed to false because a row stands for a real studio.
 */
export function StudioRow({ item, onTap, onFollowTap }: StudioRowProps) {
  return (
    <TapArea onTap={onTap} className={styles.rowOuter}>
      <div className={styles.row} data-studio-row={item.studioId}>
        <StudioAvatarTile imageUrl={item.studioImg} living={item.living} isMore={false} />
        <div
          className={styles.cardBox}
          // The follow button's tap must not open the studio as well.
          onClick={(event) => {
            // closest also matches when the tap lands on a child of the button, such as its label.
            // Clicks bubble from the inside out, so the button's own handler has already run and
            // only the surrounding TapArea is cut off. This depends on the button carrying
            // data-follow-button; taps elsewhere on the card go through and open the studio.
            if ((event.target as Element).closest('[data-follow-button]')) event.stopPropagation();
          }}
        >
          <StudioCard item={item} onFollowTap={onFollowTap} />
        </div>
      </div>
      <div className={styles.divider} />
    </TapArea>
  );
}
