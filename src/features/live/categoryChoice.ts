// The category a user last chose, kept on the gateway so the next visit opens on it. The live
// tab records its departments, the course home its channels.
import { requestApi } from '../../gateway/requestFront.ts';

export const saveCategoryChoicePath = 'tvl-content/category/saveOrUpdateRecord';

/** What kind of category a choice is about. */
export const CategoryContentType = { course: 2, live: 3 } as const;

/** Records the choice; the outcome does not matter to anyone, so it is not awaited or shown. */
export function saveCategoryChoice(contentType: number, categoryId: number | null): void {
  void requestApi(saveCategoryChoicePath, { categoryId, contentType });
}
