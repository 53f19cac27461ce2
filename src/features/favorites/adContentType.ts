// What an advert event reports as the content type of what the advert links to.
const advertContentTypes: ReadonlyMap<number, number> = new Map([
  [1, 5],
  [20, 5],
  [30, 5],
  [1111, 5],
  [2, 2],
  [3, 4],
  [4, 9],
  [5, 7],
  [6, 10],
  [36, 10],
  [7, 1],
  [8, 6],
  [9, 11],
  [13, 3],
  [14, 8],
  [34, 8],
  [21, 12],
]);

/** The value that stands for "none" in advert events. */
export const noAdContentType = -100;

export function adContentTypeOf(contentType: number | null | undefined): number {
  if (contentType === null || contentType === undefined) return noAdContentType;
  return advertContentTypes.get(contentType) ?? noAdContentType;
}
