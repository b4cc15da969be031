/*
 * Lists the line symbols, best paying first, each with its picture and a win table. The
 * multipliers come from the game's own evaluation and `WinTable` turns them into coins at `stake`.
 */
import { formatAmount } from '../../platform/amountFormat';
import { lineSymbolWins } from './paytableWins';
import { fillText, usePaytableTexts, symbolImage, symbolName } from './paytableTexts';
import { PaytableSection } from './PaytableSection';
import { WinTable } from './WinTable';

/**
 * Evaluated once at load, as no win here depends on the stake: a multiplier of 5 shows as 100
 * coins at a stake of 20.
 */
const symbols = lineSymbolWins();

/** Every line symbol with its wins for each run from the left. */
export function SymbolWinsSection({ stake }: { stake: number }) {
  const texts = usePaytableTexts();
  // The legend is hidden from screen readers because each `WinTable` carries the same three
  // headings in its own visually hidden header row.
  return (
    <PaytableSection
      id="lines-wins"
      title={texts.paytableLineWinsText}
      note={texts.paytableLineWinsNote}
    >
      <p className="paytable-stake">
        {fillText(texts.paytableStakeText, { stake: formatAmount(stake) })}
      </p>
      <div className="paytable-legend" aria-hidden="true">
        <span>{texts.paytableInARowText}</span>
        <span>{texts.paytableTimesStakeText}</span>
        <span>{texts.paytableCoinsText}</span>
      </div>
      <ul className="paytable-symbols">
        {symbols.map((symbol) => (
          <li key={symbol.id} className="paytable-symbol">
            <img className="paytable-symbol__image" src={symbolImage(symbol.id)} alt="" />
            <WinTable
              name={symbolName(texts, symbol.id)}
              wins={symbol.wins}
              stake={stake}
              countLabel={texts.paytableInARowText}
              nameShown
            />
          </li>
        ))}
      </ul>
    </PaytableSection>
  );
}
