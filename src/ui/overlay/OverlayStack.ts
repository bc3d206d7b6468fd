import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

export interface OverlayOptions {
  /** The name a screen reader announces for the overlay: the dialog's title. */
  readonly label: string;
  /**
   * Runs on the back action (Android's back button, Escape in the browser) while the overlay is
   * on top. Without it the back action does nothing while the overlay is up.
   */
  readonly onBack?: () => void;
  /**
   * The control the overlay was opened from, which gets the screen reader's focus back when the
   * overlay closes. Overlays that come up by themselves (notices, prompts) have none.
   */
  readonly opener?: RefObject<View | null> | undefined;
}

export interface OverlayEntry {
  readonly id: number;
  readonly options: OverlayOptions;
  readonly content: ReactNode;
}

/**
 * What the overlay layer draws over the app, oldest first, so the newest is on top. Entries hold
 * React content, which is compared by identity: a structural comparison would walk into it.
 */
export class OverlayStack {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** A place in the stack, above every place reserved before it. */
  reserve(): number {
    return this.nextId++;
  }

  /** Puts `entry` in its place, or replaces what is there. */
  put(entry: OverlayEntry): void {
    const others = this.entries.filter((open) => open.id !== entry.id);
    this.update([...others, entry].sort((a, b) => a.id - b.id));
  }

  remove(id: number): void {
    if (this.entries.some((open) => open.id === id)) {
      this.update(this.entries.filter((open) => open.id !== id));
    }
  }

  top(): OverlayEntry | undefined {
    return this.entries.at(-1);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  private update(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
