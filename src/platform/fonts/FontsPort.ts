/** Loads the text and icon fonts the screens draw with. */
export interface FontsPort {
  /**
   * Resolves once every face can be drawn; rejects when a face cannot be loaded. Loading starts
   * at the first call; later calls answer the same load.
   */
  load(): Promise<void>;
}
