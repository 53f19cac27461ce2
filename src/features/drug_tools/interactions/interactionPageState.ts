// Route "interaction_list": the substances that interact with one ingredient or drug class of
// a drug, grouped by initial letter under an index bar.
import { requestApi } from '../../../gateway/requestFront.ts';
import { openRouterUrl } from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { markLoading, singleLoadWithText } from '../../../page/singleLoad.ts';
import { collectIndexLetters, IndexBarController, markGroupStarts } from '../../../views/indexBar/index.ts';
import { defaultErrorText, LoadState } from '../../../views/state/loadState.ts';
import {
  InteractionChoices,
  InteractionDrug,
  InteractionDrugNames,
  InteractionEntry,
  type InteractionName,
  InteractionResult,
} from './interactionModels.ts';
import { choicesPath, interactionChoicesParams } from './interactionRequests.ts';

export { choicesPath };
export const drugClassNamesPath = 'tvl-drug/interaction/clinicalDrugPureNameList';
export const interactionsPath = 'tvl-drug/interaction/clinicalList';

/** What the area under the kind switch shows when it has nothing else. */
export type InPageEmpty = 'nothing' | 'empty' | 'error';

/**
 * Runs a chain of requests: the host's parameters give the drug, the drug its choices, and the
 * first choice its results. When only drug classes exist, a request for their names comes between.
 * status covers the choices request for the whole page; later failures set areaFailed instead,
 * which leaves the kind switch and any chips in place.
 */
export class InteractionPageState extends ChangeNotifier {
  errorText = defaultErrorText;
  status = LoadState.Loading;
  drug: InteractionDrug | null = null;
  choicesReply: InteractionChoices | null = null;
  /**
   * The two name lists are caches, one for each kind, that let the user switch back and forth
   * without asking for the names again. shownChoices holds copies of one of them.
   */
  ingredientNames: InteractionName[] = [];
  drugClassNames: InteractionName[] = [];
  shownChoices: InteractionName[] = [];
  ingredientSelected = true;
  rows: InteractionEntry[] = [];
  indexLetters: string[] = [];
  /** 1 ingredients, 2 drug classes. */
  type = 1;
  /**
   * Both flags start true and turn false with the first reply of their kind; nothing sets them
   * back, so a later empty area reads as empty rather than as still waiting.
   */
  choicesPending = true;
  resultsPending = true;
  /** The last names or results request of the area failed (its text is errorText). */
  areaFailed = false;
  readonly listController = new IndexBarController();
  /**
   * Index into shownChoices; a switch of kind sets it back to 0.
   */
  selectedChip = 0;
  listener: DataSyncListener | undefined;
  // A reply to an earlier results request is dropped, so a slow reply for a chip the user has
  // left never shows under the chip now selected.
  private readonly resultReplies = new ReplyGeneration();
  /**
   * Kept apart from resultReplies, so asking for the choices again does not by itself invalidate a
   * results request.
   */
  private readonly choicesReplies = new ReplyGeneration();

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  onParams(params: HostParams): void {
    this.drug = InteractionDrug.read(params);
    this.loadInteractionChoices();
  }

  private get drugId(): number {
    return this.drug?.drugId ?? 0;
  }

  loadInteractionChoices(): void {
    markLoading(this);
    void requestApi(
      choicesPath,
      interactionChoicesParams(this.drug),
      singleLoadWithText(this, {
        ticket: this.choicesReplies.renew(),
        onSuccess: (body) => {
          const reply = InteractionChoices.read(body);
          this.choicesPending = false;
          this.status = LoadState.Success;
          this.choicesReply = reply;
          // Ingredients win when the drug has both kinds. Only the value 1 counts: hasPure 2 is
          // treated like 0.
          this.ingredientSelected = reply.hasPure === 1;
          if (reply.hasPure === 1) {
            // An empty list leaves the cache as it was. With nothing cached either, no chips and
            // no results request follow.
            if (reply.drugPureDTOS.length > 0) this.ingredientNames = reply.drugPureDTOS.map((n) => n.copy());
            this.type = 1;
            if (this.ingredientNames.length > 0) this.showChoices(this.ingredientNames);
          } else if (reply.hasDrug === 1) {
            // The kind must be set before the names arrive, since loadInteractions sends the
            // current type.
            this.type = 2;
            this.loadDrugClassNames();
          } else {
            // The returned state replaces the Success set above, so a drug with neither kind gets
            // the page-wide empty view.
            return LoadState.Empty;
          }
        },
        errorText: (error) => error.msg || defaultErrorText,
      }),
    );
  }

  loadDrugClassNames(): void {
    void requestApi(
      drugClassNamesPath,
      { drugId: this.drugId },
      {
        onSuccess: (body) => {
          const names = InteractionDrugNames.read(body).drugPureList;
          // Filled even if the user has left this kind, so the next switch to it needs no request.
          this.drugClassNames = names.map((n) => n.copy());
          // The user may have gone back to the ingredients meanwhile: fill the cache only.
          if (!this.ingredientSelected) {
            this.type = 2;
            this.areaFailed = false;
            this.showChoices(this.drugClassNames);
          }
          this.notifyListeners();
        },
        onError: (error) => {
          // The user is back on the ingredients: a failure here must not wipe their chips and
          // rows.
          if (this.ingredientSelected) return;
          this.shownChoices = [];
          this.rows = [];
          this.errorText = error.msg || defaultErrorText;
          this.areaFailed = true;
          this.notifyListeners();
        },
      },
    );
  }

