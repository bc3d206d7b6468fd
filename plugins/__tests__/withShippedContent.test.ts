import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import type { ExpoConfig } from 'expo/config';

import withShippedContent from '../withShippedContent';

let projectRoot: string;

/** The folder of the app the test project builds, and of another app beside it. */
const APP = 'apps/chosen';
const OTHER_APP = 'apps/other';

/**
 * A project with two app folders, each with one content page, and one error page, as the
 * shipped folders hold them.
 */
function makeProject(): string {
  const root = mkdtempSync(join(tmpdir(), 'shipped-content-'));
  for (const [app, text] of [
    [APP, '<p>page</p>'],
    [OTHER_APP, '<p>another app</p>'],
  ] as const) {
    mkdirSync(join(root, app, 'downloaded_assets', 'custompage_1'), { recursive: true });
    writeFileSync(join(root, app, 'downloaded_assets', 'custompage_1', 'index.html'), text);
  }
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets', 'sys_tesselo_error_page.html'), '<p>error</p>');
  mkdirSync(join(root, 'android', 'app', 'src', 'main'), { recursive: true });
  writeFileSync(join(root, 'outside.txt'), 'not content');
  return root;
}

function prebuildAndroid(): Promise<unknown> {
  const config: ExpoConfig = {
    name: 'Test App',
    slug: 'test-app',
    android: { package: 'com.example.test' },
    _internal: { projectRoot },
  };
  return compileModsAsync(withShippedContent(config, { appDir: join(projectRoot, APP) }), {
    projectRoot,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
}

/** Prebuilds the bare template's iOS project, as npm run prebuild does, and answers its pbxproj. */
async function prebuildIos(): Promise<string> {
  const template = join(__dirname, '..', '..', 'node_modules', 'expo-template-bare-minimum');
  cpSync(join(template, 'ios'), join(projectRoot, 'ios'), { recursive: true });
  const config: ExpoConfig = {
    name: 'HelloWorld',
    slug: 'hello-world',
    ios: { bundleIdentifier: 'com.example.hello' },
    _internal: { projectRoot },
  };
  await compileModsAsync(withShippedContent(config, { appDir: join(projectRoot, APP) }), {
    projectRoot,
    platforms: ['ios'],
    assertMissingModProviders: false,
  });
  return readFileSync(join(projectRoot, 'ios', 'HelloWorld.xcodeproj', 'project.pbxproj'), 'utf8');
}

beforeEach(() => {
  projectRoot = makeProject();
});

afterEach(() => {
  rmSync(projectRoot, { recursive: true, force: true });
});

describe('withShippedContent', () => {
  it("copies the chosen app's content pages and the error pages into the Android assets", async () => {
    await prebuildAndroid();

    const assets = join(projectRoot, 'android', 'app', 'src', 'main', 'assets');
    expect(
      readFileSync(join(assets, 'downloaded_assets', 'custompage_1', 'index.html'), 'utf8'),
    ).toBe('<p>page</p>');
    expect(readFileSync(join(assets, 'assets', 'sys_tesselo_error_page.html'), 'utf8')).toBe(
      '<p>error</p>',
    );
  });

  it.each([
    [
      'a page that links to a file outside the content',
      `${APP}/downloaded_assets/custompage_1/page.html`,
      '../../../../outside.txt',
    ],
    ['a folder that links outside the content', `${APP}/downloaded_assets/elsewhere`, '..'],
    ['an error page that is a link', 'assets/error_page.html', '../outside.txt'],
  ])('stops the build on %s, naming it', async (_case, linkPath, target) => {
    symlinkSync(target, join(projectRoot, linkPath));

    await expect(prebuildAndroid()).rejects.toThrow(
      `The shipped content may not hold symbolic links: "${linkPath}" is one.`,
    );
  });

  it('ships the content in the iOS bundle as a folder that keeps its tree', async () => {
    const pbxproj = await prebuildIos();

    const folder = join(projectRoot, 'ios', 'HelloWorld', 'ShippedContent');
    expect(
      readFileSync(join(folder, 'downloaded_assets', 'custompage_1', 'index.html'), 'utf8'),
    ).toBe('<p>page</p>');
    const references = pbxproj.match(/^.*isa = PBXFileReference;.*HelloWorld\/ShippedContent.*$/gm);
    expect(references).toHaveLength(1);
    expect(references?.[0]).toContain('lastKnownFileType = folder;');
    expect(pbxproj).toMatch(/ShippedContent in Resources/);
  }, 30_000);

  it("ships nothing of another app's folder, whatever it holds", async () => {
    symlinkSync(
      '../../../../outside.txt',
      join(projectRoot, OTHER_APP, 'downloaded_assets', 'link'),
    );
    await prebuildAndroid();
    const assets = join(projectRoot, 'android', 'app', 'src', 'main', 'assets');
    expect(readdirSync(join(assets, 'downloaded_assets', 'custompage_1'))).toEqual(['index.html']);
    expect(
      readFileSync(join(assets, 'downloaded_assets', 'custompage_1', 'index.html'), 'utf8'),
    ).toBe('<p>page</p>');
  });

  it('refuses to run without the app folder', () => {
    expect(() =>
      withShippedContent({ name: 'Test App', slug: 'test-app' }, undefined as never),
    ).toThrow("withShippedContent needs the app's folder");
  });
});
