import { X } from 'lucide-react';
import { useId, useRef, type ReactNode, type RefObject } from 'react';
import { useModalDialog } from './useModalDialog';
import './modalSheet.css';

/**
 * A sheet over the screen, named by its title: focus starts on `firstFocus` (its close button
 * unless told) and stays inside, the screen underneath is inert, and the close button, Escape or
 * the back gesture close it. Its body scrolls, and takes focus so a keyboard can scroll it;
 * `foot` stays under the body, in sight however far the body is scrolled.
 *
 * It covers the whole screen, or, `rising`, it rises from the foot of the screen over a shade,
 * as tall as its contents; `onShadeTap` is what a tap on the shade beside it does.
 */
export function ModalSheet({
  title,
  closeName,
  onClose,
  className,
  rising = false,
  onShadeTap,
  firstFocus,
  foot,
  children,
}: {
  title: string;
  closeName: string;
  onClose: () => void;
  /** The sheet's own class, beside the common one. */
  className: string;
  rising?: boolean;
  onShadeTap?: () => void;
  firstFocus?: RefObject<HTMLElement | null>;
  foot?: ReactNode;
  children: ReactNode;
}) {
  const titleId = useId();
  // What covers the screen: the sheet, or the shade it rises over.
  const cover = useRef<HTMLDivElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  const onKeyDown = useModalDialog(cover, firstFocus ?? close, onClose);

  const sheet = (
    <div
      ref={rising ? undefined : cover}
      className={`modal-sheet ${rising ? 'modal-sheet--rising' : 'modal-sheet--cover'} ${className}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onKeyDown={onKeyDown}
    >
      <header className="modal-sheet__header">
        <h2 id={titleId} className="modal-sheet__title">
          {title}
        </h2>
        <button
          ref={close}
          type="button"
          className="modal-sheet__close"
          aria-label={closeName}
          onClick={onClose}
        >
          <X className="modal-sheet__close-icon" strokeWidth={3} aria-hidden="true" />
        </button>
      </header>
      <div className="modal-sheet__body" tabIndex={0} role="region" aria-labelledby={titleId}>
        {children}
      </div>
      {foot}
    </div>
  );
  if (!rising) return sheet;
  return (
    <div
      ref={cover}
      className="modal-sheet__shade"
      onClick={(event) => {
        if (event.target === event.currentTarget) onShadeTap?.();
      }}
    >
      {sheet}
    </div>
  );
}
