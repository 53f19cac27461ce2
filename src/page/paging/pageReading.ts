// Reading one page of a list reply, through the gateway's shared `PagedResult` reader.

import { PagedResult } from '../../gateway/models.ts';
import { ApiError, ApiErrorCode, ApiErrorText } from '../../gateway/requestFront.ts';

export type ItemReader<T> = (json: Record<string, unknown>) => T;

/** One page as the list applies it. */
export interface PageOfItems<T> {
  isEnd: boolean;
  items: T[];
}

/** The standard reader: "isEnd" (true when absent), rows from "list", else "data". */
export function readPage<T>(
  body: Record<string, unknown> | null | undefined,
  readItem: ItemReader<T>,
): PageOfItems<T> {
  const page = PagedResult.read(body ?? undefined, readItem);
  return { isEnd: page.isEnd, items: page.items };
}

/** A failure that came from our own code rather than from the request. */
export function unknownError(_thrown: unknown): ApiError {
  return new ApiError(ApiErrorCode.unknown, ApiErrorText.unknown);
}
