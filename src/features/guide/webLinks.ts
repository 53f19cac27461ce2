// Web links from the server open in the host web page; the page's record keeps only an absolute
// http(s) address, and any other link is refused with the same "无效链接" as an empty one.
import { openWebPage, WebPageArgs } from '../../host/hostPages.ts';

/** Opens the link in the host web page; false (after the "无效链接" notice) when it is not http(s). */
export function openHttpWebPage(url: unknown): boolean {
  return openWebPage(new WebPageArgs({ urlStr: typeof url === 'string' ? url : '' }));
}
