// Route "ebook_history": the reading records grouped by day under a pinned day header.
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { colors } from '../../../views/tokens.ts';
import { GroupedListBody } from '../../drug_zone/index.ts';
import { EbookCard } from './EbookCard.tsx';
import styles from './ebook.module.css';
import { EbookHistoryPageState, type ReadingDayGroup } from './ebookHistoryPageState.ts';

/**
 * Draws one day's header, both as a row in the flow of the list and, through renderHeader, as the
 * header GroupedListBody asks for. Sharing one component keeps the two looking the same. Its
 * height should agree with readingDayHeaderHeight, which the state records for each group.
 */
function ReadingDayHeader({ group }: { group: ReadingDayGroup | undefined }) {
  // renderHeader may be handed no group, and group.label would then throw.
  if (!group) return null;
  return (
    <div className={styles.dayHeader} data-day-header={group.label}>
      <AppText text={group.label} fontSize={16} fontWeight={600} color={colors.textSecondary} />
    </div>
  );
}

export default function EbookHistoryPage() {
  const state = usePageState(() => new EbookHistoryPageState());
  return (
    <div className={styles.page} data-page="ebook_history">
      <StandardAppBar title="阅读历史" />
      <div className={styles.body}>
        <GroupedListBody state={state} renderHeader={(group) => <ReadingDayHeader group={group} />}>
          {state.items.map((row, index) => {
            // Header and record rows share one flat array. For items [header 0, A, B, header 1,
            // C], groupOf gives a group at positions 0 and 3 and undefined for the other three,
            // which become cards.
            const group = state.groupOf(row);
            // A header row has every book field undefined, so it must not reach EbookCard.
            return group ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
              <ReadingDayHeader key={index} group={group} />
            ) : (
              <EbookCard
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
                key={index}
                item={row}
                titleLines={1}
                extraLines={
                  <AppText
                    text={row.recordText ?? ''}
                    fontSize={14}
                    color={colors.textHint}
                    maxLines={2}
                    overflow="ellipsis"
                    className={styles.clamp}
                  />
                }
              />
            );
          })}
        </GroupedListBody>
      </div>
    </div>
  );
}
