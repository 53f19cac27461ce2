// The category's formulas, sent by the start-up as soon as the host has answered, while the
// page's code (and its pinyin grouping) loads. The category is read as the page reads it
// ("categoryId", null when missing), without the models' module.
import { readInt } from '../../../gateway/models.ts';
import { primeGwRequest } from '../../../gateway/requestFront.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { formulaListPath } from './formulaPaths.ts';

export default function prefetchFormulaList(params: HostParams): void {
  primeGwRequest(formulaListPath, { categoryId: readInt(params, 'categoryId') ?? null });
}
