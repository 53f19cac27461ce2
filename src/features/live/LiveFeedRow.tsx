// One row of a live list: a live subject or a pinned advert, and the replay separator row.
import { type MouseEvent, useEffect, useReducer, useRef, useState } from 'react';
import { formatCountWan } from '../../gateway/format.ts';
import { SubjectClickEvent, SubjectEvent, trackEvent } from '../../host/analytics.ts';
import { openRouterUrl } from '../../host/hostPages.ts';
import { isAndroid } from '../../host/platform.ts';
import { AppText, cssColor } from '../../views/AppText.tsx';
import { whenFirstSeen } from '../../views/exposure.ts';
import { assetImagePath, NetworkImageView } from '../../views/images/index.ts';
import { PriceLabel } from '../../views/small/index.ts';
import { TapArea } from '../../views/TapArea.tsx';
import { joinWithMiddleDot } from '../../views/text/index.ts';
import { colors } from '../../views/tokens.ts';
import { AdEvent, AdPosition, adClickEventName, adContentTypeOf, adShowEventName } from '../adverts/index.ts';
import styles from './LiveFeedRow.module.css';
import { openLiveLink } from './liveLinks.ts';
import {
  formatLiveStartText,
  type LiveSubjectItem,
  liveStatusStyle,
  liveSubjectContentType,
  rowCoverUrl,
  showsSignupButton,
} from './liveSubjectItem.ts';
import { SignupLoadingOverlay, SignupSuccessDialog } from './SignupSuccessDialog.tsx';
import { signUpForSubject } from './signup.ts';

/**
 * Subject rows report under these two names; pinned adverts use the advert feature's own event
 * names instead.
 */
export const subjectShowEventName = 'v1_tvl_feedShowSubject';
export const subjectClickEventName = 'v1_tvl_clickSubject';

/**
 * The row writes to `item` (`showReported`, `pvNum`), so a list must keep passing the same object
 * between renders. A copy starts with its own flag and count and can be reported again.
 */
export interface LiveFeedRowProps {
  item: LiveSubjectItem;
  /** The category type of the list the row is in; the drug zone's list passes none. */
  positionChannel?: number | string | null;
  /** Runs after a tap has been handled. */
  onTapped?: (() => void) | null;
}

/**
 * Builds the payload for both the show and the click event of an advert, so the two carry the same
 * fields. A channel is sent as text (12 becomes "12"), while a missing one stays null and does not
 * turn into the text "null".
 */
function rowAdEvent(item: LiveSubjectItem, positionChannel: LiveFeedRowProps['positionChannel']): AdEvent {
  return new AdEvent({
    adId: null,
    adTitle: item.title,
    adContentType: adContentTypeOf(item.contentType),
    adPositionName: AdPosition.liveFeedRow,
    adPositionChannel:
      positionChannel === null || positionChannel === undefined ? null : String(positionChannel),
  });
}

/** Reports the row's exposure once per item object (the flag lives on the item); a row calls it
 * when it first comes into view. */
export function reportLiveRowShown(
  item: LiveSubjectItem,
  positionChannel: LiveFeedRowProps['positionChannel'],
): void {
  // This check holds even if two effects or two rows watch the same item, because both see the
  // same flag.
  if (item.showReported) return;
  // Set before the kind of item is looked at, so an item that is neither an advert nor a subject
  // is also marked, though nothing is sent for it.
  item.showReported = true;
  // The advert check comes first: a pinned item sends the advert event whatever its content type
  // is.
  if (item.isPinnedAdvert) trackEvent(adShowEventName, rowAdEvent(item, positionChannel));
  else if (item.contentType === liveSubjectContentType) {
    trackEvent(subjectShowEventName, new SubjectEvent(item.typeId, item.title));
  }
}

