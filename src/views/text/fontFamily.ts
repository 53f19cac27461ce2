// The platform's own font: the system font on iOS, and on Android its sans-serif with the
// system's CJK fallback (Android's CJK fonts have no family name to ask for). No `system-ui`:
// it is what those platforms give anyway, while a desktop Chromium answers it with a Latin-only
// face, so every line of Chinese would mix two fonts, with twice the text runs to shape and a
// slower first layout of each page. app.css and appText.css hold the same list.
export const appFontFamily =
  '-apple-system, BlinkMacSystemFont, "PingFang SC", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';
