import { FocusNode } from './FocusNode';
import { StateHolder } from '../lib/StateHolder';

export type SearchBarState =
  | { readonly kind: 'SearchClosed'; readonly focusNode: FocusNode }
  | { readonly kind: 'SearchOpen'; readonly focusNode: FocusNode };

/** Whether the search bar over the app bar is open; owns the keyboard focus of its field. */
export class SearchBarHolder extends StateHolder<SearchBarState> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super({ kind: 'SearchClosed', focusNode });
    this.focusNode = focusNode;
  }

  openSearch(): void {
    this.publish({ kind: 'SearchOpen', focusNode: this.focusNode });
    this.focusNode.requestFocus();
  }

  closeSearch(): void {
    this.publish({ kind: 'SearchClosed', focusNode: this.focusNode });
    this.focusNode.unfocus();
  }
}
