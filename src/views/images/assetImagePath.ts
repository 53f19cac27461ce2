import { isAndroid } from '../../host/platform.ts';

export interface AssetPathOptions {
  ext?: string;
  /** false for the pictures that ship unscaled and always live under assets/. */
  useScaledDir?: boolean;
}

/** The path of a bundled picture: assets/3.0x/ on Android, assets/ elsewhere. */
export function assetImagePath(name: string, options: AssetPathOptions = {}): string {
  const { ext = 'png', useScaledDir = true } = options;
  if (isAndroid() && useScaledDir) return `assets/3.0x/${name}.${ext}`;
  return `assets/${name}.${ext}`;
}

/** A path or name is usable when it is a non-empty text other than "null". */
export function isUsableText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0 && value !== 'null';
}

/** Case-sensitive on purpose: only addresses that begin with "http" are fetched from the network. */
export function isHttpUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.startsWith('http');
}
