import { loadAsync } from 'expo-font';

import { once } from '../../lib/once';
import type { FontsPort } from './FontsPort';
import { ICON_FONT_FILES, TEXT_FONT_FILES } from './fontFiles';

/** The phones' fonts: files of the app bundle, registered with the system by expo-font. */
export const fonts = {
  loadTextFaces: once(() => loadAsync(TEXT_FONT_FILES)),
  loadIconFonts: once(() => loadAsync(ICON_FONT_FILES)),
} satisfies FontsPort;