/** What a tap on the row does, in order: open, report, count the view. */
export function handleLiveRowTap(
  item: LiveSubjectItem,
  positionChannel: LiveFeedRowProps['positionChannel'],
): void {
  // A result other than true means the URL could not be used, for example the text "null", and the
  // content-type table then decides where to go. Comparing with true keeps the two from both
  // opening a page.
  if (openRouterUrl(item.routeUrl) !== true) openLiveLink(item);
  if (item.isPinnedAdvert) trackEvent(adClickEventName, rowAdEvent(item, positionChannel));
  else if (item.contentType === liveSubjectContentType) {
    // A subject without a master still sends its click, with a null master name.
    trackEvent(
      subjectClickEventName,
      new SubjectClickEvent(item.typeId, item.title, item.master?.name ?? null),
    );
  }
  // Raises the shown count locally, with no request for a new one: 41 becomes 42, and a missing
  // count becomes 1. This changes the item in place and React does not notice, so the caller has
  // to render again afterwards.
  item.pvNum = (item.pvNum ?? 0) + 1;
}

/**
 * Shows one of three things: an empty slot, the signed-up label or the button. Which one depends
 * on the item and not on state held here, so a sign-up appears only once `rebuild` renders the row
 * again. The hooks stay above the early returns because React needs them to run in the same order
 * on every render.
 */
function SignupButton({ item, rebuild }: { item: LiveSubjectItem; rebuild: () => void }) {
  const [overlay, setOverlay] = useState(false);
  // The start time is wrapped in an object so that an unknown time still opens the dialog: `{
  // startTime: null }` is truthy, while a bare null means closed.
  const [dialogStart, setDialogStart] = useState<{ startTime: number | null } | null>(null);
  if (!showsSignupButton(item)) return <div className={styles.buttonSlot} />;
  // The dialog is rendered only in this branch, so it appears once both `signup` is true and a
  // start time has been set. The state survives the switch from button to label because the
  // component instance stays the same.
  if (item.signup === true) {
    return (
      <div className={styles.buttonSlot}>
        <div className={`${styles.button} ${styles.signedUp}`}>已报名</div>
        {dialogStart && (
          <SignupSuccessDialog startTime={dialogStart.startTime} onClose={() => setDialogStart(null)} />
        )}
      </div>
    );
  }
  const onTap = (event: MouseEvent) => {
    // The row behind the button must not open the subject as well.
    event.stopPropagation();
    // The sign-up code drives this component through callbacks and never touches its state
    // directly. `rebuild` belongs to the whole row, so everything that reads the item is refreshed
    // together.
    signUpForSubject(item, {
      showLoadingOverlay: () => setOverlay(true),
      closeLoadingOverlay: () => setOverlay(false),
      showSuccessDialog: (startTime) => setDialogStart({ startTime }),
      rebuild,
    });
  };
  // The overlay exists only in this branch, so it also disappears as soon as the item counts as
  // signed up, even before it is closed.
  return (
    <div className={styles.buttonSlot}>
      <button type="button" className={`${styles.button} ${styles.signup}`} onClick={onTap}>
        报名
      </button>
      {overlay && <SignupLoadingOverlay />}
    </div>
  );
}

function StatusLine({ item, rebuild }: { item: LiveSubjectItem; rebuild: () => void }) {
  const style = liveStatusStyle(item.liveStatus);
  // A missing fee counts as 0, and a fee below 1 shows no price: 0.5 is treated as free, 1 as
  // paid.
  const paid = (item.fee ?? 0) >= 1;
  return (
    <div className={styles.statusLine}>
      <div className={styles.statusLeft}>
        <img className={styles.statusIcon} src={assetImagePath(style.icon)} alt="" />
        <AppText
          text={formatLiveStartText(item.startTime, item.liveStatus)}
          fontSize={12}
          color={style.color}
          maxLines={1}
          overflow="ellipsis"
          className={styles.startText}
        />
        {paid && (
          <span className={styles.price}>
            <PriceLabel price={item.fee} color={colors.orange} fontSize={12} fontWeight={400} />
          </span>
        )}
      </div>
      <SignupButton item={item} rebuild={rebuild} />
    </div>
  );
}

