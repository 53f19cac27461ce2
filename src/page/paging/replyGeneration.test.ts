/*
 * Checks the two ways a ticket goes stale: a newer generation and a disposed owner. Tickets are
 * closures asked again after the state moves, so the same one can answer true and later false.
 */
import { describe, expect, it } from 'vitest';
import { ReplyGeneration } from './replyGeneration.ts';

describe('ReplyGeneration', () => {
  it('makes the tickets of the list shown stale once a new list starts', () => {
    const replies = new ReplyGeneration();
    const loadMore = replies.ticketFor(false);
    const refresh = replies.ticketFor(true);
    expect(loadMore()).toBe(false);
    expect(refresh()).toBe(true);
    const nextPage = replies.ticket();
    expect(nextPage()).toBe(true);
    replies.renew();
    expect([refresh(), nextPage()]).toEqual([false, false]);
  });

  it('makes every ticket stale once its owner is disposed', () => {
    const owner = { disposed: false };
    const replies = new ReplyGeneration(owner);
    const ticket = replies.ticket();
    owner.disposed = true;
    expect(ticket()).toBe(false);
    // This ticket matches the current generation; the disposed owner alone makes it stale.
    expect(replies.renew()()).toBe(false);
  });
});
