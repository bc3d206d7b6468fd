import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * In the browser registering the root also mounts it, and that sets up react-dom and the page's
 * style sheet, a good part of start-up's work. It runs in a task of its own, after start-up has
 * gone as far as its first wait (the ads SDK's initialisation), so the two overlap; the root
 * shows nothing until start-up starts it either way.
 */
export function registerAppRoot(root: ComponentType): void {
  setTimeout(() => registerRootComponent(root), 0);
}
