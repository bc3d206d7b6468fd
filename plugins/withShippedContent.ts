import { cpSync, existsSync, lstatSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  IOSConfig,
  withDangerousMod,
  withPlugins,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** The folders that web content pages load from: the pages themselves and the error pages. */
export const SHIPPED_FOLDERS = ['downloaded_assets', 'assets'];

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
 * Replaces `target` with fresh copies of the shipped folders, so removed files go too. A symbolic
 * link stops the build: the app would ship whatever it points to, which may lie outside the
 * content, so only real files and folders are shipped.
 */
function copyShippedFolders(projectRoot: string, target: string): void {
  for (const folder of SHIPPED_FOLDERS) {
    const source = join(projectRoot, folder);
    if (!existsSync(source))
      throw new Error(`The shipped folder "${folder}" is missing from ${projectRoot}`);
    const link = findSymbolicLink(source);
    if (link)
      throw new Error(
        `The shipped content may not hold symbolic links: "${relative(projectRoot, link)}" is one. Replace it with the file or folder itself.`,
      );
    const destination = join(target, folder);
    rmSync(destination, { recursive: true, force: true });
    mkdirSync(target, { recursive: true });
    cpSync(source, destination, { recursive: true });
  }
}

/** Android serves `app/src/main/assets/` at "file:///android_asset/", where the pages link to each other. */
const withAndroidContent: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyShippedFolders(projectRoot, join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return modConfig;
    },
  ]);

const withIosContentFiles: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
      copyShippedFolders(projectRoot, join(platformProjectRoot, projectName, IOS_CONTENT_FOLDER));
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
    for (const reference of Object.values(references)) {
      if (typeof reference !== 'object' || reference.path?.replace(/"/g, '') !== filepath) continue;
      // A path without an extension is taken for a file of unknown type with no encoding.
      reference.lastKnownFileType = 'folder';
      delete reference.fileEncoding;
      delete reference.explicitFileType;
    }
    return modConfig;
  });

/** Ships "downloaded_assets/" and "assets/" inside the native apps, for the web view to load. */
const withShippedContent: ConfigPlugin = (config) =>
  withPlugins(config, [withAndroidContent, withIosContentFiles, withIosContentReference]);

export default withShippedContent;
