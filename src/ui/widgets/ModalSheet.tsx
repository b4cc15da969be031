import { X } from 'lucide-react';
import { useId, useRef, type ReactNode } from 'react';
import { useModalDialog } from './useModalDialog';
import './modalSheet.css';

/**
 * A sheet over the whole screen, named by its title: focus starts on its close button and stays
 * inside, the screen underneath is inert, and the close button, Escape or the back gesture close
 * it. Its body scrolls, and takes focus so a keyboard can scroll it.
 */
export function ModalSheet({
  title,
  closeName,
  onClose,
  className,
  children,
}: {
  title: string;
  closeName: string;
  onClose: () => void;
  /** The sheet's own class, beside the common one. */
  className: string;
  children: ReactNode;
}) {
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  const onKeyDown = useModalDialog(dialog, close, onClose);

  return (
    <div
      ref={dialog}
      className={`modal-sheet ${className}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onKeyDown={onKeyDown}
    >
      <header className="modal-sheet__header">
        <span aria-hidden="true" />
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
    </div>
  );
}
