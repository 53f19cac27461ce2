// The one guard every paged list and reloadable page uses against replies that no longer fit
// what it shows. A request takes a ticket when it goes out; starting a new list (a refresh, a
// new search, another tab) makes every ticket taken before it stale, and a page state that is
// gone makes all of them stale. A stale reply is dropped, never applied.

/** True while the reply of the request that took it may still be applied. */
export type ReplyTicket = () => boolean;

export class ReplyGeneration {
  private generation = 0;

  /** `owner`, when given, is the page state: once it is disposed, every ticket is stale. */
  constructor(private readonly owner?: { readonly disposed: boolean }) {}

  /** A ticket for a request that continues the list shown now (a load-more). */
  ticket(): ReplyTicket {
    const generation = this.generation;
    return () => generation === this.generation && !this.owner?.disposed;
  }

  /** Starts a new list: replies to requests sent before are stale from now on. */
  renew(): ReplyTicket {
    this.generation += 1;
    return this.ticket();
  }

  /** A ticket for a new list (`isRefresh`) or for the one shown now. */
  ticketFor(isRefresh: boolean): ReplyTicket {
    return isRefresh ? this.renew() : this.ticket();
  }
}
