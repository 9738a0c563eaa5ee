import { FULL_GLYPH_MAP, readGlyphMap, SUBSET_GLYPH_MAP, usedIconNames } from './icon_names';

// The web build draws icons from the subset: a name the app uses but the subset lacks shows nothing.
describe('the icon subset of the web build', () => {
  const full = readGlyphMap(FULL_GLYPH_MAP);
  const subset = readGlyphMap(SUBSET_GLYPH_MAP);

  it('holds every icon the app names, each at its place in the full font (else `npm run icons`)', () => {
    const missing = usedIconNames(full).filter((name) => subset[name] !== full[name]);
    expect(missing).toEqual([]);
  });
});
