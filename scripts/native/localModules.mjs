// Checks of the local Expo modules under modules/: autolinking finds each one with the classes
// its expo-module.config.json names, on every platform it declares; the sources of those
// classes exist; and the Kotlin module, the Swift module and the JS adapter that requires it
// agree on the module name, the function names and the kinds of their parameters.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { adapterRequests, kotlinSurface, swiftSurface } from './moduleSurface.mjs';

/** The autolinking platform that each platform key of expo-module.config.json is resolved on. */
const RESOLVED_AS = { android: 'android', apple: 'ios' };

function autolinked(root, platform) {
  const output = execFileSync(
    join(root, 'node_modules/.bin/expo-modules-autolinking'),
    ['resolve', '--platform', platform, '--json'],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return JSON.parse(output).modules;
}

/** The classes autolinking lists for a package: Android classifiers or Apple class names. */
function linkedClasses(entry, platform) {
  if (!entry) return [];
  if (platform === 'android')
    return entry.projects.flatMap((project) => project.modules.map((module) => module.classifier));
  return entry.modules.map((module) => module.class);
}

function filesUnder(dir, extension) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every `*.native.ts(x)` adapter under src/platform with the native modules it requires. */
function adapters(root) {
  return filesUnder(join(root, 'src/platform'), '.ts')
    .concat(filesUnder(join(root, 'src/platform'), '.tsx'))
    .filter((file) => /\.native\.tsx?$/.test(file))
    .flatMap((file) =>
      adapterRequests(readFileSync(file, 'utf8')).map((request) => ({ ...request, file })),
    );
}

const sameKinds = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** `check(what, ok)` is called once per fact checked. */
export function checkLocalModules(root, check) {
  const modulesDir = join(root, 'modules');
  const linked = Object.fromEntries(
    Object.values(RESOLVED_AS).map((platform) => [platform, autolinked(root, platform)]),
  );
  const requests = adapters(root);
  const kotlinSources = [];

  for (const dirName of readdirSync(modulesDir)) {
    const dir = join(modulesDir, dirName);
    const configPath = join(dir, 'expo-module.config.json');
    if (!existsSync(configPath)) continue;
    const config = JSON.parse(readFileSync(configPath, 'utf8'));
    const packageName = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).name;
    const surfaces = {};

    for (const platform of config.platforms) {
      const resolvedAs = RESOLVED_AS[platform];
      const declared = config[platform]?.modules ?? [];
      const entry = linked[resolvedAs].find((module) => module.packageName === packageName);
      check(
        `autolinking (${resolvedAs}) lists ${packageName} with ${declared.join(', ')}`,
        declared.length > 0 &&
          sameKinds(linkedClasses(entry, platform).sort(), [...declared].sort()),
      );

      if (platform === 'android') {
        check(
          `${dirName}/android/build.gradle applies the Expo module plugin`,
          existsSync(join(dir, 'android/build.gradle')) &&
            readFileSync(join(dir, 'android/build.gradle'), 'utf8').includes(
              'expo-module-gradle-plugin',
            ),
        );
        for (const classifier of declared) {
          const className = classifier.split('.').at(-1);
          const packagePath = classifier.split('.').slice(0, -1);
          const file = join(dir, 'android/src/main/java', ...packagePath, `${className}.kt`);
          const source = existsSync(file) ? readFileSync(file, 'utf8') : '';
          check(
            `${dirName}: Kotlin class ${classifier} is a Module in ${packagePath.join('/')}/${className}.kt`,
            source.includes(`package ${packagePath.join('.')}`) &&
              new RegExp(`class ${className}\\s*:\\s*Module\\(\\)`).test(source),
          );
          surfaces.kotlin = kotlinSurface(source);
        }
        kotlinSources.push(...filesUnder(join(dir, 'android/src/main'), '.kt'));
      }

      if (platform === 'apple') {
        const pods = linked.ios.find((module) => module.packageName === packageName)?.pods ?? [];
        check(
          `${dirName}: every podspec names its pod as its file does (${pods.map((pod) => pod.podName).join(', ')})`,
          pods.length > 0 &&
            pods.every((pod) =>
              readFileSync(join(pod.podspecDir, `${pod.podName}.podspec`), 'utf8').includes(
                `s.name           = '${pod.podName}'`,
              ),
            ),
        );
        const swiftFiles = filesUnder(join(dir, 'ios'), '.swift');
        for (const className of declared) {
          const source = swiftFiles
            .map((file) => readFileSync(file, 'utf8'))
            .find((text) => new RegExp(`public class ${className}\\s*:\\s*Module\\b`).test(text));
          check(`${dirName}: Swift class ${className} is a public Module`, source !== undefined);
          surfaces.swift = swiftSurface(source ?? '');
        }
      }
    }

    const [first, ...others] = Object.entries(surfaces);
    const name = first?.[1].name;
    for (const [language, surface] of others) {
      check(
        `${dirName}: the ${language} module matches the ${first[0]} one (name "${surface.name}", ${JSON.stringify(surface.functions)})`,
        surface.name === name && sameKinds(surface.functions, first[1].functions),
      );
    }
    const users = requests.filter((request) => request.name === name);
    check(`${dirName}: a JS adapter requires the module "${name}"`, users.length > 0);
    for (const request of users) {
      for (const [fn, kinds] of Object.entries(request.functions)) {
        for (const [language, surface] of Object.entries(surfaces)) {
          check(
            `${dirName}: ${request.file.slice(root.length)} calls ${name}.${fn}(${kinds.join(', ')}), which the ${language} module defines so`,
            sameKinds(surface.functions[fn], kinds),
          );
        }
      }
    }
  }
  return { kotlinSources };
}
