import { assetReferences } from './assetReferences';
import type { CheckContext } from './CheckContext';
import type { ValidationEnvironment } from './ValidationEnvironment';

/** Why a path names no shippable file: it is a symbolic link, lies under one, or is missing. */
function missingFile(environment: ValidationEnvironment, path: string): string {
  const link = environment.symbolicLinks.find(
    (linkPath) => path === linkPath || path.startsWith(`${linkPath}/`),
  );
  if (link === path) return 'is a symbolic link, not a file of the content';
  if (link !== undefined) return `lies under the symbolic link "${link}"`;
  return 'has no file under downloaded_assets/';
}

/** Every asset path in its form, shipped under "downloaded_assets/", and every image bundled. */
export function checkAssets({ config, environment, report }: CheckContext): void {
  for (const { table, row, label, path, isImage, inForm, form } of assetReferences(config)) {
    if (!inForm) report(table, row, `${label} "${path}" is not ${form}`);
    if (!environment.fileExists(path)) {
      report(table, row, `${label} "${path}" ${missingFile(environment, path)}`);
    }
    if (isImage && !environment.bundledImages.has(path)) {
      report(table, row, `${label} "${path}" is not among the bundled images`);
    }
  }
}
