/*
 * Runs a fixed list of checks over one app configuration and returns the problems they report,
 * without stopping at the first. The checks get one shared context per call, holding the
 * configuration, an index built from it, the environment and the callback that collects problems.
 */
import type { AppConfig } from '../config/AppConfig';
import type { CheckContext } from './CheckContext';
import { checkAssets } from './checkAssets';
import { checkContentFiles } from './checkContentFiles';
import { checkDrawer } from './checkDrawer';
import { checkFonts } from './checkFonts';
import { checkItems } from './checkItems';
import { checkPageLinks } from './checkPageLinks';
import { checkPlacements } from './checkPlacements';
import { checkRoutes } from './checkRoutes';
import { checkSettings } from './checkSettings';
import { checkStoreIds } from './checkStoreIds';
import { checkWebPageUrls } from './checkWebPageUrls';
import { RegistrationIndex } from './RegistrationIndex';
import type { ValidationEnvironment } from './ValidationEnvironment';
import type { ValidationProblem } from './ValidationProblem';

/**
 * Array order is run order, so it also decides how problems from different checks are ordered in
 * the result.
 */
const CHECKS = [
  checkRoutes,
  checkItems,
  checkPlacements,
  checkPageLinks,
  checkAssets,
  checkContentFiles,
  checkDrawer,
  checkSettings,
  checkStoreIds,
  checkWebPageUrls,
  checkFonts,
] as const;

/**
 * Every broken invariant of a configuration, in table order within each check. The runtime
 * takes the tables as correct, so each of these would otherwise surface on a phone.
 */
export function validateAppConfig(
  config: AppConfig,
  environment: ValidationEnvironment,
): ValidationProblem[] {
  const problems: ValidationProblem[] = [];
  const context: CheckContext = {
    config,
    index: new RegistrationIndex(config),
    environment,
    report: (table, row, message) => problems.push({ table, row, message }),
  };
  // Return values are ignored and nothing is awaited or caught: a check must report synchronously,
  // and one that throws loses the problems gathered so far.
  for (const check of CHECKS) check(context);
  return problems;
}
