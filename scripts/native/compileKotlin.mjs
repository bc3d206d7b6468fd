// Compiles the Kotlin of the local modules with the kotlinc of the kotlin-compiler dev
// dependency, against compile-only stubs (kotlinStubs/) of the Android and expo-modules-core API
// they use: neither the Android SDK nor the compiled expo-modules-core can be had here. The
// stubs declare the real signatures, so a wrong name, argument or type fails as it would in the
// Gradle build; what the stubs leave out (the real bodies, the rest of both APIs) is not checked.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** React Native 0.85 builds its Android code with Kotlin 2.1. */
const KOTLIN_LANGUAGE = '2.1';

function stubFiles(stubsDir) {
  return readdirSync(stubsDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(kt|java)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Throws with the compiler's output when a source does not compile (warnings count). */
export function compileKotlin(root, sources) {
  const outputDir = mkdtempSync(join(tmpdir(), 'kotlin-modules-'));
  try {
    execFileSync(
      'bash',
      [
        join(root, 'node_modules/kotlin-compiler/bin/kotlinc'),
        '-Werror',
        '-Xsuppress-version-warnings',
        '-language-version',
        KOTLIN_LANGUAGE,
        '-api-version',
        KOTLIN_LANGUAGE,
        '-jvm-target',
        '17',
        '-d',
        outputDir,
        ...sources,
        ...stubFiles(join(root, 'scripts/native/kotlinStubs')),
      ],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
  } catch (error) {
    throw new Error(`${error.stdout ?? ''}${error.stderr ?? ''}`.trim() || String(error));
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
