import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REPOSITORY_ROOT } from '../../app/appFolder';

const TSX = join(REPOSITORY_ROOT, 'node_modules', '.bin', 'tsx');
const MAKE_APP = join(REPOSITORY_ROOT, 'scripts', 'makeApp', 'makeApp.ts');
const VALIDATE = join(REPOSITORY_ROOT, 'scripts', 'validate', 'validateApp.ts');

const scratch = mkdtempSync(join(tmpdir(), 'make-app-cli-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const run = (script: string, ...args: string[]) =>
  spawnSync(TSX, [script, ...args], { cwd: REPOSITORY_ROOT, encoding: 'utf8' });

describe('npm run make-app', () => {
  it('writes a folder that npm run validate passes, and will not write over it', () => {
    const folder = join(scratch, 'cli-app');
    const made = run(MAKE_APP, '--pages', '60', '--seed', '5', folder);
    expect(made.stderr).toBe('');
    expect(made.status).toBe(0);
    expect(made.stdout).toContain(`${folder}: 60 pages (3 section dashboards, 54 content pages`);

    const validated = run(VALIDATE, folder);
    expect(validated.stdout).toContain(`${folder}: the app is valid: 60 pages`);
    expect(validated.status).toBe(0);

    const again = run(MAKE_APP, '--pages', '60', folder);
    expect(again.status).toBe(1);
    expect(again.stderr).toContain(`${folder} is not empty`);
  });
});
