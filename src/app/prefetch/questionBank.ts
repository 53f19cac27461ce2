// First-request loaders of this area's routes (see ../routePrefetch.ts): each one a small chunk
// beside the page's own loader, sending exactly the page's first gateway request.
import type { PrefetchLoader } from '../routePrefetch.ts';

// All four pages open with the same bank request.
const examBank: PrefetchLoader = () => import('../../features/learning/question_bank/examBankPrefetch.ts');

export const questionBankPrefetch: Record<string, PrefetchLoader> = {
  exam_page: examBank,
  exam_esoterica: examBank,
  exam_shorthand: examBank,
  know_vein_note: examBank,
};
