// The column's first request, apart from the page's code: the start-up sends it from the host's
// parameters while that code loads, and the page state builds its own here too.

import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import type { ColumnCategory } from './columnModels.ts';

export const columnPath = 'tvl-content/topics/getArticleListByTopic';

export function hostText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The host's keys the column request is made of, as text ("-100" and "1" when absent). */
export interface ColumnParams {
  typeId: string;
  from4: string;
  placeSource: string;
}

export function readColumnParams(map: Record<string, unknown>): ColumnParams {
  return {
    typeId: hostText(map.typeId) ?? '',
    from4: hostText(map.from4) ?? '-100',
    placeSource: hostText(map.placeSource) ?? '1',
  };
}

/** The source code sent with the column request; -100 for text that is no number. */
export function columnFrom4Code(from4: string): number {
  const code = Number.parseInt(from4, 10);
  return Number.isFinite(code) ? code : -100;
}

/** The column's first page, narrowed to `category` once the tabs are there. */
export function columnBody(
  params: Pick<ColumnParams, 'typeId' | 'placeSource'>,
  category: ColumnCategory | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    topicId: params.typeId,
    pageSize: 20,
    pageNum: 1,
    includeDraftStatus: false,
    placeSource: params.placeSource,
  };
  if (category) {
    body.catid = category.id;
    body.classifyName = category.name;
  }
  return body;
}

/** The column's first page: no tabs yet, so the whole column's. */
export function columnFirstRequests(map: Record<string, unknown>): FirstRequest[] {
  const column = readColumnParams(map);
  return [mainRequest(columnPath, columnBody(column, undefined), columnFrom4Code(column.from4))];
}
