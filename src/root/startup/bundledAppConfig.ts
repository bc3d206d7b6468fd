import type { AppConfig } from '../../config/AppConfig';
import { buildAppConfigFromParts } from '../../config/appDocument/buildAppConfig';
import { bundledApp } from '../../generated/bundledApp';

/** The configuration record of the app this build carries. */
export function bundledAppConfig(): AppConfig {
  const { parts, bundledImages, imageColors, contentBackgrounds } = bundledApp;
  return buildAppConfigFromParts(parts, bundledImages, imageColors, contentBackgrounds);
}
