import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

import type { ICON_FONT_FAMILIES } from './fontFaces';

/** A bundled font file as the bundler hands it over: an asset id on phones, a URL on the web. */
export type FontFile = number | string;

/** The text faces of `TEXT_FONT_FACES`, by the names they are registered under. */
export const TEXT_FONT_FILES: Readonly<Record<string, FontFile>> = {
  Roboto_300Light,
  Lato_400Regular,
  Lato_700Bold,
};

/** The icon fonts, by the family names that icon references carry. */
export const ICON_FONT_FILES: Readonly<Record<(typeof ICON_FONT_FAMILIES)[number], FontFile>> = {
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};
