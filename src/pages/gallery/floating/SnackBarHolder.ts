import type { Argb } from '../../../lib/color';
import { StateHolder } from '../../../lib/StateHolder';

export interface SnackBarContent {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** Text and background; the standard dark bar when absent. */
  readonly colors?: { readonly text: Argb; readonly background: Argb };
}

export interface ShownSnackBar {
  readonly id: number;
  readonly content: SnackBarContent;
  /** How high the bar is drawn, once it has been laid out: the strip of the screen it covers. */
  readonly height?: number;
}

/** The snack bar of one screen: a new one replaces the one shown, each goes after its duration. */
export class SnackBarHolder extends StateHolder<ShownSnackBar | undefined> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(undefined);
  }

  show(content: SnackBarContent): void {
    this.clearTimer();
    const id = this.nextId++;
    // A bar that replaces another is drawn in its place, so it covers as much until it is measured.
    const height = this.state?.height;
    this.publish(height === undefined ? { id, content } : { id, content, height });
    this.timer = setTimeout(() => this.hide(id), content.durationMs);
  }

  /** Records how high the bar `id` is drawn, unless another has replaced it already. */
  measured(id: number, height: number): void {
    if (this.state?.id !== id) return;
    this.publish({ ...this.state, height });
  }

  /** Hides the snack bar `id`, unless another has replaced it already. */
  hide(id: number): void {
    if (this.state?.id !== id) return;
    this.clearTimer();
    this.publish(undefined);
  }

  dispose(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
