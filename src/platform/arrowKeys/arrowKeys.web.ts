import type { ArrowKeysPort } from './ArrowKeysPort';

const STEPS: Readonly<Record<string, -1 | 1>> = { ArrowLeft: -1, ArrowRight: 1 };

/** Keys meant for a text field or for a dialog over the screen are theirs, not the screen's. */
function belongsElsewhere(event: KeyboardEvent): boolean {
  const target = event.target instanceof Element ? event.target : null;
  return (
    event.defaultPrevented ||
    event.altKey ||
    event.ctrlKey ||
    event.metaKey ||
    target?.closest('input, textarea, select, [contenteditable], [aria-modal="true"]') != null
  );
}

/** The arrow keys pressed in the document. */
export const arrowKeys = {
  subscribe: (onStep) => {
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      if (step === undefined || belongsElsewhere(event)) return;
      event.preventDefault();
      onStep(step);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
} satisfies ArrowKeysPort;
