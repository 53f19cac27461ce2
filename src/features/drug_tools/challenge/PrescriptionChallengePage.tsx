// Route "prescribing_challenge_list": a tab per topic over the swipeable article lists.
import { closeNativePage } from '../../../host/hostPages.ts';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { BackArrowIcon } from '../../../views/appBar/index.ts';
import { assetImagePath, NetworkImageView } from '../../../views/images/index.ts';
import { RefreshContainer } from '../../../views/list/index.ts';
import { KeepAliveWrapper } from '../../../views/small/index.ts';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { CustomTabBar, FixedUnderlineIndicator, TabBarView } from '../../../views/tabBar/index.ts';
import { colors } from '../../../views/tokens.ts';
import type { ChallengeArticleBrief } from '../../drug_zone/index.ts';
import styles from './challenge.module.css';
import {
  type ChallengeArticleListState,
  type ChallengeTopic,
  PrescriptionChallengePageState,
} from './challengePageState.ts';

/**
 * Draws one row and leaves opening to the caller: the whole row is the tap area, and the title is
 * cut at two lines beside a cover of fixed size.
 */
function ChallengeArticleItem({ article, onTap }: { article: ChallengeArticleBrief; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} className={styles.item}>
      <div className={styles.itemRow} data-challenge-article="">
        <div className={styles.itemTexts}>
          <div className={styles.titleBox}>
            <AppText
              text={article.title}
              fontSize={16}
              fontWeight={mediumFontWeight()}
              color={colors.textStrong}
              maxLines={2}
            />
          </div>
          <div className={styles.meta}>
            <img src={assetImagePath('list_item_share_icon')} alt="" className={styles.shareIcon} />
            <span>{String(article.shareNum)}</span>
            <span className={styles.release}>{article.releaseTime}</span>
          </div>
        </div>
        <NetworkImageView url={article.minpicUrl} width={91} height={68} className={styles.cover} />
      </div>
    </TapArea>
  );
}

/**
 * Shows one topic's list in whatever state it is in. Both list gestures and the error tap go
 * through the same load method: true starts again at page 1, false asks for the page that is due.
 */
function ChallengeArticleList({ list }: { list: ChallengeArticleListState }) {
  // Each list is a notifier of its own, apart from the page state. Without this subscription,
  // arriving rows or a changed status would not redraw the list.
  useNotifier(list);
  // The status decides before the rows do, so a failed load-more puts the error view over rows
  // already loaded. The error tap passes false to keep them: if page 2 failed, page 2 is asked for
  // again and its rows are appended.
  return (
    <StateView
      status={list.status}
      onErrorTap={() => void list.loadChallengeArticlePage(false)}
      content={
        <RefreshContainer
          controller={list.refreshController}
          onRefresh={() => void list.loadChallengeArticlePage(true)}
          onLoadMore={() => void list.loadChallengeArticlePage(false)}
        >
          <div data-challenge-list={list.topic.topicId}>
            {list.articles.map((article, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are appended or replaced whole
              <ChallengeArticleItem key={index} article={article} onTap={() => list.openArticle(article)} />
            ))}
          </div>
        </RefreshContainer>
      }
    />
  );
}

/** A topic's page: its cached list is made the first time the tab view builds the page. */
function ChallengeTopicPage({
  state,
  topic,
}: {
  state: PrescriptionChallengePageState;
  topic: ChallengeTopic;
}) {
  // Calling for the list during render is fine because it is cached by account and topic, under
  // keys such as "doctor-a_1". A redraw gets the same object with its rows, and another account
  // gets its own list.
  return (
    <KeepAliveWrapper>
      <ChallengeArticleList list={state.listOf(topic)} />
    </KeepAliveWrapper>
  );
}

/**
 * Joins the tab bar and the swipeable pages through one controller, so a tap on a tab and a swipe
 * move the same index. Tabs and pages must both be mapped from the same topics in the same order,
 * or a label would stand over another topic's articles.
 */
function ChallengeTopicTabs({ state }: { state: PrescriptionChallengePageState }) {
  const controller = state.tabController;
  // The controller is sized to the topics, two topics giving a length of 2, so there is nothing to
  // draw until it has been made.
  if (!controller) return null;
  return (
    <div className={styles.tabsBody}>
      <div className={styles.tabBar} data-topic-tabs="">
        <CustomTabBar
          tabs={state.topics.map((topic) => ({ text: topic.name, height: 48 }))}
          controller={controller}
          isScrollable
          indicator={new FixedUnderlineIndicator({ color: colors.accent, width: 4 }, false)}
          labelStyle={{ fontSize: 16, fontWeight: mediumFontWeight() }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
          unselectedLabelColor={colors.textSecondary}
          labelPadding={{ left: 16, right: 16 }}
        />
      </div>
      <div className={styles.pages}>
        <TabBarView controller={controller}>
          {state.topics.map((topic) => (
            <ChallengeTopicPage key={topic.topicId} state={state} topic={topic} />
          ))}
        </TabBarView>
      </div>
    </div>
  );
}

/**
 * Two loading stages are nested here: the outer state view waits on the topics, and each topic's
 * list has a state view of its own for its articles. A failed list therefore leaves the tabs
 * usable, while failed topics leave no tabs at all.
 */
export function PrescriptionChallengePage() {
  // Passes a factory, not an instance, because the hook must be able to make a fresh state when
  // StrictMode's first unmount has disposed the earlier one.
  const state = usePageState(() => new PrescriptionChallengePageState());
  // The header stays outside the state view, so the back button is there during loading and after
  // an error. The outer state view gets no error tap, as a failed topic request is not repeated.
  return (
    <div className={styles.page} data-page="prescribing_challenge_list">
      <header className={styles.appBar}>
        <button
          type="button"
          aria-label="返回"
          data-back-button=""
          className={styles.back}
          onClick={closeNativePage}
        >
          <BackArrowIcon color={colors.black} />
        </button>
        <span className={styles.title}>处方挑战</span>
      </header>
      <div className={styles.body}>
        <StateView status={state.status} content={<ChallengeTopicTabs state={state} />} />
      </div>
    </div>
  );
}

export default PrescriptionChallengePage;
