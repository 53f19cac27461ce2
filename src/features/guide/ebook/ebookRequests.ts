// The first requests of the e-book pages, apart from the pages' code: the start-up sends them
// from the host's parameters while that code loads, and the page states build theirs here too.
import { readInt } from '../../../gateway/models.ts';
import { isVisitor } from '../../../gateway/session.ts';
import type { HostParams } from '../../../page/dataSync.ts';
import { apiPageParams } from '../../../page/paging/pageRequests.ts';
import { type FirstRequest, mainRequest } from '../../../page/routeDeclaration.ts';
import { EbookTagListParam } from './ebookModels.ts';

export const ebookDetailPath = 'tvl-content/ebook/detail';
export const ebookTagPath = 'tvl-content/ebook/pageTagDetailList';
export const readingHistoryPath = 'tvl-content/ebook/pageAccessRecord';

/** The e-book the host's parameters name (0 when they name none). */
export function ebookIdOf(params: unknown): number {
  return readInt(params, 'typeId', 0);
}

export function ebookDetailParams(bookId: number): Record<string, unknown> {
  return { ebookId: bookId, isVisitor: isVisitor() };
}

/** The tag list's own keys: the tag, 0 before the host's parameters are in. */
export function ebookTagListParams(param: EbookTagListParam | undefined): Record<string, unknown> {
  return { tagId: param?.typeId ?? 0 };
}

export function ebookDetailFirstRequests(params: HostParams): FirstRequest[] {
  return [mainRequest(ebookDetailPath, ebookDetailParams(ebookIdOf(params)))];
}

export function ebookTagFirstRequests(params: HostParams): FirstRequest[] {
  return [mainRequest(ebookTagPath, apiPageParams(1, ebookTagListParams(EbookTagListParam.read(params))))];
}

export function ebookHistoryFirstRequests(): FirstRequest[] {
  return [mainRequest(readingHistoryPath, apiPageParams(1))];
}
