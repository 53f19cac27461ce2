// The drug tools' own pictures: drawn as vectors in art/vectors/, shipped as PNGs in both sizes.
import { assetImagePath } from '../../views/images/index.ts';

export function toolAssetPath(name: string): string {
  return assetImagePath(name);
}
