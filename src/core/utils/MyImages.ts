import type { ImageRequireSource } from 'react-native';

import { animationTable, bitmapTable, svgTable } from './AssetTable';

/**
 * Asset paths, as screens name them. The files themselves are listed in AssetTable.ts,
 * made from assets/ by scripts/build-asset-table.ts.
 */
export const MyImages = {
  profile: 'assets/images/profile.png',
  placeHolder: 'assets/images/place_holder.png',
  noData: 'assets/images/no_data.svg',
  notification: 'assets/images/notification.svg',
  noTransaction: 'assets/images/no_transaction.svg',
  verified: 'assets/images/verified.svg',
  pending: 'assets/images/pending.svg',
  noInternet: 'assets/animation/no_internet.json',
} as const;

/** A picture that comes from the network rather than from the app's assets. */
export function isNetworkPath(path: string): boolean {
  return /^(https?:)?\/\//i.test(path.trim());
}

/** The bundled bitmap of an asset path, or undefined when the app has no such bitmap. */
export function bitmapAsset(path: string): ImageRequireSource | undefined {
  return Object.prototype.hasOwnProperty.call(bitmapTable, path) ? bitmapTable[path] : undefined;
}

/** The markup of a vector asset path, or undefined when the app has no such picture. */
export function svgMarkup(path: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(svgTable, path) ? svgTable[path] : undefined;
}

/** The animation data of an asset path, or undefined when the app has no such animation. */
export function animationAsset(path: string): object | undefined {
  return Object.prototype.hasOwnProperty.call(animationTable, path) ? animationTable[path] : undefined;
}
