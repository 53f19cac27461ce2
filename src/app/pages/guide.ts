// Guideline, column and e-book pages by route key.
import type { PageLoader } from '../pageRegistry.ts';

export const guidePages: Record<string, PageLoader> = {
  column_detail_list: () => import('../../features/guide/column/ColumnDetailPage.tsx'),
};
