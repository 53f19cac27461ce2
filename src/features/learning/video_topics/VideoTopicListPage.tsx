// Route "video_topic_list" (视频专题).
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { RoundedNetworkImage } from '../../../views/images/index.ts';
import { RefreshListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { type VideoTopicItem, videoTopicCountText } from './videoTopicModels.ts';
import { VideoTopicListState } from './videoTopicStates.ts';
import styles from './videoTopics.module.css';

/**
 * The upper line holds the count, so a num of 12 reads "专题·12个视频" and an absent one "专题·个视频". The
 * typeId only marks the element; a tap opens the topic through the item's routerUrl.
 */
function VideoTopicBanner({ item, onTap }: { item: VideoTopicItem; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} className={styles.banner}>
      <div data-video-topic={item.typeId} style={{ width: '100%', height: '100%' }}>
        <RoundedNetworkImage url={item.coverpicUrl ?? ''} style={{ width: '100%', height: '100%' }} />
        <div className={styles.bannerBand} />
        <div className={styles.bannerText}>
          <AppText
            text={videoTopicCountText(item)}
            fontSize={15}
            color={colors.white}
            maxLines={1}
            overflow="ellipsis"
          />
          <AppText text={item.title} fontSize={15} color={colors.white} maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    </TapArea>
  );
}

/**
 * Draws the rows of VideoTopicListState and hands it the taps and load requests. There is no empty
 * view here as there is on the detail page: with no items the content is an empty container, and
 * the status passed beside it is what tells the list view how loading went.
 */
export function VideoTopicListPage() {
  const state = usePageState(() => new VideoTopicListState());
  // The state's noMore has three values, and only true ends the list. A first reply of 20 rows
  // without "isEnd" leaves it null, which the comparison turns into false, so more rows can still
  // be asked for; a later reply with "isEnd" true turns it to true.
  return (
    <div className={styles.page} data-page="video_topic_list">
      <StandardAppBar title="视频专题" />
      <div className={styles.body}>
        <RefreshListView
          status={state.status}
          content={
            <div>
              {state.items.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
                <VideoTopicBanner key={index} item={item} onTap={() => state.openTopic(item)} />
              ))}
            </div>
          }
          refreshDone
          noMore={state.noMore === true}
          enablePullDown
          onLoad={(isRefresh) => state.loadVideoTopicPage(isRefresh)}
        />
      </div>
    </div>
  );
}

export default VideoTopicListPage;
