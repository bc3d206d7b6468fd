import { dialogStackOf, type DialogAnchor } from './DialogStack';
import { ModalDialog } from './ModalDialog';
import { useStateHolder } from '../lib/useStateHolder';

/**
 * Draws the dialogs opened over the navigator `anchor` names, in the overlay layer, newest on
 * top. Mounted once, under that navigator.
 */
export function DialogHost({ anchor }: { anchor: DialogAnchor }) {
  const stack = dialogStackOf(anchor);
  const dialogs = useStateHolder(stack);
  return (
    <>
      {dialogs.map(({ id, content }) => (
        <ModalDialog
          key={id}
          content={content}
          onChoose={(index) => {
            const action = content.actions[index];
            if (action) stack.choose(id, action);
          }}
          onDismiss={() => stack.dismiss(id)}
        />
      ))}
    </>
  );
}
