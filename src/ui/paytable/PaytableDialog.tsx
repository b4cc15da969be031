import { ModalSheet } from '../widgets/ModalSheet';
import { GambleSection } from './GambleSection';
import { PayLinesSection } from './PayLinesSection';
import { usePaytableTexts } from './paytableTexts';
import { ReturnSection } from './ReturnSection';
import { returnFigures } from './returnFigures';
import { SpecialSymbolsSection } from './SpecialSymbolsSection';
import { SymbolWinsSection } from './SymbolWinsSection';

/**
 * The paytable over the slot screen: what every symbol pays at `stake`, the special symbols,
 * the pay lines, the gamble and the game's exact return. The screen underneath is left exactly
 * as it was.
 */
export function PaytableDialog({ stake, onClose }: { stake: number; onClose: () => void }) {
  const texts = usePaytableTexts();
  return (
    <ModalSheet
      title={texts.paytableText}
      closeName={texts.paytableCloseText}
      onClose={onClose}
      className="paytable"
    >
      <SymbolWinsSection stake={stake} />
      <SpecialSymbolsSection stake={stake} />
      <PayLinesSection />
      <GambleSection />
      <ReturnSection figures={returnFigures} />
    </ModalSheet>
  );
}
