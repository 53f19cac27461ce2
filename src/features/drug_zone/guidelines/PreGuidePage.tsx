// Route "new_drug_guide_intro": one clinical guideline of a drug zone, its recommendation for
// the drug and its abstract, with the way into the guideline itself.
import { useState } from 'react';
import { formatDateMillis } from '../../../gateway/format.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { bottomSafeInsetOf } from '../../../views/layout.ts';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { ExpandableText } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import { guidelineText, type PreGuideInfo } from './guidelineModels.ts';
import { guidelinePageTitle, PreGuidePageState } from './guidelineStates.ts';
import styles from './guidelines.module.css';

/**
 * Spacing is an element of its own here, so a block that renders nothing takes its trailing gap
 * with it.
 */
function Gap({ height }: { height: number }) {
  return <div style={{ height }} />;
}

function Dot() {
  return <span className={styles.dot} />;
}

/**
 * Authors and publication date, each on its own line. With neither, the box and the 20 px gap
 * after it disappear together. The inner gaps depend on what is present: both lines give 12,
 * authors, 15, date, 12; a date alone gets 12 + 3 = 15 px above it and 12 below; authors alone get
 * 12 above and 15 below, since the last gap shrinks to 0.
 */
function InfoBox({ info }: { info: PreGuideInfo }) {
  const hasAuthors = info.authors !== '';
  // publishDate is in epoch seconds with 0 for absent, so anything below 1 hides the line. The
  // formatter takes milliseconds, hence the factor of 1000 below: 1781510400 becomes
  // 1781510400000.
  const hasDate = info.publishDate >= 1;
  if (!hasAuthors && !hasDate) return null;
  const weight = mediumFontWeight();
  return (
    <>
      <div className={styles.infoBox} data-guide-info="">
        <Gap height={12} />
        {hasAuthors && (
          <div className={styles.infoLine}>
            <Dot />
            <span className={styles.infoText} style={{ fontWeight: weight }}>
              制定者：<span className={styles.authors}>{info.authors}</span>
            </span>
          </div>
        )}
        <Gap height={hasAuthors ? 15 : 3} />
        {hasDate && (
          <div className={styles.infoLine}>
            <Dot />
            <span
              className={`${styles.infoText} ${styles.dateText}`}
              style={{ fontWeight: weight }}
              data-guide-date=""
            >
              {`发布时间：${formatDateMillis('yyyy.MM.dd', info.publishDate * 1000)}`}
            </span>
          </div>
        )}
        <Gap height={hasDate ? 12 : 0} />
      </div>
      <Gap height={20} />
    </>
  );
}

/**
 * One rule with a square at one end. The recommendation block opens with the square before the
 * line and closes with it after the line, so the two rules mirror each other around the text.
 */
function RuleRow({ squareFirst }: { squareFirst: boolean }) {
  const square = <span className={styles.ruleSquare} />;
  return (
    <div className={styles.ruleRow}>
      {squareFirst && square}
      <span className={styles.ruleLine} />
      {!squareFirst && square}
    </div>
  );
}

function RecommendationBlock({ html }: { html: string }) {
  // Emptiness is tested on the converted text, not on the HTML: a value such as "<p> </p>" is not
  // an empty string but has nothing to show, and would otherwise leave a header over a blank
  // block.
  const text = guidelineText(html);
  if (text === '') return null;
  return (
    <>
      <div data-guide-recommendation="">
        <div
          className={styles.recommendHeader}
          style={{ backgroundImage: `url("${assetImagePath('new_drug_guide_intro_recommend_top_back')}")` }}
        >
          <AppText text="指南推荐" fontSize={16} color={colors.white} fontWeight={mediumFontWeight()} />
        </div>
        <Gap height={5} />
        <RuleRow squareFirst />
        <Gap height={14} />
        <AppText
          text={text}
          fontSize={16}
          color={colors.text}
          fontWeight={400}
          className={styles.recommendText}
        />
        <Gap height={15} />
        <RuleRow squareFirst={false} />
      </div>
      <Gap height={16} />
    </>
  );
}

/**
 * The line height is fixed in pixels, so the four lines of the collapsed abstract take 4 × 26 =
 * 104 px.
 */
const briefStyle = { color: colors.text, fontSize: 16, fontWeight: 400, lineHeight: '26px' } as const;

/**
 * Unlike the recommendation, the abstract does not go through guidelineText; it is handed on as
 * received, and only an empty string hides the heading and the text.
 */
function Abstract({ brief }: { brief: string }) {
  if (brief === '') return null;
  return (
    <div data-guide-brief="">
      <div className={styles.briefHeading}>
        <img className={styles.briefIcon} src={assetImagePath('new_drug_guide_intro_brief_icon')} alt="" />
        <AppText text="摘要" fontSize={16} color={colors.text} fontWeight={600} />
      </div>
      <Gap height={16} />
      <ExpandableText text={brief} expandLabel="展开" collapseLabel="收起" maxLines={4} style={briefStyle} />
    </div>
  );
}

/**
 * The title, info box, recommendation and abstract share the scrolling element, and each drops out
 * when its data is empty. The read button is a sibling after that element, so it does not scroll
 * with them and is shown even when all four are missing. The last spacer keeps the button above
 * the device's bottom inset; flex 'none' stops the column from shrinking it.
 */
function GuideContent({ state, info }: { state: PreGuidePageState; info: PreGuideInfo }) {
  // Read once: the inset is a property of the device, not of the guideline.
  const [bottomInset] = useState(() => bottomSafeInsetOf());
  return (
    <div className={styles.content}>
      <div className={styles.scroll} data-guide-scroll="">
        {info.title !== '' && (
          <>
            <AppText
              text={info.title}
              fontSize={20}
              color={colors.text}
              fontWeight={mediumFontWeight()}
              className={styles.guideTitle}
            />
            <Gap height={20} />
          </>
        )}
        <InfoBox info={info} />
        <RecommendationBlock html={info.recommendation} />
        <Abstract brief={info.brief} />
      </div>
      <TapArea onTap={() => state.openGuide()} className={styles.readButton}>
        <AppText text="阅读指南" fontSize={16} color={colors.accent} fontWeight={mediumFontWeight()} />
      </TapArea>
      <div style={{ height: bottomInset, flex: 'none' }} />
    </div>
  );
}

/**
 * Connects the page state to the view: StateView gets the status, the error text and the retry
 * action, while the content stays null until the state holds a guideline. GuideContent can
 * therefore take info as non-null.
 */
export function PreGuidePage() {
  const state = usePageState(() => new PreGuidePageState());
  return (
    <div className={styles.page} data-page="new_drug_guide_intro">
      <StandardAppBar title={guidelinePageTitle} />
      <div className={styles.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.retry()}
          content={state.info ? <GuideContent state={state} info={state.info} /> : null}
        />
      </div>
    </div>
  );
}

export default PreGuidePage;
