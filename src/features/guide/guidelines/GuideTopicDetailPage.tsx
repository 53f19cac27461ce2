// Route "guide_topic_detail": the guidelines of one topic with their authors, kind and date.
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { GuideKindTag } from './GuideKindTag.tsx';
import { guideDateText, guideKindText } from './guidelineModels.ts';
import styles from './guidelines.module.css';
import { GuideTopicDetailPageState } from './guideTopicStates.ts';

/**
 * Everything drawn here comes from the state: the bar's title from its parameters, the rows from
 * its paged list. A tap goes back to the state, which opens the guideline.
 */
export default function GuideTopicDetailPage() {
  // The state's param is undefined until the host's parameters arrive, so the bar starts with an
  // empty title and gets the topic's title once they are read.
  const state = usePageState(() => new GuideTopicDetailPageState());
  return (
    <div className={styles.page} data-page="guide_topic_detail">
      <StandardAppBar title={state.param?.title ?? ''} />
      <div className={styles.body}>
        <PagedListView list={state.list}>
          {state.list.items.map((item, index) => {
            // Kinds outside 1 to 3 give undefined, and the row then shows the date without a tag.
            // Type 2 gives "解读"; a guideline without a type is read as 0 and has no tag.
            const kind = guideKindText(item.type);
            // The row needs no fallbacks of its own: readGuideItem has already put "暂无" for
            // missing authors, and guideDateText turns the default date 0 into "暂无".
            return (
              <TapArea
                // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a guideline
                key={index}
                className={styles.guideRow}
                onTap={() => state.openGuide(item)}
              >
                <div data-topic-guide="">
                  <AppText
                    text={item.cnName}
                    fontSize={16}
                    fontWeight={700}
                    color={colors.text}
                    maxLines={2}
                    overflow="ellipsis"
                    className={styles.clamp}
                  />
                  <AppText
                    text={item.authors}
                    fontSize={14}
                    color={colors.textHint}
                    maxLines={1}
                    overflow="ellipsis"
                    className={styles.authors}
                  />
                  <div className={styles.tagRow}>
                    {kind && <GuideKindTag text={kind} />}
                    <AppText text={guideDateText(item.publishDate)} fontSize={12} color={colors.textHint} />
                  </div>
                </div>
              </TapArea>
            );
          })}
        </PagedListView>
      </div>
    </div>
  );
}
