// Route "exam_page": the question bank's home. With the bank open, a grid of practice sets,
// each with its accuracy ring; otherwise the offer of the bank, whose button asks the host for
// its purchase dialog.
import { usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { assetImagePath, NetworkImageView } from '../../../views/images/index.ts';
import { bottomSafeInsetOf } from '../../../views/layout.ts';
import { ProgressRing } from '../../../views/small/ProgressRing.tsx';
import { TwoColumnGrid } from '../../../views/small/TwoColumnGrid.tsx';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { accuracyText, type ExamPracticeItem, examAccuracy } from './examModels.ts';
import { closedBackground, ExamHomeState, openBackground } from './examStates.ts';
import styles from './questionBank.module.css';

/** The share of correct answers as a ring, its percentage and "正确率" inside. */
export function AccuracyRing({ correctNum, answerNum }: { correctNum: number; answerNum: number }) {
  // Both labels inside the ring share this one weight, so the percentage and the caption below it
  // stay matched.
  const weight = mediumFontWeight();
  // The ring gets the exact fraction and the label the rounded percentage: 2 correct of 3 answered
  // gives 0.666… to the ring and "67%" to the text. With nothing answered both come out as 0,
  // because examAccuracy does not divide below one answer.
  return (
    <ProgressRing
      value={examAccuracy(correctNum, answerNum)}
      size={70}
      strokeWidth={3}
      trackColor="var(--accuracy-ring-track)"
      valueColor="var(--accuracy-ring-value)"
      discSize={62}
      discColor="var(--accuracy-ring-disc)"
    >
      <span className={styles.ringLabel} style={{ top: 16, fontWeight: weight }} data-accuracy="">
        {accuracyText(correctNum, answerNum)}
      </span>
      <span className={styles.ringLabel} style={{ bottom: 16, fontWeight: weight }}>
        正确率
      </span>
    </ProgressRing>
  );
}

/**
 * The whole card is the tap target. The red "开始刷题" is a plain span without a handler of its own,
 * so a tap on it counts as a tap on the card.
 */
function PracticeCard({ item, onTap }: { item: ExamPracticeItem; onTap: () => void }) {
  const weight = mediumFontWeight();
  return (
    <TapArea onTap={onTap} className={styles.practiceCard}>
      <div className={styles.practiceFace} data-practice-card="">
        <AppText
          text={item.name}
          fontSize={16}
          fontWeight={weight}
          maxLines={1}
          overflow="ellipsis"
          className={styles.practiceName}
        />
        <div style={{ height: 20 }} />
        <AccuracyRing correctNum={item.correctNum} answerNum={item.answerNum} />
        <div style={{ height: 16 }} />
        <AppText
          text={`已答题：${item.answerNum}/${item.testNum}`}
          fontSize={14}
          color={colors.textSecondary}
          fontWeight={weight}
          maxLines={1}
          overflow="ellipsis"
          className={styles.answered}
        />
        <div style={{ height: 16 }} />
        <span className={styles.redButton}>开始刷题</span>
        <div style={{ height: 16 }} />
      </div>
    </TapArea>
  );
}

/**
 * Chooses between the offer and the grid by purchaseInfo alone. The offer wins even if a practice
 * list is present, so the state has to clear purchaseInfo before the grid can appear.
 */
function Content({ state }: { state: ExamHomeState }) {
  if (state.purchaseInfo) {
    const info = state.purchaseInfo;
    return (
      <div className={styles.purchasePanel} data-purchase-panel="">
        <div className={styles.purchasePicture}>
          <NetworkImageView url={info.picUrl} fit="contain" style={{ width: '100%', height: '100%' }} />
        </div>
        <div style={{ height: 32 }} />
        <TapArea onTap={() => state.askPurchase()} preventDoubleTap>
          <img
            className={styles.acquireButton}
            src={assetImagePath('ic_acquire_exam_page')}
            alt="开通题库"
            data-acquire-button=""
          />
        </TapArea>
        <div style={{ height: 70 }} />
      </div>
    );
  }
  // The list may still be null here; it then counts as empty and the grid is built with no items.
  const list = state.practiceList ?? [];
  // The safe inset is added to the usual 20 pixels at the bottom, so the last cards can scroll
  // clear of it: an inset of 34 gives a bottom padding of 54px.
  return (
    <div className={styles.homeContent}>
      <TwoColumnGrid
        itemCount={list.length}
        padding={`20px 16px ${20 + bottomSafeInsetOf()}px`}
        itemBuilder={(index) => {
          const item = list[index];
          // An index without an item draws nothing. The card does not look at item.lock; the whole
          // item goes to openPractice, and a tap has to be judged there.
          return item ? <PracticeCard item={item} onTap={() => state.openPractice(item)} /> : null;
        }}
      />
    </div>
  );
}

export default function ExamHomePage() {
  const state = usePageState(() => new ExamHomeState());
  // While this is null both pictures are rendered, the open one later in the markup. Once it names
  // one of the two, only that picture stays; any other value leaves both out.
  const background = state.backgroundName;
  // The title is empty as long as the state has no params. reloadExamHome is handed over as a bare
  // reference for both the error and the empty tap, so it must work when called without its
  // object.
  return (
    <div className={styles.page} data-page="exam_page">
      <StandardAppBar title={state.params?.name ?? ''} />
      <div className={styles.body}>
        {(background === closedBackground || background === null) && (
          <img className={styles.layer} src={assetImagePath(closedBackground)} alt="" />
        )}
        {(background === openBackground || background === null) && (
          <img className={styles.layer} src={assetImagePath(openBackground)} alt="" />
        )}
        <StateView
          status={state.status}
          errorMessage={state.errorMessage}
          onErrorTap={state.reloadExamHome}
          onEmptyTap={state.reloadExamHome}
          content={<Content state={state} />}
        />
      </div>
    </div>
  );
}
