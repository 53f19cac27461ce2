// The loading animation file is fetched and parsed once; every LoadingAnimation mounts the
// same parsed movie on its own canvas.
import type { Parser } from 'svga';

type Video = Awaited<ReturnType<Parser['load']>>;

export const loadingAnimationPath = 'assets/loading.svga';

let movie: Promise<Video> | undefined;

export function loadLoadingMovie(): Promise<Video> {
  movie ??= import('svga')
    .then(({ Parser }) => {
      const parser = new Parser({ isDisableWebWorker: true });
      return parser.load(loadingAnimationPath).finally(() => parser.destroy());
    })
    .catch((error: unknown) => {
      // A later view may try again (the file may have been missing only for a moment).
      movie = undefined;
      throw error;
    });
  return movie;
}
