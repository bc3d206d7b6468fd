import type { CheckContext } from './CheckContext';

/** The native builds make the app icon and the splash screen from these PNG files. */
export function checkIdentityFiles({ document, environment, report }: CheckContext): void {
  for (const field of ['icon', 'splash'] as const) {
    const path = document.identity[field];
    const at = ['identity', field];
    if (!path.endsWith('.png')) report(at, `"${path}" is not a PNG file (".png")`);
    if (!environment.appFileExists(path)) report(at, `"${path}" has no file in the app's folder`);
  }
}
