import { PayLineGrid } from './PayLineGrid';
import { payLineRows } from './paytableWins';
import { paytableTexts } from './paytableTexts';
import { PaytableSection } from './PaytableSection';

/** The ten pay lines, in their line colours. */
export function PayLinesSection() {
  return (
    <PaytableSection
      id="pay-lines"
      title={paytableTexts.paytableLinesTitle}
      note={paytableTexts.paytableLinesText}
    >
      <ol className="paytable-lines">
        {payLineRows.map((rows, index) => (
          <PayLineGrid key={index} number={index + 1} rows={rows} />
        ))}
      </ol>
    </PaytableSection>
  );
}
