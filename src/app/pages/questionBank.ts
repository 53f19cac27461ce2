// Question-bank pages by route key.
import type { PageLoader } from '../pageRegistry.ts';

/**
 * Each key loads a page module of its own, whereas questionBankPrefetch gives these same four keys
 * one shared loader.
 */
export const questionBankPages: Record<string, PageLoader> = {
  exam_page: () => import('../../features/learning/question_bank/ExamHomePage.tsx'),
  exam_esoterica: () => import('../../features/learning/question_bank/ExamTipsPage.tsx'),
  exam_shorthand: () => import('../../features/learning/question_bank/ExamShorthandPage.tsx'),
  know_vein_note: () => import('../../features/learning/question_bank/KnowledgeVeinPage.tsx'),
};
