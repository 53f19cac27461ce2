// The core both list mechanisms stand on: the page the next load-more asks for, the guard that
// drops a reply once a newer list has replaced the one it was asked for, and the footer of such
// a dropped load-more. How the page number moves after a reply stays with each mechanism.
import { releaseLoadingFooter } from './finishRefresh.ts';
import type { RefreshController } from './refreshController.ts';
import { ReplyGeneration, type ReplyTicket } from './replyGeneration.ts';

/** One load as it goes out: the page it asks for and the ticket its reply must still hold. */
export interface PageLoad {
  page: number;
  ticket: ReplyTicket;
}

export class PageCursor {
  private readonly replies: ReplyGeneration;

  /**
   * `page` is the page the next load-more asks for; a refresh asks for `firstPage`. `owner` is
   * the page state: once it is disposed every reply is dropped.
   */
  constructor(
    readonly firstPage: number,
    public page: number,
    private readonly owner?: { readonly disposed: boolean },
  ) {
    this.replies = new ReplyGeneration(owner);
  }

  /** Starts one load; a refresh starts a new list. */
  start(isRefresh: boolean): PageLoad {
    return { page: isRefresh ? this.firstPage : this.page, ticket: this.replies.ticketFor(isRefresh) };
  }

  /**
   * Whether a reply may be applied. A dropped load-more still ends the footer's loading look,
   * or the footer would never offer another load.
   */
  accepts(load: PageLoad, isRefresh: boolean, controller?: RefreshController): boolean {
    if (load.ticket()) return true;
    if (!isRefresh && !this.owner?.disposed) releaseLoadingFooter(controller);
    return false;
  }

  /** Starts a new list without a load: replies to the loads sent so far are dropped. */
  renew(): void {
    this.replies.renew();
  }
}
