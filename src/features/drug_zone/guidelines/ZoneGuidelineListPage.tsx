// Route "new_drug_guide_list": the clinical guidelines of a drug zone, each with what it
// recommends for the zone's drug.

import { formatDateMillis } from '../../../gateway/format.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { PagedListView } from '../../../views/list/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { guidelineText, type ZoneGuidelineItem } from './guidelineModels.ts';
import { guidelinePageTitle, recommendationLines, ZoneGuidelineListPageState } from './guidelineStates.ts';
import styles from './guidelines.module.css';

function Gap({ height }: { height: number }) {
  return <div style={{ height }} />;
}

/**
 * One guideline, led by its recommendation. When there is one, the title below it takes the hint
 * colour; without one, the title becomes the main line in the normal text colour and 12 + 4 = 16
 * px of space stands above it. A missing title or date leaves out only its own element, so the 12
 * px gap before the date and the divider remain in every row.
 */
function GuidelineRow({
  item,
  maxLines,
  onTap,
}: {
  item: ZoneGuidelineItem;
  /**
   * Limits the recommendation only; the title is cut at one line whatever this value is.
   */
  maxLines: number;
  onTap: () => void;
}) {
  // Converted before the check, so a value holding only tags or whitespace counts as no
  // recommendation and gets the layout without one.
  const recommendation = guidelineText(item.recommendation);
  const hasRecommendation = recommendation !== '';
  return (
    <TapArea onTap={onTap} className={styles.row}>
      <div data-guideline-row="">
        {hasRecommendation ? (
          <AppText
            text={recommendation}
            fontSize={16}
            color={colors.text}
            fontWeight={mediumFontWeight()}
            maxLines={maxLines}
            overflow="ellipsis"
            className={styles.recommendation}
            style={{ display: '-webkit-box' }}
          />
        ) : (
          <Gap height={12} />
        )}
        <Gap height={hasRecommendation ? 12 : 4} />
        {item.title !== '' && (
          <div className={styles.titleLine}>
            <span className={styles.dot} />
            <AppText
              text={`RA：${item.title}`}
              fontSize={14}
              color={hasRecommendation ? colors.textHint : colors.text}
              fontWeight={mediumFontWeight()}
              maxLines={1}
              overflow="ellipsis"
              className={styles.rowTitle}
            />
          </div>
        )}
        <Gap height={12} />
        {item.publishDate >= 1 && (
          <AppText
            text={formatDateMillis('yyyy-MM-dd', item.publishDate * 1000)}
            fontSize={12}
            color={colors.textHint}
            className={styles.rowDate}
          />
        )}
        <div className={styles.rule} data-row-divider="" />
      </div>
    </TapArea>
  );
}

export function ZoneGuidelineListPage() {
  const state = usePageState(() => new ZoneGuidelineListPageState());
  const { items } = state.list;
  // Counts the rows loaded so far, not a total from the server, and applies to all rows alike.
  // With three rows each recommendation may take five lines; once a fourth is loaded, every row,
  // including those already shown, drops to two.
  const maxLines = recommendationLines(items.length);
  return (
    <div className={styles.page} data-page="new_drug_guide_list">
      <StandardAppBar title={guidelinePageTitle} />
      <div className={styles.body}>
        <PagedListView list={state.list}>
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced
            <GuidelineRow key={index} item={item} maxLines={maxLines} onTap={() => state.openItem(item)} />
          ))}
        </PagedListView>
      </div>
    </div>
  );
}

export default ZoneGuidelineListPage;
