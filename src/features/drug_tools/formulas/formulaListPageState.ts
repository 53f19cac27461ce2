// Route "formula_second_list": the medical formulas of one category, grouped by the first letter
// of their names' pinyin. The pinyin converter is large; it is loaded only when a list arrives.
import { asList, type JsonMap } from '../../../gateway/models.ts';
import { requestGw } from '../../../gateway/requestFront.ts';
import { closeNativePage, jumpPageChannel } from '../../../host/hostPages.ts';
import { isIOS } from '../../../host/platform.ts';
import { isRefusedRouterUrl } from '../../../host/urlCheck.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type HostListener, type HostParams, listenToHost } from '../../../page/dataSync.ts';
import { ReplyGeneration, type ReplyTicket } from '../../../page/paging/replyGeneration.ts';
import { loadContinues, showLoading, singleLoad } from '../../../page/singleLoad.ts';
import { collectIndexLetters, IndexBarController, markGroupStarts } from '../../../views/indexBar/index.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  compareFormulaItems,
  FormulaCategory,
  FormulaItem,
  indexLetterOf,
  type PinyinUnits,
  pinyinTextOf,
} from './formulaModels.ts';
import { formulaListPath } from './formulaPaths.ts';

async function loadPinyin(): Promise<PinyinUnits> {
  const { pinyin } = await import('pinyin-pro');
  // The array type gives one unit per character, which pinyinTextOf needs to pair them up. With v
  // set, ü is written as v, so 绿 becomes "lv" and stays within a to z.
  return (text) => pinyin(text, { toneType: 'none', type: 'array', v: true });
}

/**
 * Two waits lie between the host's parameters and the rows: the reply, then the converter. One
 * ticket covers both, so a newer request also stops an older list that is already being read.
 */
export class FormulaListPageState extends ChangeNotifier {
  status = LoadState.Loading;
  rows: FormulaItem[] = [];
  indexLetters: string[] = [];
  readonly listController = new IndexBarController();
  /**
   * Null until the host's parameters arrive; a request made before then ends as Empty without
   * reaching the gateway.
   */
  category: FormulaCategory | null = null;
  listener: HostListener | undefined;
  /** A newer request (a retry, new parameters) makes the reply of an older one stale. */
  private readonly replies = new ReplyGeneration();

  constructor(private readonly pinyinUnits: () => Promise<PinyinUnits> = loadPinyin) {
    super();
  }

  start(): void {
    this.listener = listenToHost((method, params) => {
      if (method === 'sync_request_param') this.onParams(params);
    });
  }

  onParams(params: HostParams): void {
    this.category = FormulaCategory.read(params);
    // Tells the page now, so the category's name can show while the list is still loading.
    this.notifyListeners();
    this.requestFormulaList();
  }

  requestFormulaList(): void {
    if (!this.category) {
      this.setFormulaListStatus(LoadState.Empty);
      return;
    }
    const ticket = this.replies.renew();
    requestGw(formulaListPath, {
      params: { categoryId: this.category.categoryId },
      ...singleLoad(this, {
        ticket,
        onSuccess: (body) => {
          // The names are read, and shown, once the pinyin converter has loaded.
          void this.readFormulaList(body, ticket);
          // The reply has not settled the status; readFormulaList does that once the rows are
          // ready.
          return loadContinues;
        },
      }),
    });
  }

  setFormulaListStatus(status: LoadState): void {
    // An unchanged status tells nobody, so a caller that has changed other fields can't rely on
    // this method to announce them.
    if (this.status === status) return;
    this.status = status;
    this.notifyListeners();
  }

  reloadFormulaList(): void {
    showLoading(this);
    this.requestFormulaList();
  }

  async readFormulaList(
    body: JsonMap | undefined,
    ticket: ReplyTicket = this.replies.ticket(),
  ): Promise<void> {
    // Checked before the converter is asked for, so a missing or empty list never loads it.
    const list = asList(body?.list);
    if (!list || list.length === 0) {
      this.setFormulaListStatus(LoadState.Empty);
      return;
    }
    let units: PinyinUnits;
    try {
      units = await this.pinyinUnits();
    } catch {
      // Without the converter every name still shows, under "#".
      units = () => [];
    }
    // The page may have closed, or a newer request begun, during the wait; the old list must then
    // leave rows and status alone.
    if (this.disposed || !ticket()) return;
    const items = list.map((element) => {
      const item = FormulaItem.read(element);
      item.pinyinText = pinyinTextOf(item.name, units);
      // Needs the pinyin set just above, and replaces the letter read from the reply.
      item.indexLetter = indexLetterOf(item.pinyinText);
      item.divider = true;
      return item;
    });
    // Sorting brings equal letters together; the group starts, the index letters and the dividers
    // below all depend on this order.
    items.sort(compareFormulaItems);
    markGroupStarts(items);
    this.indexLetters = collectIndexLetters(items);
    // No line ends a group.
    items.forEach((item, index) => {
      // With letters A, A, B the first A keeps its line, the second loses it because B starts a
      // group, and B loses it because nothing follows.
      const next = items[index + 1];
      if (!next || next.groupStart) item.divider = false;
    });
    // Added last, so its empty letter never enters the index and the last formula still counts as
    // the end of its group.
    if (isIOS()) items.push(FormulaItem.blankRow());
    this.rows = items;
    // Set directly, because new rows must be announced even when the status was Success already.
    this.status = LoadState.Success;
    this.notifyListeners();
    this.listController.jumpTo(0);
  }

  openFormulaDetail(item: FormulaItem): void {
    // A script, data or file link never reaches the host.
    const linkUrl = isRefusedRouterUrl(item.linkUrl) ? null : item.linkUrl;
    // The refused link is null rather than undefined, since JSON.stringify would drop an undefined
    // key.
    const args = JSON.stringify({ name: item.name, formulaId: item.formulaId, linkUrl });
    jumpPageChannel()
      .invokeMethod('jump_formula_detail_page', args)
      .catch(() => {});
  }

  goBack(): void {
    closeNativePage();
    this.rows = [];
    this.setFormulaListStatus(LoadState.Loading);
  }
}
