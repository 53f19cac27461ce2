// The tabs' lifecycle of a page whose tabs come from the gateway: each load of the tabs replaces
// the controller (the earlier one goes with its listener, so a late frame of its animation
// reaches no one), each tab's page is made once per account and kept while its view comes and
// goes, and the page is drawn once the opening tab's first load has come in or the hold's bound
// has passed.
import { accountScopedKey } from '../gateway/format.ts';
import { holdFor } from './holdFor.ts';
import { TabController } from './tabController.ts';

export interface TabbedPageOptions<Tab, Page> {
  /** The tab's id among the page's tabs; its page is kept under it for the signed-in account. */
  tabKey: (tab: Tab) => string;
  /** Makes the page of a tab the first time it is asked for. */
  makePage: (tab: Tab) => Page;
  /** Releases a kept page when the page state goes. */
  disposePage?: (page: Page) => void;
  /** Runs on every notification of the current controller. */
  onTabChanged?: (controller: TabController) => void;
}

export class TabbedPage<Tab, Page> {
  /** The controller of the tabs shown now; none before the tabs have loaded. */
  controller: TabController | null = null;
  /** Each tab's page under `accountScopedKey(tabKey)`, kept for the page's lifetime. */
  readonly pages = new Map<string, Page>();
  private stopListening: (() => void) | undefined;

  constructor(private readonly options: TabbedPageOptions<Tab, Page>) {}

  /** The page of `tab`, made the first time and the same one afterwards. */
  pageOf(tab: Tab): Page {
    const key = accountScopedKey(this.options.tabKey(tab));
    let page = this.pages.get(key);
    if (page === undefined) {
      page = this.options.makePage(tab);
      this.pages.set(key, page);
    }
    return page;
  }

  /** The kept page of the tab with key `tabKey`, if it has been made. */
  keptPage(tabKey: string): Page | undefined {
    return this.pages.get(accountScopedKey(tabKey));
  }

  /**
   * The tabs have loaded: a new controller of `length` tabs opens on `selected`, in place of the
   * earlier one and its listener.
   */
  openTabs(length: number, selected = 0): TabController {
    this.stopListening?.();
    this.stopListening = undefined;
    this.controller?.dispose();
    const controller = new TabController(length, selected);
    this.controller = controller;
    const { onTabChanged } = this.options;
    if (onTabChanged) this.stopListening = controller.addListener(() => onTabChanged(controller));
    return controller;
  }

  /**
   * Draws the tabs with `show`: at once when the opening tab has no first load under way
   * (`openingLoad` undefined), else once it has settled or the hold's bound has passed.
   */
  showOpeningTab(openingLoad: Promise<unknown> | undefined, show: () => void): void {
    holdFor(openingLoad, show);
  }

  dispose(): void {
    this.stopListening?.();
    this.controller?.dispose();
    const { disposePage } = this.options;
    if (disposePage) for (const page of this.pages.values()) disposePage(page);
  }
}
