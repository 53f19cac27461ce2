// The store-review account: on iOS, pages hide what the store's reviewers must not see when
// the signed-in user's phone number is the review account's. The number is a build setting,
// empty by default (no account is then the review account).

import { appConfig } from '../../config.ts';
import { bridgeKind } from '../../host/bridge.ts';
import { isIOS } from '../../host/platform.ts';

interface DevSettings {
  reviewPhone?: unknown;
}

// Inside the dev host's frame only (never in a native WebView): end-to-end tests set the number
// on the window before the page loads, since one server serves every test with one build.
function devReviewPhone(): string | undefined {
  if (bridgeKind() !== 'devhost') return undefined;
  const settings = (globalThis as { __devSettings?: DevSettings }).__devSettings;
  return typeof settings?.reviewPhone === 'string' ? settings.reviewPhone : undefined;
}

export function reviewAccountPhone(): string {
  return devReviewPhone() ?? appConfig().reviewPhone;
}

/** True only on iOS, and only for the review account's number (never for an empty one). */
export function isReviewAccountPhone(phone: string | null | undefined): boolean {
  if (!isIOS()) return false;
  const reviewPhone = reviewAccountPhone();
  return reviewPhone !== '' && typeof phone === 'string' && phone === reviewPhone;
}
