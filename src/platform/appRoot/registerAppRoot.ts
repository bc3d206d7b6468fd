import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Registers the component the system mounts as the app's root. Phones ask for it as soon as the
 * bundle has run, so it is registered at once.
 */
export function registerAppRoot(root: ComponentType): void {
  registerRootComponent(root);
}
