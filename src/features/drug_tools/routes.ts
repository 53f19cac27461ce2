// The drug tools: each route's page, how its state hears of the host's parameters and what it
// sends first (see ../../page/routeDeclaration.ts).
import type { RouteDeclarations } from '../../page/routeDeclaration.ts';

/**
 * Pages and request builders are separate dynamic imports, so a builder can be ready before the
 * larger page code. The satisfies check holds each entry to RouteDeclarations while the type keeps
 * the exact route names.
 */
export const drugToolsRoutes = {
  new_drug_medication_comment: {
    title: '药物点评',
    page: () => import('./reviews/ReviewListPage.tsx'),
    params: 'listener',
    // Resolves to the builder function itself, not to its requests; the caller still has to pass
    // it the host's parameters.
    firstRequests: () => import('./reviews/reviewRequests.ts').then((m) => m.reviewListFirstRequests),
  },
  new_drug_medication_comment_publish: {
    title: '药物点评发布页',
    page: () => import('./reviews/ReviewPublishPage.tsx'),
    params: 'listener',
    firstRequests: () => import('./reviews/reviewRequests.ts').then((m) => m.reviewPublishFirstRequests),
  },
  interaction_list: {
    title: '相互作用列表',
    page: () => import('./interactions/InteractionPage.tsx'),
    params: 'listener',
    firstRequests: () =>
      import('./interactions/interactionRequests.ts').then((m) => m.interactionFirstRequests),
  },
  interact_detail: {
    title: '相互作用详情',
    page: () => import('./interactions/InteractionDetailPage.tsx'),
    params: 'listener',
    firstRequests: () =>
      import('./interactions/interactionRequests.ts').then((m) => m.interactionDetailFirstRequests),
  },
  prescribing_challenge_list: {
    title: '处方挑战',
    page: () => import('./challenge/PrescriptionChallengePage.tsx'),
    params: 'listener',
    firstRequests: () => import('./challenge/challengeRequests.ts').then((m) => m.challengeFirstRequests),
  },
  formula_second_list: {
    title: '医学公式二级页面',
    indexArgs: { categoryId: 4, name: '急重症医学', num: 149 },
    // This is the only route here with indexArgs, and the only one that hears of its parameters
    // through hostListener instead of listener.
    page: () => import('./formulas/FormulaListPage.tsx'),
    params: 'hostListener',
    firstRequests: () => import('./formulas/formulaPaths.ts').then((m) => m.formulaListFirstRequests),
  },
} satisfies RouteDeclarations;
