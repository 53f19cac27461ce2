// Web links from the server open in the host web page only when they are absolute http(s)
// addresses; a relative or other link is refused with the same "无效链接" as an empty one.
import { openWebPage, WebPageArgs } from '../../host/hostPages.ts';

const absoluteHttp = /^\s*https?:\/\/[^\s/]/i;

export function isAbsoluteHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && absoluteHttp.test(url);
}

/** Opens the link in the host web page; false (after the "无效链接" notice) when it is not http(s). */
export function openHttpWebPage(url: unknown): boolean {
  return openWebPage(new WebPageArgs({ urlStr: isAbsoluteHttpUrl(url) ? url : '' }));
}
