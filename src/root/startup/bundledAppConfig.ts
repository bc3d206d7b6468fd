import type { AppConfig } from '../../config/AppConfig';
import { buildAppConfig } from '../../config/appDocument/buildAppConfig';
import {
  appDocument,
  bundledImages,
  contentBackgrounds,
  imageColors,
} from '../../generated/bundledApp';

/** The configuration record of the app this build carries. */
export function bundledAppConfig(): AppConfig {
  return buildAppConfig(appDocument, bundledImages, imageColors, contentBackgrounds);
}
