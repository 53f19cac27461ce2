// Route "guide_topic_list": the guideline topics, each a wide cover picture.
import { getScreenWidth } from '../../../gateway/format.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { NetworkImageView } from '../../../views/images/NetworkImageView.tsx';
import { PagedListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import styles from './guidelines.module.css';
import { GuideTopicListPageState } from './guideTopicStates.ts';

/** Width to height of a topic cover. */
const coverAspect = 69 / 14;

/**
 * Draws a row for each topic the state's list has loaded. The topic's title serves just as the
 * picture's alternative text, so the cover itself has to tell the reader what the topic is; a tap
 * hands the whole topic to the state, which passes its id and title on.
 */
export default function GuideTopicListPage() {
  const state = usePageState(() => new GuideTopicListPageState());
  // The cover's height follows from this width, so the proportions hold on any screen: 375 wide
  // gives 345, and 345 / (69 / 14) = 70 high.
  const width = getScreenWidth() - 30;
  return (
    <div className={styles.page} data-page="guide_topic_list">
      <StandardAppBar title="指南专题" />
      <div className={styles.body}>
        <PagedListView list={state.list}>
          {state.list.items.map((topic, index) => (
            <TapArea
              // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a topic
              key={index}
              className={styles.topicRow}
              onTap={() => state.openTopic(topic)}
            >
              <div data-guide-topic="" data-topic-id={topic.topicId}>
                <NetworkImageView
                  url={topic.coverUrl}
                  width={width}
                  height={width / coverAspect}
                  topLeftRadius={4}
                  topRightRadius={4}
                  bottomLeftRadius={4}
                  bottomRightRadius={4}
                  alt={topic.title ?? ''}
                />
              </div>
            </TapArea>
          ))}
        </PagedListView>
      </div>
    </div>
  );
}
