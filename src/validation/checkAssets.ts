import { assetReferences } from './assetReferences';
import type { CheckContext } from './CheckContext';

/** Every asset path in its form, shipped under "downloaded_assets/", and every image bundled. */
export function checkAssets({ config, environment, report }: CheckContext): void {
  for (const { table, row, label, path, isImage, inForm, form } of assetReferences(config)) {
    if (!inForm) report(table, row, `${label} "${path}" is not ${form}`);
    if (!environment.fileExists(path)) {
      report(table, row, `${label} "${path}" has no file under downloaded_assets/`);
    }
    if (isImage && !environment.bundledImages.has(path)) {
      report(table, row, `${label} "${path}" is not among the bundled images`);
    }
  }
}