  /**
   * Shows the names as chips and loads the first one's results. The caller sets type beforehand
   * and notifies the listeners afterwards. An empty list clears the chips and sends nothing.
   */
  showChoices(names: readonly InteractionName[]): void {
    this.shownChoices = [];
    const first = names[0];
    if (!first) return;
    // Copies keep the isSelect mark set below out of the cached names.
    this.shownChoices = names.map((n) => n.copy());
    const shownFirst = this.shownChoices[0];
    if (shownFirst) shownFirst.isSelect = true;
    this.loadInteractions(first);
  }

  loadInteractions(name: InteractionName): void {
    // Renewing makes the tickets of all earlier results requests stale, so only the latest request
    // may change the rows.
    const ticket = this.resultReplies.renew();
    // Captured because the user may switch kind before the reply lands; the reply must be read by
    // the type it was requested with.
    const type = this.type;
    void requestApi(
      interactionsPath,
      {
        type,
        pureNames: name.pureName,
        pureId: name.pureId,
        drugId: this.drugId,
        preId: this.drug?.preId ?? 0,
      },
      {
        onSuccess: (body) => {
          if (!ticket()) return;
          this.resultsPending = false;
          this.areaFailed = false;
          this.applyInteractionResult(type, body);
          this.notifyListeners();
        },
        onError: (error) => {
          if (!ticket()) return;
          // The rows of another name must not stay under this chip.
          this.resultsPending = false;
          this.rows = [];
          this.errorText = error.msg || defaultErrorText;
          this.areaFailed = true;
          this.notifyListeners();
        },
      },
    );
  }

  applyInteractionResult(type: number, body: unknown): void {
    const result = InteractionResult.read(body);
    // Each type has its answer in its own list: type 1 in medicinePureList, type 2 in
    // medicineDrugTypeList.
    const medicines = type === 1 ? result.medicinePureList : result.medicineDrugTypeList;
    this.rows = [];
    // Only the first medicine is shown. Without one the rows stay cleared and the area shows the
    // empty text.
    const medicine = medicines[0];
    if (!medicine) return;
    const rows: InteractionEntry[] = [];
    for (const group of medicine.interactionPureList) {
      // Flattens the groups, each behind its header: A with a1 and a2, then B with b1, gives five
      // rows: A, a1, a2, B, b1.
      rows.push(InteractionEntry.header(group.initial));
      rows.push(...group.interactionPureList);
    }
    // Runs on the complete flat list, because a group start depends on the letter of the row
    // before it.
    markGroupStarts(rows);
    this.rows = rows;
    this.indexLetters = collectIndexLetters(rows);
    // A new result starts at the top instead of at the scroll position of the previous chip.
    this.listController.jumpTo(0);
  }

  selectChip(index: number): void {
    const name = this.shownChoices[index];
    // An index outside the shown chips is ignored.
    if (!name) return;
    this.selectedChip = index;
    // Notifies before the request, so the chip lights up at once; the old rows stay until the
    // reply replaces them.
    this.notifyListeners();
    this.loadInteractions(name);
  }

  switchInteractionKind(ingredient: boolean): void {
    // Set before showChoices below, which sends a request with this type.
    this.type = ingredient ? 1 : 2;
    this.ingredientSelected = ingredient;
    this.selectedChip = 0;
    this.areaFailed = false;
    if (ingredient) {
      // A cached list is shown at once, so only its results are requested; without one the names
      // have to be loaded first.
      if (this.ingredientNames.length > 0) this.showChoices(this.ingredientNames);
      else this.loadInteractionChoices();
    } else if (this.drugClassNames.length > 0) {
      this.showChoices(this.drugClassNames);
    } else {
      this.loadDrugClassNames();
    }
    this.notifyListeners();
  }

  reloadInteractionPage(): void {
    this.loadInteractionChoices();
    this.notifyListeners();
  }

  /** What the in-page empty view shows: nothing until the first replies, then empty or the failure. */
  get inPageEmpty(): InPageEmpty {
    // Checked first, because a failure can come while results are still pending: if the class
    // names fail right after opening, resultsPending is still true, yet the error has to show.
    if (this.areaFailed) return 'error';
    if (this.choicesPending || this.resultsPending) return 'nothing';
    return 'empty';
  }

  /** Whether a row is followed by one of the same letter (its divider shows then). */
  hasDividerAfter(index: number): boolean {
    const row = this.rows[index];
    const next = this.rows[index + 1];
    // A header carries the letter of its own group, so the last row before a new header gets no
    // divider, and neither does the last row of the list.
    return row !== undefined && next !== undefined && next.initial === row.initial;
  }

  openEntry(entry: InteractionEntry): void {
    openRouterUrl(entry.routerUrl);
  }
}
