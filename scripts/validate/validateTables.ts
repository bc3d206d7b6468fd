import { resolve } from 'node:path';

import type { AppConfig } from '../../src/config/AppConfig';
import { buildAppConfig } from '../../src/root/startup/buildAppConfig';
import { assetModules } from '../../src/generated/assetModules';
import { getFont } from '../../src/generated/getFont';
import { assetReferences } from '../../src/validation/assetReferences';
import { validateAppConfig } from '../../src/validation/validateAppConfig';
import { formatProblem } from '../../src/validation/ValidationProblem';
import { assetFileExists } from './assetFileExists';
import { contentSymbolicLinks } from './contentSymbolicLinks';

const ROOT = resolve(__dirname, '../..');

function loadTables(): AppConfig | Error {
  try {
    return buildAppConfig();
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

function summary(config: AppConfig): string {
  const units =
    config.interstitialUnits.length + config.bannerUnits.length + config.nativeUnits.length;
  const assets = new Set(assetReferences(config).map(({ path }) => path)).size;
  return (
    `Tables valid: ${config.pages.length} page registrations, ` +
    `${config.drawer.entries.length} drawer entries, ${units} ad units, ${assets} asset files.`
  );
}

// One line per problem, then a closing line; exits non-zero on any problem.
function validateTables(): number {
  const config = loadTables();
  if (config instanceof Error) {
    console.log(`tables: could not be built: ${config.message}`);
    return 1;
  }
  const problems = validateAppConfig(config, {
    fileExists: assetFileExists(ROOT),
    symbolicLinks: contentSymbolicLinks(ROOT),
    bundledImages: new Set(Object.keys(assetModules)),
    getFont,
  });
  for (const problem of problems) console.log(formatProblem(problem));
  console.log(
    problems.length === 0
      ? summary(config)
      : `${problems.length} broken invariant${problems.length === 1 ? '' : 's'} in the generated tables.`,
  );
  return problems.length === 0 ? 0 : 1;
}

process.exitCode = validateTables();
