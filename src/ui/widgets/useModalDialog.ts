import type { KeyboardEvent, RefObject } from 'react';
import { useModalFocus } from './useModalFocus';
import { useBackAction } from '../shell/backAction';

/**
 * A dialog over the screen: focus kept inside it from `first` on, the screen underneath inert,
 * closed by Escape and by the back gesture. Returns the dialog's key handler.
 */
export function useModalDialog(
  dialog: RefObject<HTMLElement | null>,
  first: RefObject<HTMLElement | null>,
  onClose: () => void,
): (event: KeyboardEvent) => void {
  useModalFocus(dialog, first);
  useBackAction(() => {
    onClose();
    return true;
  });
  return (event) => {
    // The screen's keys (Space spins) and the shell's Escape must not act behind the dialog.
    event.stopPropagation();
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
    }
  };
}
