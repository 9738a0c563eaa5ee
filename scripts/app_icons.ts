// Writes the web build's icon font: the glyphs of MaterialCommunityIcons the app uses, and their
// map. Run after using a new icon (the icon test names the missing ones):
//   npm run icons
import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import {
  FULL_FONT,
  FULL_GLYPH_MAP,
  readGlyphMap,
  SUBSET_FONT,
  SUBSET_GLYPH_MAP,
  usedIconNames,
} from './icon_names';

async function main(): Promise<void> {
  const glyphs = readGlyphMap(FULL_GLYPH_MAP);
  const names = usedIconNames(glyphs);
  const subset = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  const text = names.map((name) => String.fromCodePoint(glyphs[name])).join('');
  const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  writeFileSync(SUBSET_FONT, font);
  writeFileSync(SUBSET_GLYPH_MAP, `${JSON.stringify(subset, null, 2)}\n`);
  console.log(`${names.length} icons, ${font.length} bytes: ${SUBSET_FONT}`);
}

void main();
