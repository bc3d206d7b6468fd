import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The lines that the crash library puts before the modules of a web bundle with `debugId`, as
 * its own Metro plugins write them: a library that writes them otherwise changes what the tests
 * feed the export steps.
 */
export function crashLibraryPrelude(debugId: string): string[] {
  const output = execFileSync('node', [join(__dirname, 'printCrashLibraryPrelude.cjs'), debugId], {
    cwd: join(__dirname, '..', '..'),
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}
