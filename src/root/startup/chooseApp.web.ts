import { bundledAppConfig } from './bundledAppConfig';
import type { ChosenApp } from './ChosenApp';
import { chosenAppFolder } from '../../platform/appFolder/chosenAppFolder';
import { servedAppFolder } from '../../platform/appFolder/servedAppFolder';

/**
 * The browser build starts the app it carries, or the app folder its address names (the
 * preview server's, or `?app=`). A folder's loader and the validator come in a script of their
 * own, fetched only then: the carried app's start-up does not pay for them. A watched folder
 * starts the app again on every change, whether this one started or showed its problems.
 */
export async function chooseApp(): Promise<ChosenApp> {
  const choice = chosenAppFolder();
  if (choice.kind === 'bundled') return { kind: 'app', buildConfig: bundledAppConfig };
  if (choice.kind === 'refused') {
    const reason = `the address "${choice.address}" given as ?app= ${choice.reason}`;
    return { kind: 'problems', folder: choice.address, problems: [{ path: '', reason }] };
  }
  const folder = servedAppFolder(choice);
  folder.watch(() => folder.restart());
  const { loadAppFolder } = await import('./loadAppFolder');
  return loadAppFolder(folder);
}
