// Route "interaction_list": the kind switch, the chips of the chosen kind and the substances that
// interact with the selected chip under an alphabetical index bar.
import { usePageState } from '../../../page/usePageState.ts';
import { AppText, mediumFontWeight } from '../../../views/AppText.tsx';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { assetImagePath } from '../../../views/images/index.ts';
import { IndexBarList } from '../../../views/indexBar/index.ts';
import frame from '../../../views/pageFrame.module.css';
import { defaultEmptyText, StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { toolAssetPath } from '../assets.ts';
import type { InteractionEntry } from './interactionModels.ts';
import { type InPageEmpty, InteractionPageState } from './interactionPageState.ts';
import styles from './interactions.module.css';

/**
 * Shared by the bar under the chosen kind, the text of the selected chip and the index bar, so the
 * three change colour together.
 */
export const interactionAccent = colors.accent;

interface KindSwitchProps {
  /**
   * Set when the reply's hasPure is exactly 1; a kind the drug lacks gets no tab at all.
   */
  hasIngredients: boolean;
  hasDrugClasses: boolean;
  ingredientSelected: boolean;
  /**
   * Called only for the kind that is not selected: a tap on the selected tab stops at the guard in
   * the tab, so it does not send the results request again.
   */
  onChanged: (ingredient: boolean) => void;
}

/**
 * Holds no selection of its own. The chosen kind comes in as a prop and a tap only reports the
 * wanted kind, so the tabs change when the page state does.
 */
export function InteractionKindSwitch({
  hasIngredients,
  hasDrugClasses,
  ingredientSelected,
  onChanged,
}: KindSwitchProps) {
  // Builds one tab; "ingredient" says which kind the tab stands for, true for 成分 and false for 药类.
  const tab = (label: string, ingredient: boolean) => {
    // Comparing the two flags serves both tabs: with ingredientSelected false, the 药类 tab (false)
    // is selected and the 成分 tab (true) is not.
    const selected = ingredientSelected === ingredient;
    return (
      <TapArea key={label} className={styles.kindTab} onTap={() => !selected && onChanged(ingredient)}>
        <div className={styles.kindFace} data-kind-tab={label} data-selected={selected}>
          <span
            style={{
              fontSize: 14,
              fontWeight: mediumFontWeight(),
              color: selected ? colors.text : colors.textHint,
            }}
          >
            {label}
          </span>
          {selected && <span className={styles.kindBar} style={{ background: interactionAccent }} />}
        </div>
      </TapArea>
    );
  };
  return (
    <div className={styles.kindSwitch} data-kind-switch="">
      {hasIngredients && tab('成分', true)}
      {hasDrugClasses && tab('药类', false)}
    </div>
  );
}

/**
 * Fills the area under the kind switch, or under the chips, when there is nothing to list. The
 * switch stays usable above it, unlike with the page-wide views of StateView.
 */
function InPageEmptyView({ kind, errorText }: { kind: InPageEmpty; errorText: string }) {
  // While replies are still awaited the area stays blank, so the empty picture does not flash
  // before the first result.
  if (kind === 'nothing') return <div className={styles.inPageEmpty} data-in-page-empty="nothing" />;
  // Past the line above only "empty" and "error" remain, so this one flag picks both the picture
  // and the text.
  const failed = kind === 'error';
  return (
    <div className={styles.inPageEmpty} data-in-page-empty={kind}>
      <img
        src={assetImagePath(failed ? 'drug_search_no_wifi_img' : 'history_no_content_pic')}
        alt=""
        className={styles.emptyPicture}
      />
      <AppText
        text={failed ? errorText : defaultEmptyText}
        fontSize={16}
        color={colors.textSecondary}
        textAlign="center"
        style={{ whiteSpace: 'pre-line', marginTop: 12 }}
      />
    </div>
  );
}

/**
 * Drawn through the list's renderHeader from the letter alone, so it needs no entry.
 */
function LetterHeader({ letter }: { letter: string }) {
  return (
    <div className={styles.letterHeader}>
      <span style={{ fontWeight: mediumFontWeight() }}>{letter}</span>
    </div>
  );
}

function EntryRow({
  state,
  entry,
  index,
}: {
  state: InteractionPageState;
  entry: InteractionEntry;
  /**
   * Position in state.rows with the header rows counted, because hasDividerAfter looks up this row
   * and the next one there.
   */
  index: number;
}) {
  // A header entry carries only its letter, which LetterHeader draws, so it gives no tappable row
  // here. Past this line pureName is not null.
  if (entry.isHeader) return null;
  return (
    <TapArea onTap={() => state.openEntry(entry)}>
      <div className={styles.entry} data-interaction-row={entry.initial}>
        <AppText
          text={entry.pureName}
          fontSize={18}
          color={colors.text}
          fontWeight={mediumFontWeight()}
          maxLines={2}
        />
      </div>
      {state.hasDividerAfter(index) && <div className={styles.entryLine} data-row-divider="" />}
    </TapArea>
  );
}

/**
 * Shows the finder in up to three layers: the kind switch, then the chips, then the rows. Without
 * chips the empty view takes the place of chips and list; with chips but no rows it replaces the
 * list alone, so the user can still pick another chip.
 */
function FinderBody({ state }: { state: InteractionPageState }) {
  const reply = state.choicesReply;
  // The body is created on every render, also before the first reply, when it is still unknown
  // which kinds the drug has.
  if (!reply) return null;
  return (
    <div className={styles.finder}>
      <InteractionKindSwitch
        hasIngredients={reply.hasPure === 1}
        hasDrugClasses={reply.hasDrug === 1}
        ingredientSelected={state.ingredientSelected}
        onChanged={(ingredient) => state.switchInteractionKind(ingredient)}
      />
      <div style={{ height: 12, flexShrink: 0 }} />
      {state.shownChoices.length === 0 ? (
        <InPageEmptyView kind={state.inPageEmpty} errorText={state.errorText} />
      ) : (
        <>
          <div className={styles.chips} data-chip-row="">
            {state.shownChoices.map((name, index) => {
              // The highlight follows the chip's position rather than its name or its isSelect
              // mark, so two chips with the same name are not both highlighted.
              const selected = index === state.selectedChip;
              return (
                <TapArea
                  // biome-ignore lint/suspicious/noArrayIndexKey: chips are replaced as a whole
                  key={index}
                  className={styles.chip}
                  style={{
                    color: selected ? interactionAccent : colors.textSecondary,
                    background: selected ? '#FFEBEE' : colors.divider,
                  }}
                  onTap={() => state.selectChip(index)}
                >
                  <span data-chip={name.pureName} data-selected={selected}>
                    {name.pureName}
                  </span>
                </TapArea>
              );
            })}
          </div>
          <div style={{ height: 12, flexShrink: 0 }} />
          {state.rows.length === 0 ? (
            <InPageEmptyView kind={state.inPageEmpty} errorText={state.errorText} />
          ) : (
            <div className={styles.listArea}>
              <IndexBarList
                rows={state.rows}
                letterOf={(row) => row.indexLetter}
                isGroupStart={(row) => row.groupStart}
                letters={state.indexLetters}
                accentColor={interactionAccent}
                bubblePicture={toolAssetPath('ic_index_bar_bubble_gray')}
                controller={state.listController}
                renderHeader={(letter) => <LetterHeader letter={letter} />}
                renderRow={(row, index) => <EntryRow state={state} entry={row} index={index} />}
              />
            </div>
          )}
        </>
      )}
    </div>
  );
}

/**
 * The drug's names stand above StateView and come from the host's parameters, so they stay visible
 * while the choices load or after they fail. Error and empty taps both ask for the choices again,
 * which in turn leads to the names and results that depend on them.
 */
export function InteractionPage() {
  const state = usePageState(() => new InteractionPageState());
  // A missing drug and a missing enName both give "", which leaves out the second line and its
  // margin.
  const enName = state.drug?.enName ?? '';
  return (
    <div className={frame.page} data-page="interaction_list">
      <StandardAppBar title="相互作用" />
      <div className={styles.drugHeader} data-drug-header="">
        <AppText
          text={state.drug?.preName ?? ''}
          fontSize={18}
          fontWeight={mediumFontWeight()}
          color={colors.text}
        />
        {enName !== '' && (
          <AppText text={enName} fontSize={14} color={colors.textHint} style={{ marginTop: 4 }} />
        )}
      </div>
      <div className={styles.headerLine} />
      <div className={frame.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.reloadInteractionPage()}
          onEmptyTap={() => state.reloadInteractionPage()}
          content={<FinderBody state={state} />}
        />
      </div>
    </div>
  );
}

export default InteractionPage;
