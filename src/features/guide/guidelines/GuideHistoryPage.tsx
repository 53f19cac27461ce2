// Route "guide_browse_history": the guideline history of the host's database, with the shared
// edit mode (the title bar's "编辑" toggle and the select-all / delete bar).
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { AppDialog } from '../../../views/dialog/index.ts';
import { EditBar, EditToggle } from '../../../views/edit/index.ts';
import { RefreshListView } from '../../../views/list/index.ts';
import { buildSelectMark } from '../../../views/small/index.ts';
import { EmptyView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { GuideKindTag } from './GuideKindTag.tsx';
import { GuideHistoryPageState } from './guideHistoryPageState.ts';
import { type GuideHistoryItem, guideDateText, noValueText } from './guidelineModels.ts';
import styles from './guidelines.module.css';

/**
 * One record of the history. It holds no state of its own: the selection is read from item.select
 * and the mode from the page, so a change shows only once the page renders again. Title and
 * authors use || so that an empty string, like a missing value, gives way to noValueText.
 */
function GuideHistoryItemView({
  item,
  editMode,
  onTap,
}: {
  item: GuideHistoryItem;
  /**
   * Passed to buildSelectMark together with the item's selection, which is how the row gains its
   * mark in edit mode.
   */
  editMode: boolean;
  /**
   * The row reports a tap the same way in both modes; what the tap means is left to the page
   * state.
   */
  onTap: () => void;
}) {
  // Read once for both the test and the label. Without a kind the tag is left out and the date
  // stands alone in its row.
  const kind = item.kindText;
  return (
    <TapArea className={styles.historyRow} onTap={onTap}>
      <div className={styles.historyInner} data-guide-history={item.guideId} data-selected={item.select}>
        {buildSelectMark(editMode, item.select)}
        <div className={styles.historyTexts}>
          <AppText
            text={item.cnName || noValueText}
            fontSize={16}
            fontWeight={700}
            color={colors.text}
            maxLines={2}
            overflow="ellipsis"
            className={styles.clamp}
          />
          <AppText
            text={item.authors || noValueText}
            fontSize={14}
            color={colors.textHint}
            maxLines={1}
            overflow="ellipsis"
            className={styles.authors}
          />
          <div className={styles.tagRow}>
            {kind && <GuideKindTag text={` ${kind} `} />}
            <AppText text={guideDateText(item.publishDate)} fontSize={12} color={colors.textHint} />
          </div>
        </div>
      </div>
    </TapArea>
  );
}

/**
 * Lets the state decide everything that changes. The title bar's toggle sets editMode, which gives
 * the rows their marks and brings in the edit bar. The bar's actions go to
 * onGuideHistoryBarAction, and the dialog follows deleteConfirmShown, so the selected records are
 * deleted only from its confirm button.
 */
export default function GuideHistoryPage() {
  const state = usePageState(() => new GuideHistoryPageState(), { startBeforePaint: true });
  // Pulling down is off, so loading goes through onLoad, which hands its isRefresh flag on to the
  // state. No items gives the empty view; otherwise the rows end with a white strip 50 high. The
  // edit bar depends on editMode alone and can therefore stand under an empty list. Rows are keyed
  // by position, which works because they keep no state: after a deletion, the next record simply
  // takes over the place.
  return (
    <div className={styles.page} data-page="guide_browse_history">
      <StandardAppBar
        title="浏览记录"
        actions={<EditToggle onChanged={(on) => state.setGuideHistoryEditMode(on)} />}
      />
      <div className={styles.body}>
        <RefreshListView
          status={state.status}
          refreshDone={state.refresh}
          noMore={state.isEnd}
          enablePullDown={false}
          onLoad={(isRefresh) => state.requestGuideHistoryPage(isRefresh)}
          content={
            state.items.length === 0 ? (
              <EmptyView />
            ) : (
              <div data-guide-history-list="">
                {state.items.map((item, index) => (
                  <GuideHistoryItemView
                    // biome-ignore lint/suspicious/noArrayIndexKey: the host may repeat a record
                    key={index}
                    item={item}
                    editMode={state.editMode}
                    onTap={() => state.onGuideHistoryItemTap(item)}
                  />
                ))}
                <div style={{ height: 50, background: colors.white }} />
              </div>
            )
          }
        />
        {state.editMode && (
          <div className={styles.editBar}>
            <EditBar
              allSelected={state.barAllSelected}
              anySelected={state.barAnySelected}
              onAction={(action) => state.onGuideHistoryBarAction(action)}
            />
          </div>
        )}
      </div>
      <AppDialog
        visible={state.deleteConfirmShown}
        content="清除已选定的历史记录吗?"
        actions={[
          { text: '取消', onTap: () => state.closeDeleteConfirm() },
          { text: '确定', primary: true, onTap: () => state.deleteSelectedGuideHistory() },
        ]}
      />
    </div>
  );
}
