import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { environmentWithout } from '../../__fixtures__/environmentWithout';
import { APP_DOCUMENT_FILE, REPOSITORY_ROOT } from '../appFolder';

const PROJECT_ID = '0b7c3f0e-2a4d-4c61-9f1e-5d2a8b7c6e10';
const OTHER_ID = '7e1d2c3b-4a59-4687-9a0b-1c2d3e4f5a6b';

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** A copy of the minimal app, outside the project, whose document names an EAS project. */
function minimalWithEasProject(): string {
  const folder = mkdtempSync(join(tmpdir(), 'app-with-project-'));
  folders.push(folder);
  cpSync(join(REPOSITORY_ROOT, 'apps', 'minimal'), folder, { recursive: true });
  const file = join(folder, APP_DOCUMENT_FILE);
  const document = JSON.parse(readFileSync(file, 'utf8'));
  document.identity.easProject = { projectId: PROJECT_ID, owner: 'harbour-press' };
  writeFileSync(file, JSON.stringify(document));
  return folder;
}

/** The native build configuration as Expo reads it from app.config.ts, with `env` set. */
function expoConfig(env: Record<string, string>) {
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: REPOSITORY_ROOT,
    encoding: 'utf8',
    env: {
      ...environmentWithout('APP_DIR', 'APP_EAS_PROJECT_ID', 'APP_EAS_OWNER'),
      EXPO_OFFLINE: '1',
      ...env,
    },
  });
  return run.status === 0
    ? { config: JSON.parse(run.stdout) as Record<string, unknown> }
    : { error: run.stderr };
}

const identityOf = (config: Record<string, unknown> | undefined) => {
  const { name, slug, scheme, owner, extra } = config ?? {};
  return { name, slug, scheme, owner, extra };
};

describe('app.config.ts for the app APP_DIR names', () => {
  it.each<[string, () => Record<string, string>, object]>([
    [
      'the sample by default: its app id as slug and scheme, no EAS project',
      () => ({}),
      { name: 'Garden Notebook', slug: 'com-example-contentapp', scheme: 'com.example.contentapp' },
    ],
    [
      'the minimal app: the scheme its document chooses',
      () => ({ APP_DIR: 'apps/minimal' }),
      { name: 'Tide Tables', slug: 'com-example-tidetables', scheme: 'tidetables' },
    ],
    [
      'the EAS project the environment names',
      () => ({ APP_DIR: 'apps/minimal', APP_EAS_PROJECT_ID: OTHER_ID, APP_EAS_OWNER: 'pier' }),
      { slug: 'com-example-tidetables', owner: 'pier', extra: { eas: { projectId: OTHER_ID } } },
    ],
    [
      'a folder outside the project, with the EAS project its document names',
      () => ({ APP_DIR: minimalWithEasProject() }),
      { name: 'Tide Tables', owner: 'harbour-press', extra: { eas: { projectId: PROJECT_ID } } },
    ],
  ])('%s', (_case, env, expected) => {
    const { config, error } = expoConfig(env());
    expect(error).toBeUndefined();
    expect(identityOf(config)).toMatchObject(expected);
    if (!('owner' in expected)) expect(config?.owner).toBeUndefined();
    if (!('extra' in expected)) expect(config?.extra).toBeUndefined();
  });

  it('refuses an EAS project id that the environment gives otherwise than the document', () => {
    const { error } = expoConfig({
      APP_DIR: minimalWithEasProject(),
      APP_EAS_PROJECT_ID: OTHER_ID,
    });
    expect(error).toContain(`APP_EAS_PROJECT_ID is ${OTHER_ID}`);
  });
});
