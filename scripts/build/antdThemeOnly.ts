import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// antd-mobile's global stylesheet sets the font, colour and size of `body` (and the look of
// every `a` and `button`) for the whole page. It arrives with the first kit component a page
// loads, after app.css, so the page's font would change on the pages that load one. The kit's
// components need only its theme variables, which it also ships alone: that file takes the
// global stylesheet's place, and the app's own base styles are the only ones on `body`.
const kitGlobalIndex = /antd-mobile[\\/]es[\\/]global[\\/]index\.js(?:\?.*)?$/;

export function resolveKitGlobalStyles(source: string, importer: string | undefined): string | null {
  if (source !== './global.css' || importer === undefined || !kitGlobalIndex.test(importer)) return null;
  return join(dirname(importer.replace(/\?.*$/, '')), 'theme-default.css');
}

export function antdThemeOnly(): Plugin {
  return {
    name: 'morvane:antd-theme-only',
    enforce: 'pre',
    resolveId: (source, importer) => resolveKitGlobalStyles(source, importer),
  };
}
