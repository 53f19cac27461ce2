// The drug tools' own pictures are drawn as SVG (public/assets/<name>.svg and its 3.0x copy).
import { assetImagePath } from '../../views/images/index.ts';

export function toolAssetPath(name: string): string {
  return assetImagePath(name, { ext: 'svg' });
}
