/*
 * Draws one grid for each entry of `payLineRows`, which is read from the rules' own `reels`, so
 * the panel follows the lines the game evaluates.
 */
import { PayLineGrid } from './PayLineGrid';
import { payLineRows } from './paytableWins';
import { usePaytableTexts } from './paytableTexts';
import { PaytableSection } from './PaytableSection';

/** The ten pay lines, in their line colours. */
export function PayLinesSection() {
  const texts = usePaytableTexts();
  return (
    <PaytableSection id="pay-lines" title={texts.paytableLinesTitle} note={texts.paytableLinesText}>
      <ol className="paytable-lines">
        {payLineRows.map((rows, index) => (
          <PayLineGrid key={index} number={index + 1} rows={rows} />
        ))}
      </ol>
    </PaytableSection>
  );
}
