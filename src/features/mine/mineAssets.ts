// The personal centre's own pictures are vectors (scripts/make-mine-assets.ts), in both folders.
import { assetImagePath } from '../../views/images/index.ts';

export function mineAsset(name: string): string {
  return assetImagePath(name, { ext: 'svg' });
}
