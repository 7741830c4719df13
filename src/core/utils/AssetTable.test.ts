/*
 * Compares the asset tables with the files on disk, using the same file walker and markup
 * compaction that live in the scripts folder. Bitmaps and animations are matched by path only,
 * vector pictures by path and content, and finally each path named in MyImages must appear in one
 * of the tables. It reads the real assets folder, so it needs the full project checkout.
 */
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { compactMarkup, filesUnder } from '../../../scripts/assetTable';
import { animationTable, bitmapTable, svgTable } from './AssetTable';
import { MyImages } from './MyImages';

/**
 * Three levels up from src/core/utils is the project root.
 */
const root = join(__dirname, '..', '..', '..');
/**
 * Turns an absolute file name into a table key: relative to the root and with forward slashes, so
 * keys also match on Windows, where the separator is a backslash.
 */
const assetPath = (file: string) => relative(root, file).split(sep).join('/');
const images = filesUnder(join(root, 'assets', 'images'));

// A picture added under assets/ without running scripts/build-asset-table.ts would silently
// show the placeholder; these keep the table and the files in step.
describe('asset table (after changing assets/, run: npx tsx scripts/build-asset-table.ts)', () => {
  it('lists every bitmap file and nothing else', () => {
    const files = images.filter((f) => /\.(png|jpe?g|gif|webp)$/i.test(f)).map(assetPath);
    // Both sides are sorted, so the order of entries in the table does not matter; a missing entry
    // and a leftover one both fail.
    expect(Object.keys(bitmapTable).sort()).toEqual(files.sort());
  });

  it('holds the current markup of every vector file', () => {
    const files = images.filter((f) => f.endsWith('.svg'));
    expect(Object.keys(svgTable).sort()).toEqual(files.map(assetPath).sort());
    // The vector table holds a copy of the markup, so an edited file with an unchanged name would
    // pass the key check above; only this comparison notices it.
    for (const file of files)
      expect(svgTable[assetPath(file)]).toBe(compactMarkup(readFileSync(file, 'utf8')));
  });

  it('lists every animation file', () => {
    const files = filesUnder(join(root, 'assets', 'animation')).filter((f) => f.endsWith('.json'));
    expect(Object.keys(animationTable).sort()).toEqual(files.map(assetPath).sort());
  });

  it('has a file for every named asset path', () => {
    const known = { ...bitmapTable, ...svgTable, ...animationTable };
    // The path is wrapped in an array because a plain string would be split at its dots, making
    // "boat.png" look like a nested property.
    for (const path of Object.values(MyImages)) expect(known).toHaveProperty([path]);
  });
});
