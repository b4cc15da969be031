/*
 * Lists the line symbols with their wins, in the order `lineSymbolWins` gives: best paying first,
 * ties by id. The stake is printed once at the top, and each symbol's `WinTable` multiplies its
 * own multipliers by that same stake.
 */
import { formatAmount } from '../../platform/amountFormat';
import { lineSymbolWins } from './paytableWins';
import { fillText, paytableTexts, symbolImage, symbolName } from './paytableTexts';
import { PaytableSection } from './PaytableSection';
import { WinTable } from './WinTable';

/**
 * Evaluated once at load, since each call runs the game's win check for every candidate symbol and
 * run length.
 */
const symbols = lineSymbolWins();

/** Every line symbol with its wins for each run from the left. */
export function SymbolWinsSection({ stake }: { stake: number }) {
  // The visible legend is hidden from screen readers because every `WinTable` carries the same
  // three headings in its own visually hidden header.
  return (
    <PaytableSection
      id="lines-wins"
      title={paytableTexts.paytableLineWinsText}
      note={paytableTexts.paytableLineWinsNote}
    >
      <p className="paytable-stake">
        {fillText(paytableTexts.paytableStakeText, { stake: formatAmount(stake) })}
      </p>
      <div className="paytable-legend" aria-hidden="true">
        <span>{paytableTexts.paytableInARowText}</span>
        <span>{paytableTexts.paytableTimesStakeText}</span>
        <span>{paytableTexts.paytableCoinsText}</span>
      </div>
      <ul className="paytable-symbols">
        {symbols.map((symbol) => (
          <li key={symbol.id} className="paytable-symbol">
            <img className="paytable-symbol__image" src={symbolImage(symbol.id)} alt="" />
            <WinTable
              name={symbolName(symbol.id)}
              wins={symbol.wins}
              stake={stake}
              countLabel={paytableTexts.paytableInARowText}
              nameShown
            />
          </li>
        ))}
      </ul>
    </PaytableSection>
  );
}
