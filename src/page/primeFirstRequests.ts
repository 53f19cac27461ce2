// The start-up's one sender of a page's first requests, as the page declares them: sent while
// the page's code loads, and taken by the page when it makes the same requests.
import { onPrimedSuccess, primeApiRequest, primeGwRequest } from '../gateway/requestFront.ts';
import type { FirstRequest } from './routeDeclaration.ts';

/**
 * Sends `requests` now for the page that will make them in a moment, and what follows each
 * once its reply is a success: the gateway sees each of them once, from the page's side.
 */
export function primeFirstRequests(requests: readonly FirstRequest[]): void {
  for (const request of requests) {
    const reply =
      request.gateway === 'gw'
        ? primeGwRequest(request.path, request.params)
        : primeApiRequest(request.path, request.params, request.from4);
    const next = request.next;
    if (next) onPrimedSuccess(reply, (envelope) => primeFirstRequests(next(envelope)));
  }
}
