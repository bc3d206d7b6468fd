import { loadAsync } from 'expo-font';

import { ICON_FONT_FILES, TEXT_FONT_FILES } from './fontFiles';
import type { FontsPort } from './FontsPort';
import { once } from '../../lib/once';

/** The phones' fonts: files of the app bundle, registered with the system by expo-font. */
export const fonts = {
  loadTextFaces: once(() => loadAsync(TEXT_FONT_FILES)),
  loadIconFonts: once(() => loadAsync(ICON_FONT_FILES)),
} satisfies FontsPort;
