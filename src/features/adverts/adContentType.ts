// The advert content-type map lives with the host link tables, which need it too; the adverts
// feature hands it on to the pages that show banners.
export { adContentTypeOf } from '../../host/linkTables.ts';

/** The value that stands for "none" in advert events. */
export const noAdContentType = -100;
