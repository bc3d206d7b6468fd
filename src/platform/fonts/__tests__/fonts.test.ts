import { fontFaceName } from '../fontFaces';
import { iconGlyph } from '../iconGlyph';

describe('fonts', () => {
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Lato', 400, 'Lato_400Regular'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', 500, 'Lato_400Regular'],
    ['Lato', 900, 'Lato_700Bold'],
    ['Roboto', 700, 'Roboto_300Light'],
  ] as const)('draws %s at weight %i with the face %s', (family, weight, face) => {
    expect(fontFaceName(family, weight)).toBe(face);
  });

  it.each([
    ['MaterialIcons', 58173, 0xe88e],
    ['MaterialIcons', 0xe5d2, 0xe5d2],
    ['FontAwesome5_Solid', 61450, 61450],
    ['FontAwesome5', 61897, 61897],
  ] as const)(
    'draws %s code point %i as glyph %i of the shipped font',
    (fontFamily, codePoint, glyph) => {
      expect(iconGlyph({ fontFamily, codePoint })).toBe(String.fromCodePoint(glyph));
    },
  );
});
