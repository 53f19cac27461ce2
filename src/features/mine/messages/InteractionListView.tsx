// The interaction tab: what others did to the user's content and comments.
import type { MouseEvent } from 'react';
import { formatEpochMillis } from '../../../gateway/format.ts';
import { useNotifier } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { initAvatarImage, NetworkImageView } from '../../../views/images/index.ts';
import { RefreshListView } from '../../../views/list/index.ts';
import { colors } from '../../../views/tokens.ts';
import { mineAsset } from '../mineAssets.ts';
import type { InteractionListState } from './interactionListState.ts';
import { useLongPress } from './longPress.ts';
import {
  fitPictureSize,
  type InteractionMessage,
  interactionActionText,
  isCommentMessage,
  isReplyToMe,
  myCommentText,
} from './messageModels.ts';
import { closeMessagePopup, showMessagePopup } from './messagePopup.ts';
import styles from './messages.module.css';

/** A tap on a part of a message: its own action only. */
const own = (action: () => void) => (event: MouseEvent) => {
  // The tappable parts are nested: the picture link lies in the my-comment box, which lies in the
  // message body. Without stopping the event here, one tap on the link would bubble up and run all
  // three actions, opening the picture and the message together.
  event.stopPropagation();
  closeMessagePopup();
  action();
};

/**
 * Renders the interaction messages of the list state it is given; the state is created and kept by
 * the caller, so this view holds no data itself. Placeholder items yield null but still take their
 * index, so the keys of the rows after them follow the position in list.items. Scrolling is caught
 * in the capture phase because scroll events do not bubble up from the inner scroller, and it
 * closes the popup, whose position is fixed at the moment of the press.
 */
export function InteractionListView({ list }: { list: InteractionListState }) {
  // Subscribes to the list, as its fields are changed in place and the prop stays the same object.
  useNotifier(list);
  return (
    <div className={styles.listBox} onScrollCapture={() => closeMessagePopup()} data-interaction-list="">
      <RefreshListView
        status={list.status}
        refreshDone
        noMore={list.noMore}
        enablePullDown
        onLoad={(isRefresh) => list.loadInteractionPage(isRefresh)}
        content={list.items.map((item, index) =>
          item.kind === 'placeholder' ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: messages may repeat across pages
            <InteractionRow key={index} message={item} list={list} />
          ),
        )}
      />
    </div>
  );
}

/**
 * One message row. Each tappable part goes through `own`, so the innermost part hit decides the
 * action: picture, reply button, action line, my-comment box or the body as a whole. createTime is
 * multiplied by 1000 to get milliseconds, so 1700000000 becomes 1700000000000; a missing time
 * gives an empty text.
 */
function InteractionRow({ message, list }: { message: InteractionMessage; list: InteractionListState }) {
  // The delete callback holds the message itself, not its index, so it still hits the right one if
  // the list has changed while the popup is open. The handlers are spread on the row's outer
  // element, where their capture-phase click handler runs before the handlers inside and can
  // swallow the click that ends a long press.
  const press = useLongPress((x, y) => showMessagePopup(true, x, y, () => list.deleteItem(message)));
  // Read messages are drawn in the hint colour; the same colour is used for the action line and
  // the original title below.
  const colour = message.isRead ? colors.textHint : colors.textStrong;
  const picture = message.imageInfo;
  // Computed only when there is a picture; the JSX tests both values, which also lets the size be
  // read there without a further check.
  const size = picture ? fitPictureSize(picture) : undefined;
  return (
    <div className={styles.interaction} {...press} data-interaction={message.id}>
      <div className={styles.band} />
      <div className={styles.interactionBody} onClick={own(() => list.openInteractionTarget(message))}>
        <div className={styles.interactionHead}>
          {initAvatarImage(message.user?.headUrl, 40)}
          <div className={styles.interactionWho}>
            <AppText
              text={message.user?.nickName ?? ''}
              fontSize={15}
              color={colors.textStrong}
              maxLines={1}
            />
            <AppText
              text={message.createTime === undefined ? '' : formatEpochMillis(message.createTime * 1000)}
              fontSize={12}
              color={colors.textHint}
            />
          </div>
          {isCommentMessage(message) && (
            <button
              type="button"
              className={styles.replyButton}
              onClick={own(() => list.openInteractionReply(message))}
            >
              回复
            </button>
          )}
        </div>
        <div
          className={styles.actionLine}
          onClick={own(() => list.openActionLine(message))}
          data-action-line=""
        >
          <AppText text={interactionActionText(message)} fontSize={15} color={colour} />
        </div>
        {picture && size && (
          <div
            className={styles.picture}
            onClick={own(() => list.showInteractionPicture(picture.url))}
            data-message-picture=""
          >
            <NetworkImageView
              url={picture.url}
              width={size.width}
              height={size.height}
              alt="图片"
              style={{ display: 'block' }}
            />
          </div>
        )}
        {isReplyToMe(message) && (
          <div
            className={styles.myComment}
            onClick={own(() => list.openMyComment(message))}
            data-my-comment=""
          >
            <span>{myCommentText(message)}</span>
            {message.rawImageInfo && (
              <span
                className={styles.pictureLink}
                onClick={own(() => list.showInteractionPicture(message.rawImageInfo?.url))}
              >
                <img src={mineAsset('main_news_interact_view_picture_icon')} alt="" width={30} />
                查看图片{' '}
              </span>
            )}
          </div>
        )}
        <AppText
          text={`原文：${message.topicTitle}`}
          fontSize={13}
          color={colour}
          maxLines={2}
          overflow="ellipsis"
          style={{ marginTop: 8 }}
        />
      </div>
    </div>
  );
}
