/** What a focus node moves keyboard focus to and from: a text field. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Keyboard focus of one text field, created before the field exists: requests made while no
 * field is attached apply once it attaches.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private wanted = false;

  /** The field's ref callback. */
  attach = (target: Focusable | null): void => {
    this.target = target;
    if (target !== null && this.wanted) target.focus();
  };

  requestFocus(): void {
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }
}
