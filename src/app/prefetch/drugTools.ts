// First-request loaders of this area's routes (see ../routePrefetch.ts): each one a small chunk
// beside the page's own loader, sending exactly the page's first gateway request.
import type { PrefetchLoader } from '../routePrefetch.ts';

export const drugToolsPrefetch: Record<string, PrefetchLoader> = {
  new_drug_medication_comment: () => import('../../features/drug_tools/reviews/reviewListPrefetch.ts'),
  new_drug_medication_comment_publish: () =>
    import('../../features/drug_tools/reviews/reviewPublishPrefetch.ts'),
  interaction_list: () => import('../../features/drug_tools/interactions/interactionPrefetch.ts'),
  interact_detail: () => import('../../features/drug_tools/interactions/interactionDetailPrefetch.ts'),
  formula_second_list: () => import('../../features/drug_tools/formulas/formulaListPrefetch.ts'),
  prescribing_challenge_list: () => import('../../features/drug_tools/challenge/challengePrefetch.ts'),
};
