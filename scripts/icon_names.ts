// Which glyphs of the MaterialCommunityIcons font the app draws: every quoted text in the app's
// source that names one (a few words that are names by chance cost a glyph each, a name missed
// would draw nothing), and the icons Paper draws on its own.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'src');
export const FULL_GLYPH_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
export const FULL_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const SUBSET_GLYPH_MAP = path.join(SOURCE, 'generated/app_icon_glyphs.json');
export const SUBSET_FONT = path.join(ROOT, 'assets/fonts/app_icons.ttf');

/** Paper's checkbox (as the web draws it) and the snack bar's close button. */
const PAPER_OWN_ICONS = ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'close'];

export type GlyphMap = Record<string, number>;

export const readGlyphMap = (file: string): GlyphMap =>
  JSON.parse(readFileSync(file, 'utf8')) as GlyphMap;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The names of `glyphs` that the app's source quotes or Paper draws, sorted. */
export function usedIconNames(glyphs: GlyphMap): string[] {
  const names = new Set(PAPER_OWN_ICONS);
  for (const file of sourceFiles(SOURCE)) {
    for (const [, , text] of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      if (Object.hasOwn(glyphs, text)) names.add(text);
    }
  }
  return [...names].sort();
}