/**
 * The pinned tag and the view-count band are decided separately, one by the advert flag and the
 * other by the content type, so neither rules the other out.
 */
function Cover({ item }: { item: LiveSubjectItem }) {
  const isSubject = item.contentType === liveSubjectContentType;
  return (
    <div className={styles.cover}>
      <NetworkImageView
        url={rowCoverUrl(item)}
        width={84}
        height={110}
        fit="cover"
        placeholder={assetImagePath('me_banner')}
        fadeOutMs={300}
        fadeInMs={700}
      />
      {item.isPinnedAdvert && <span className={styles.pinTag}>置顶</span>}
      {isSubject && (
        <div className={styles.fireBand}>
          <img className={styles.fireIcon} src={assetImagePath('live_ic_home_list_item_fire')} alt="" />
          <span className={styles.viewCount} data-testid="live-view-count">
            {formatCountWan(item.pvNum)}
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * Draws the row straight from a mutable item. What changes on the item after a tap or a sign-up
 * becomes visible only through `rebuild`, which is why it is handed down to the status line.
 */
export function LiveFeedRow({ item, positionChannel = null, onTapped }: LiveFeedRowProps) {
  // The counter's value is never read; raising it is just a way to force a render after the item
  // was changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const isSubject = item.contentType === liveSubjectContentType;

  const rowRef = useRef<HTMLDivElement>(null);
  // Reported when a person can see the row; the flag on the item keeps it to once per item.
  useEffect(() => {
    const row = rowRef.current;
    // An item reported earlier, perhaps by a row since unmounted, needs no watching.
    if (!row || item.showReported) return undefined;
    // The returned function is the effect's cleanup, so watching ends on unmount or when the item
    // or channel changes. A refreshed list brings new item objects, which makes the effect run
    // again for them.
    return whenFirstSeen(row, () => reportLiveRowShown(item, positionChannel));
  }, [item, positionChannel]);

  const onTap = () => {
    // The item must be updated before the render below, or the old count would stay on screen.
    // `onTapped` comes last, so the list hears of the tap after the page was opened and the click
    // reported.
    handleLiveRowTap(item, positionChannel);
    rebuild();
    onTapped?.();
  };

  return (
    <TapArea onTap={onTap} className={styles.row}>
      <div ref={rowRef} className={styles.content} data-testid="live-feed-row">
        <Cover item={item} />
        <div className={styles.column}>
          <AppText
            text={`${item.title ?? ''}\n`}
            fontSize={16}
            fontWeight={isAndroid() ? 700 : 600}
            color={colors.text}
            maxLines={2}
            overflow="ellipsis"
            className={styles.title}
          />
          <AppText
            text={item.subtitle ?? ''}
            fontSize={12}
            color={colors.textSecondary}
            maxLines={1}
            overflow="ellipsis"
            className={styles.subtitle}
          />
          {isSubject && (
            <>
              <AppText
                text={joinWithMiddleDot([item.master?.name, item.master?.title])}
                fontSize={12}
                color={colors.textHint}
                maxLines={1}
                overflow="ellipsis"
                className={styles.lecturer}
              />
              <StatusLine item={item} rebuild={rebuild} />
            </>
          )}
        </div>
      </div>
      <div className={styles.divider} />
    </TapArea>
  );
}

/** The "直播回放" separator before the first replay of a list. */
export function ReplaySeparatorRow() {
  // Both lines share one style object, so the separator looks the same on either side of the text.
  const line = { background: cssColor(colors.divider) };
  return (
    <div className={styles.separator} data-testid="live-replay-separator">
      <span className={styles.separatorLine} style={line} />
      <AppText text="直播回放" fontSize={14} color={colors.textHint} />
      <span className={styles.separatorLine} style={line} />
    </div>
  );
}

/** The name the drug zones know these by. */
export { LiveFeedRow as LiveSubjectRow, ReplaySeparatorRow as LiveReplaySeparator };
