import { StateHolder } from '../lib/StateHolder';

/** Anything that identifies one navigator; the app passes its root navigator ref. */
export type DialogAnchor = object;

export interface DialogContent {
  readonly testID: string;
  readonly title: string;
  /** Plain text, scrolled inside the dialog when it is longer than the screen allows. */
  readonly message: string;
  readonly actions: readonly DialogAction[];
  /** Whether a tap outside the dialog closes it. */
  readonly dismissible: boolean;
  /** Runs when the dialog closes without one of its actions (a tap outside, the back action). */
  readonly onDismissed?: () => void;
}

export interface DialogAction {
  readonly label: string;
  /** Runs after the dialog has closed. */
  readonly onPress?: () => void;
}

export interface OpenDialog {
  readonly id: number;
  readonly content: DialogContent;
}

/** The dialogs open over one navigator, oldest first; its `DialogHost` draws them. */
export class DialogStack extends StateHolder<readonly OpenDialog[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  /** Opens a dialog; answers the function that closes it. */
  show(content: DialogContent): () => void {
    const id = this.nextId++;
    this.publish([...this.state, { id, content }]);
    return () => this.close(id);
  }

  close(id: number): void {
    this.publish(this.state.filter((dialog) => dialog.id !== id));
  }

  /** Closes the dialog for one of its actions and then runs that action. */
  choose(id: number, action: DialogAction): void {
    this.close(id);
    action.onPress?.();
  }

  /** Closes the dialog without an action and tells its owner. */
  dismiss(id: number): void {
    const dialog = this.state.find((open) => open.id === id);
    if (!dialog) return;
    this.close(id);
    dialog.content.onDismissed?.();
  }
}

const stacks = new WeakMap<DialogAnchor, DialogStack>();

/** The dialog stack of the navigator `anchor` names, created on first use. */
export function dialogStackOf(anchor: DialogAnchor): DialogStack {
  let stack = stacks.get(anchor);
  if (!stack) {
    stack = new DialogStack();
    stacks.set(anchor, stack);
  }
  return stack;
}

/** Shows a modal dialog over the navigator `anchor` names; answers the function that closes it. */
export function showDialog(anchor: DialogAnchor, content: DialogContent): () => void {
  return dialogStackOf(anchor).show(content);
}
