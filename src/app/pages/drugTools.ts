// Drug-tool pages (reviews, interactions, prescription challenge, formulas) by route key.
import type { PageLoader } from '../pageRegistry.ts';

/**
 * Each value is a function around a dynamic import, so building this table loads no page; a chunk
 * is requested when its loader is called. The record is typed by plain strings, so the compiler
 * does not catch a misspelt route key.
 */
export const drugToolsPages: Record<string, PageLoader> = {
  new_drug_medication_comment: () => import('../../features/drug_tools/reviews/ReviewListPage.tsx'),
  new_drug_medication_comment_publish: () =>
    import('../../features/drug_tools/reviews/ReviewPublishPage.tsx'),
  interaction_list: () => import('../../features/drug_tools/interactions/InteractionPage.tsx'),
  interact_detail: () => import('../../features/drug_tools/interactions/InteractionDetailPage.tsx'),
  prescribing_challenge_list: () =>
    import('../../features/drug_tools/challenge/PrescriptionChallengePage.tsx'),
  formula_second_list: () => import('../../features/drug_tools/formulas/FormulaListPage.tsx'),
};
