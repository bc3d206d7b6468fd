import type { BackActionPort } from './BackActionPort';

const handlers: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
}

/** The browser has no back button of the app's own: Escape does what it does on phones. */
export const backAction = {
  subscribe: (handler) => {
    if (handlers.length === 0) document.addEventListener('keydown', onKeyDown);
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  },
} satisfies BackActionPort;
