// The formula list's path and first request, in a module of its own so the start-up can send
// that request without the page's code.
import { readInt } from '../../../gateway/models.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { type FirstRequest, gwRequest } from '../../../page/routeDeclaration.ts';

export const formulaListPath = 'drug/getDrugFormulaListByCategory';

/**
 * The category's formulas. The category is read as the page reads it ("categoryId", null when
 * missing), without the models' module and its pinyin grouping.
 */
export function formulaListFirstRequests(params: HostParams): FirstRequest[] {
  return [gwRequest(formulaListPath, { categoryId: readInt(params, 'categoryId') ?? null })];
}
