// The app package's version name and build number, taken from package.json at build time
// (named JSON imports: only these two values end up in the bundle).
import { build, version } from '../../package.json';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

let cached: PackageInfo | undefined;

export function packageInfo(): PackageInfo {
  cached ??= { version: String(version), buildNumber: String(build) };
  return cached;
}
