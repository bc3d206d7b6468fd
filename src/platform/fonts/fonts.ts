import { loadAsync } from 'expo-font';

import type { FontsPort } from './FontsPort';
import { ICON_FONT_FILES, TEXT_FONT_FILES } from './fontFiles';

function once(load: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => (loading ??= load());
}

/** The phones' fonts: files of the app bundle, registered with the system by expo-font. */
export const fonts = {
  loadTextFaces: once(() => loadAsync(TEXT_FONT_FILES)),
  loadIconFonts: once(() => loadAsync(ICON_FONT_FILES)),
} satisfies FontsPort;
