import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { loadAsync, type FontSource } from 'expo-font';

import type { FontsPort } from './FontsPort';
import type { ICON_FONT_FAMILIES } from './fontFaces';

/**
 * The browser confirms a face by drawing a test text in it; icon fonts have no Latin letters,
 * so each is tested with one of its own glyphs.
 */
function iconFont(uri: number, glyph: number): FontSource {
  return { uri, testString: String.fromCodePoint(glyph) };
}

const ICON_FONTS: Record<(typeof ICON_FONT_FAMILIES)[number], FontSource> = {
  FontAwesome5_Solid: iconFont(
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    61450,
  ),
  FontAwesome5: iconFont(
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    61897,
  ),
  MaterialIcons: iconFont(
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    58173,
  ),
};

let loading: Promise<void> | undefined;

export const fonts = {
  load: () =>
    (loading ??= loadAsync({
      Roboto_300Light,
      Lato_400Regular,
      Lato_700Bold,
      ...ICON_FONTS,
    })),
} satisfies FontsPort;
