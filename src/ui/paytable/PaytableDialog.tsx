import { X } from 'lucide-react';
import { useRef } from 'react';
import { GambleSection } from './GambleSection';
import { PayLinesSection } from './PayLinesSection';
import { paytableTexts } from './paytableTexts';
import { ReturnSection } from './ReturnSection';
import { returnFigures } from './returnFigures';
import { SpecialSymbolsSection } from './SpecialSymbolsSection';
import { SymbolWinsSection } from './SymbolWinsSection';
import { useModalDialog } from '../widgets/useModalDialog';

/**
 * The paytable over the slot screen: what every symbol pays at `stake`, the special symbols,
 * the pay lines, the gamble and the game's exact return. Closes by its button, Escape or the
 * back gesture; the screen underneath is left exactly as it was.
 */
export function PaytableDialog({ stake, onClose }: { stake: number; onClose: () => void }) {
  const dialog = useRef<HTMLDivElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  const onKeyDown = useModalDialog(dialog, close, onClose);

  return (
    <div
      ref={dialog}
      className="paytable"
      role="dialog"
      aria-modal="true"
      aria-labelledby="paytable-title"
      onKeyDown={onKeyDown}
    >
      <header className="paytable__header">
        <span className="paytable__header-spacer" aria-hidden="true" />
        <h2 id="paytable-title" className="paytable__title">
          {paytableTexts.paytableText}
        </h2>
        <button
          ref={close}
          type="button"
          className="paytable__close"
          aria-label={paytableTexts.paytableCloseText}
          onClick={onClose}
        >
          <X className="paytable__close-icon" strokeWidth={3} aria-hidden="true" />
        </button>
      </header>
      <div className="paytable__body" tabIndex={0} role="region" aria-labelledby="paytable-title">
        <SymbolWinsSection stake={stake} />
        <SpecialSymbolsSection stake={stake} />
        <PayLinesSection />
        <GambleSection />
        <ReturnSection figures={returnFigures} />
      </div>
    </div>
  );
}
