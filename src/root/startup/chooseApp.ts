import { bundledAppConfig } from './bundledAppConfig';
import type { ChosenApp } from './ChosenApp';

/** Phones start the app they carry, and nothing else. */
export function chooseApp(): Promise<ChosenApp> {
  return Promise.resolve({ kind: 'app', buildConfig: bundledAppConfig });
}
