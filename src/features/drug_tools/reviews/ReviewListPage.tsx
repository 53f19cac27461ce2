// Route "new_drug_medication_comment": the drug's summary card, the review count and the reviews.
import { Fragment } from 'react';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { NetworkImageView } from '../../../views/images/index.ts';
import { bottomSafeInsetOf } from '../../../views/layout.ts';
import { FirstScreen, RefreshContainer, refreshListLoadDelayMs } from '../../../views/list/index.ts';
import frame from '../../../views/pageFrame.module.css';
import { EmptyView, StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { ExpandableText } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import { toolAssetPath } from '../assets.ts';
import { ReviewListPageState } from './reviewListPageState.ts';
import {
  memberLevelIconName,
  type ReviewDrugSummary,
  type ReviewItem,
  reviewPriceText,
  reviewPublishLine,
  reviewUpdateDateText,
} from './reviewModels.ts';
import styles from './reviews.module.css';

/**
 * The two names and the label row leave no gap when empty, while the date and price line is drawn
 * in each case, with "无" standing in for a missing value. An averagePrice of 30 reads "均价：30.0";
 * 0, the model's default, reads "均价：无".
 */
export function ReviewDrugSummaryCard({
  drugName,
  summary,
}: {
  drugName: string;
  /**
   * A summary holding only its defaults is valid here: the card then shrinks to the drug name, if
   * there is one, and the date and price line.
   */
  summary: ReviewDrugSummary;
}) {
  return (
    <div className={styles.summary} data-review-summary="">
      {drugName !== '' && (
        <AppText text={drugName} fontSize={20} fontWeight={700} color={colors.textStrong} maxLines={2} />
      )}
      {summary.commonName !== '' && (
        <AppText
          text={summary.commonName}
          fontSize={14}
          color={colors.textHint}
          maxLines={2}
          style={{ marginTop: 6 }}
        />
      )}
      {summary.otcLabel.length > 0 && (
        <div className={styles.labels} data-otc-labels="">
          {summary.otcLabel.map((url, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels of one reply never reorder
            <NetworkImageView key={index} url={url} height={20} fit="contain" className={styles.label} />
          ))}
        </div>
      )}
      <div className={styles.metaRow}>
        <AppText
          text={`药监局最后修改日期：${reviewUpdateDateText(summary.drugUpdateTime)}`}
          fontSize={12}
          fontWeight={mediumFontWeight()}
          color={colors.textSecondary}
          maxLines={1}
          className={styles.metaDate}
        />
        <AppText
          text={`均价：${reviewPriceText(summary.averagePrice)}`}
          fontSize={12}
          fontWeight={mediumFontWeight()}
          color={colors.textSecondary}
          maxLines={1}
          style={{ flexShrink: 0, marginLeft: 12 }}
        />
      </div>
    </div>
  );
}

/**
 * The row keeps no state of its own and takes text fields that ReviewItem.read has already
 * defaulted, so it does not check them for null.
 */
export function ReviewRow({ item }: { item: ReviewItem }) {
  // Level 0 also stands for a reply without membership data, and draws no badge. From 1 up the
  // number picks the picture: 2 becomes "V2", then "member_level_icon_V2", so a new level needs an
  // asset of that name.
  const level = item.membership.level;
  // A missing date arrives as the text "null", which is too short to pass the length test and so
  // never reaches the reader. "2023-05-06 10:20:30" with "上海" gives "发布于：2023-05-06·上海"; with
  // neither date nor city the line is empty and its element is left out.
  const publishLine = reviewPublishLine(item.publishDate, item.ipCity);
  return (
    <div className={styles.review} data-review-row="">
      <div className={styles.reviewer}>
        <div className={styles.avatarBox}>
          <NetworkImageView url={item.userAvatar} width={34} height={34} circle />
          {level >= 1 && (
            <img
              className={styles.badge}
              src={toolAssetPath(memberLevelIconName(`V${level}`))}
              alt=""
              data-level-badge={level}
            />
          )}
        </div>
        <div className={styles.reviewerTexts}>
          <AppText text={item.userNickName} fontSize={14} color={colors.text} maxLines={1} />
          <AppText text={item.titleDataName} fontSize={10} color="var(--review-title-tag)" maxLines={1} />
        </div>
      </div>
      <div className={styles.reviewText} data-review-text="">
        <ExpandableText
          text={item.cnContent}
          maxLines={3}
          expandLabel="全文"
          collapseLabel="收起"
          style={{ fontSize: 16, lineHeight: 1.5, color: colors.text }}
        />
      </div>
      {publishLine !== '' && (
        <AppText
          text={publishLine}
          fontSize={12}
          color={colors.textHint}
          style={{ marginTop: 8 }}
          className={styles.publishLine}
        />
      )}
      <div className={styles.divider} />
    </div>
  );
}

/**
 * The total in the heading comes from the first page's reply and is not the number of rows loaded:
 * with 45 reviews it reads 45 while 20 rows are shown. isEmpty is set only by a first page that
 * was read and held no items, so an unreadable page does not claim that there are no reviews.
 */
function ReviewListBody({ state }: { state: ReviewListPageState }) {
  return (
    <RefreshContainer
      controller={state.refreshController}
      enablePullDown={false}
      onLoadMore={async () => {
        // The pause comes before the request, so loadMoreReviews reads pageNumber only once the
        // wait is over.
        await new Promise((resolve) => setTimeout(resolve, refreshListLoadDelayMs));
        // Success or failure is not returned here: the state settles the footer itself through
        // refreshController. After a failed request pageNumber stays as it was, so the next pull
        // asks for the same page again.
        await state.loadMoreReviews();
      }}
    >
      <ReviewDrugSummaryCard drugName={state.drugName} summary={state.summary} />
      <div className={styles.band} />
      <div className={styles.countLine} data-review-count="">
        <span style={{ fontSize: 18, fontWeight: mediumFontWeight(), color: colors.textStrong }}>
          药物点评
        </span>
        <span className={styles.count}>{`(${state.total})条`}</span>
      </div>
      {state.isEmpty ? (
        <div className={styles.emptyArea} data-review-empty="">
          <EmptyView topOffset={60} />
        </div>
      ) : (
        <div data-review-list="">
          <FirstScreen>
            {state.reviews.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are only ever appended
              <Fragment key={index}>
                <ReviewRow item={item} />
              </Fragment>
            ))}
          </FirstScreen>
        </div>
      )}
      <div style={{ height: bottomSafeInsetOf() }} />
    </RefreshContainer>
  );
}

export function ReviewListPage() {
  // One state object holds the rows, the page number and the refresh controller, and the body and
  // the publish button both work from it. The drug's id and name in it are filled by onParams,
  // which also starts the first load.
  const state = usePageState(() => new ReviewListPageState());
  // The publish button sits beside StateView, not in its content, so it does not depend on the
  // load status. A tap on the error view loads the summary and page 1 together again, since the
  // failure of either one puts the whole page in error.
  return (
    <div className={frame.page} data-page="new_drug_medication_comment">
      <StandardAppBar title="药物点评" />
      <div className={frame.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.reloadReviewList()}
          content={<ReviewListBody state={state} />}
        />
        <TapArea
          className={styles.publishButton}
          style={{ bottom: bottomSafeInsetOf() + 40 }}
          onTap={() => state.openPublishPage()}
        >
          <img src={toolAssetPath('medication_comment_publish_icon')} alt="写评价" data-publish-button="" />
        </TapArea>
      </div>
    </div>
  );
}

export default ReviewListPage;
