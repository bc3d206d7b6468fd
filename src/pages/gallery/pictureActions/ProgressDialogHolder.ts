import { StateHolder } from '../../../lib/StateHolder';

/** Resolves after the next frame has been drawn, so a change of state is on screen. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** A modal progress message over a screen; the user cannot dismiss it. */
export class ProgressDialogHolder extends StateHolder<string | undefined> {
  constructor(private readonly frame: () => Promise<void> = nextFrame) {
    super(undefined);
  }

  /** Shows `message`; resolves once it is up, with the function that hides it again. */
  show = async (message: string): Promise<() => Promise<void>> => {
    this.publish(message);
    await this.frame();
    return async () => {
      this.publish(undefined);
      await this.frame();
    };
  };
}
