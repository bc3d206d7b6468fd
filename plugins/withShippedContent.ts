import { cpSync, existsSync, lstatSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  IOSConfig,
  withDangerousMod,
  withPlugins,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { shippedFolders } from '../scripts/app/appFolder';

/** Which app's content to ship: the folder of its app.json. */
export interface ShippedContentOptions {
  readonly appDir: string;
}

/**
 * The iOS bundle folder that holds both shipped folders side by side. A folder of its own keeps
 * them clear of the "assets" folder that the JS bundler writes into the app bundle; the web
 * view adapter loads from the same name.
 */
export const IOS_CONTENT_FOLDER = 'ShippedContent';

/** The first symbolic link at or under `path`, if there is one. */
function findSymbolicLink(path: string): string | undefined {
  const stats = lstatSync(path);
  if (stats.isSymbolicLink()) return path;
  if (!stats.isDirectory()) return undefined;
  for (const name of readdirSync(path)) {
    const link = findSymbolicLink(join(path, name));
    if (link) return link;
  }
  return undefined;
}

/**
 * Replaces `target` with fresh copies of the shipped folders: the app's content from its folder
 * and the error pages from the project. Removed files go too. A symbolic link stops the build:
 * the app would ship whatever it points to, which may lie outside the content, so only real
 * files and folders are shipped.
 */
function copyShippedFolders(appDir: string, projectRoot: string, target: string): void {
  for (const { name, source } of shippedFolders(appDir, projectRoot)) {
    if (!existsSync(source)) throw new Error(`The shipped folder "${name}" is missing: ${source}`);
    const link = findSymbolicLink(source);
    if (link)
      throw new Error(
        `The shipped content may not hold symbolic links: "${relative(projectRoot, link)}" is one. Replace it with the file or folder itself.`,
      );
    const destination = join(target, name);
    rmSync(destination, { recursive: true, force: true });
    mkdirSync(target, { recursive: true });
    cpSync(source, destination, { recursive: true });
  }
}

/** Android serves `app/src/main/assets/` at "file:///android_asset/", where the pages link to each other. */
const withAndroidContent: ConfigPlugin<ShippedContentOptions> = (config, { appDir }) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const assets = join(platformProjectRoot, 'app', 'src', 'main', 'assets');
      copyShippedFolders(appDir, projectRoot, assets);
      return modConfig;
    },
  ]);

const withIosContentFiles: ConfigPlugin<ShippedContentOptions> = (config, { appDir }) =>
  withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
      const bundleFolder = join(platformProjectRoot, projectName, IOS_CONTENT_FOLDER);
      copyShippedFolders(appDir, projectRoot, bundleFolder);
      return modConfig;
    },
  ]);

interface FileReference {
  path?: string;
  lastKnownFileType?: string;
  fileEncoding?: unknown;
  explicitFileType?: unknown;
}

/**
 * Adds the content folder to the app target as a folder reference (not a group), so the bundle
 * keeps its tree and a page's relative links to its own files resolve.
 */
const withIosContentReference: ConfigPlugin = (config) =>
  withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const projectName = IOSConfig.XcodeUtils.getProjectName(modConfig.modRequest.projectRoot);
    const filepath = `${projectName}/${IOS_CONTENT_FOLDER}`;
    IOSConfig.XcodeUtils.addResourceFileToGroup({
      filepath,
      groupName: projectName,
      isBuildFile: true,
      project,
    });
    const references: Record<string, FileReference | string> = project.pbxFileReferenceSection();
    const added = Object.values(references).filter(
      (reference): reference is FileReference =>
        typeof reference === 'object' && reference.path?.replace(/"/g, '') === filepath,
    );
    // Left as a file, the folder would ship without its tree: the build stops instead.
    if (added.length === 0)
      throw new Error(`The Xcode project has no file reference "${filepath}" to make a folder`);
    for (const reference of added) {
      // A path without an extension is taken for a file of unknown type with no encoding.
      reference.lastKnownFileType = 'folder';
      delete reference.fileEncoding;
      delete reference.explicitFileType;
    }
    return modConfig;
  });

/**
 * Ships the chosen app's "downloaded_assets/" and the project's "assets/" inside the native
 * apps, for the web view to load.
 */
const withShippedContent: ConfigPlugin<ShippedContentOptions> = (config, options) => {
  if (typeof options?.appDir !== 'string') {
    throw new Error(
      "withShippedContent needs the app's folder: ['withShippedContent', { appDir }]",
    );
  }
  return withPlugins(config, [
    [withAndroidContent, options],
    [withIosContentFiles, options],
    withIosContentReference,
  ]);
};

export default withShippedContent;
