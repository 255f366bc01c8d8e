import FamilyFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FamilyIonicons from '@expo/vector-icons/Ionicons';
import FamilyMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FamilyMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FontAwesome5Solid, Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons';

interface IconSet {
  getRawGlyphMap(): Record<string, number | string>;
  font: Record<string, unknown>;
}

// Each subset against the family it is cut from: the same code for every glyph, the same font under
// the same family name (so a glyph never draws as another, or in a font that was not loaded).
const SETS: [string, IconSet, Record<string, number | string>, Record<string, unknown>][] = [
  ['MaterialIcons', MaterialIcons, FamilyMaterialIcons.getRawGlyphMap(), FamilyMaterialIcons.font],
  [
    'MaterialCommunityIcons',
    MaterialCommunityIcons,
    FamilyMaterialCommunityIcons.getRawGlyphMap(),
    FamilyMaterialCommunityIcons.font,
  ],
  ['Ionicons', Ionicons, FamilyIonicons.getRawGlyphMap(), FamilyIonicons.font],
  [
    'FontAwesome5Solid',
    FontAwesome5Solid,
    FamilyFontAwesome5.getRawGlyphMap('solid'),
    { [FamilyFontAwesome5.getFontFamily('solid')]: FamilyFontAwesome5.font[FamilyFontAwesome5.getFontFamily('solid')] },
  ],
];

test.each(SETS)('%s draws each glyph with its family code and font', (_name, set, familyGlyphs, familyFont) => {
  const glyphs = Object.entries(set.getRawGlyphMap());
  expect(glyphs.length).toBeGreaterThan(0);
  expect(glyphs.filter(([name, code]) => familyGlyphs[name] !== code)).toEqual([]);
  expect(set.font).toEqual(familyFont);
});

test('the solid style is the one its glyphs are drawn in by their family', () => {
  for (const name of Object.keys(FontAwesome5Solid.getRawGlyphMap())) {
    expect(FamilyFontAwesome5.hasIcon(name, 'solid')).toBe(true);
    expect(FamilyFontAwesome5.hasIcon(name, 'regular')).toBe(false);
  }
});
