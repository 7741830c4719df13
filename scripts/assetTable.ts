/*
 * Builds the source text of the asset table: bitmaps and animations become require calls, while
 * SVG files are read and inlined as strings. filesUnder collects the paths, and renderAssetTable
 * sorts them by extension and formats the result. The text is returned, not written to disk.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const BITMAP = /\.(png|jpe?g|gif|webp)$/i;

/**
 * Descends into folders, putting a folder's files where its name sorts.
 */
export function filesUnder(dir: string): string[] {
  let found: string[] = [];
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    // A folder that cannot be read counts as empty, so a missing assets/animation gives an empty
    // table.
    return found;
  }
  // Sorted so that the output does not depend on the order the file system lists names in.
  for (const name of names.sort()) {
    const path = join(dir, name);
    found = statSync(path).isDirectory() ? found.concat(filesUnder(path)) : found.concat(path);
  }
  return found;
}

/** Markup on one line, without the blank runs an editor leaves between tags. */
export function compactMarkup(text: string): string {
  // Blanks between tags go first; the remaining runs, such as line breaks between attributes,
  // shrink to one space.
  return text.replace(/>\s+</g, '><').replace(/\s+/g, ' ').trim();
}

/** The text of src/core/utils/AssetTable.ts for the assets under root/assets. */
export async function renderAssetTable(root: string): Promise<string> {
  // Keys and require paths use forward slashes on every platform.
  const assetPath = (file: string) => relative(root, file).split(sep).join('/');
  const images = filesUnder(join(root, 'assets', 'images'));
  const animations = filesUnder(join(root, 'assets', 'animation')).filter((f) => f.endsWith('.json'));

  // The three steps up lead from src/core/utils to the root.
  const bitmaps = images
    .filter((f) => BITMAP.test(f))
    .map((f) => `  '${assetPath(f)}': require('../../../${assetPath(f)}'),`);
  const svgs = images
    .filter((f) => f.toLowerCase().endsWith('.svg'))
    .map(
      (f) =>
        `  '${assetPath(f)}': ${JSON.stringify(compactMarkup(readFileSync(f, 'utf8'))).replace(/'/g, "\\'")},`,
    );
  const lottie = animations.map((f) => `  '${assetPath(f)}': require('../../../${assetPath(f)}'),`);

  const source = [
    '// Made by scripts/build-asset-table.ts from the files under assets/; run it again after changing them.',
    "import type { ImageRequireSource } from 'react-native';",
    '',
    'export const bitmapTable: Readonly<Record<string, ImageRequireSource>> = {',
    ...bitmaps,
    '};',
    '',
    'export const animationTable: Readonly<Record<string, object>> = {',
    ...lottie,
    '};',
    '',
    'export const svgTable: Readonly<Record<string, string>> = {',
    ...svgs,
    '};',
    '',
  ].join('\n');
  const prettier = await import('prettier');
  const config = (await prettier.resolveConfig(join(root, 'src/core/utils/AssetTable.ts'))) ?? {};
  // The parser is named because a bare string has no file name to infer it from.
  return prettier.format(source, { ...config, parser: 'typescript' });
}
