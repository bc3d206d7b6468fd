/**
 * Makes everything in the document but `element` inert (each sibling of it and of its
 * ancestors), so that neither Tab nor a screen reader reaches what it covers; returns the
 * function that gives back what it took. For a surface drawn outside the app's own overlay
 * layer, such as a full-screen ad.
 */
export function inertOutside(element: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        made.push(sibling);
      }
    }
    node = parent;
  }
  return () => {
    for (const sibling of made) sibling.inert = false;
  };
}
