/**
 * Writes src/core/utils/AssetTable.ts from the files under assets/: every bitmap as a literal
 * require (the bundler only packs what it sees required), every vector picture as its markup
 * (drawn by react-native-svg on every platform, no bundler transform needed) and every
 * animation as a require of its JSON. Run it after adding, changing or removing an asset:
 *   npx tsx scripts/build-asset-table.ts
 * A unit test fails while the table and the files disagree.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { renderAssetTable } from './assetTable';

const root = resolve(__dirname, '..');
const out = resolve(root, 'src/core/utils/AssetTable.ts');

void renderAssetTable(root).then((text) => {
  writeFileSync(out, text);
  console.log(`wrote ${out}`);
});
