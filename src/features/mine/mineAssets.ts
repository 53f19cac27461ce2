// The personal centre's own pictures: drawn as vectors (scripts/assets/make-mine-assets.ts), shipped as PNGs.
import { assetImagePath } from '../../views/images/index.ts';

export function mineAsset(name: string): string {
  return assetImagePath(name);
}
