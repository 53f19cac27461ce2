// Route "video_topic_detail" (视频专题): one topic's header and its videos, two to a row.
import { getScreenWidth } from '../../../gateway/format.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { RoundedNetworkImage } from '../../../views/images/index.ts';
import { RefreshListView } from '../../../views/list/index.ts';
import { EmptyView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import {
  lecturerBandText,
  type TopicVideoItem,
  topicBriefText,
  type VideoTopic,
} from './videoTopicModels.ts';
import { VideoTopicDetailState } from './videoTopicStates.ts';
import styles from './videoTopics.module.css';

/**
 * The fill is set here as black at 87% opacity and not taken from the colour tokens, so a change
 * to the tokens leaves this icon as it is.
 */
function ShareIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        fill="rgba(0,0,0,0.87)"
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z"
      />
    </svg>
  );
}

/**
 * Needs a topic that has been read, so the page renders it only when the state's topic is not
 * null. A missing picture address or title falls back to an empty string and keeps its place in
 * the layout, while a missing brief takes its whole block away.
 */
function VideoTopicHeader({ topic }: { topic: VideoTopic }) {
  // An absent or empty brief comes back as an empty string, which is what the check below tests
  // before it draws the block. A brief of 250 characters arrives here already cut to 200.
  const brief = topicBriefText(topic.brief);
  return (
    <div className={styles.header} data-topic-header="">
      <div className={styles.headerPicture}>
        <RoundedNetworkImage url={topic.topUrl ?? ''} style={{ width: '100%', height: '100%' }} />
      </div>
      <div className={styles.titleRow}>
        <div className={styles.titleBar} />
        <AppText
          text={topic.title ?? ''}
          fontSize={16}
          color={colors.black}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {brief !== '' && (
        <div className={styles.brief} data-topic-brief="">
          <AppText text={brief} fontSize={16} color={colors.black} />
        </div>
      )}
    </div>
  );
}

/**
 * The position in the list decides the column: indexes 0, 2 and 4 take the left style, 1, 3 and 5
 * the right one. The index must therefore count from the start of the whole list, not from the
 * start of a loaded page.
 */
function TopicVideoCell({ item, index, onTap }: { item: TopicVideoItem; index: number; onTap: () => void }) {
  // The screen width less 8 is halved for the two columns, each column gives up 8 more, and the
  // rest is the width of a 16:9 picture. On a 375-wide screen that is 183.5, then 175.5, so the
  // height is about 98.7. A change to the spacing in the stylesheet has to be matched here.
  const pictureHeight = (((getScreenWidth() - 8) / 2 - 8) * 9) / 16;
  return (
    <TapArea
      onTap={onTap}
      className={`${styles.cell} ${index % 2 === 0 ? styles.cellLeft : styles.cellRight}`}
    >
      <div data-topic-video={item.vdoid ?? ''}>
        <div className={styles.videoPicture} style={{ height: pictureHeight }}>
          <RoundedNetworkImage url={item.coverpicUrl ?? ''} style={{ width: '100%', height: '100%' }} />
          <div className={styles.lecturerBand} data-lecturer-band="">
            <AppText
              text={lecturerBandText(item)}
              fontSize={12}
              color={colors.white}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
        </div>
        <AppText
          text={`${item.title ?? ''}\n`}
          fontSize={14}
          color={colors.black}
          maxLines={2}
          overflow="ellipsis"
          className={styles.videoTitle}
        />
        <AppText
          text={item.proOrg ?? ''}
          fontSize={11}
          color={colors.textHint}
          maxLines={1}
          overflow="ellipsis"
          className={styles.videoOrg}
        />
      </div>
    </TapArea>
  );
}

/**
 * Draws what VideoTopicDetailState holds and sends taps and list gestures back to it; the
 * component keeps no data of its own.
 */
export function VideoTopicDetailPage() {
  const state = usePageState(() => new VideoTopicDetailState());
  // Null until a reply has been read. Each later page's reply replaces it too, so the header shows
  // the newest reply's topic while the grid shows the videos gathered so far.
  const topic = state.topic;
  // The button is there before the topic has loaded; a tap at that time does nothing, because
  // shareVideoTopic returns early without a topic.
  const share = (
    <TapArea onTap={() => state.shareVideoTopic()} className={styles.shareButton}>
      <span data-share-button="" style={{ display: 'flex' }}>
        <ShareIcon />
      </span>
    </TapArea>
  );
  // The choice rests on the topic, not on the number of videos: a topic with an empty list still
  // shows its header above an empty grid. The tap on the empty view passes true so that page 1 is
  // asked for; false would move the state on to page 2.
  const content =
    topic === null ? (
      <EmptyView onTap={() => state.loadTopicVideoPage(true)} />
    ) : (
      <div>
        <VideoTopicHeader topic={topic} />
        <div className={styles.grid} data-topic-grid="">
          {state.items.map((item, index) => (
            <TopicVideoCell
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are only appended or replaced
              key={index}
              item={item}
              index={index}
              onTap={() => state.openVideo(item)}
            />
          ))}
        </div>
      </div>
    );
  // The flag from onLoad goes to the state unchanged: true restarts at page 1, false asks for the
  // page after the current one.
  return (
    <div className={styles.page} data-page="video_topic_detail">
      <StandardAppBar title="视频专题" actions={share} />
      <div className={styles.body}>
        <RefreshListView
          status={state.status}
          content={content}
          refreshDone
          noMore={state.isEnd}
          enablePullDown
          onLoad={(isRefresh) => state.loadTopicVideoPage(isRefresh)}
        />
      </div>
    </div>
  );
}

export default VideoTopicDetailPage;
