// KaTeX and its style sheet, loaded on the first HTML text that holds TeX (they are larger than
// most pages that show server HTML).
export type TexRenderer = (tex: string, display: boolean) => string;

let renderer: TexRenderer | undefined;
let loading: Promise<TexRenderer> | undefined;

/** The renderer, once loaded. */
export function loadedTexRenderer(): TexRenderer | undefined {
  return renderer;
}

export function loadTexRenderer(): Promise<TexRenderer> {
  loading ??= Promise.all([import('katex'), import('katex/dist/katex.min.css')]).then(
    ([{ default: katex }]) => {
      renderer = (tex, display) =>
        katex.renderToString(tex, {
          displayMode: display,
          throwOnError: false,
          trust: false,
          strict: 'ignore',
          maxSize: 10,
          maxExpand: 200,
          output: 'htmlAndMathml',
        });
      return renderer;
    },
    (error: unknown) => {
      // A later text may try again (the chunk may have been missing only for a moment).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
